/**
 * Reads the access token of the stored sign-in record, afresh on every call. Resolves to undefined
 * (or "") when nobody is signed in; it may also reject when the record cannot be read.
 */
export type AuthTokenReader = () => Promise<string | null | undefined>;

/** The reader while no sign-in record is wired in: nobody is signed in. */
export const noStoredToken: AuthTokenReader = async () => undefined;
