import type { Messages } from "@/l10n/messages";
import type { ChatOutline } from "./chat-outline";
import type { ConversationRequest } from "./cubits/get-conversation-cubit";
import { DELETED, MessageType } from "./server-message";

/** What stands for a message of a type other than text: the same words in the list and the reply preview. */
export function messageTypeText(type: number | null, s: Messages): string {
  switch (type) {
    case MessageType.image:
      return s.Image;
    case MessageType.video:
      return s.Video;
    case MessageType.voice:
      return s.Audio;
    default:
      return s.File;
  }
}

/** The line under a conversation's name: its last message, or what kind of message it was. */
export function chatSubtitle(chat: ChatOutline, s: Messages): string | undefined {
  if (chat.contentStatus === DELETED) return s.message_deleted;
  if (chat.messageType === MessageType.text) return chat.lastMessage ?? undefined;
  return messageTypeText(chat.messageType, s);
}

const oneToOneRoutes: Record<string, string> = {
  Students: "/student_chat_screen",
  Parents: "/parent_chat_screen",
  Teachers: "/teacher_chat_screen",
};

/**
 * The look-up that a tap on a list row asks for; null for a kind the list does not open, and for a
 * class group while the user's chat is disabled.
 */
export function chatRowConversation(
  chat: ChatOutline,
  userId: string,
  chatDisabled: boolean,
): ConversationRequest | null {
  if (chat.type === "Groups") {
    if (chatDisabled) return null;
    return {
      groupId: chat.id,
      conversationType: 1,
      routeName: "/class_chat-screen",
      arguments: [chat.id, chat.name],
      closeSession: "false",
    };
  }
  const routeName = oneToOneRoutes[chat.type];
  if (!routeName) return null;
  return {
    senderId: userId,
    receiverId: chat.id,
    conversationType: 0,
    routeName,
    arguments: [chat.id, chat.name, chat.avatar],
    closeSession: "false",
  };
}
