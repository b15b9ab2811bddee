/** One provider linked to a federated user; the first entry is the provider signed in with. */
export interface FederatedProviderEntry {
  readonly uid: string;
  readonly displayName: string | null;
}

/** The user of the federated sign-in service that the Google and Apple sign-ins go through. */
export interface FederatedUser {
  readonly uid: string;
  readonly email: string | null;
  readonly displayName: string | null;
  readonly photoUrl: string | null;
  readonly phoneNumber: string | null;
  readonly providerData: readonly FederatedProviderEntry[];
  /** What the learning service checks the sign-in with; never shown or logged. */
  readonly idToken: string;
}

/** The federated service refused a sign-in; `code` says why ("invalid-credential"...). */
export class FederatedAuthError extends Error {
  override name = "FederatedAuthError";
  constructor(readonly code: string) {
    super(`federated sign-in refused: ${code}`);
  }
}
