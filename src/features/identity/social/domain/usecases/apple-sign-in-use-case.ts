import type { AppleSignInAdapter } from "@/core/platform/social-sign-in/apple-sign-in-adapter";
import { FederatedAuthError } from "@/core/platform/social-sign-in/federated-user";
import { SocialMediaUser } from "@/features/identity/login/domain/entities/social-media-user";
import { type SocialSignInOptions, SocialSignInRun } from "./social-sign-in-run";

/** Who the user is at Apple, through the federated sign-in service. */
export class AppleSignInUseCase extends SocialSignInRun {
  constructor(
    private readonly apple: AppleSignInAdapter,
    options: SocialSignInOptions = {},
  ) {
    super(options);
  }

  protected async signIn(): Promise<SocialMediaUser> {
    const user = await this.apple.signIn();
    return new SocialMediaUser(
      user.uid,
      user.email ?? "",
      "Apple",
      user.providerData[0]?.displayName ?? "",
      user.phoneNumber ?? "",
      "",
      user.idToken,
    );
  }

  /** A cancellation or refusal is no fault of the client's; anything else is. */
  protected override isRefusal(error: unknown): boolean {
    return error instanceof FederatedAuthError;
  }
}
