import { readFields, required, text } from "@/core/network/json-record";

const fields = { id: required(text), name: required(text), avatarUrl: required(text) };

/** One linked parent as the service sends it; every key is a required text. */
export class ParentInfoDto {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly avatarUrl: string,
  ) {}

  static fromJson(json: unknown): ParentInfoDto {
    const r = readFields(fields, json, "ParentInfoDto");
    return new ParentInfoDto(r.id, r.name, r.avatarUrl);
  }
}
