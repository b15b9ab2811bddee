import { shortName } from "@/core/util/shown-text";
import { isolated } from "@/core/util/text-direction";
import type { Messages } from "@/l10n/messages";
import type { ChatOutline } from "./chat-outline";
import type { ConversationRequest, OneToOneChatRoute } from "./cubits/get-conversation-cubit";
import type { SearchParticipantsResponse } from "./search-participants-response";
import { DELETED, MessageType, type ServerMessage } from "./server-message";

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

const oneToOneRoutes: Partial<Record<string, OneToOneChatRoute>> = {
  Students: "/student_chat_screen",
  Parents: "/parent_chat_screen",
  Teachers: "/teacher_chat_screen",
};

/**
 * Every conversation screen a list or search row may open. Each name's page is its own route, so each
 * is fetched ahead: one that is not would open through a placeholder and be drawn a slide later.
 */
export const conversationRouteNames = [
  "/student_chat_screen",
  "/parent_chat_screen",
  "/teacher_chat_screen",
  "/class_chat-screen",
] as const;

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

/** The entries of a message's long-press menu: 1 Reply, 3 Copy, 4 Delete. */
export type MenuEntry = 1 | 3 | 4;

/** Any message can be answered; only text is copied from one's own; one's own can be deleted; a deleted one has none. */
export function messageMenu(message: ServerMessage, own: boolean): MenuEntry[] {
  if (message.deleted) return [];
  if (!own) return [1, 3];
  return message.type === MessageType.text ? [1, 3, 4] : [1, 4];
}

/** What a quote of the message reads: its text, or the kind of message it was. */
export function quoteText(message: ServerMessage | null, s: Messages): string {
  if (!message) return "";
  return message.type === MessageType.text ? message.content.trim() : messageTypeText(message.type, s);
}

/** The icon of an attachment by its extension as given (with its dot): only a lower-case ".pdf" is a PDF. */
export function fileIconKind(extension: string): "pdf" | "image" | "video" | "file" {
  if (extension === ".pdf") return "pdf";
  const lower = extension.toLowerCase();
  if (lower === ".png" || lower === ".jpg") return "image";
  if (lower === ".mp4" || lower === ".mkv") return "video";
  return "file";
}

/** The largest attachment a chat takes: 5 MiB. */
export const MAX_ATTACHMENT_BYTES = 5 * 1024 * 1024;

const extensionOf = (name: string): string => {
  const dot = name.lastIndexOf(".");
  return dot < 0 ? "" : name.slice(dot + 1).toLowerCase();
};

/** What the camera button offers, and the type a picked file goes as: a video is 2 in any letter case. */
export const CAMERA_EXTENSIONS = ["jpg", "png", "jpeg", "mp4"] as const;
export const cameraMessageType = (name: string): number => (extensionOf(name).includes("mp4") ? 2 : 1);

/** What the attach button offers, and the type a picked file goes as. */
export const ATTACH_EXTENSIONS = ["pdf", "doc", "docx"] as const;
export function attachMessageType(name: string): number {
  const extension = extensionOf(name);
  if (extension.includes("mp4")) return 2;
  if (["jpg", "png", "jpeg"].some((kind) => extension.includes(kind))) return 1;
  return 4;
}

/** One row of the participant search, and the conversation its chat button opens. */
export interface ParticipantRow {
  readonly key: string;
  /** The whole name; the row shows at most `nameLength` characters of it. */
  readonly name: string;
  readonly nameLength?: number;
  readonly label: string;
  readonly picture: string;
  /** The teacher chat is closed to a user whose chat is disabled. */
  readonly teacherChat: boolean;
  readonly conversation: (userId: string) => ConversationRequest;
}

const oneToOne =
  (routeName: OneToOneChatRoute, id: string, name: string, avatar: string) =>
  (userId: string): ConversationRequest => ({
    senderId: userId,
    receiverId: id,
    conversationType: 0,
    routeName,
    arguments: [id, name, avatar],
    closeSession: "true",
  });

/**
 * The rows of one participant: a teacher or a pupil alone, or a pupil with the parent (two rows, the
 * names cut short). A pupil's parent without an id or a picture gets no row of its own.
 */
export function participantRows(p: SearchParticipantsResponse, s: Messages): ParticipantRow[] {
  const teacher = p.roleName === "Teacher";
  const pupilRow = (nameLength?: number): ParticipantRow => ({
    key: `${p.id}:pupil`,
    name: p.fullName,
    nameLength,
    label: `(${s.student})`,
    picture: p.avatarImage,
    teacherChat: false,
    conversation: oneToOne("/student_chat_screen", p.id, p.fullName, p.avatarImage),
  });
  if (!p.parentName) {
    if (teacher) {
      return [
        {
          key: `${p.id}:teacher`,
          name: p.fullName,
          label: `(${s.teacher})`,
          picture: p.avatarImage,
          teacherChat: true,
          conversation: oneToOne("/teacher_chat_screen", p.id, p.fullName, p.avatarImage),
        },
      ];
    }
    return [pupilRow()];
  }
  const rows = [pupilRow(15)];
  if (p.parentId && p.parentAvatarUrl) {
    rows.push({
      key: `${p.id}:parent`,
      name: p.parentName,
      nameLength: 7,
      // The child's name in its own direction, so its "…" ends it in Arabic as in English.
      label: `(${s.parent}-${isolated(shortName(p.fullName, 7))})`,
      picture: p.parentAvatarUrl,
      teacherChat: false,
      conversation: oneToOne("/parent_chat_screen", p.parentId, p.parentName, p.parentAvatarUrl),
    });
  }
  return rows;
}
