/** The body that asks the service to prepare and sign a card or outlet charge. */
export class FawryInitializerRequest {
  constructor(
    readonly productId: number,
    readonly grade: number | null,
    /** The empty text for the signed-in pupil, else the child's id. */
    readonly userId: string,
    readonly mobileNumber: string,
    readonly emailAddress: string,
    readonly customerName: string,
  ) {}

  toJson(): Record<string, unknown> {
    return {
      productId: this.productId,
      grade: this.grade,
      userId: this.userId,
      mobileNumber: this.mobileNumber,
      emailAddress: this.emailAddress,
      customerName: this.customerName,
    };
  }
}
