/*
 * Fakes the two steps of a Google sign-in, choosing an account and then trading its tokens for a
 * federated user. Both steps write into one `calls` array, so a test can check their order and
 * arguments. By default both succeed.
 */
import type { FederatedUser } from "@/core/platform/social-sign-in/federated-user";
import type { GoogleSignInAdapter } from "@/core/platform/social-sign-in/google-sign-in-adapter";

/** A federated account as the Google credential sign-in returns it. */
export const federated = (overrides: Partial<FederatedUser> = {}): FederatedUser => ({
  uid: "fed-1",
  email: "mona@mail.test",
  displayName: "Mona",
  photoUrl: "https://pictures.test/mona.png",
  phoneNumber: "01000000077",
  providerData: [{ uid: "google-77", displayName: "Mona A." }],
  idToken: "id-token-1",
  ...overrides,
});

export function google(steps: { account?: boolean; credential?: () => Promise<FederatedUser> } = {}) {
  const calls: string[] = [];
  const adapter: GoogleSignInAdapter = {
    async signIn({ scopes }) {
      calls.push(`signIn:${scopes.join(",")}`);
      // The call is logged before this, so a sign-in that gives no account still shows in `calls`;
      // leaving `account` out counts as having one.
      if (steps.account === false) return null;
      return { id: "google-77", email: "", authentication: async () => ({ accessToken: "a", idToken: "id-token-1" }) };
    },
    async signInWithGoogleCredential(tokens) {
      calls.push(`credential:${tokens.idToken}`);
      return (steps.credential ?? (async () => federated()))();
    },
  };
  return { adapter, calls };
}
