/* eslint-disable @typescript-eslint/no-require-imports -- Metro bundles pictures only through static require() calls. */
import { type ImageSourcePropType } from 'react-native';

/**
 * The pictures of the settings, subscription and balance screens (drawn by
 * source/draw-settings.mjs, except the few marked as drawn elsewhere).
 */
export const settingsImages = {
  /** account/done.png: the tick before each benefit of the plan. */
  done: require('./account/done.png'),
  /** account/guarantee.png: the seal before "100% Satisfaction Guaranteed" (24 by 25). */
  guarantee: require('./account/guarantee.png'),
  /** account/camera.png: the camera of "Scan card". */
  camera: require('./account/camera.png'),
  /** account/card.png: the card before the card-number field. */
  card: require('./account/card.png'),

  // Drawn by draw-booking.mjs and draw-consult.mjs.
  /** account/account_help.png: the help mark after the guarantee. */
  help: require('./account/account_help.png'),
  /** home/workout.jpg: the picture of the deactivation panel. */
  workout: require('./home/workout.jpg'),
} satisfies Record<string, ImageSourcePropType>;
