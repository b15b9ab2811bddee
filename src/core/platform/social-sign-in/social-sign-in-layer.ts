import type { AppleSignInAdapter } from "./apple-sign-in-adapter";
import { developmentAdapters } from "./development-adapters";
import { DevelopmentSignIn } from "./development-sign-in";
import type { FacebookSignInAdapter } from "./facebook-sign-in-adapter";
import { FederatedAuthError } from "./federated-user";
import type { GoogleSignInAdapter } from "./google-sign-in-adapter";
import { MicrosoftIdentityError, type MicrosoftSignInAdapter } from "./microsoft-sign-in-adapter";

/** The social sign-in providers, one adapter each. */
export interface SocialSignInLayer {
  /** False when no provider can be reached from this build: every sign-in then gives nothing. */
  readonly available: boolean;
  readonly google: GoogleSignInAdapter;
  readonly facebook: FacebookSignInAdapter;
  readonly apple: AppleSignInAdapter;
  readonly microsoft: MicrosoftSignInAdapter;
}

/** The profile interface's "/me", version 1.0. */
export const MICROSOFT_PROFILE_ADDRESS = "https://graph.microsoft.com/v1.0/me";

/** A browser cannot load the providers' own sign-in clients: each sign-in ends as a refusal. */
export const unavailableSocialSignIn: SocialSignInLayer = {
  available: false,
  google: {
    signIn: async () => null,
    signInWithGoogleCredential: async () => {
      throw new FederatedAuthError("operation-not-allowed");
    },
  },
  facebook: {
    login: async () => ({ status: "failed", accessToken: null }),
    getUserData: async () => ({ id: null, name: null }),
  },
  apple: {
    signIn: async () => {
      throw new FederatedAuthError("operation-not-allowed");
    },
  },
  microsoft: {
    createClient: () => ({
      acquireToken: async () => {
        throw new MicrosoftIdentityError("invalidConfiguration");
      },
    }),
    profileAddress: MICROSOFT_PROFILE_ADDRESS,
  },
};

export interface SocialSignInSettings {
  /** The development sign-in page; without it no provider is available. */
  readonly developmentPage?: string;
  /** The service's base address. */
  readonly serviceAddress: string;
}

/**
 * The browser's layer: the development sign-in when the configuration names its page (the stand-in
 * plays the providers there), otherwise none.
 */
export function browserSocialSignIn(settings: SocialSignInSettings): SocialSignInLayer {
  if (!settings.developmentPage) return unavailableSocialSignIn;
  return developmentAdapters(
    new DevelopmentSignIn({ pageAddress: settings.developmentPage, serviceAddress: settings.serviceAddress }),
  );
}
