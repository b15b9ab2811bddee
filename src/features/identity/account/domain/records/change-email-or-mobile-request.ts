/** A change of contact: the screen sets its own field, the other goes as the empty text. */
export class ChangeEmailOrMobileRequest {
  constructor(
    readonly password: string,
    readonly newEmail = "",
    readonly newMobileNumber = "",
  ) {}

  toJson(): { newEmail: string; newMobileNumber: string; password: string } {
    return { newEmail: this.newEmail, newMobileNumber: this.newMobileNumber, password: this.password };
  }
}
