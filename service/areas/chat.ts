import { createHmac, randomBytes, timingSafeEqual } from "node:crypto";
import { z } from "zod";
import { pushToConversation } from "../chat-hub";
import { type DemoUser, findDemoUser } from "../demo-users";
import { done, ok, refused } from "../envelope";
import type { ApiContext, ApiRouter } from "../router";
import { notSignedIn, requireUser } from "../sessions";
import type { Store } from "../store";
import { attachmentBytes, attachmentInfo } from "./attachment";
import { requestOrigin } from "./curriculum";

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

/** A stored message; "time" is UTC, written without a zone as the service does. */
export interface StoredMessage {
  id: number;
  conversationId: string;
  fromId: string;
  content: string;
  type: number;
  time: string;
  contentStatus: number;
  replyTo?: number;
  /** An uploaded attachment's id, for the types other than text. */
  attachmentId?: string;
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

const messagesOf = (store: Store): StoredMessage[] => store.area("chat").messages as StoredMessage[];

const byTime = (a: StoredMessage, b: StoredMessage) => a.time.localeCompare(b.time) || a.id - b.id;

const newestOf = (store: Store, conversationId: string): StoredMessage | undefined =>
  messagesOf(store)
    .filter((m) => m.conversationId === conversationId)
    .sort(byTime)
    .at(-1);

const takesPart = (conversation: DemoConversation, userId: string): boolean =>
  (conversation.participants ?? conversation.members ?? []).includes(userId);

/** One conversation of the user's list, seen from that user. */
function outline(store: Store, user: DemoUser, conversation: DemoConversation): Record<string, unknown> | null {
  const newest = newestOf(store, conversation.conversationId);
  const last = newest
    ? { lastMessage: newest.content, lastMessageOn: newest.time }
    : { lastMessage: pick(conversation.lastMessage, user.language), lastMessageOn: conversation.lastMessageOn };
  const common = {
    unseenCount: 0,
    isOnline: false,
    messageType: newest?.type ?? 0,
    contentStatus: newest?.contentStatus ?? 0,
  };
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

/** The people the user may start a chat with. */
const participantsOf = (store: Store, userId: string): DemoUser[] =>
  ((store.area("chat").participants as Record<string, string[]>)[userId] ?? [])
    .map((id) => findDemoUser(store, id))
    .filter((u): u is DemoUser => u !== undefined);

function participantJson(store: Store, person: DemoUser, reader: DemoUser): Record<string, unknown> {
  const parent = person.roleId === 3 ? undefined : findDemoUser(store, person.parentId);
  return {
    id: person.id,
    fullName: pick(person.fullName, reader.language),
    gradeName: null,
    avatarImage: avatarOfRole[person.roleId] ?? avatarOfRole[1],
    parentId: parent?.id ?? null,
    parentName: parent ? pick(parent.fullName, reader.language) : null,
    parentAvatarUrl: parent ? avatarOfRole[2] : null,
    roleName: person.roleId === 3 ? "Teacher" : "Student",
  };
}

/** Whether the user takes part in the conversation of that id. */
export const conversationMember = (store: Store, userId: string, conversationId: string): boolean =>
  conversations(store).some((c) => c.conversationId === conversationId && takesPart(c, userId));

const text = (ctx: ApiContext, key: string): string => ctx.query[key] ?? "";

/** How a stored message reaches a client: names in the reader's language, the quote one level deep. */
function messageJson(
  store: Store,
  message: StoredMessage,
  reader: DemoUser,
  origin: string,
  depth = 0,
): Record<string, unknown> {
  const conversation = conversations(store).find((c) => c.conversationId === message.conversationId);
  const sender = findDemoUser(store, message.fromId);
  const quoted =
    message.replyTo === undefined || depth > 0
      ? undefined
      : messagesOf(store).find((m) => m.id === message.replyTo && m.conversationId === message.conversationId);
  return {
    id: message.id,
    fromId: message.fromId,
    toId: conversation?.participants?.find((id) => id !== message.fromId) ?? null,
    content: message.contentStatus === DELETED ? "" : message.content,
    conversationId: message.conversationId,
    groupId: conversation?.groupId ?? null,
    fromName: sender ? pick(sender.fullName, reader.language) : null,
    type: message.type,
    time: message.time,
    attachmentInfo:
      message.attachmentId && message.contentStatus !== DELETED
        ? chatAttachment(store, message.attachmentId, reader.id, origin)
        : null,
    contentStatus: message.contentStatus,
    replyTo: message.replyTo ?? null,
    replyToMessage: quoted ? messageJson(store, quoted, reader, origin, depth + 1) : null,
  };
}

const DELETED = 2;

// Chat files are fetched from the content host by address alone (a picture, a player), so the address
// carries the reader and a key made for that reader; the bytes go only to a member of a conversation
// that holds the file.
const fileKeySecret = randomBytes(32);
const fileKey = (attachmentId: string, readerId: string): string =>
  createHmac("sha256", fileKeySecret).update(`${attachmentId}\n${readerId}`).digest("base64url");

function chatAttachment(store: Store, attachmentId: string, readerId: string, origin: string) {
  const info = attachmentInfo(store, attachmentId);
  if (!info) return null;
  const query = new URLSearchParams({ reader: readerId, key: fileKey(attachmentId, readerId) });
  return { ...info, fetchUrl: `${origin}/chat-files/${encodeURIComponent(attachmentId)}?${query}` };
}

/** The bytes of a chat file for a reader whose key is right and who is a member of a conversation holding it. */
export function chatFileFor(store: Store, attachmentId: string, readerId: string, key: string) {
  const expected = fileKey(attachmentId, readerId);
  if (key.length !== expected.length || !timingSafeEqual(Buffer.from(key), Buffer.from(expected))) return null;
  const held = messagesOf(store).some(
    (m) =>
      m.attachmentId === attachmentId &&
      m.contentStatus !== DELETED &&
      conversationMember(store, readerId, m.conversationId),
  );
  return held ? attachmentBytes(store, attachmentId) : null;
}

/**
 * A page of a conversation as the service pages it: whole days (the service's, by the stored time's
 * date), the newest days on the first page and each page's days oldest first; `totalCount` is the
 * number of days. A page holds at most `pageSize` days, and ends before a day that would take it past
 * `pageSize` messages (a day alone longer than that is a page of its own); so a first page may be
 * short while older days remain.
 */
function page(
  store: Store,
  user: DemoUser,
  origin: string,
  conversationId: string,
  pageSize: number,
  pageNumber: number,
) {
  const days = new Map<string, StoredMessage[]>();
  for (const message of messagesOf(store)
    .filter((m) => m.conversationId === conversationId)
    .sort(byTime)) {
    const date = `${message.time.slice(0, 10)}T00:00:00`;
    days.set(date, [...(days.get(date) ?? []), message]);
  }
  const pages: [string, StoredMessage[]][][] = [];
  let current: [string, StoredMessage[]][] = [];
  let count = 0;
  for (const day of [...days].reverse()) {
    if (current.length > 0 && (current.length === pageSize || count + day[1].length > pageSize)) {
      pages.push(current);
      current = [];
      count = 0;
    }
    current.push(day);
    count += day[1].length;
  }
  if (current.length > 0) pages.push(current);
  const result = (pages[pageNumber - 1] ?? [])
    .reverse()
    .map(([date, messages]) => ({ date, messages: messages.map((m) => messageJson(store, m, user, origin)) }));
  return { result, totalCount: days.size, currentPageNumber: pageNumber };
}

const whole = (value: string | undefined, fallback: number, max: number): number => {
  const n = Number(value);
  return Number.isInteger(n) && n >= 1 ? Math.min(n, max) : fallback;
};

const sendRequest = z.object({
  fromId: z.string().nullish(),
  toId: z.string().nullish(),
  content: z.string(),
  conversationId: z.string(),
  groupId: z.string().nullish(),
  type: z.number().int().min(0).max(4),
  replyTo: z.number().int().nullish(),
});

/** Stores a sent message, with the sender of the token, and pushes it to the conversation's open screens. */
function send(ctx: ApiContext, group: boolean) {
  const user = requireUser(ctx);
  if (!user) return notSignedIn;
  const read = sendRequest.safeParse(ctx.body);
  if (!read.success) return refused("InvalidMessage", "The message is not complete");
  const request = read.data;
  const conversation = conversations(ctx.store).find((c) => c.conversationId === request.conversationId);
  if (!conversation || !takesPart(conversation, user.id) || (conversation.groupId !== undefined) !== group) {
    return refused("ConversationNotFound", "No such conversation");
  }
  if (request.type === 0 && request.content.trim() === "") return refused("EmptyMessage", "The message is empty");
  if (request.type !== 0 && !attachmentInfo(ctx.store, request.content)) {
    return refused("AttachmentNotFound", "No such attachment");
  }
  const quoted =
    request.replyTo == null
      ? undefined
      : messagesOf(ctx.store).find((m) => m.id === request.replyTo && m.conversationId === conversation.conversationId);
  if (request.replyTo != null && !quoted) return refused("MessageNotFound", "No such message to reply to");
  const all = messagesOf(ctx.store);
  const message: StoredMessage = {
    id: all.reduce((max, m) => Math.max(max, m.id), 0) + 1,
    conversationId: conversation.conversationId,
    fromId: user.id,
    content: request.content,
    type: request.type,
    time: new Date().toISOString().slice(0, 19),
    contentStatus: 0,
    ...(quoted ? { replyTo: quoted.id } : {}),
    ...(request.type !== 0 ? { attachmentId: request.content } : {}),
  };
  all.push(message);
  // Each member reads names in their own language; the sender's is as good as any for the demo.
  const origin = requestOrigin(ctx);
  pushToConversation(ctx.store, conversation.conversationId, (readerId) => {
    const reader = findDemoUser(ctx.store, readerId);
    return reader ? messageJson(ctx.store, message, reader, origin) : null;
  });
  return done();
}

function loadPage(ctx: ApiContext, group: boolean) {
  const user = requireUser(ctx);
  if (!user) return notSignedIn;
  const conversationId = text(ctx, "conversationId");
  const conversation = conversations(ctx.store).find((c) => c.conversationId === conversationId);
  if (!conversation || !takesPart(conversation, user.id) || (conversation.groupId !== undefined) !== group) {
    return refused("ConversationNotFound", "No such conversation");
  }
  const pageSize = whole(ctx.query.pageSize, 10, 50);
  const pageNumber = whole(ctx.query.pageNumber, 1, 10_000);
  return ok(page(ctx.store, user, requestOrigin(ctx), conversationId, pageSize, pageNumber));
}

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
      if (found) return ok(found.conversationId);
      // Someone the user may chat with but has not yet: their conversation starts now.
      if (type === "0" && participantsOf(ctx.store, user.id).some((p) => p.id === receiverId)) {
        const conversationId = `conv-${[user.id, receiverId].sort().join("-")}`;
        conversations(ctx.store).push({
          conversationId,
          participants: [user.id, receiverId],
          lastMessage: { ar: "", en: "" },
          lastMessageOn: new Date().toISOString().slice(0, 19),
        });
        return ok(conversationId);
      }
      return refused("ConversationNotFound", "No such conversation");
    })
    .get("Chat/SearchParticipants", (ctx) => {
      const user = requireUser(ctx);
      if (!user) return notSignedIn;
      return ok(participantsOf(ctx.store, user.id).map((person) => participantJson(ctx.store, person, user)));
    })
    .get("Chat/LoadMessages", (ctx) => loadPage(ctx, false))
    .get("Chat/LoadGroupMessages", (ctx) => loadPage(ctx, true))
    .post("Chat/SendMessage", (ctx) => send(ctx, false))
    .post("Chat/SendGroupMessage", (ctx) => send(ctx, true))
    .delete("Chat/RemoveMessage", (ctx) => {
      const user = requireUser(ctx);
      if (!user) return notSignedIn;
      const message = messagesOf(ctx.store).find((m) => String(m.id) === text(ctx, "MessageId"));
      if (!message || message.fromId !== user.id) return refused("MessageNotFound", "No such message of yours");
      message.contentStatus = DELETED;
      return done();
    });
}
