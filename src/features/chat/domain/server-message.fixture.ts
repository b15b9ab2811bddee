/** A message as the service sends it, with the given keys changed. */
export const messageJson = (fields: Record<string, unknown> = {}) => ({
  id: 7,
  fromId: "teacher-3001",
  toId: "parent-2001",
  content: "Hello",
  conversationId: "conv-1",
  groupId: null,
  fromName: "Teacher",
  type: 0,
  time: "2026-12-01T22:30:00",
  attachmentInfo: null,
  contentStatus: 0,
  replyTo: null,
  replyToMessage: null,
  ...fields,
});
