import { NOTIFICATION_TOPICS } from '../common/settings/notificationChannels';
import type { RootScreenProps } from '../navigation/routes';
import { NotificationChannelPage } from './NotificationChannelPage';

// A topic offers nothing to switch yet.
const onClick = () => {};

/** The topics of a notification channel. */
export function NotificationSubScreen(_props: RootScreenProps<'NotificationSubScreen'>) {
  return (
    <NotificationChannelPage
      rows={NOTIFICATION_TOPICS}
      onClick={onClick}
      testID="notification-topics"
    />
  );
}
