/* eslint-disable @typescript-eslint/no-require-imports -- Metro bundles pictures only through static require() calls. */
import { type ImageSourcePropType } from 'react-native';

import { atScreenDensity } from './density';

/**
 * The pictures of the prescription area and of the people-you-care-for list (drawn by
 * source/draw-prescriptions.mjs; the add mark, the user and the search mark by draw.mjs, the
 * chevron by draw-records.mjs).
 */
export const prescriptionImages = {
  /** home/refill.png, home/family.png, home/transfer.png, home/new.png: the tiles, white. */
  refill: require('./home/refill.png'),
  family: require('./home/family.png'),
  transfer: require('./home/transfer.png'),
  newMedication: require('./home/new.png'),
  /** home/home_1.png: a medication. */
  medication: require('./home/home_1.png'),
  /** home/done.png: a pill reminder's mark. */
  done: require('./home/done.png'),
  /** home/calender.png and search.png: the marks at the right of the tabs' headers. */
  calendar: require('./home/calender.png'),
  search: require('./search.png'),
  /** home/add_color.png: the add mark beside "Add a ..." rows. */
  addColor: require('./home/add_color.png'),
  /** home/user.png: a person's picture. */
  user: atScreenDensity(require('./home/user.png')),
  /** record/record_expand.png: the chevron at the right end of a row. */
  chevron: require('./record/record_expand.png'),
  /** care/menu.png: the menu mark at the right of a cared-for person's row. */
  menu: require('./care/menu.png'),
} satisfies Record<string, ImageSourcePropType>;
