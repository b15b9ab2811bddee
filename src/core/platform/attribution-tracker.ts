export type TrackerLogLevel = "none" | "error" | "warn" | "info" | "debug" | "trace";

/** Install attribution. The browser build records nothing outside the device. */
export interface AttributionTracker {
  setAndroidAppId(appId: string): void;
  setIosAppId(appId: string): void;
  setLogLevel(level: TrackerLogLevel): void;
  start(): void;
  getDeviceId(): Promise<string>;
}

export class LocalAttributionTracker implements AttributionTracker {
  androidAppId: string | undefined;
  iosAppId: string | undefined;
  logLevel: TrackerLogLevel = "info";
  started = false;
  private deviceId: string | undefined;

  setAndroidAppId(appId: string): void {
    this.androidAppId = appId;
  }

  setIosAppId(appId: string): void {
    this.iosAppId = appId;
  }

  setLogLevel(level: TrackerLogLevel): void {
    this.logLevel = level;
  }

  start(): void {
    this.started = true;
  }

  /** An id for this run only: nothing identifies the device across runs. */
  async getDeviceId(): Promise<string> {
    // getRandomValues works outside secure contexts too, unlike randomUUID.
    this.deviceId ??= Array.from(globalThis.crypto.getRandomValues(new Uint8Array(16)), (b) =>
      b.toString(16).padStart(2, "0"),
    ).join("");
    return this.deviceId;
  }
}
