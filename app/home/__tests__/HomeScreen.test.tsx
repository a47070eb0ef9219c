import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { renderInStack, stackRoutes } from '../../../test-utils/renderInStack';
import { settle } from '../../../test-utils/settle';
import { TabScreen } from '../../../test-utils/tabNavigators';
import { homeLayout } from '../homeLayout';

// The tab bar and the stack finish their moves on timers; on the fake clock they wait for the test.
beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('home layout', () => {
  it('sizes a 360-wide window: cards 150, search 300, content 790', () => {
    expect(homeLayout(360)).toEqual({
      screenWidth: 360,
      searchWidth: 300,
      cardHeight: 150,
      scrollHeight: 790,
    });
  });

  it('fits two cards and their margins across the window', () => {
    for (const w of [320, 360, 390, 412]) {
      const { cardHeight } = homeLayout(w);
      expect(25 + cardHeight + 10 + cardHeight + 25).toBe(w);
    }
  });
});

async function openTabs(mobile?: string) {
  await AsyncStorage.clear();
  if (mobile !== undefined) await AsyncStorage.setItem('Mobile', mobile);
  const view = renderInStack('TabScreen', TabScreen, { below: ['App'] });
  await settle();
  return view;
}

describe('patient Home tab', () => {
  it('greets the stored Mobile as it is', async () => {
    await openTabs('447700900123');
    expect(screen.getByTestId('home-greeting')).toHaveTextContent('Hi 447700900123,');
  });

  it('greets with an empty name when nothing is stored', async () => {
    await openTabs();
    expect(screen.getByTestId('home-greeting')).toHaveTextContent('Hi ,');
  });

  it('mounts all four patient tabs as it opens', async () => {
    await openTabs('1');
    expect(screen.getByTestId('home-scroll')).toBeTruthy();
    expect(await screen.findByTestId('care-tab', { includeHiddenElements: true })).toBeTruthy();
    expect(await screen.findByTestId('my-records', { includeHiddenElements: true })).toBeTruthy();
    expect(
      await screen.findByTestId('patient-account', { includeHiddenElements: true }),
    ).toBeTruthy();
  });

  it.each([
    ['onClickSymptoms', 'SymptomScreen'],
    ['onClickTalkToDoctor', 'DoctorListScreen'],
    ['onClickHealthQuestion', 'HealthQuestionScreen'],
    ['onClickCareGuide', 'CareGuideScreen'],
    ['onClickHealthTip', 'HealthTipScreen'],
    ['onClickPrescription', 'PrescriptionTab'],
  ])('card %s opens %s over the tabs, and back shows the tab as it was', async (card, route) => {
    const reads = AsyncStorage.multiGet as jest.Mock;
    const view = await openTabs('15550100');
    fireEvent.changeText(screen.getByTestId('home-search'), 'flu');
    fireEvent.press(screen.getByTestId(card));
    expect(stackRoutes()).toEqual(['App', 'TabScreen', route]);
    await act(async () => view.navigation.goBack());
    expect(screen.getByTestId('home-greeting')).toHaveTextContent('Hi 15550100,');
    expect(screen.getByTestId('home-search').props.value).toBe('flu');
    expect(reads.mock.calls.filter(([keys]) => keys.includes('Mobile'))).toHaveLength(1);
  });

  it('replaces the tabs with the profile when the avatar is pressed', async () => {
    await openTabs('1');
    fireEvent.press(screen.getByTestId('home-avatar'));
    expect(stackRoutes()).toEqual(['App', 'UserProfileScreen']);
  });

  it('takes its sizes from the window when it is created', async () => {
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 360, height: 800, scale: 1, fontScale: 1 });
    await openTabs('1');
    expect(StyleSheet.flatten(screen.getByTestId('card-SymptomScreen').props.style)).toMatchObject({
      width: 150,
      height: 150,
    });
    expect(StyleSheet.flatten(screen.getByTestId('home-search-box').props.style)).toMatchObject({
      width: 300,
    });
    jest.restoreAllMocks();
  });
});
