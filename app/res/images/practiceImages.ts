/* eslint-disable @typescript-eslint/no-require-imports -- Metro bundles pictures only through static require() calls. */
import { type ImageSourcePropType } from 'react-native';

/** The pictures of the doctor's visit room, learn-and-teach and billing screens. */
export const practiceImages = {
  /** record/record_expand.png: the arrow at the right of a visit-note section's header. */
  expand: require('./record/record_expand.png'),
  /** home/home_2.png: the assistant beside a training item. */
  assistant: require('./home/home_2.png'),
} satisfies Record<string, ImageSourcePropType>;
