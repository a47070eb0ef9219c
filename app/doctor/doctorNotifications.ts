import type { ImageSourcePropType } from 'react-native';

import type { NotificationChannelRow } from '../common/settings/notificationChannels';
import { images } from '../res/images';

/** A doctor's notification: a channel with a body line, an age and the app's logo. */
export interface DoctorNotificationRow extends NotificationChannelRow {
  readonly time: string;
  readonly icon: ImageSourcePropType;
}

/** One sample notification from each of the patient's notification channels, in their order. */
export function doctorNotifications(
  channels: readonly NotificationChannelRow[],
): DoctorNotificationRow[] {
  return channels.map(({ title, type }) => ({
    title,
    type,
    desc: 'Some body text description of notification',
    time: '2 days ago',
    icon: images.logo,
  }));
}
