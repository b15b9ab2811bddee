import { z } from "zod/mini";
import { decode } from "@/core/network/record-reader";
import { type FieldsOf, optionalText } from "@/core/storage/json-fields";
import { once } from "@/core/util/once";

const schema = once(() =>
  z.object({
    id: optionalText(),
    mail: optionalText(),
    displayName: optionalText(),
    mobilePhone: optionalText(),
  }),
);

/** The signed-in Microsoft account's profile; the sign-in reads these four of its fields. */
export class MicrosoftUser {
  declare readonly id: string | null;
  declare readonly mail: string | null;
  declare readonly displayName: string | null;
  declare readonly mobilePhone: string | null;

  constructor(fields: FieldsOf<MicrosoftUser>) {
    Object.assign(this, fields);
  }

  /** Throws when the answer is not a JSON object or a field is not a text. */
  static fromJson(json: unknown): MicrosoftUser {
    return new MicrosoftUser(decode(schema(), json, "MicrosoftUser"));
  }
}
