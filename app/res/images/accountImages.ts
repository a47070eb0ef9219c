/* eslint-disable @typescript-eslint/no-require-imports -- Metro bundles pictures only through static require() calls. */
import { type ImageSourcePropType } from 'react-native';

/** The menu-row pictures that both Account tabs show (drawn by source/draw-records.mjs). */
export const accountImages = {
  /** account/account_setting.png */
  setting: require('./account/account_setting.png'),
  /** account/account_help.png */
  help: require('./account/account_help.png'),
  /** account/account_logout.png */
  logOut: require('./account/account_logout.png'),
} satisfies Record<string, ImageSourcePropType>;
