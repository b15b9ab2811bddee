/*
 * Reads one subscription from JSON: the field table decides how each value is checked, and the
 * separate key list fixes the order `toJson` writes, with `productId` before `gradeId`.
 */
import { date, int, jsonRecord, readFields, required, text } from "@/core/network/json-record";

const fields = {
  contractId: required(int),
  userId: required(text),
  effectiveOn: required(date),
  expirationOn: required(date),
  gradeId: required(int),
  productId: required(int),
  productDescription: required(text),
};

/** One subscription of a user. */
export class SubscriptionInfoResponse extends jsonRecord(fields, [
  "contractId",
  "userId",
  "effectiveOn",
  "expirationOn",
  "productId",
  "gradeId",
  "productDescription",
]) {
  static fromJson(json: unknown): SubscriptionInfoResponse {
    return new SubscriptionInfoResponse(readFields(fields, json, "SubscriptionInfoResponse"));
  }
}
