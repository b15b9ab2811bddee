import { CLIENT_HEADERS } from "@/core/network/accept-language";

export { HELP_PATH, SETTINGS_PATH } from "@/features/landing/splash/data/datasources/start-call-paths";

/** The headers of both, as the anonymous client sends them: its one fixed header, and nothing else. */
export const EARLY_HEADERS: Readonly<Record<string, string>> = CLIENT_HEADERS;
