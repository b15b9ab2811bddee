import { describeError } from "@/core/errors/error-summary";
import { DevLogger } from "@/core/network/dev-logger";

/** Where an error that no sign-in step expects goes. */
export type ErrorReport = (error: unknown) => void;

/**
 * Hands the error to the guarded zone, as an uncaught one would reach it, while the sign-in goes on
 * and ends with the empty record: the login screen must not keep its spinner for a sign-in that
 * has failed.
 */
export const reportToGuardedZone: ErrorReport = (error) => {
  if (typeof globalThis.reportError === "function") globalThis.reportError(error);
  else console.error(describeError(error));
};

export interface SocialSignInOptions {
  readonly log?: DevLogger;
  readonly reportError?: ErrorReport;
}

/** The error's kind for the debug log; never its message, which may quote a token. */
export const errorKind = (error: unknown): string =>
  error instanceof Error ? error.name : error === null ? "null" : typeof error;

export const signInTools = (options: SocialSignInOptions) => ({
  log: options.log ?? new DevLogger(),
  report: options.reportError ?? reportToGuardedZone,
});
