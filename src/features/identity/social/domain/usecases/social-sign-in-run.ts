import { type Either, right } from "@/core/either";
import { describeError } from "@/core/errors/error-summary";
import type { Failure } from "@/core/errors/failure";
import type { NoParams } from "@/core/errors/no-params";
import { DevLogger } from "@/core/network/dev-logger";
import type { BaseUseCase } from "@/core/usecase/base-use-case";
import { SocialMediaUser } from "@/features/identity/login/domain/entities/social-media-user";
import type { SocialSignIn } from "@/features/identity/login/domain/login-cubit-dependencies";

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

/**
 * One run of a provider's sign-in: it starts from the empty record and always answers a record,
 * the empty one when the provider's steps cancelled, refused or threw. What a provider catches
 * itself is its own step's business; whatever escapes reaches the guarded zone.
 */
export abstract class SocialSignInRun implements BaseUseCase<SocialMediaUser, NoParams>, SocialSignIn {
  private record = SocialMediaUser.empty();
  protected readonly log: DevLogger;
  private readonly report: ErrorReport;

  protected constructor(options: SocialSignInOptions) {
    this.log = options.log ?? new DevLogger();
    this.report = options.reportError ?? reportToGuardedZone;
  }

  /** The record of the current run. */
  get socialMediaUser(): SocialMediaUser {
    return this.record;
  }

  async execute(_params?: NoParams): Promise<Either<Failure, SocialMediaUser>> {
    this.record = SocialMediaUser.empty();
    try {
      this.record = await this.signIn();
    } catch (error) {
      if (!this.isRefusal(error)) this.report(error);
    }
    return right(this.record);
  }

  /** The provider's steps; the empty record for a cancellation it sees itself. */
  protected abstract signIn(): Promise<SocialMediaUser>;

  /** An error that ends the run as a cancellation would, unreported. */
  protected isRefusal(_error: unknown): boolean {
    return false;
  }
}
