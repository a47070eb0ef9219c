/* eslint-disable @typescript-eslint/no-require-imports -- Metro bundles pictures only through static require() calls. */
import { type ImageSourcePropType } from 'react-native';

/**
 * The pictures of a clinician row, shared by the consult, care and doctor screens (drawn by
 * source/draw-booking.mjs and draw.mjs).
 */
export const clinicianImages = {
  /** care/marker.png: the location marker before an address. */
  marker: require('./care/marker.png'),
  /** doctorHome/d_home_message.png: the grey message bubble. */
  message: require('./doctorHome/d_home_message.png'),
  /** doctorHome/d_home_event.png: the grey calendar. */
  event: require('./doctorHome/d_home_event.png'),
  /** doctorHome/d_home_video.png: the grey video camera. */
  video: require('./doctorHome/d_home_video.png'),
  /** home/add_color.png: the brand-colour add mark of "Add to Care-Team". */
  addColor: require('./home/add_color.png'),
} satisfies Record<string, ImageSourcePropType>;
