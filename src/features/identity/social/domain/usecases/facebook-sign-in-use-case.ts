/*
 * Logs in at Facebook and, only on success, reads the profile and joins the two into one record.
 * The order matters: a cancelled or failed login returns before any profile read.
 */
import type { FacebookSignInAdapter } from "@/core/platform/social-sign-in/facebook-sign-in-adapter";
import { SocialMediaUser } from "@/features/identity/login/domain/entities/social-media-user";
import { type SocialSignInOptions, SocialSignInRun } from "./social-sign-in-run";

/** Who the user is at Facebook; the empty record unless the login succeeded. */
export class FacebookSignInUseCase extends SocialSignInRun {
  constructor(
    private readonly facebook: FacebookSignInAdapter,
    options: SocialSignInOptions = {},
  ) {
    super(options);
  }

  protected async signIn(): Promise<SocialMediaUser> {
    const result = await this.facebook.login({ permissions: ["email"] });
    if (result.status !== "success") return SocialMediaUser.empty();
    const profile = await this.facebook.getUserData();
    // Id and name come from the profile, the token from the login result; a missing one becomes an
    // empty string.
    return new SocialMediaUser(profile.id ?? "", "", "Facebook", profile.name ?? "", "", "", result.accessToken ?? "");
  }
}
