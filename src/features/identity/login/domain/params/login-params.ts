import { optional, text, writeFields } from "@/core/network/json-record";
import { isEmail, isMobile } from "@/core/util/validators";

export interface LoginParamsFields {
  emailOrMobile: string | null;
  email: string | null;
  mobileNumber: string | null;
  passwordHash: string | null;
  googleId: string | null;
  facebookId: string | null;
  officeId: string | null;
  appleId: string | null;
  externalUserId: string | null;
  partnerId: string | null;
  language: string | null;
  notificationToken: string | null;
  platform: string | null;
  providerToken: string | null;
}

export type LoginParamsChanges = Partial<
  Pick<
    LoginParamsFields,
    | "appleId"
    | "emailOrMobile"
    | "facebookId"
    | "googleId"
    | "language"
    | "notificationToken"
    | "officeId"
    | "passwordHash"
    | "platform"
    | "providerToken"
  >
>;

/**
 * The body of "Identity/Login": the twelve keys in the order the service reads them, absent values as
 * null; a social sign-in adds the provider's token after them.
 */
export interface LoginParamsJson {
  email: string | null;
  mobileNumber: string | null;
  passwordHash: string | null;
  googleId: string | null;
  facebookId: string | null;
  officeId: string | null;
  appleId: string | null;
  externalUserId: string | null;
  partnerId: string | null;
  language: string | null;
  notificationToken: string | null;
  platform: string | null;
  providerToken?: string | null;
}

const fields = {
  email: optional(text),
  mobileNumber: optional(text),
  passwordHash: optional(text),
  googleId: optional(text),
  facebookId: optional(text),
  officeId: optional(text),
  appleId: optional(text),
  externalUserId: optional(text),
  partnerId: optional(text),
  language: optional(text),
  notificationToken: optional(text),
  platform: optional(text),
  providerToken: optional(text),
};

const allKeys = Object.keys(fields) as (keyof typeof fields)[];
// The provider's token belongs to a social sign-in only; a credential body never carries one.
const credentialKeys = allKeys.filter((key) => key !== "providerToken");

const present = (value: string | null): boolean => value !== null && value !== "";

/** What one sign-in sends: credentials, or the id a social provider gave. */
export class LoginParams {
  declare readonly emailOrMobile: string | null;
  declare readonly email: string | null;
  declare readonly mobileNumber: string | null;
  /** The password exactly as typed; the service hashes it. */
  declare readonly passwordHash: string | null;
  declare readonly googleId: string | null;
  declare readonly facebookId: string | null;
  declare readonly officeId: string | null;
  declare readonly appleId: string | null;
  /** Never set by this client. */
  declare readonly externalUserId: string | null;
  /** Never set by this client. */
  declare readonly partnerId: string | null;
  declare readonly language: string | null;
  declare readonly notificationToken: string | null;
  /** "Android" or "Huawei", "" before the push token is known. */
  declare readonly platform: string | null;
  /** The social provider's token for the id, so the service can check the sign-in. */
  declare readonly providerToken: string | null;

  private constructor(fields: LoginParamsFields) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  static empty(): LoginParams {
    return new LoginParams({
      emailOrMobile: null,
      email: null,
      mobileNumber: null,
      passwordHash: null,
      googleId: null,
      facebookId: null,
      officeId: null,
      appleId: null,
      externalUserId: null,
      partnerId: null,
      language: null,
      notificationToken: null,
      platform: null,
      providerToken: null,
    });
  }

  /**
   * A given `emailOrMobile` is also sent, as typed, under "email" or "mobileNumber" by what it looks
   * like, and under neither when it looks like neither. A value given as undefined keeps the old one.
   */
  copyWith(changes: LoginParamsChanges): LoginParams {
    const keep = <K extends keyof LoginParamsChanges>(key: K) =>
      changes[key] === undefined ? this[key] : (changes[key] as LoginParamsFields[K]);
    const typed = changes.emailOrMobile;
    return new LoginParams({
      emailOrMobile: keep("emailOrMobile"),
      email: typed === undefined ? this.email : isEmail(typed) === null ? null : typed,
      mobileNumber: typed === undefined ? this.mobileNumber : isMobile(typed) === null ? null : typed,
      passwordHash: keep("passwordHash"),
      googleId: keep("googleId"),
      facebookId: keep("facebookId"),
      officeId: keep("officeId"),
      appleId: keep("appleId"),
      externalUserId: this.externalUserId,
      partnerId: this.partnerId,
      language: keep("language"),
      notificationToken: keep("notificationToken"),
      platform: keep("platform"),
      providerToken: keep("providerToken"),
    });
  }

  /** The same parameters without the password and the provider's token, for keeping after the call. */
  withoutPassword(): LoginParams {
    return new LoginParams({ ...this, passwordHash: null, providerToken: null });
  }

  /** A sign-in with a social provider's id. */
  get isSocial(): boolean {
    return present(this.googleId) || present(this.facebookId) || present(this.officeId) || present(this.appleId);
  }

  toJson(): LoginParamsJson {
    return writeFields(fields, this, this.isSocial ? allKeys : credentialKeys);
  }

  // Whatever prints the parameters (a log line, an error report) shows neither password nor address.
  toString(): string {
    return `LoginParams(${this.isSocial ? "social" : "credentials"})`;
  }
}
