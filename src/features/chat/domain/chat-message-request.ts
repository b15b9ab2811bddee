/** The body of a sent message: every key is written, absent ones as null. */
export interface ChatMessageRequest {
  readonly fromId: string;
  readonly toId: string | null;
  readonly content: string;
  readonly conversationId: string;
  readonly groupId: string | null;
  readonly type: number;
  readonly replyTo: number | null;
}

export function chatMessageRequestJson(request: ChatMessageRequest): Record<keyof ChatMessageRequest, unknown> {
  return {
    fromId: request.fromId,
    toId: request.toId,
    content: request.content,
    conversationId: request.conversationId,
    groupId: request.groupId,
    type: request.type,
    replyTo: request.replyTo,
  };
}
