import type { ScreenTable } from '../shell/screenTable';

/** The doctor workspace screens of the root stack; screens load when first opened. */
export const DoctorScreens: ScreenTable = {};
