/*
 * Gives interfaces, which do not exist at run time, an object each that the registry can use as a
 * key, typed so that `get` returns the matching interface. Keys are compared by identity, so
 * registration and lookup must import the same constant: another `token("Clipboard")` would be a
 * different key, and the text only names it in errors.
 */
import { token } from "@/core/di/service-registry";
import type { NetworkInfo } from "@/core/network/network-info";
import type { AuthTokenReader } from "@/core/network/token-reader";
import type { Clipboard } from "@/core/platform/clipboard";
import type { CrashReporter } from "@/core/platform/crash-reporter";
import type { OrientationService } from "@/core/platform/orientation";
import type { Preferences } from "@/core/platform/preferences";
import type { UrlLauncher } from "@/core/platform/url-launcher";

/** Registry keys of the interfaces (classes are their own keys). */
export const CrashReporterToken = token<CrashReporter>("CrashReporter");
export const PreferencesToken = token<Preferences>("Preferences");
export const OrientationServiceToken = token<OrientationService>("OrientationService");
export const NetworkInfoToken = token<NetworkInfo>("NetworkInfo");
/** Reads the stored sign-in record's token for the authorised client. */
export const AuthTokenReaderToken = token<AuthTokenReader>("AuthTokenReader");
export const ClipboardToken = token<Clipboard>("Clipboard");
export const UrlLauncherToken = token<UrlLauncher>("UrlLauncher");
