/**
 * The social account as the older registration screen ("/register") takes it: it pre-fills the
 * name and the e-mail-or-mobile field, and its provider name picks the key the id is registered under.
 */
export class SocialMediaUser {
  constructor(
    readonly displayName: string,
    readonly providerUserId: string,
    readonly email: string,
    /** "Google", "Facebook" or "Microsoft" select the registration body key; other names add no id. */
    readonly providerName: string,
    /** The provider's proof of the account, held in memory only and sent with the id it proves. */
    readonly providerToken: string | null = null,
  ) {}
}
