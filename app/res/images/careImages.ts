/* eslint-disable @typescript-eslint/no-require-imports -- Metro bundles pictures only through static require() calls. */
import { type ImageSourcePropType } from 'react-native';

import { atScreenDensity } from './density';

/**
 * The pictures of the Care tab, the symptom assessment chat (drawn by source/draw-care.mjs) and
 * the care content screens (drawn by source/draw-consult.mjs and source/draw-booking.mjs).
 */
export const careImages = {
  /** care/care_1.png to care/care_7.png: the icons of the Care tab's rows (care_4 is draw.mjs's). */
  care1: require('./care/care_1.png'),
  care2: require('./care/care_2.png'),
  care3: require('./care/care_3.png'),
  care4: atScreenDensity(require('./care/care_4.png')),
  care5: require('./care/care_5.png'),
  care6: require('./care/care_6.png'),
  care7: require('./care/care_7.png'),
  /** home/home_2.png: the bot beside its messages. */
  bot: require('./home/home_2.png'),
  /** home/mild.png, home/moderate.png, home/severe.png: the severity pictures. */
  mild: require('./home/mild.png'),
  moderate: require('./home/moderate.png'),
  severe: require('./home/severe.png'),
  /** home/round_cancel.png and home/round_done.png: the swipe cards' left and right controls. */
  roundCancel: require('./home/round_cancel.png'),
  roundDone: require('./home/round_done.png'),
  /** search.png: the magnifier at the right of a header. */
  search: require('./search.png'),
  /** record/record_expand.png: the arrow at the right end of a section header. */
  expand: require('./record/record_expand.png'),
  /** home/workout.jpg: the banner of a care guide. */
  workout: require('./home/workout.jpg'),
  /** home/medical.png: the small medical mark before a guide's author. */
  medical: require('./home/medical.png'),
} satisfies Record<string, ImageSourcePropType>;
