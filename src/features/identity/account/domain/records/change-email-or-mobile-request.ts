import { type JsonOf, required, text, writeFields } from "@/core/network/json-record";

const fields = { newEmail: required(text), newMobileNumber: required(text), password: required(text) };

/** A change of contact: the screen sets its own field, the other goes as the empty text. */
export class ChangeEmailOrMobileRequest {
  constructor(
    readonly password: string,
    readonly newEmail = "",
    readonly newMobileNumber = "",
  ) {}

  toJson(): JsonOf<typeof fields> {
    return writeFields(fields, this);
  }
}
