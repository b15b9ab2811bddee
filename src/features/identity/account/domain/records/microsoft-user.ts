import {
  type JsonOf,
  jsonRecord,
  listOf,
  optional,
  readFields,
  required,
  text,
  writeFields,
} from "@/core/network/json-record";

const fields = {
  displayName: required(text),
  surname: required(text),
  givenName: required(text),
  id: required(text),
  userPrincipalName: required(text),
  businessPhones: optional(listOf(text)),
  jobTitle: optional(text),
  mail: optional(text),
  mobilePhone: optional(text),
  officeLocation: optional(text),
  preferredLanguage: optional(text),
};

export type MicrosoftUserJson = JsonOf<typeof fields>;

/** The Microsoft account's profile ("/me"). */
export class MicrosoftUser extends jsonRecord(fields) {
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
    return new MicrosoftUser(readFields(fields, json, "MicrosoftUser"));
  }

  override toJson(): MicrosoftUserJson {
    return writeFields(fields, this);
  }
}
