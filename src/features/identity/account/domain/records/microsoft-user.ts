import { z } from "zod/mini";
import { decode } from "@/core/network/record-reader";
import { type FieldsOf, optional, optionalText, text } from "@/core/storage/json-fields";
import { once } from "@/core/util/once";

const schema = once(() =>
  z.object({
    displayName: text(),
    surname: text(),
    givenName: text(),
    id: text(),
    userPrincipalName: text(),
    businessPhones: optional(z.array(z.string())),
    jobTitle: optionalText(),
    mail: optionalText(),
    mobilePhone: optionalText(),
    officeLocation: optionalText(),
    preferredLanguage: optionalText(),
  }),
);

export type MicrosoftUserJson = FieldsOf<MicrosoftUser>;

/** The Microsoft account's profile ("/me"). */
export class MicrosoftUser {
  declare readonly displayName: string;
  declare readonly surname: string;
  declare readonly givenName: string;
  declare readonly id: string;
  declare readonly userPrincipalName: string;
  declare readonly businessPhones: readonly string[] | null;
  declare readonly jobTitle: string | null;
  declare readonly mail: string | null;
  declare readonly mobilePhone: string | null;
  declare readonly officeLocation: string | null;
  declare readonly preferredLanguage: string | null;

  constructor(fields: FieldsOf<MicrosoftUser>) {
    Object.assign(this, fields);
  }

  /** The five names empty, the rest null. */
  static empty(): MicrosoftUser {
    return new MicrosoftUser({
      displayName: "",
      surname: "",
      givenName: "",
      id: "",
      userPrincipalName: "",
      businessPhones: null,
      jobTitle: null,
      mail: null,
      mobilePhone: null,
      officeLocation: null,
      preferredLanguage: null,
    });
  }

  /** Throws when the answer is not a profile: a name missing or not a text (an error answer has none). */
  static fromJson(json: unknown): MicrosoftUser {
    return new MicrosoftUser(decode(schema(), json, "MicrosoftUser"));
  }

  toJson(): MicrosoftUserJson {
    return {
      displayName: this.displayName,
      surname: this.surname,
      givenName: this.givenName,
      id: this.id,
      userPrincipalName: this.userPrincipalName,
      businessPhones: this.businessPhones === null ? null : [...this.businessPhones],
      jobTitle: this.jobTitle,
      mail: this.mail,
      mobilePhone: this.mobilePhone,
      officeLocation: this.officeLocation,
      preferredLanguage: this.preferredLanguage,
    };
  }
}
