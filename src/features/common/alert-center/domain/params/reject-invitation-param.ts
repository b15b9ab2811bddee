/** The status of a declined invitation, the only one this client sends. */
export const DECLINED_STATUS = 2;

/** The decline of one invitation. */
export class RejectInvitationParam {
  constructor(
    readonly invitationId: number,
    readonly status: number,
    readonly langCode: string,
  ) {}

  static readonly initial = new RejectInvitationParam(0, 0, "");

  /** A decline of that invitation in that language. */
  copyWith({ invitationId, langCode }: { invitationId: number; langCode: string }): RejectInvitationParam {
    return new RejectInvitationParam(invitationId, DECLINED_STATUS, langCode);
  }

  toJson(): { invitationId: number; status: number; langCode: string } {
    return { invitationId: this.invitationId, status: this.status, langCode: this.langCode };
  }
}
