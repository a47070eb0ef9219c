/* eslint-disable @typescript-eslint/no-require-imports -- Metro bundles pictures only through static require() calls. */
import { type ImageSourcePropType } from 'react-native';

/** The pictures of the doctor workspace (drawn by source/draw-doctor.mjs). */
export const doctorImages = {
  /** doctorAccount/account_practise.png: "My Practice". */
  practice: require('./doctorAccount/account_practise.png'),
  /** doctorAccount/account_notification.png: "Notification". */
  notification: require('./doctorAccount/account_notification.png'),
  /** doctorAccount/account_message.png: "Colleague Messages". */
  message: require('./doctorAccount/account_message.png'),
  /** doctorAccount/account_learn.png: "Learn & Teach". */
  learn: require('./doctorAccount/account_learn.png'),
  /** doctorAccount/account_billing.png: "Billing". */
  billing: require('./doctorAccount/account_billing.png'),
  /** home/filter.png: the Schedule's filter button. */
  filter: require('./home/filter.png'),
  /** record/record_expand.png: the arrow at the right of a visit-note section's header. */
  expand: require('./record/record_expand.png'),
  /** home/home_2.png: the assistant beside a training item. */
  assistant: require('./home/home_2.png'),
  /** doctorAccount/paypal.png: the payout service's mark on its withdrawal form. */
  paypal: require('./doctorAccount/paypal.png'),
} satisfies Record<string, ImageSourcePropType>;
