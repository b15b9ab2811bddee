import { type Either, right } from "@/core/either";
import type { Failure } from "@/core/errors/failure";
import type { NoParams } from "@/core/errors/no-params";
import type { DevLogger } from "@/core/network/dev-logger";
import { FederatedAuthError } from "@/core/platform/social-sign-in/federated-user";
import type { GoogleSignInAdapter } from "@/core/platform/social-sign-in/google-sign-in-adapter";
import type { BaseUseCase } from "@/core/usecase/base-use-case";
import { SocialMediaUser } from "@/features/identity/login/domain/entities/social-media-user";
import type { GoogleSignIn } from "@/features/identity/login/domain/login-cubit-dependencies";
import { type ErrorReport, errorKind, type SocialSignInOptions, signInTools } from "./social-sign-in-run";

export const GOOGLE_SCOPES = ["email", "profile"] as const;

/** Who the user is at Google; the empty record when the user cancelled or the sign-in was refused. */
export class GoogleSignInUseCase implements BaseUseCase<SocialMediaUser, NoParams>, GoogleSignIn {
  /** Fixed at construction: off in the Huawei flavour. */
  readonly enabled: boolean;
  private record = SocialMediaUser.empty();
  private readonly log: DevLogger;
  private readonly report: ErrorReport;

  constructor(
    private readonly google: GoogleSignInAdapter,
    options: SocialSignInOptions & { readonly enabled?: boolean } = {},
  ) {
    this.enabled = options.enabled ?? true;
    ({ log: this.log, report: this.report } = signInTools(options));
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
      this.report(error);
    }
    return right(this.record);
  }

  private async signIn(): Promise<SocialMediaUser> {
    const account = await this.google.signIn({ scopes: GOOGLE_SCOPES });
    if (!account) return SocialMediaUser.empty();
    const tokens = await account.authentication();
    try {
      const user = await this.google.signInWithGoogleCredential(tokens);
      return new SocialMediaUser(
        user.providerData[0]?.uid ?? "",
        user.email ?? "",
        "Google",
        user.displayName ?? "",
        "",
        user.photoUrl ?? "",
        user.idToken,
      );
    } catch (error) {
      // The federated service's refusals, whatever their code, end the run as a cancellation would.
      if (!(error instanceof FederatedAuthError)) this.log.debug(`Google sign-in failed: ${errorKind(error)}`);
      return SocialMediaUser.empty();
    }
  }
}
