import { bool, jsonRecord, optional, readFields, text } from "@/core/network/json-record";

const fields = {
  userId: optional(text),
  fullName: optional(text),
  gradeName: optional(text),
  avatarImage: optional(text),
  isInvited: optional(bool),
  isPending: optional(bool),
  isAccepted: optional(bool),
};

/** The pupil a search found, and where this parent stands with them; every key may be absent. */
export class SearchForChildResponse extends jsonRecord(fields) {
  static fromJson(json: unknown): SearchForChildResponse {
    return new SearchForChildResponse(readFields(fields, json, "SearchForChildResponse"));
  }
}
