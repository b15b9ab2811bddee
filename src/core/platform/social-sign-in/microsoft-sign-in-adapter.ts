/** Why the Microsoft identity client gave no token. */
export type MicrosoftIdentityErrorKind = "userCancel" | "noAccount" | "invalidConfiguration" | "other";

export class MicrosoftIdentityError extends Error {
  override name = "MicrosoftIdentityError";
  constructor(readonly kind: MicrosoftIdentityErrorKind) {
    super(`Microsoft identity client: ${kind}`);
  }
}

export interface MicrosoftIdentityClient {
  /** An access token for the scopes; null when none was given. Client errors throw `MicrosoftIdentityError`. */
  acquireToken(request: { readonly scopes: readonly string[] }): Promise<{ readonly accessToken: string } | null>;
}

export interface MicrosoftSignInAdapter {
  /** The identity client of the app's registration. */
  createClient(clientId: string): MicrosoftIdentityClient;
  /** The full address of the signed-in user's profile ("/me" of the profile interface, version 1.0). */
  readonly profileAddress: string;
}
