import type { ScreenTable } from '../shell/screenTable';

/** The patient care and health content screens of the root stack; screens load when first opened. */
export const CareScreens: ScreenTable = {};
