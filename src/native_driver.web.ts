// The web build has no native animation driver: animations run on the JavaScript side.
export const NATIVE_DRIVER = false;
