/** The body that confirms a purchase with the PIN the operator sent. */
export class TPayConfirmPaymentRequest {
  constructor(
    /** As typed, also when shorter than six digits. */
    readonly pinCode: string,
    readonly purchaseContractId: number,
  ) {}

  toJson(): { pinCode: string; purchaseContractId: number } {
    return { pinCode: this.pinCode, purchaseContractId: this.purchaseContractId };
  }
}
