import { MicrosoftIdentityError } from "@/core/platform/social-sign-in/microsoft-sign-in-adapter";
import type { SocialSignInLayer } from "@/core/platform/social-sign-in/social-sign-in-layer";
import { OneAtATime } from "@/core/state/one-at-a-time";
import type { AccountProvider } from "@/core/storage/account-provider";
import { OldAppUserEntity } from "@/core/storage/entities/old-app-user-entity";
import type { IdentityRepository } from "@/features/identity/account/domain/identity-repository";
import { AddExternalProviderRequest } from "@/features/identity/account/domain/records/add-external-provider-request";
import { RemoveExternalProviderRequest } from "@/features/identity/account/domain/records/remove-external-provider-request";
import {
  isLinked,
  type LinkProvider,
  withLink,
  withoutLink,
} from "@/features/identity/link-social/domain/linked-providers";

/** How one tap on a row ended. */
export type LinkOutcome =
  /** Linked, and the account provider's user says so. */
  | "linked"
  | "unlinked"
  /** The service refused the link (the account is another user's, or the provider did not confirm it). */
  | "linkRefused"
  | "unlinkRefused"
  /** A sign-in or a call failed on the way. */
  | "failed"
  /** No provider of this kind in this build. */
  | "unavailable"
  /** The user cancelled at the provider, or the tap was not for now (an external user, a run going). */
  | "nothing";

/** What the provider's sign-in proves: the account's id there and the token given for it. */
interface ProviderProof {
  readonly providerId: string;
  readonly token: string;
}

class SignInFailed extends Error {
  override name = "SignInFailed";
}

const MICROSOFT_SCOPES = ["User.Read"];

export interface LinkSocialAccountsDeps {
  readonly layer: () => Promise<SocialSignInLayer>;
  readonly repository: Pick<IdentityRepository, "addExternalProvider" | "removeExternalProvider" | "getMicrosoftUser">;
  readonly account: Pick<AccountProvider, "appUser" | "updateAppUser">;
  /** False in the flavour without Google's services. */
  readonly googleEnabled: boolean;
  readonly microsoftClientId: string;
}

/**
 * Links or unlinks the signed-in user's social accounts. What is linked lives in the account
 * provider's user; one tap runs at a time, and taps made meanwhile do nothing.
 */
export class LinkSocialAccounts {
  private readonly running = new OneAtATime();

  constructor(private readonly deps: LinkSocialAccountsDeps) {}

  async tap(name: LinkProvider): Promise<LinkOutcome> {
    let outcome: LinkOutcome = "nothing";
    await this.running.run(async () => {
      outcome = await this.toggle(name);
    });
    return outcome;
  }

  private async toggle(name: LinkProvider): Promise<LinkOutcome> {
    const user = this.deps.account.appUser;
    if (user.isExternal === true) return "nothing";
    if (name === "Google" && !this.deps.googleEnabled) return "unavailable";
    if (isLinked(user.socialLogin, name)) return this.unlink(name);
    let proof: ProviderProof | null;
    try {
      const layer = await this.deps.layer();
      if (!layer.available) return "unavailable";
      proof = await this.signIn(layer, name);
    } catch {
      // The error may quote a token: it goes nowhere.
      return "failed";
    }
    return proof ? this.link(name, proof) : "nothing";
  }

  /** The proof of the provider's sign-in, or null when the user cancelled there. */
  private async signIn(layer: SocialSignInLayer, name: LinkProvider): Promise<ProviderProof | null> {
    switch (name) {
      case "Google": {
        const account = await layer.google.signIn({ scopes: [] });
        if (!account) return null;
        const user = await layer.google.signInWithGoogleCredential(await account.authentication());
        return { providerId: account.id, token: user.idToken };
      }
      case "Facebook": {
        const login = await layer.facebook.login({ permissions: ["email"] });
        if (login.status === "cancelled") return null;
        if (login.status !== "success" || !login.accessToken) throw new SignInFailed(login.status);
        const profile = await layer.facebook.getUserData();
        if (!profile.id) throw new SignInFailed("no profile");
        return { providerId: profile.id, token: login.accessToken };
      }
      case "Office": {
        let token: string | undefined;
        try {
          const client = layer.microsoft.createClient(this.deps.microsoftClientId);
          token = (await client.acquireToken({ scopes: MICROSOFT_SCOPES }))?.accessToken;
        } catch (error) {
          if (error instanceof MicrosoftIdentityError && error.kind === "userCancel") return null;
          throw error;
        }
        if (!token) throw new SignInFailed("no token");
        const profile = await this.deps.repository.getMicrosoftUser(token);
        return { providerId: profile.id, token };
      }
    }
  }

  private async link(name: LinkProvider, proof: ProviderProof): Promise<LinkOutcome> {
    try {
      const answer = await this.deps.repository.addExternalProvider(
        new AddExternalProviderRequest(proof.providerId, name, proof.token),
      );
      if (answer.isSuccess !== true) return "linkRefused";
    } catch {
      return "failed";
    }
    this.changeSocialLogin((socialLogin) => withLink(socialLogin, name));
    return "linked";
  }

  private async unlink(name: LinkProvider): Promise<LinkOutcome> {
    try {
      const answer = await this.deps.repository.removeExternalProvider(new RemoveExternalProviderRequest(name));
      if (answer.isSuccess !== true) return "unlinkRefused";
    } catch {
      return "failed";
    }
    this.changeSocialLogin((socialLogin) => withoutLink(socialLogin, name));
    return "unlinked";
  }

  /** The current user with another `socialLogin`, in memory only: the stored copy stays as it was. */
  private changeSocialLogin(change: (socialLogin: string | null) => string | null): void {
    const user = this.deps.account.appUser;
    this.deps.account.updateAppUser(new OldAppUserEntity({ ...user, socialLogin: change(user.socialLogin) }));
  }
}
