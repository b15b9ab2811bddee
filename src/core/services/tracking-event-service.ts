/*
 * Hands the configured app ids to the attribution tracker and then starts it. The ids and log
 * level are set before start.
 */
import { GlobalConfiguration } from "@/core/config/global-configuration";
import type { AttributionTracker } from "@/core/platform/attribution-tracker";
import { platformLayers } from "@/core/platform/platform-layers";

/** Install attribution, started once by the root host. */
export class TrackingEventService {
  constructor(
    private readonly tracker: AttributionTracker = platformLayers().tracker,
    private readonly configuration: GlobalConfiguration = new GlobalConfiguration(),
  ) {}

  async initializeSdk(): Promise<void> {
    this.tracker.setAndroidAppId(this.configuration.whichAndroidKochavaKey);
    // A missing key throws here, so the tracker is never started with only one id.
    this.tracker.setIosAppId(this.configuration.getValue("kochavaIOSKey"));
    this.tracker.setLogLevel("trace");
    this.tracker.start();
    // The id itself is dropped, but a failure to get it rejects the call after the tracker has
    // started.
    await this.tracker.getDeviceId();
  }
}
