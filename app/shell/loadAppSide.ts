/** Loads the screens off the start-up road (app/shell/appSide.ts), once. */
export const loadAppSide = () => import('./appSide');
