import { ACCEPT_LANGUAGE } from "@/core/network/accept-language";

/** The splash's first call, the app settings, anonymous and with the client's one fixed header. */
export const SETTINGS_PATH = "Dashboard/GetAllAppSettings";

/** The splash's second call, the help screens, sent as the first is. */
export const HELP_PATH = "Dashboard/GetScreens";

/** The headers of both, as the anonymous client sends them: its one fixed header, and nothing else. */
export const EARLY_HEADERS: Readonly<Record<string, string>> = Object.freeze({ "Accept-Language": ACCEPT_LANGUAGE });
