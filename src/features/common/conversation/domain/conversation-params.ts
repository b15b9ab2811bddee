/** Who a conversation is between, for the common look-up. */
export class ConversationParams {
  /**
   * A null id means that side is absent; it is still sent, as a key without a value.
   */
  constructor(
    readonly senderId: string | null,
    readonly receiverId: string | null,
    readonly groupId: string | null,
    /** 0 one-to-one, 1 group. */
    readonly conversationType: number,
  ) {}

  /**
   * The key order is part of the request, because conversationQuery writes the query in the order
   * given here.
   */
  toJson(): { senderId: string | null; receiverId: string | null; groupId: string | null; conversationType: number } {
    return {
      senderId: this.senderId,
      receiverId: this.receiverId,
      groupId: this.groupId,
      conversationType: this.conversationType,
    };
  }

  /**
   * Returns a new object and leaves this one unchanged. A key that is left out or undefined keeps
   * its value, while an explicit null replaces it, so copyWith({ groupId: null }) clears the
   * group.
   */
  copyWith(changes: Partial<ReturnType<ConversationParams["toJson"]>>): ConversationParams {
    // Compares with undefined instead of using ??, which would treat a given null as missing.
    const pick = <K extends keyof ReturnType<ConversationParams["toJson"]>>(key: K) =>
      changes[key] === undefined ? this[key] : changes[key];
    return new ConversationParams(
      pick("senderId") as string | null,
      pick("receiverId") as string | null,
      pick("groupId") as string | null,
      pick("conversationType") as number,
    );
  }
}
