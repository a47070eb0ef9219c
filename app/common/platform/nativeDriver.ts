/** Whether view animations run on the native animation driver (they do on a phone). */
export const USE_NATIVE_DRIVER = true;
