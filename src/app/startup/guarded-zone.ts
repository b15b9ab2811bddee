import { ConnectivityException } from "@/core/errors/connectivity-exception";
import { describeError } from "@/core/errors/error-summary";
import { internetCubitKey } from "@/ui/connectivity/internet-cubit";

export type ErrorRecorder = (error: unknown, stack?: string) => void;

/**
 * Handles every error that escapes the client's own code. Records it, and for a lost connection
 * opens the no-internet dialog over the current screen, which refreshes once the connection is back.
 * (Sending the user through the splash screen would replace the whole stack and lose what was on it.)
 * Never throws.
 */
export function handleZoneError(error: unknown, recorder: ErrorRecorder): void {
  try {
    const stack = error instanceof Error ? error.stack : undefined;
    try {
      recorder(error, stack);
    } catch (recordFailure) {
      console.error("[zone] recording an error failed:", describeError(recordFailure));
    }
    // Exact class only: a derived class does not match.
    if (
      error !== null &&
      typeof error === "object" &&
      Object.getPrototypeOf(error) === ConnectivityException.prototype
    ) {
      internetCubitKey.current?.reportConnectionLost((error as ConnectivityException).timedOut);
    }
  } catch (handlerFailure) {
    console.error("[zone] error handler failed:", describeError(handlerFailure));
  }
}

/** Routes uncaught errors and unhandled rejections of the page to the handler. */
export function enterGuardedZone(target: Window, recorder: () => ErrorRecorder): () => void {
  const onError = (event: ErrorEvent) => {
    event.preventDefault();
    handleZoneError(event.error ?? event.message, recorder());
  };
  const onRejection = (event: PromiseRejectionEvent) => {
    event.preventDefault();
    handleZoneError(event.reason, recorder());
  };
  target.addEventListener("error", onError);
  target.addEventListener("unhandledrejection", onRejection);
  return () => {
    target.removeEventListener("error", onError);
    target.removeEventListener("unhandledrejection", onRejection);
  };
}
