/** Where uncaught errors are recorded. The browser build keeps them on the device (the console). */
export interface CrashReporter {
  recordError(error: unknown, stack?: string): void;
  /** Turns recording on or off; it is on until told otherwise, so start-up errors are not lost. */
  setCollectionEnabled(enabled: boolean): void;
}

export class ConsoleCrashReporter implements CrashReporter {
  private enabled = true;

  get collectionEnabled(): boolean {
    return this.enabled;
  }

  setCollectionEnabled(enabled: boolean): void {
    this.enabled = enabled;
  }

  recordError(error: unknown, stack?: string): void {
    if (!this.enabled) return;
    console.error("[crash]", error, stack ?? "");
  }
}
