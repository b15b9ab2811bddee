import { lazyInstance } from "@/core/di/lazy-instance";
import { type AnalyticsService, LocalAnalytics } from "./analytics";
import { type AttributionTracker, LocalAttributionTracker } from "./attribution-tracker";
import { type BuildManifestSource, BundledBuildManifest } from "./build-manifest";
import { BrowserCameraPermission, type CameraPermission } from "./camera-permission";
import { ConsoleCrashReporter, type CrashReporter } from "./crash-reporter";
import { BrowserLocalNotifications, type LocalNotifications } from "./local-notifications";
import { BuildPackageInfoSource, type PackageInfoSource } from "./package-info";
import { BrowserPushMessaging, type PushMessaging } from "./push-messaging";
import type { TemporaryFolder } from "./temporary-folder";

/** A plain GET over the platform's own HTTP stack, without the service's headers. */
export type PlainFetch = (address: string) => Promise<Response>;

/** The device's services, one of each per process. */
export interface PlatformLayers {
  readonly messaging: PushMessaging;
  readonly notifications: LocalNotifications;
  readonly crashReporter: CrashReporter;
  readonly analytics: AnalyticsService;
  readonly tracker: AttributionTracker;
  readonly packageInfo: PackageInfoSource;
  readonly buildManifest: BuildManifestSource;
  readonly camera: CameraPermission;
  readonly temporaryFolder: TemporaryFolder;
  readonly fetch: PlainFetch;
}

const browserLayers = (): PlatformLayers => ({
  messaging: new BrowserPushMessaging(),
  notifications: new BrowserLocalNotifications(),
  crashReporter: new ConsoleCrashReporter(),
  analytics: new LocalAnalytics(),
  tracker: new LocalAttributionTracker(),
  packageInfo: new BuildPackageInfoSource(),
  buildManifest: new BundledBuildManifest(),
  camera: new BrowserCameraPermission(),
  // Only downloads use it, and they need the connection anyway: its code loads with the first.
  temporaryFolder: lazyInstance(async () => (await import("./temporary-folder")).browserTemporaryFolder()),
  fetch: (address) => globalThis.fetch(address),
});

let current: PlatformLayers | undefined;

/** The process-wide layers, made at first use. */
export const platformLayers = (): PlatformLayers => {
  current ??= browserLayers();
  return current;
};

/** Test helper: replace some layers for the rest of the test; call with nothing to go back to the browser's. */
export function overridePlatformLayers(layers?: Partial<PlatformLayers>): void {
  current = layers ? { ...browserLayers(), ...layers } : undefined;
}
