/** What the registration, verification and recovery screens hand to the one-time-code screens. */
export class BaseUserEntity {
  constructor(
    /** The user's id when known (after registration or a sign-in of an unverified user), else "". */
    readonly userId: string,
    /** What the user typed into the sign-in form's single field, else "". */
    readonly emailOrMobile: string,
    /** True only for a sign-in of a user who has verified neither e-mail nor mobile number. */
    readonly fromLogin: boolean,
    /** The e-mail address to verify, or "". */
    readonly email: string,
    /** The mobile number to verify, or "". */
    readonly mobileNumber: string,
  ) {}

  static empty(): BaseUserEntity {
    return new BaseUserEntity("", "", false, "", "");
  }

  /**
   * The pending user a route was pushed with: the record itself, or a plain object of its shape (as
   * a development hook hands it over) holding at least one of id, e-mail and mobile number as text.
   * Anything else is null.
   */
  static from(value: unknown): BaseUserEntity | null {
    if (value instanceof BaseUserEntity) return value;
    if (value === null || typeof value !== "object") return null;
    const { userId, emailOrMobile, fromLogin, email, mobileNumber } = value as Record<string, unknown>;
    if (![userId, email, mobileNumber].some((field) => typeof field === "string")) return null;
    const textOr = (field: unknown): string => (typeof field === "string" ? field : "");
    return new BaseUserEntity(
      textOr(userId),
      textOr(emailOrMobile),
      fromLogin === true,
      textOr(email),
      textOr(mobileNumber),
    );
  }

  /** Each given value replaces its field, an omitted one keeps it; `emailOrMobile` and `fromLogin` are always kept. */
  copyWith(changes: { email?: string; mobileNumber?: string; userId?: string }): BaseUserEntity {
    return new BaseUserEntity(
      changes.userId ?? this.userId,
      this.emailOrMobile,
      this.fromLogin,
      changes.email ?? this.email,
      changes.mobileNumber ?? this.mobileNumber,
    );
  }

  registerByEmail(): boolean {
    return this.email !== "";
  }

  registerByMobile(): boolean {
    return this.mobileNumber !== "";
  }
}
