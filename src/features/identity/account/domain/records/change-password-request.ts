export class ChangePasswordRequest {
  constructor(
    readonly oldPassword: string,
    readonly newPassword: string,
  ) {}

  toJson(): { oldPassword: string; newPassword: string } {
    return { oldPassword: this.oldPassword, newPassword: this.newPassword };
  }
}
