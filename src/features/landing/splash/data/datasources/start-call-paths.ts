// The splash's first two calls, also sent by the start's worker before this code loads: one place for
// both, so the early request and the splash's own stay the same call. No imports: the worker takes it.

/** The app settings. */
export const SETTINGS_PATH = "Dashboard/GetAllAppSettings";

/** The help screens, sent after the settings. */
export const HELP_PATH = "Dashboard/GetScreens";
