/** Sent with every request whatever the interface language: the service's content is Egyptian Arabic. */
export const ACCEPT_LANGUAGE = "ar-EG";
