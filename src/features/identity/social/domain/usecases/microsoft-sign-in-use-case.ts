/*
 * Signs in at Microsoft in two dependent steps: the identity client yields an access token, and
 * the repository uses it to read the profile. A run that stops at either step ends with the empty
 * record, and errors not handled here pass to the base class, which reports them.
 */
import { isLeft } from "@/core/either";
import {
  MicrosoftIdentityError,
  type MicrosoftSignInAdapter,
} from "@/core/platform/social-sign-in/microsoft-sign-in-adapter";
import { SocialMediaUser } from "@/features/identity/login/domain/entities/social-media-user";
import type { MicrosoftRepository } from "@/features/identity/social/domain/repositories/microsoft-repository";
import { type SocialSignInOptions, SocialSignInRun } from "./social-sign-in-run";

export const MICROSOFT_SCOPES = ["User.Read"] as const;

/** Who the user is at Microsoft: a token from the identity client, then the account's profile. */
export class MicrosoftSignInUseCase extends SocialSignInRun {
  constructor(
    readonly repository: MicrosoftRepository,
    private readonly microsoft: MicrosoftSignInAdapter,
    private readonly clientId: string,
    options: SocialSignInOptions = {},
  ) {
    super(options);
  }

  protected async signIn(): Promise<SocialMediaUser> {
    const client = this.microsoft.createClient(this.clientId);
    let token: string | undefined;
    try {
      token = (await client.acquireToken({ scopes: MICROSOFT_SCOPES }))?.accessToken;
    } catch (error) {
      // Only the identity client's own errors end the run quietly; anything else is rethrown so
      // that the base class reports it.
      if (!(error instanceof MicrosoftIdentityError)) throw error;
      if (error.kind === "userCancel") this.log.debug("user canceled");
      return SocialMediaUser.empty();
    }
    if (!token) return SocialMediaUser.empty();
    const profile = await this.repository.getMicrosoftUser(token);
    // A left drops the token as well: without a profile there is no user id to go with it.
    if (isLeft(profile)) return SocialMediaUser.empty();
    const { id, mail, displayName, mobilePhone } = profile.value;
    // A field the profile lacks stays empty.
    return SocialMediaUser.empty().copyWith({
      providerUserId: id ?? undefined,
      email: mail ?? undefined,
      displayName: displayName ?? undefined,
      mobileNumber: mobilePhone ?? undefined,
      providerName: "Microsoft",
      providerToken: token,
    });
  }
}
