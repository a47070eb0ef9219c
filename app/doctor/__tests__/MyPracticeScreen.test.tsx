import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { renderInStack, stackRoutes } from '../../../test-utils/renderInStack';
import { cameraFacings } from '../../../test-utils/cameraMock';
import { tabViewLibrary } from '../../common/tabs/InScreenTabs';
import * as hardwareBack from '../../common/platform/HardwareBack.web';
import { showToast } from '../../common/platform/Toast';
import { goBackOne } from '../../navigation/rootNavigation';
import { MyPracticeScreen } from '../MyPracticeScreen';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('../../common/platform/HardwareBack', () =>
  jest.requireActual('../../common/platform/HardwareBack.web'),
);
jest.mock('expo-camera', () => jest.requireActual('../../../test-utils/cameraMock'));

const open = async () => {
  renderInStack('MyPracticeScreen', MyPracticeScreen, { below: ['App', 'DoctorTabScreen'] });
  await act(async () => {});
};
const settle = (ms = 0) => act(() => jest.advanceTimersByTime(ms));
const tabs = () => screen.getAllByRole('tab');
const selectedTab = () =>
  tabs()
    .filter((t) => t.props.accessibilityState?.selected)
    .map((t) => t.props.accessibilityLabel);
const selectTab = (title: string) => {
  fireEvent.press(screen.getByRole('tab', { name: title }));
  settle();
};
const openSoap = () =>
  [0, 1, 2, 3, 4].filter((i) => screen.queryByTestId(`expandable-rows-${i}`) !== null);
// The pages of the other tabs stay drawn, hidden from touch and assistive technology.
const hidden = (testID: string) => screen.getByTestId(testID, { includeHiddenElements: true });
const textsIn = (testID: string) =>
  within(screen.getByTestId(testID))
    .UNSAFE_getAllByType(Text)
    .map((t) => t.props.children as string);

beforeAll(() => tabViewLibrary.load());
beforeEach(() => {
  cameraFacings.length = 0;
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('the practice visit', () => {
  it('opens on VIDEO under the patient in capitals and a clock that never runs', async () => {
    await open();
    expect(screen.getByText('TUNDE BAKARE')).toBeTruthy();
    expect(tabs().map((t) => t.props.accessibilityLabel)).toEqual([
      'VIDEO',
      'TEXT',
      'CHART',
      'SOAP',
    ]);
    expect(selectedTab()).toEqual(['VIDEO']);
    settle(60_000);
    expect(screen.getByText('25:15 elapsed (30 min visit)')).toBeTruthy();
  });

  it('shows the front camera in a 100 by 150 box at 20, 20 of a black stage, the menu closed', async () => {
    await open();
    expect(StyleSheet.flatten(screen.getByTestId('video-stage').props.style).backgroundColor).toBe(
      '#000000',
    );
    expect(StyleSheet.flatten(screen.getByTestId('camera-preview').props.style)).toMatchObject({
      position: 'absolute',
      top: 20,
      left: 20,
      width: 100,
      height: 150,
    });
    expect(cameraFacings.at(-1)).toBe('front');
    expect(screen.getByTestId('call-main-ellipsis-h')).toBeTruthy();
    expect(screen.queryByText('Volume')).toBeNull();
  });

  it.each([
    ['video', 'video-camera'],
    ['flip', 'refresh'],
  ])(
    '"%s" only closes the menu: its glyph stays %s, the camera stays the front one',
    async (key, glyph) => {
      await open();
      fireEvent.press(screen.getByTestId('call-main'));
      expect(screen.getByTestId('call-main-times')).toBeTruthy();
      fireEvent.press(screen.getByTestId(`call-${key}`));
      settle(500);
      expect(screen.queryByText('Volume')).toBeNull();
      expect(screen.getByTestId('call-main-ellipsis-h')).toBeTruthy();
      fireEvent.press(screen.getByTestId('call-main'));
      expect(screen.getByTestId(`call-${key}-${glyph}`)).toBeTruthy();
      expect(new Set(cameraFacings)).toEqual(new Set(['front']));
    },
  );

  it('TEXT shows the conversation with captions of the name alone and the picture row', async () => {
    await open();
    selectTab('TEXT');
    expect(textsIn('chat-row-0')[0]).toBe('Tunde Bakare');
    expect(textsIn('chat-row-1')).toEqual(['Dr. Ifeoma Nwosu', 'Noted.']);
    expect(textsIn('chat-row-2')).toEqual(['Dr. Ifeoma Nwosu', 'X-ray of shoulder.jpg', '345 kb']);
  });

  it('CHART is an empty page', async () => {
    await open();
    selectTab('CHART');
    expect(selectedTab()).toEqual(['CHART']);
    expect(screen.getByTestId('practice-chart').children).toHaveLength(0);
  });

  it('the back arrow and the hardware back key leave at once, without asking', async () => {
    await open();
    fireEvent.press(screen.getByTestId('back-header-arrow'));
    expect(stackRoutes()).toEqual(['App', 'DoctorTabScreen']);
    await open();
    act(() => hardwareBack.dispatchBackPress(goBackOne));
    expect(stackRoutes()).toEqual(['App', 'DoctorTabScreen']);
  });
});

describe('the visit notes', () => {
  it('open on "Subjective" with "Reason for visit" alone open, its words as a paragraph', async () => {
    await open();
    selectTab('SOAP');
    expect(screen.getByText('Subjective')).toBeTruthy();
    expect(openSoap()).toEqual([0]);
    expect(textsIn('expandable-rows-0')).toEqual([
      expect.stringMatching(/coughing for three days.*fever since yesterday.*flu/),
    ]);
    expect([0, 1, 2, 3, 4].map((i) => textsIn(`expandable-header-${i}`)[0])).toEqual([
      'Reason for visit',
      'Symptoms',
      'Conditions',
      'medication',
      'Allergy',
    ]);
  });

  it('draw an open section as its entry cards over "+ Add Symptoms"; a card says it is coming', async () => {
    await open();
    selectTab('SOAP');
    fireEvent.press(screen.getByTestId('expandable-header-1'));
    expect(textsIn('expandable-rows-1')).toEqual([
      'Headache',
      '>3 hours, Dull or aching sensation, All sides,Rest,Sudden,Mild',
      'Fever',
      'Moderate',
      '+ Add Symptoms',
    ]);
    fireEvent.press(screen.getByTestId('soap-entry-1-1'));
    expect((showToast as jest.Mock).mock.calls).toEqual([['Coming soon...']]);
  });

  it.each([
    [
      'another tab is selected and SOAP again',
      () => {
        selectTab('TEXT');
        selectTab('SOAP');
      },
    ],
    ['a letter is typed', () => fireEvent.changeText(hidden('chat-input'), 'a')],
    [
      'a message is sent',
      () => {
        fireEvent.changeText(hidden('chat-input'), 'ok');
        fireEvent.press(hidden('chat-send'));
      },
    ],
    ['a call control is tapped', () => fireEvent.press(hidden('call-main'))],
  ])('show only "Reason for visit" open again after %s', async (_what, redraw) => {
    await open();
    selectTab('SOAP');
    fireEvent.press(screen.getByTestId('expandable-header-1'));
    fireEvent.press(screen.getByTestId('expandable-header-0'));
    fireEvent.press(screen.getByTestId('expandable-header-4'));
    expect(openSoap()).toEqual([1, 4]);
    redraw();
    expect(openSoap()).toEqual([0]);
  });
});
