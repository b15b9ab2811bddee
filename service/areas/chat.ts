import { ok, refused } from "../envelope";
import type { ApiContext, ApiRouter } from "../router";
import { notSignedIn, requireUser } from "../sessions";
import type { Store } from "../store";
import { type DemoUser, findDemoUser } from "./identity";

type Texts = { ar: string; en: string };

interface DemoConversation {
  conversationId: string;
  /** Two users, for a one-to-one conversation. */
  participants?: string[];
  /** A class group's conversation. */
  groupId?: string;
  groupName?: Texts;
  members?: string[];
  lastMessage: Texts;
  lastMessageOn: string;
}

const pick = (texts: Texts, language: string | undefined): string => (language === "en" ? texts.en : texts.ar);

const conversations = (store: Store): DemoConversation[] => store.area("chat").conversations as DemoConversation[];

// The kind of a one-to-one conversation, as the other party's role names it.
const kindOfRole: Record<number, string> = { 1: "Students", 4: "Students", 2: "Parents", 3: "Teachers" };
const avatarOfRole: Record<number, string> = {
  1: "assets/images/shared/users/student.png",
  4: "assets/images/shared/users/student.png",
  2: "assets/images/shared/users/parent.png",
  3: "assets/images/shared/users/teacher.png",
};

const takesPart = (conversation: DemoConversation, userId: string): boolean =>
  (conversation.participants ?? conversation.members ?? []).includes(userId);

/** One conversation of the user's list, seen from that user. */
function outline(store: Store, user: DemoUser, conversation: DemoConversation): Record<string, unknown> | null {
  const last = {
    lastMessage: pick(conversation.lastMessage, user.language),
    lastMessageOn: conversation.lastMessageOn,
  };
  const common = { unseenCount: 0, isOnline: false, messageType: 0, contentStatus: 0 };
  if (conversation.groupId) {
    return {
      id: conversation.groupId,
      name: pick(conversation.groupName ?? { ar: "", en: "" }, user.language),
      avatar: "assets/images/shared/classescricle.png",
      type: "Groups",
      ...last,
      ...common,
    };
  }
  const other = findDemoUser(
    store,
    conversation.participants?.find((id) => id !== user.id),
  );
  if (!other) return null;
  return {
    id: other.id,
    name: pick(other.fullName, user.language),
    avatar: avatarOfRole[other.roleId] ?? avatarOfRole[1],
    type: kindOfRole[other.roleId] ?? "Students",
    ...last,
    ...common,
  };
}

/** Whether the user takes part in the conversation of that id. */
export const conversationMember = (store: Store, userId: string, conversationId: string): boolean =>
  conversations(store).some((c) => c.conversationId === conversationId && takesPart(c, userId));

const text = (ctx: ApiContext, key: string): string => ctx.query[key] ?? "";

/**
 * The signed-in user's conversations, and the id of one of them. A user reaches only the
 * conversations the user takes part in, whatever the query names as sender.
 */
export function chatArea(router: ApiRouter): void {
  router
    .get("Chat/GetAllChats", (ctx) => {
      const user = requireUser(ctx);
      if (!user) return notSignedIn;
      const list = conversations(ctx.store)
        .filter((c) => takesPart(c, user.id))
        .map((c) => outline(ctx.store, user, c))
        .filter((c) => c !== null);
      return ok(list);
    })
    .get("Chat/GetConversation", (ctx) => {
      const user = requireUser(ctx);
      if (!user) return notSignedIn;
      const type = text(ctx, "conversationType");
      const groupId = text(ctx, "groupId");
      const receiverId = text(ctx, "receiverId");
      const found = conversations(ctx.store).find((c) =>
        type === "1"
          ? c.groupId !== undefined && c.groupId === groupId && takesPart(c, user.id)
          : type === "0" &&
            c.groupId === undefined &&
            receiverId !== user.id &&
            takesPart(c, user.id) &&
            takesPart(c, receiverId),
      );
      if (!found) return refused("ConversationNotFound", "No such conversation");
      return ok(found.conversationId);
    });
}
