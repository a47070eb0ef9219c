import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderInStack, stackRoutes } from '../../../test-utils/renderInStack';
import { rowTexts } from '../../../test-utils/rowTexts';
import { NOTIFICATION_CHANNELS } from '../../common/settings/notificationChannels';
import { NotificationDoctorScreen } from '../NotificationDoctorScreen';

// The icon font is bundled with the app: drawn at once, not after a load.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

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
      NOTIFICATION_CHANNELS.map(({ title }) => [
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
