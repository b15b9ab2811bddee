import { bool, int, jsonRecord, num, optional, readFields, required, text } from "@/core/network/json-record";

const fields = {
  type: required(text),
  referenceNumber: optional(text),
  merchantRefNumber: optional(text),
  statusCode: required(int),
  orderAmount: optional(int),
  paymentAmount: optional(num),
  fawryFees: optional(num),
  taxes: optional(num),
  orderStatus: optional(text),
  paymentMethod: optional(text),
  expirationTime: optional(int),
  customerName: optional(text),
  customerMobile: optional(text),
  customerMail: optional(text),
  customerProfileId: optional(text),
  signature: optional(text),
  authNumber: optional(text),
  statusDescription: required(text),
  basketPayment: optional(bool),
};

/** What the checkout page reports: the outcome of a card or outlet payment. */
export class FawryPaymentResponse extends jsonRecord(fields) {
  static fromJson(json: unknown): FawryPaymentResponse {
    return new FawryPaymentResponse(readFields(fields, json, "FawryPaymentResponse"));
  }

  /** The record in a page message's one argument, or null for anything that is not one. */
  static fromMessage(args: readonly unknown[]): FawryPaymentResponse | null {
    const [argument] = args;
    if (typeof argument !== "string") return null;
    try {
      return FawryPaymentResponse.fromJson(JSON.parse(argument));
    } catch {
      return null;
    }
  }
}
