/** The splash's first call, the app settings, anonymous and with the client's one fixed header. */
export const SETTINGS_PATH = "Dashboard/GetAllAppSettings";
