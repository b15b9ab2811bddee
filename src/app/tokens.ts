/*
 * Creates the values by which three platform interfaces can be registered and looked up. An
 * interface has no value at run time, so a token carries its type instead.
 */
import { token } from "../core/di/service-registry";
import type { CrashReporter } from "../core/platform/crash-reporter";
import type { OrientationService } from "../core/platform/orientation";
import type { Preferences } from "../core/platform/preferences";

/** Registry keys of the interfaces (classes are their own keys). */
export const CrashReporterToken = token<CrashReporter>("CrashReporter");
export const PreferencesToken = token<Preferences>("Preferences");
export const OrientationServiceToken = token<OrientationService>("OrientationService");
