import { int, jsonRecord, required, text } from "@/core/network/json-record";

const fields = { invitationId: required(int), parentId: required(text) };

/** A pupil's acceptance of a parent's invitation to link the pupil as the parent's child. */
export class ParentInvitationAcceptance extends jsonRecord(fields) {
  constructor(parentId: string, invitationId: number) {
    super({ invitationId, parentId });
  }

  static readonly initial = new ParentInvitationAcceptance("", 0);

  /** Keeps the parent id when none is given. */
  copyWith({ invitationId, parentId }: { invitationId: number; parentId?: string | null }): ParentInvitationAcceptance {
    return new ParentInvitationAcceptance(parentId ?? this.parentId, invitationId);
  }
}
