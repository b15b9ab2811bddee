import { FederatedAuthError } from "@/core/platform/social-sign-in/federated-user";
import type { GoogleSignInAdapter } from "@/core/platform/social-sign-in/google-sign-in-adapter";
import { SocialMediaUser } from "@/features/identity/login/domain/entities/social-media-user";
import type { GoogleSignIn } from "@/features/identity/login/domain/login-cubit-dependencies";
import { errorKind, type SocialSignInOptions, SocialSignInRun } from "./social-sign-in-run";

export const GOOGLE_SCOPES = ["email", "profile"] as const;

/** Who the user is at Google; the empty record when the user cancelled or the sign-in was refused. */
export class GoogleSignInUseCase extends SocialSignInRun implements GoogleSignIn {
  /** Fixed at construction: off in the Huawei flavour. */
  readonly enabled: boolean;

  constructor(
    private readonly google: GoogleSignInAdapter,
    options: SocialSignInOptions & { readonly enabled?: boolean } = {},
  ) {
    super(options);
    this.enabled = options.enabled ?? true;
  }

  protected async signIn(): Promise<SocialMediaUser> {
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
