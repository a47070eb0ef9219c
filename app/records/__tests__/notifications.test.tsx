import { fireEvent, screen } from '@testing-library/react-native';

import { renderInStack, stackRoutes } from '../../../test-utils/renderInStack';
import { rowTexts } from '../../../test-utils/rowTexts';
import { settle } from '../../../test-utils/settle';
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
