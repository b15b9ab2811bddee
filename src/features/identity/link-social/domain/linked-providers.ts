/** The providers a user can link, by the names the service knows them under, in the screen's order. */
export const LINK_PROVIDERS = ["Facebook", "Google", "Office"] as const;

export type LinkProvider = (typeof LINK_PROVIDERS)[number];

/** True when the user's `socialLogin` names the provider. */
export const isLinked = (socialLogin: string | null | undefined, name: LinkProvider): boolean =>
  socialLogin?.includes(name) === true;

/** `socialLogin` with the provider added after a comma; an absent one becomes the name alone. */
export const withLink = (socialLogin: string | null | undefined, name: LinkProvider): string =>
  socialLogin ? `${socialLogin},${name}` : name;

/** `socialLogin` without any occurrence of the name; the separators stay, as the service writes its own. */
export const withoutLink = (socialLogin: string | null | undefined, name: LinkProvider): string | null =>
  socialLogin == null ? null : socialLogin.split(name).join("");
