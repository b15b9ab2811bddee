/** The body that starts a purchase paid from the mobile line's balance. */
export class TPayInitializerReferenceRequest {
  constructor(
    readonly productId: number,
    /** As typed, with Arabic-Indic digits turned into ASCII ones by the form. */
    readonly mobileNumber: string,
    /** The operator's country code followed directly by its network code. */
    readonly operatorCode: string,
    /** The empty text for the signed-in pupil, else the child's id. */
    readonly userId: string | null,
    readonly language = 2,
  ) {}

  toJson(): { productId: number; mobileNumber: string; operatorCode: string; language: number; userId: string | null } {
    return {
      productId: this.productId,
      mobileNumber: this.mobileNumber,
      operatorCode: this.operatorCode,
      language: this.language,
      userId: this.userId,
    };
  }
}
