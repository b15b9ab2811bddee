import type { FederatedUser } from "./federated-user";

/** The tokens of a Google account, for the federated sign-in. */
export interface GoogleTokens {
  readonly accessToken: string | null;
  readonly idToken: string | null;
}

export interface GoogleAccount {
  readonly id: string;
  readonly email: string;
  authentication(): Promise<GoogleTokens>;
}

/** Google sign-in and the federated sign-in with a Google credential. */
export interface GoogleSignInAdapter {
  /** The chosen account, or null when the user cancelled. */
  signIn(request: { readonly scopes: readonly string[] }): Promise<GoogleAccount | null>;
  /** Throws `FederatedAuthError` when the federated service refuses the credential. */
  signInWithGoogleCredential(tokens: GoogleTokens): Promise<FederatedUser>;
}
