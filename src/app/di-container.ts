import type { ServiceRegistry } from "../core/di/service-registry";
import { ConsoleCrashReporter } from "../core/platform/crash-reporter";
import { BrowserOrientationService } from "../core/platform/orientation";
import { LocalStoragePreferences } from "../core/platform/preferences";
import { LoadingOverlay } from "./root/loading-overlay";
import { CrashReporterToken, OrientationServiceToken, PreferencesToken } from "./tokens";

/** Fills the registry once at start-up, in a fixed order. Registration itself is synchronous. */
export class DIContainer {
  constructor(private readonly registry: ServiceRegistry) {
    registry.registerSingleton(CrashReporterToken, new ConsoleCrashReporter());
    registry.registerSingleton(OrientationServiceToken, new BrowserOrientationService());
    registry.registerSingletonAsync(PreferencesToken, async () => new LocalStoragePreferences());
    registry.registerSingleton(LoadingOverlay, new LoadingOverlay());
  }

  allReadyAsync(): Promise<void> {
    return this.registry.allReady();
  }
}
