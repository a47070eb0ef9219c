import { lazyScreen } from '../shell/lazyScreen';
import type { ScreenTable } from '../shell/screenTable';

/** The patient records and account screens of the root stack; screens load when first opened. */
export const RecordScreens: ScreenTable = {
  UserProfileScreen: lazyScreen(() =>
    import('./UserProfileScreen').then((m) => m.UserProfileScreen),
  ),
};
