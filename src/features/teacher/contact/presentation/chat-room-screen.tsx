/*
 * Lists one kind of a teacher's conversations and opens the one tapped. The three rooms differ
 * only in their ChatRoomKind, which supplies the toolbar picture, the subtitle and the look-up
 * request; ChatRoomScreen does the rest for all of them. A tap combines the row with the user's id
 * into a request, and the conversation opener looks it up and pushes the screen it names. The
 * route components read the rows from their first route argument.
 */
import type { ReactNode } from "react";
import { parseIsoDateTime } from "@/core/util/date-format";
import { Utilities } from "@/core/util/utilities";
import { ChatOutline } from "@/features/chat/domain/chat-outline";
import type { ConversationRequest, OneToOneChatRoute } from "@/features/chat/domain/cubits/get-conversation-cubit";
import { useConversationOpener } from "@/features/chat/domain/use-conversation-opener";
import type { Messages } from "@/l10n/s";
import { useS } from "@/l10n/use-s";
import { BasePageScreen } from "@/ui/base-screen/base-page-screen";
import type { ScreenProps } from "@/ui/navigation/route-row";
import type { AssetsImageManager } from "@/ui/theme/assets/assets-image-manager";
import { supplementaryColorMap } from "@/ui/theme/palette/supplementary-colors-enum";
import { useAssets, useAudienceTheme } from "@/ui/theme/theme-hooks";
import { EmptyViewIcon } from "@/widgets/empty-views/empty-view-icon";
import { FancyDetailedMenuItem } from "@/widgets/menu-items/fancy-detailed-menu-item";
import styles from "./contact.module.css";
import { contactToolbar } from "./contact-toolbar";

/** What sets the three rooms apart. */
export interface ChatRoomKind {
  /**
   * A function, because the kinds are module constants made before any assets or language are at
   * hand; the screen calls it while rendering.
   */
  picture: (assets: AssetsImageManager) => string;
  subtitle: (s: Messages) => string;
  /** The look-up of a row's conversation, and the screen it opens. */
  conversation: (row: ChatOutline, userId: string) => ConversationRequest;
}

/**
 * Pupils and parents share this request and differ only in the route. The look-up's result and the
 * flag are added after these arguments: the opened screen receives id, name, avatar, conversation
 * id and "true".
 */
const oneToOne =
  (routeName: OneToOneChatRoute) =>
  (row: ChatOutline, userId: string): ConversationRequest => ({
    senderId: userId,
    receiverId: row.id,
    conversationType: 0,
    routeName,
    arguments: [row.id, row.name, row.avatar],
    closeSession: "true",
  });

export const studentsRoom: ChatRoomKind = {
  picture: (a) => a.teacherAssets.studentChatCircle,
  subtitle: (s) => s.students_messages,
  conversation: oneToOne("/student_chat_screen"),
};

export const parentsRoom: ChatRoomKind = {
  picture: (a) => a.teacherAssets.parentChatCircle,
  subtitle: (s) => s.parents_messages,
  conversation: oneToOne("/parent_chat_screen"),
};

export const classesRoom: ChatRoomKind = {
  picture: (a) => a.sharedAssets.classesCricle,
  subtitle: (s) => s.classes_messages,
  // A class is addressed by groupId in place of receiverId, with conversationType 1. It passes no
  // avatar, so its screen receives one argument fewer than the one-to-one screens.
  conversation: (row, userId) => ({
    senderId: userId,
    groupId: row.id,
    conversationType: 1,
    routeName: "/class_chat-screen",
    arguments: [row.id, row.name],
    closeSession: "true",
  }),
};

/** The time of a row's last message, two hours on, as the list shows it; none when it is missing or unreadable. */
export function lastMessageTime(text: string | null): string | undefined {
  if (!text) return undefined;
  // A null from the formatter and a throw from either call both end as undefined, so one bad date
  // costs a row its time and not the whole list. For example, 2026-12-01T22:30:00 becomes
  // 02-12-2026 12 AM: two hours on is 00:30 the next day, shown without minutes.
  try {
    return Utilities.getFormattedDate(parseIsoDateTime(text)) ?? undefined;
  } catch {
    return undefined;
  }
}

/**
 * One kind of the teacher's conversations, as the contact hub handed them over; a tap looks the
 * conversation up and opens it. Nothing is loaded here: a pull-to-refresh ends at once.
 */
export function ChatRoomScreen({ kind, chats }: { kind: ChatRoomKind; chats: readonly ChatOutline[] }) {
  const s = useS();
  const assets = useAssets();
  const theme = useAudienceTheme();
  const cubit = useConversationOpener();

  const open = (row: ChatOutline) => {
    // Read on each tap, so with chat turned off the rows are still listed but a tap does nothing.
    if (cubit.chatDisabled) return;
    // Not awaited: the opener itself ignores a second tap during a look-up and shows a failure, so
    // nothing is left to handle here.
    void cubit.getConversation(kind.conversation(row, cubit.user.appUserId));
  };
  const timeStyle = {
    ...theme.textTheme.style("h6BoldTextStyle"),
    color: supplementaryColorMap().get("orange") ?? null,
  };

  return (
    <BasePageScreen toolbar={contactToolbar(kind.picture(assets), kind.subtitle(s))} onRefresh={() => undefined}>
      {chats.length === 0 ? (
        <EmptyViewIcon text={s.no_conversations} />
      ) : (
        <ul className={styles.rooms}>
          {chats.map((row) => (
            <li key={row.id}>
              <FancyDetailedMenuItem
                title={row.name}
                subtitle={lastMessageTime(row.lastMessageOn)}
                subtitleStyle={timeStyle}
                avatarUrl={row.avatar}
                unreadCount={0}
                centered
                onTap={() => open(row)}
              />
            </li>
          ))}
        </ul>
      )}
    </BasePageScreen>
  );
}

/**
 * Route arguments are untyped, so they are checked here. A first argument that is no array gives
 * an empty list, and items that fail ChatOutline.is are dropped; with nothing left the room shows
 * its empty view.
 */
const chatsOf = (args: readonly unknown[]): readonly ChatOutline[] =>
  Array.isArray(args[0]) ? (args[0] as unknown[]).filter(ChatOutline.is) : [];

export function StudentsChatRoom({ args }: ScreenProps): ReactNode {
  return <ChatRoomScreen kind={studentsRoom} chats={chatsOf(args)} />;
}

export function ParentsChatRoom({ args }: ScreenProps): ReactNode {
  return <ChatRoomScreen kind={parentsRoom} chats={chatsOf(args)} />;
}

export function ClassesChatRoom({ args }: ScreenProps): ReactNode {
  return <ChatRoomScreen kind={classesRoom} chats={chatsOf(args)} />;
}
