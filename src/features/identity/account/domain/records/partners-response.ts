import { bool, int, jsonRecord, optional, readFields, text } from "@/core/network/json-record";

const fields = {
  id: optional(int),
  isVisible: optional(bool),
  name: optional(text),
  imageUrl: optional(text),
  ssoUrl: optional(text),
  email: optional(text),
  isEnabled: optional(bool),
};

/** A partner whose users sign in through its own page; every field may be absent. */
export class PartnersResponse extends jsonRecord(fields) {
  static fromJson(json: unknown): PartnersResponse {
    return new PartnersResponse(readFields(fields, json, "PartnersResponse"));
  }
}
