import { int, type JsonOf, required, text, writeFields } from "@/core/network/json-record";

const fields = { pinCode: required(text), purchaseContractId: required(int) };

/** The body that confirms a purchase with the PIN the operator sent. */
export class TPayConfirmPaymentRequest {
  constructor(
    /** As typed, also when shorter than six digits. */
    readonly pinCode: string,
    readonly purchaseContractId: number,
  ) {}

  toJson(): JsonOf<typeof fields> {
    return writeFields(fields, this);
  }
}
