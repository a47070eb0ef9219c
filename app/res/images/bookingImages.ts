/* eslint-disable @typescript-eslint/no-require-imports -- Metro bundles pictures only through static require() calls. */
import { type ImageSourcePropType } from 'react-native';

import { atScreenDensity } from './density';

import { clinicianImages } from './clinicianImages';

/**
 * The pictures of the booking screens: offers, checkout, consult method, message intake, doctor
 * profile, visit type and length (drawn by source/draw-booking.mjs, except the few marked as
 * drawn elsewhere, listed here under the names these screens use).
 */
export const bookingImages = {
  /** doctorHome/d_home_star.png: the star after an offer's rate. */
  star: require('./doctorHome/d_home_star.png'),
  /** doctorHome/d_home_video.png: the grey video camera of an offer. */
  video: clinicianImages.video,
  /** doctorHome/d_home_event.png: the grey calendar of an offer. */
  event: clinicianImages.event,
  /** home/chat_gray.png: the grey chat bubbles of an offer. */
  chatGray: require('./home/chat_gray.png'),
  /** home/lock.png: the lock before "Secure server " and "HIPAA SECURE". */
  lock: require('./home/lock.png'),
  /** home/security.png: the security badge of the checkout (200 by 100). */
  security: require('./home/security.png'),
  /** account/account_help.png: the help mark of a card. */
  help: require('./account/account_help.png'),
  /** home/attachment_white.png: the white paper clip of "Attach". */
  attachmentWhite: require('./home/attachment_white.png'),
  /** home/fit.png: the fitness platform's mark. */
  fit: require('./home/fit.png'),
  /** home/next.png: the arrow between the fitness mark and the logo. */
  next: require('./home/next.png'),
  /** home/video_white.png: the white camera of "Video Call". */
  videoWhite: require('./home/video_white.png'),
  /** home/call.png: the white handset of "Voice Call". */
  call: require('./home/call.png'),
  /** home/about.png, home/bulb.png, home/group_white.png: the profile's view tiles. */
  about: require('./home/about.png'),
  bulb: require('./home/bulb.png'),
  groupWhite: require('./home/group_white.png'),
  /** home/triangle.png: the notch under the tile of the view that shows (10 by 6). */
  triangle: require('./home/triangle.png'),
  /** care/marker.png: the location marker. */
  marker: clinicianImages.marker,
  /** home/chat_p.png, home/calender_p.png, home/video_p.png: the profile card's buttons. */
  chatP: require('./home/chat_p.png'),
  calenderP: require('./home/calender_p.png'),
  videoP: require('./home/video_p.png'),
  /** home/filter.png: the filter mark beside a search bar. */
  filter: require('./home/filter.png'),
  /** record/record_expand.png: the arrow at the right end of a visit-type row. */
  expand: require('./record/record_expand.png'),
  /** home/timer.png: the white timer of a visit-length tile. */
  timer: require('./home/timer.png'),

  // Drawn by draw.mjs.
  /** home/chat.png: the white chat bubbles of a round badge. */
  chat: atScreenDensity(require('./home/chat.png')),
  /** doctorHome/d_home_schedule.png: the white calendar of a round badge. */
  schedule: atScreenDensity(require('./doctorHome/d_home_schedule.png')),
} satisfies Record<string, ImageSourcePropType>;
