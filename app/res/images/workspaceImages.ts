/* eslint-disable @typescript-eslint/no-require-imports -- Metro bundles pictures only through static require() calls. */
import { type ImageSourcePropType } from 'react-native';

/** The pictures of the doctor's visit room, learn-and-teach and billing screens (billing's drawn by source/draw-workspace.mjs). */
export const workspaceImages = {
  /** record/record_expand.png: the arrow at the right of a visit-note section's header. */
  expand: require('./record/record_expand.png'),
  /** home/home_2.png: the assistant beside a training item. */
  assistant: require('./home/home_2.png'),
  /** doctorAccount/paypal.png: the payout service's mark on its withdrawal form. */
  paypal: require('./doctorAccount/paypal.png'),
} satisfies Record<string, ImageSourcePropType>;
