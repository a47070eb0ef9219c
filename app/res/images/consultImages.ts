/* eslint-disable @typescript-eslint/no-require-imports -- Metro bundles pictures only through static require() calls. */
import { type ImageSourcePropType } from 'react-native';

/** The pictures of the talk-to-a-doctor and visit screens (drawn by source/draw-consult.mjs). */
export const consultImages = {
  /** home/medical.png: the small medical mark on a clinician's avatar. */
  medical: require('./home/medical.png'),
  /** home/sent.png: the sent mark of an outgoing message. */
  sent: require('./home/sent.png'),
  /** search.png: the magnifier of the visit chat's header. */
  search: require('./search.png'),
  /** home/workout.jpg: the picture of the waiting card and of the clinicians' answers. */
  workout: require('./home/workout.jpg'),
  /** home/que.png: the question mark beside a patient's question. */
  question: require('./home/que.png'),
  /** home/thumb.png: the thumb of the rating screen. */
  thumb: require('./home/thumb.png'),
} satisfies Record<string, ImageSourcePropType>;
