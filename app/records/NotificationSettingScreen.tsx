import { NOTIFICATION_CHANNELS } from '../common/settings/notificationChannels';
import type { RootScreenProps } from '../navigation/routes';
import { NotificationChannelPage } from './NotificationChannelPage';

/** The notification channels; every one of them opens the same list of topics. */
export function NotificationSettingScreen({
  navigation,
}: RootScreenProps<'NotificationSettingScreen'>) {
  const onClick = () => navigation.navigate('NotificationSubScreen');
  return (
    <NotificationChannelPage
      rows={NOTIFICATION_CHANNELS}
      onClick={onClick}
      testID="notification-settings"
    />
  );
}
