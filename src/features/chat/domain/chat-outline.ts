import { bool, int, type JsonOf, optional, readFields, required, text, writeFields } from "@/core/network/json-record";

/** The kinds of conversation the chat list names. */
export type ChatType = "Groups" | "Students" | "Parents" | "Teachers";

const fields = {
  id: required(text),
  name: required(text),
  avatar: required(text),
  type: required(text),
  lastMessage: optional(text),
  lastMessageOn: optional(text),
  unseenCount: required(int),
  isOnline: required(bool),
  messageType: optional(int),
  contentStatus: optional(int),
};

export type ChatOutlineJson = JsonOf<typeof fields>;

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
    const r = readFields(fields, json, "ChatOutline");
    return new ChatOutline(
      r.id,
      r.name,
      r.avatar,
      r.type,
      r.lastMessage,
      r.lastMessageOn,
      r.unseenCount,
      r.isOnline,
      r.messageType,
      r.contentStatus,
    );
  }

  /** Whether `value` is one, as the route table checks an argument. */
  static is(value: unknown): value is ChatOutline {
    return value instanceof ChatOutline;
  }

  toJson(): ChatOutlineJson {
    return writeFields(fields, this);
  }
}
