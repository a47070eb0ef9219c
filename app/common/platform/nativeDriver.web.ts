/** The browser has no native animation driver; animations run in script. */
export const USE_NATIVE_DRIVER = false;
