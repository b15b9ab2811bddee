import { z } from "zod/mini";
import { decode } from "@/core/network/record-reader";
import { type FieldsOf, optionalFlag, optionalInteger, optionalText, writeInOrder } from "@/core/storage/json-fields";
import { once } from "@/core/util/once";

const schema = once(() =>
  z.object({
    id: optionalInteger(),
    isVisible: optionalFlag(),
    name: optionalText(),
    imageUrl: optionalText(),
    ssoUrl: optionalText(),
    email: optionalText(),
    isEnabled: optionalFlag(),
  }),
);

/** A partner whose users sign in through its own page; every field may be absent. */
export class PartnersResponse {
  declare readonly id: number | null;
  declare readonly isVisible: boolean | null;
  declare readonly name: string | null;
  declare readonly imageUrl: string | null;
  declare readonly ssoUrl: string | null;
  declare readonly email: string | null;
  declare readonly isEnabled: boolean | null;

  constructor(fields: FieldsOf<PartnersResponse>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): PartnersResponse {
    return new PartnersResponse(decode(schema(), json, "PartnersResponse"));
  }

  toJson(): Record<string, unknown> {
    return writeInOrder(Object.keys(schema().shape), this);
  }
}
