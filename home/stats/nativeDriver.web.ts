/** Browsers have no native animation driver; the platform animates from script. */
export const USE_NATIVE_DRIVER = false;
