import { type ErrorSummary, summaryLine } from "@/core/errors/error-summary";

/**
 * Where uncaught errors are recorded. It is handed a summary (kind, message, status, path), never the
 * error itself, which may hold a request's headers. The browser build keeps them on the device (the
 * console).
 */
export interface CrashReporter {
  recordError(error: ErrorSummary): void;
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

  recordError(error: ErrorSummary): void {
    if (!this.enabled) return;
    console.error("[crash]", summaryLine(error));
  }
}
