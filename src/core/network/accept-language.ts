/** Sent with every request whatever the interface language: the service's content is Egyptian Arabic. */
export const ACCEPT_LANGUAGE = "ar-EG";

/** The one header of the service's clients, so also of the start's early calls, which must match them. */
export const CLIENT_HEADERS: Readonly<Record<string, string>> = Object.freeze({ "Accept-Language": ACCEPT_LANGUAGE });
