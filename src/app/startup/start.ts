import { setFeatureRegistration } from "@/app/feature-registration";
import { restoreLanguage } from "@/app/language/restore-language";
import { buildFlavor } from "@/core/config/flavor-type";
import { type AssetLoader, GlobalConfiguration } from "@/core/config/global-configuration";
import { webContentDebugging } from "@/core/config/web-content-debugging";
import { sl } from "@/core/di/service-registry";
import { OrientationServiceToken } from "@/core/di/tokens";
import { describeError } from "@/core/errors/error-summary";
import { LanguageChangeProvider } from "@/core/language/language-change-provider";
import { LocalStoragePreferences } from "@/core/platform/preferences";
import { PushingMessageService } from "@/core/services/pushing-message-service";
import { loadCatalogues } from "@/l10n/load-catalogues";
import { type ErrorRecorder, enterGuardedZone, handleZoneError } from "./guarded-zone";

// The summary only: an HTTP error keeps its request's headers, the bearer token among them.
const consoleRecorder: ErrorRecorder = (error) => console.error("[crash]", describeError(error));

/** The name the push service is started with. */
export const PUSH_APP_NAME = "quillbrook";

/** Records through the push service's crash reporting once the registry holds it, else on the console. */
export const zoneRecorder = (): ErrorRecorder => {
  if (sl.isRegistered(PushingMessageService)) {
    const service = sl.get(PushingMessageService);
    return (error, stack) => service.recordError(error, stack);
  }
  return consoleRecorder;
};

export interface StartHooks {
  /** How the configuration is read (the page's own fetch unless given). */
  loadConfiguration?: AssetLoader;
  mount: () => void;
  showStartFailure: () => void;
}

/** The start sequence, run inside the guarded zone. */
export async function start(hooks: StartHooks): Promise<void> {
  enterGuardedZone(window, zoneRecorder);
  try {
    // Only the stored language's catalogue (read from the same store the registry's provider reads)
    // comes before the first screen; the other one follows once it is drawn.
    const catalogues = loadCatalogues(new LanguageChangeProvider(new LocalStoragePreferences()).getLanguage());
    // The registry's code (the clients, the core services, the first screens' modules) is a piece of its
    // own: it arrives and is read while the configuration loads, in a task apart from the entry's.
    const registryCode = import("@/app/di-container");
    // A failure is reported once, where it is awaited.
    catalogues.catch(() => undefined);
    registryCode.catch(() => undefined);
    // Read by the start's worker, which sends the splash's first call with its answer (the splash's own
    // request takes that call's answer), so the call does not wait for the code read meanwhile.
    await new GlobalConfiguration().loadFromAsset(buildFlavor(), hooks.loadConfiguration);
    const { DIContainer } = await registryCode;
    const container = new DIContainer(sl);
    setFeatureRegistration(() => container.registerFeaturesAsync());
    await container.allReadyAsync();
    // Not waited for: a failing push start reaches the zone's handler and does not stop the start.
    void sl.get(PushingMessageService).initialize(PUSH_APP_NAME);
    // The stored language (Arabic on a first start) is current before the first screen mounts.
    await catalogues;
    restoreLanguage(sl.get(LanguageChangeProvider), document);
    // Page-content debugging of the web viewers only in development builds.
    webContentDebugging.enabled = import.meta.env.DEV;
    // Asked for before the first screen, but not waited for: the browser's answer (a refusal outside
    // full screen and installed apps, where the manifest holds portrait) is slow to come, or never does.
    void sl.get(OrientationServiceToken).lock("portrait-primary");
    hooks.mount();
  } catch (error) {
    handleZoneError(error, zoneRecorder());
    hooks.showStartFailure();
  }
}
