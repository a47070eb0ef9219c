/* eslint-disable @typescript-eslint/no-require-imports -- Metro bundles pictures only through static require() calls. */
import { type ImageSourcePropType } from 'react-native';

import { atScreenDensity } from './density';

/**
 * Pictures that tables name by their path under app/res/images. Each is loaded on first use, so a
 * table that names a picture does not load it until a screen draws it.
 */
const loaders = {
  'home/user.png': () => atScreenDensity(require('./home/user.png')),
  'home/add_color.png': () => require('./home/add_color.png'),
  'record/record_1.png': () => require('./record/record_1.png'),
  'record/record_2.png': () => require('./record/record_2.png'),
  'record/record_3.png': () => require('./record/record_3.png'),
  'record/record_4.png': () => require('./record/record_4.png'),
  'record/record_5.png': () => require('./record/record_5.png'),
  'record/record_6.png': () => require('./record/record_6.png'),
  'record/record_7.png': () => require('./record/record_7.png'),
  'record/record_8.png': () => require('./record/record_8.png'),
  'record/record_9.png': () => require('./record/record_9.png'),
  'record/record_10.png': () => require('./record/record_10.png'),
  'record/record_11.png': () => require('./record/record_11.png'),
  'record/record_12.png': () => require('./record/record_12.png'),
} satisfies Record<string, () => ImageSourcePropType>;

/** A picture's path under app/res/images, e.g. 'home/user.png'. */
export type ImageName = keyof typeof loaders;

/** Every picture name, in the order above. */
export const IMAGE_NAMES = Object.keys(loaders) as ImageName[];

/** The image source for a picture name, ready for an Image's `source`. */
export function imageFor(name: ImageName): ImageSourcePropType {
  return loaders[name]();
}

/**
 * The pictures that screens draw by name. Those of the start (the launch logo, the patient's
 * Home tab and the tab bars) are drawn for each screen density.
 */
export const images = {
  logo: atScreenDensity(require('./logo.jpg')),
  homeGif: require('./homeGif.gif'),
  keyboardBack: require('./keyboard_back_icon.png'),
  home1: atScreenDensity(require('./home/home1.jpg')),
  home2: atScreenDensity(require('./home/home2.jpg')),
  home3: atScreenDensity(require('./home/home3.jpg')),
  home4: atScreenDensity(require('./home/home4.jpg')),
  home5: atScreenDensity(require('./home/home5.jpg')),
  home6: atScreenDensity(require('./home/home6.jpg')),
  homeBell: atScreenDensity(require('./home/home_bell.png')),
  user: atScreenDensity(require('./home/user.png')),
  searchIcon: atScreenDensity(require('./care/care_4.png')),
  close: require('./close.png'),
  tabHome: atScreenDensity(require('./home_border.png')),
  tabCare: atScreenDensity(require('./care_border.png')),
  tabRecords: atScreenDensity(require('./record_border.png')),
  tabAccount: atScreenDensity(require('./account_border.png')),
  tabSchedule: atScreenDensity(require('./doctorHome/d_home_schedule.png')),
  tabPatients: atScreenDensity(require('./doctorHome/d_home_patient.png')),
  tabPrescription: atScreenDensity(require('./home/prescription.png')),
  tabReminder: atScreenDensity(require('./home/reminder.png')),
  tabMessages: atScreenDensity(require('./home/chat.png')),
} satisfies Record<string, ImageSourcePropType>;
