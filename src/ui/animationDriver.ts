// Turning animations run on the native driver, so they keep going while the script thread is busy.
export const USE_NATIVE_DRIVER = true;
