import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderInStack, stackRoutes } from '../../../test-utils/renderInStack';
import { settle } from '../../../test-utils/settle';
import { UserProfileScreen } from '../../records/UserProfileScreen';
import { DoctorTabScreen } from '../DoctorTabScreen';
import { PrescriptionTab } from '../PrescriptionTab';
import { screenFor } from '../RootStack';
import { isLazyScreen } from '../../navigation/lazyScreen';
import { LazyScreens } from '../pieces';
import { ROOT_ROUTES, type RootRouteName, routesOf } from '../../navigation/routes';
import { tabOptions } from '../tabBar';
import { TabScreen } from '../TabScreen';
import appJson from '../../../app.json';
import { AppInfo } from '../AppInfo';

// The sign-in area's site pages draw with a web view, which is native.
jest.mock('../../common/platform/WebPage', () => ({ WebPage: () => null }));

// The tab bar and the stack finish their moves on timers; on the fake clock they wait for the test.
beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('route table', () => {
  it('holds 66 routes, App first, each name once', () => {
    expect(ROOT_ROUTES).toHaveLength(66);
    expect(ROOT_ROUTES[0]).toBe('App');
    expect(new Set(ROOT_ROUTES).size).toBe(66);
    expect(ROOT_ROUTES.slice(0, 8)).toEqual([
      'App',
      'SplashScreen',
      'WebviewScreen',
      'WebviewPolicyScreen',
      'LoginScreen',
      'SignUpScreen',
      'ProfileDetailAddScreen',
      'TabScreen',
    ]);
    expect(ROOT_ROUTES.at(-1)).toBe('BillingDoctorScreen');
  });

  it('binds the app name and package', () => {
    expect(AppInfo.name).toBe('KureloMed');
    expect(appJson.expo.name).toBe('KureloMed');
    expect(appJson.expo.android.package).toBe('com.kurelomed');
  });

  it('gives every route a screen', () => {
    for (const route of ROOT_ROUTES) expect(screenFor(route)).toBeDefined();
  });
});

describe('screen tables', () => {
  it('load every route but the launch and welcome screens lazily, and give the stack its screen', () => {
    const lazy = Object.keys(LazyScreens);
    expect([...lazy, 'App', 'SplashScreen'].sort()).toEqual([...ROOT_ROUTES].sort());
    for (const [route, Screen] of Object.entries(LazyScreens)) {
      expect(isLazyScreen(Screen)).toBe(true);
      expect(screenFor(route as RootRouteName)).toBe(Screen);
    }
  });

  it.each(['signin', 'consult', 'doctor', 'care', 'records'] as const)(
    'load the %s area from its own table, which holds nothing else',
    async (area) => {
      const routes = routesOf(area);
      const tables = {
        signin: () => import('../../signin/signinScreens'),
        consult: () => import('../../consult/consultScreens'),
        doctor: () => import('../../doctor/doctorScreens'),
        care: () => import('../../care/careScreens'),
        records: () => import('../../records/recordsScreens'),
      };
      expect(Object.keys(await tables[area]()).sort()).toEqual([...routes].sort());
    },
  );
});

describe('tab bars', () => {
  it('labels each tab with its route name, white when focused and #ddd otherwise, all tabs mounted at once', () => {
    const options = tabOptions('MyRecords', 1);
    expect(options).toMatchObject({
      tabBarLabel: 'MyRecords',
      tabBarActiveTintColor: '#fff',
      tabBarInactiveTintColor: '#ddd',
      lazy: false,
      headerShown: false,
    });
    expect(StyleSheet.flatten(options.tabBarStyle)).toMatchObject({
      height: 50,
      backgroundColor: '#006496',
    });
  });

  it('opens the doctor tabs on Home, which shows the stored Mobile', async () => {
    await AsyncStorage.setItem('Mobile', '2348012345678');
    renderInStack('DoctorTabScreen', DoctorTabScreen, { below: ['App'] });
    await settle();
    expect(screen.getByTestId('doctor-home-name')).toHaveTextContent('2348012345678');
    for (const tab of ['Home', 'Schedule', 'Patients', 'Account']) {
      expect(screen.getByTestId(`tab-${tab}`)).toHaveTextContent(tab);
    }
  });

  it('opens the prescriptions on MyPrescription, with Reminder and Messages beside it', async () => {
    renderInStack('PrescriptionTab', PrescriptionTab, { below: ['App', 'TabScreen'] });
    expect(await screen.findByTestId('my-prescription-tab')).toBeTruthy();
    expect(await screen.findByTestId('reminder-tab', { includeHiddenElements: true })).toBeTruthy();
    fireEvent.press(screen.getByTestId('tab-Messages'));
    expect(screen.getByTestId('tab-Messages')).toBeTruthy();
  });

  it('brings back fresh patient tabs from the profile arrow', async () => {
    await AsyncStorage.setItem('Mobile', '1555');
    renderInStack('UserProfileScreen', UserProfileScreen, {
      below: ['App'],
      screens: { TabScreen },
    });
    fireEvent.press(screen.getByTestId('back-header-arrow'));
    await settle();
    expect(stackRoutes()).toEqual(['App', 'TabScreen']);
    expect(screen.getByTestId('home-greeting')).toHaveTextContent('Hi 1555,');
  });
});
