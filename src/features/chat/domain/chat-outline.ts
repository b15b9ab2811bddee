import { z } from "zod/mini";
import { decode } from "@/core/network/record-reader";
import { once } from "@/core/util/once";

/** The kinds of conversation the chat list names. */
export type ChatType = "Groups" | "Students" | "Parents" | "Teachers";

const schema = once(() =>
  z.object({
    id: z.string(),
    name: z.string(),
    avatar: z.string(),
    type: z.string(),
    lastMessage: z.nullish(z.string()),
    lastMessageOn: z.nullish(z.string()),
    unseenCount: z.int(),
    isOnline: z.boolean(),
    messageType: z.nullish(z.int()),
    contentStatus: z.nullish(z.int()),
  }),
);

export interface ChatOutlineJson {
  id: string;
  name: string;
  avatar: string;
  type: string;
  lastMessage: string | null;
  lastMessageOn: string | null;
  unseenCount: number;
  isOnline: boolean;
  messageType: number | null;
  contentStatus: number | null;
}

/** One conversation of the chat list: the other party (or the group) and its last message. */
export class ChatOutline {
  private constructor(
    /** The other party's user id, or the group id of a class chat. */
    readonly id: string,
    readonly name: string,
    readonly avatar: string,
    /** "Groups", "Students", "Parents" or "Teachers"; kept as received. */
    readonly type: string,
    readonly lastMessage: string | null,
    /** The time as the service wrote it; never parsed here. */
    readonly lastMessageOn: string | null,
    readonly unseenCount: number,
    readonly isOnline: boolean,
    readonly messageType: number | null,
    readonly contentStatus: number | null,
  ) {}

  static fromJson(json: unknown): ChatOutline {
    const r = decode(schema(), json, "ChatOutline");
    return new ChatOutline(
      r.id,
      r.name,
      r.avatar,
      r.type,
      r.lastMessage ?? null,
      r.lastMessageOn ?? null,
      r.unseenCount,
      r.isOnline,
      r.messageType ?? null,
      r.contentStatus ?? null,
    );
  }

  /** Whether `value` is one, as the route table checks an argument. */
  static is(value: unknown): value is ChatOutline {
    return value instanceof ChatOutline;
  }

  toJson(): ChatOutlineJson {
    return {
      id: this.id,
      name: this.name,
      avatar: this.avatar,
      type: this.type,
      lastMessage: this.lastMessage,
      lastMessageOn: this.lastMessageOn,
      unseenCount: this.unseenCount,
      isOnline: this.isOnline,
      messageType: this.messageType,
      contentStatus: this.contentStatus,
    };
  }
}
