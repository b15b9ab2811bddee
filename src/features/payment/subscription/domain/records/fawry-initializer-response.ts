/*
 * Turns the service's JSON into a typed record, with one field table that drives both the reading
 * and the record's properties.
 */
import { int, jsonRecord, optional, readFields, required, text } from "@/core/network/json-record";

/**
 * `price` is text such as "150.00" and `itemId` a number; the checkout page hands them on as the
 * number 150 and the text "11".
 */
const fields = {
  merchantCode: required(text),
  merchantRefNum: required(text),
  customerEmail: optional(text),
  customerMobile: required(text),
  customerName: required(text),
  customerProfileId: optional(text),
  image: optional(text),
  itemDescription: optional(text),
  itemId: required(int),
  language: required(text),
  signature: required(text),
  paymentMethod: optional(text),
  price: required(text),
  quantity: required(int),
  returnUrl: required(text),
};

/** The charge the service prepared and signed; the client passes it to the checkout unchanged. */
export class FawryInitializerResponse extends jsonRecord(fields) {
  static fromJson(json: unknown): FawryInitializerResponse {
    return new FawryInitializerResponse(readFields(fields, json, "FawryInitializerResponse"));
  }
}
