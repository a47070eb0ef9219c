import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderInStack, stackRoutes } from '../../../test-utils/renderInStack';
import { settle } from '../../../test-utils/settle';
import { UserProfileScreen } from '../../records/UserProfileScreen';
import { DoctorTabScreen } from '../DoctorTabScreen';
import { PlaceholderScreen } from '../PlaceholderScreen';
import { PrescriptionTab } from '../PrescriptionTab';
import { builtRoutes, screenFor } from '../RootStack';
import { CareScreens } from '../../care/careScreens';
import { ConsultScreens } from '../../consult/consultScreens';
import { DoctorScreens } from '../../doctor/doctorScreens';
import { RecordScreens } from '../../records/recordsScreens';
import { SignInScreens } from '../../signin/signinScreens';
import { ROOT_ROUTES } from '../routes';
import { tabOptions } from '../tabBar';
import { TabScreen } from '../TabScreen';
import appJson from '../../../app.json';
import { AppInfo } from '../AppInfo';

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

  it('gives every route a screen; a page still to come is titled with its route and goes back', async () => {
    for (const route of ROOT_ROUTES) expect(screenFor(route)).toBeDefined();
    const view = renderInStack('MedicalConsultsScreen', PlaceholderScreen, {
      below: ['App', 'TabScreen'],
    });
    expect(screen.getByText('MedicalConsultsScreen')).toBeTruthy();
    fireEvent.press(screen.getByTestId('back-header-arrow'));
    expect(stackRoutes()).toEqual(['App', 'TabScreen']);
    view.unmount();
  });
});

describe('built routes', () => {
  it('are every route of the area screen tables, with the shell routes, in route-table order', () => {
    const tables = [SignInScreens, ConsultScreens, DoctorScreens, CareScreens, RecordScreens];
    const fromTables = new Set(tables.flatMap((t) => Object.keys(t)));
    const shell = ['App', 'SplashScreen', 'TabScreen', 'PrescriptionTab', 'DoctorTabScreen'];
    expect(builtRoutes()).toEqual(
      ROOT_ROUTES.filter((r) => shell.includes(r) || fromTables.has(r)),
    );
    for (const route of builtRoutes()) expect(screenFor(route)).not.toBe(PlaceholderScreen);
  });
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
