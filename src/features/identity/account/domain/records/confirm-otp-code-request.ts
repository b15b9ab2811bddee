export class ConfirmOTPCodeRequest {
  constructor(readonly code: string) {}

  toJson(): { code: string } {
    return { code: this.code };
  }
}
