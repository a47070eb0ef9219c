import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderInStack, stackRoutes } from '../../../test-utils/renderInStack';
import { settle } from '../../../test-utils/settle';
import { NotificationDoctorScreen } from '../../doctor/NotificationDoctorScreen';
import { NotificationSettingScreen } from '../NotificationSettingScreen';
import { NotificationSubScreen } from '../NotificationSubScreen';
import { NOTIFICATION_CHANNELS } from '../../common/settings/notificationChannels';

// The icon font is bundled with the app: drawn at once, not after a load.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const CHANNEL_TITLES = [
  'Announcements and offers',
  'Doctor Insights For You',
  'Improving your Experience',
  'Your Care Guides',
  'Your Consults',
  'Your Doctor Care-Team',
  'Your Questions',
  'Disable to turn off all notifications from these channels',
];
const rowTexts = (prefix: string, count: number) =>
  Array.from({ length: count }, (_, i) =>
    within(screen.getByTestId(`${prefix}-${i}`))
      .getAllByText(/./)
      .map((t) => t.props.children)
      // The clock glyph is a character of the icon font, not a text.
      .filter((c) => typeof c === 'string'),
  );

describe('the notification channels', () => {
  it('holds the eight channels in order; only the last has a caption', () => {
    expect(NOTIFICATION_CHANNELS.map((c) => c.title)).toEqual(CHANNEL_TITLES);
    expect(NOTIFICATION_CHANNELS.map((c) => c.desc)).toEqual([...Array(7).fill(''), 'Disable all']);
    expect(NOTIFICATION_CHANNELS.map((c) => c.type).join('')).toBe('01111011');
  });
});

describe('NotificationSettingScreen', () => {
  const BELOW = ['App', 'SettingScreen'] as const;
  const open = () =>
    renderInStack('NotificationSettingScreen', NotificationSettingScreen, { below: [...BELOW] });

  it('shows the channels under "NOTIFICATION SETTINGS", the caption on the eighth only', () => {
    open();
    expect(screen.getByText('NOTIFICATION SETTINGS')).toBeTruthy();
    expect(rowTexts('channel-row', 8)).toEqual([
      ...CHANNEL_TITLES.slice(0, 7).map((t) => [t]),
      [CHANNEL_TITLES[7], 'Disable all'],
    ]);
    expect(screen.queryByTestId('channel-row-8')).toBeNull();
  });

  it.each([0, 5, 7])('channel %i opens the topics', async (index) => {
    open();
    fireEvent.press(screen.getByTestId(`channel-row-${index}`));
    await settle();
    expect(stackRoutes()).toEqual([...BELOW, 'NotificationSettingScreen', 'NotificationSubScreen']);
  });
});

describe('NotificationSubScreen', () => {
  const BELOW = ['App', 'SettingScreen', 'NotificationSettingScreen'] as const;

  it('shows the four topics, each with "Disable all"; a tap does nothing', async () => {
    renderInStack('NotificationSubScreen', NotificationSubScreen, { below: [...BELOW] });
    expect(screen.getByText('NOTIFICATION SETTINGS')).toBeTruthy();
    expect(rowTexts('channel-row', 4)).toEqual([
      ['Happy Birthday wish for you :)', 'Disable all'],
      ['General announcements and offers for you', 'Disable all'],
      ['Announcements and offers about Kurelo Quelvo', 'Disable all'],
      ['Announcements about the Kurelo Velmora', 'Disable all'],
    ]);
    fireEvent.press(screen.getByTestId('channel-row-2'));
    expect(stackRoutes()).toEqual([...BELOW, 'NotificationSubScreen']);
    fireEvent.press(screen.getByTestId('back-header-arrow'));
    await settle();
    expect(stackRoutes()).toEqual([...BELOW]);
  });
});

describe('NotificationDoctorScreen', () => {
  const BELOW = ['App', 'DoctorTabScreen'] as const;

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  async function open() {
    renderInStack('NotificationDoctorScreen', NotificationDoctorScreen, { below: [...BELOW] });
    await screen.findByTestId('doctor-notifications');
    await act(async () => jest.runOnlyPendingTimers());
  }

  it('shows a card for each channel, in order, with the body line and age, no caption', async () => {
    await open();
    expect(screen.getByText('NOTIFICATION')).toBeTruthy();
    expect(rowTexts('notification-card', 8)).toEqual(
      CHANNEL_TITLES.map((title) => [
        title,
        'Some body text description of notification',
        '2 days ago',
      ]),
    );
    expect(screen.queryByText('Disable all')).toBeNull();
  });

  it('a tap on a card does nothing; the arrow returns to the Account tab', async () => {
    await open();
    fireEvent.press(screen.getByTestId('notification-card-7'));
    expect(stackRoutes()).toEqual([...BELOW, 'NotificationDoctorScreen']);
    fireEvent.press(screen.getByTestId('back-header-arrow'));
    expect(stackRoutes()).toEqual([...BELOW]);
  });
});
