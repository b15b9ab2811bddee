/*
 * Builds the Google, Facebook, Apple and Microsoft sign-in adapters over one development sign-in
 * object. In each, authorize yields a token or null; the first three can exchange the token for a
 * profile, while Microsoft returns the token and offers an address for the profile. They differ in
 * how they report a missing token: Google gives null, Facebook a "cancelled" status, and Apple and
 * Microsoft throw.
 */
import type { DevelopmentProfile, DevelopmentSignIn } from "./development-sign-in";
import { DevelopmentSignInRefused } from "./development-sign-in";
import { FederatedAuthError, type FederatedUser } from "./federated-user";
import { MicrosoftIdentityError } from "./microsoft-sign-in-adapter";
import type { SocialSignInLayer } from "./social-sign-in-layer";

const federatedUser = (profile: DevelopmentProfile, token: string): FederatedUser => ({
  uid: profile.id,
  email: profile.email,
  displayName: profile.name,
  photoUrl: profile.picture,
  phoneNumber: profile.phone,
  providerData: [{ uid: profile.id, displayName: profile.name }],
  idToken: token,
});

/** The profile of a token, a refusal read as the federated service's "invalid-credential". */
async function federatedProfile(dev: DevelopmentSignIn, token: string | null): Promise<DevelopmentProfile> {
  // A null or empty token is refused without a request.
  if (!token) throw new FederatedAuthError("invalid-credential");
  try {
    return await dev.profile(token);
  } catch (error) {
    // Only a refusal is translated; other errors, such as a failed connection, reach the caller
    // unchanged.
    if (error instanceof DevelopmentSignInRefused) throw new FederatedAuthError("invalid-credential");
    throw error;
  }
}

/** The four providers, each played by the stand-in's development sign-in page. */
export function developmentAdapters(dev: DevelopmentSignIn): SocialSignInLayer {
  // Links login to getUserData, which takes no token of its own. A cancelled login sets it back to
  // null, so the previous account's data is no longer returned.
  let facebookToken: string | null = null;
  return {
    available: true,
    google: {
      async signIn({ scopes }) {
        const token = await dev.authorize("google", scopes);
        if (!token) return null;
        const profile = await dev.profile(token);
        return {
          id: profile.id,
          email: profile.email ?? "",
          // One token fills both fields, so the idToken later passed to signInWithGoogleCredential
          // can be used to look up the same profile.
          authentication: async () => ({ accessToken: token, idToken: token }),
        };
      },
      async signInWithGoogleCredential(tokens) {
        const token = tokens.idToken;
        // The profile is awaited first and throws on a null token, so the empty-string fallback
        // only satisfies the type.
        return federatedUser(await federatedProfile(dev, token), token ?? "");
      },
    },
    facebook: {
      async login({ permissions }) {
        facebookToken = await dev.authorize("facebook", permissions);
        return facebookToken
          ? { status: "success", accessToken: facebookToken }
          : { status: "cancelled", accessToken: null };
      },
      async getUserData() {
        if (!facebookToken) return { id: null, name: null };
        const profile = await dev.profile(facebookToken);
        return { id: profile.id, name: profile.name };
      },
    },
    apple: {
      async signIn() {
        const token = await dev.authorize("apple", []);
        // signIn has no null result, so a null token must become an error. It stands for a cancel,
        // a closed or unopened popup, or an answer whose state does not match.
        if (!token) throw new FederatedAuthError("canceled");
        return federatedUser(await federatedProfile(dev, token), token);
      },
    },
    microsoft: {
      createClient: () => ({
        async acquireToken({ scopes }) {
          const token = await dev.authorize("microsoft", scopes);
          if (!token) throw new MicrosoftIdentityError("userCancel");
          return { accessToken: token };
        },
      }),
      profileAddress: dev.address("DevSignIn/Graph/v1.0/me"),
    },
  };
}
