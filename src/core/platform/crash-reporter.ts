/** Where uncaught errors are recorded. The browser build keeps them on the console. */
export interface CrashReporter {
  recordError(error: unknown, stack?: string): void;
}

export class ConsoleCrashReporter implements CrashReporter {
  recordError(error: unknown, stack?: string): void {
    console.error("[crash]", error, stack ?? "");
  }
}
