/** Who a social provider said the user is; its id is what the sign-in sends. */
export class SocialMediaUser {
  constructor(
    readonly providerUserId: string,
    readonly email: string,
    /** "Google", "Facebook", "Microsoft" or "Apple". */
    readonly providerName: string,
    readonly displayName: string,
    readonly mobileNumber: string,
    readonly imageUrl: string,
    /** The provider's token for this account, sent with the id so the service can check it. */
    readonly providerToken: string = "",
  ) {}

  static empty(): SocialMediaUser {
    return new SocialMediaUser("", "", "", "", "", "", "");
  }

  /** No provider answered (cancelled or refused). */
  get isEmpty(): boolean {
    return this.providerUserId === "";
  }

  copyWith(changes: Partial<Omit<SocialMediaUser, "isEmpty" | "copyWith" | "toString">>): SocialMediaUser {
    return new SocialMediaUser(
      changes.providerUserId ?? this.providerUserId,
      changes.email ?? this.email,
      changes.providerName ?? this.providerName,
      changes.displayName ?? this.displayName,
      changes.mobileNumber ?? this.mobileNumber,
      changes.imageUrl ?? this.imageUrl,
      changes.providerToken ?? this.providerToken,
    );
  }

  // Whatever prints the record (a log line, an error report) never shows the token.
  toString(): string {
    return `SocialMediaUser(${this.providerName || "none"})`;
  }
}
