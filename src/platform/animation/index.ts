// Animations run on the UI thread, apart from script work.
export const USE_NATIVE_DRIVER = true;
