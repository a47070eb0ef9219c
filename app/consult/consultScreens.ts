import type { ScreenTable } from '../shell/screenTable';

/** The talk-to-a-doctor and visit screens of the root stack; screens load when first opened. */
export const ConsultScreens: ScreenTable = {};
