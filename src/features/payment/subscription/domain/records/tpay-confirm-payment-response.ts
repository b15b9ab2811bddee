import { int, jsonRecord, readFields, required, text } from "@/core/network/json-record";

const fields = { currencyCode: required(text), amountCharged: required(int) };

/** What a confirmed charge cost; no screen shows it, its presence is what counts. */
export class TPayConfirmPaymentResponse extends jsonRecord(fields) {
  static fromJson(json: unknown): TPayConfirmPaymentResponse {
    return new TPayConfirmPaymentResponse(readFields(fields, json, "TPayConfirmPaymentResponse"));
  }
}
