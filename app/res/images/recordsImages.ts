/* eslint-disable @typescript-eslint/no-require-imports -- Metro bundles pictures only through static require() calls. */
import { type ImageSourcePropType } from 'react-native';

/** The pictures of the patient record and account screens (drawn by source/draw-records.mjs). */
export const recordsImages = {
  /** record/record_expand.png: the arrow at the right of a record section's header. */
  expand: require('./record/record_expand.png'),
  /** account/account_file.png: the Files row and the picture of each file. */
  file: require('./account/account_file.png'),
  /** account/attachment.png: the attachment mark of the file list's header. */
  attachment: require('./account/attachment.png'),
} satisfies Record<string, ImageSourcePropType>;
