/** A pupil's acceptance of a parent's invitation to link the pupil as the parent's child. */
export class ParentInvitationAcceptance {
  constructor(
    readonly parentId: string,
    readonly invitationId: number,
  ) {}

  static readonly initial = new ParentInvitationAcceptance("", 0);

  /** Keeps the parent id when none is given. */
  copyWith({ invitationId, parentId }: { invitationId: number; parentId?: string | null }): ParentInvitationAcceptance {
    return new ParentInvitationAcceptance(parentId ?? this.parentId, invitationId);
  }

  toJson(): { invitationId: number; parentId: string } {
    return { invitationId: this.invitationId, parentId: this.parentId };
  }
}
