import {
  bool,
  int,
  jsonRecord,
  listOf,
  num,
  optional,
  readFields,
  recordOf,
  required,
  text,
} from "@/core/network/json-record";

const operatorFields = { name: required(text), mcc: required(text), mnc: required(text) };

/** A mobile operator offered for payment from the line's balance; its codes stay text. */
export class MobileOperatorsResponse extends jsonRecord(operatorFields) {
  static fromJson(json: unknown): MobileOperatorsResponse {
    return new MobileOperatorsResponse(readFields(operatorFields, json, "MobileOperatorsResponse"));
  }

  /** The operator code the service takes: the country code followed directly by the network code. */
  get operatorCode(): string {
    return `${this.mcc}${this.mnc}`;
  }
}

const productFields = {
  id: required(int),
  name: required(text),
  descriptionAR: required(text),
  descriptionEN: required(text),
  /** A JSON integer reads as the same number. */
  price: required(num),
};

/** One offered product. */
export class ProductResponse extends jsonRecord(productFields) {
  static fromJson(json: unknown): ProductResponse {
    return new ProductResponse(readFields(productFields, json, "ProductResponse"));
  }

  /** The description in the interface's language. */
  description(languageCode: string): string {
    return languageCode === "en" ? this.descriptionEN : this.descriptionAR;
  }
}

const offersFields = {
  isTPayEnabled: required(bool),
  isFawryEnabled: required(bool),
  isOfferApplied: optional(bool),
  isZeroPriceApplied: optional(bool),
  mobileOperators: required(listOf(recordOf(MobileOperatorsResponse.fromJson))),
  productResponses: required(listOf(recordOf(ProductResponse.fromJson))),
};

/** The offers for a grade (and a promo code), with the payment methods and operators to choose from. */
export class ProductOffersResponse extends jsonRecord(offersFields) {
  static fromJson(json: unknown): ProductOffersResponse {
    return new ProductOffersResponse(readFields(offersFields, json, "ProductOffersResponse"));
  }
}
