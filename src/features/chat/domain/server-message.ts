/*
 * Turns chat messages from the service's JSON into read-only objects and back, with one table
 * naming how each key is read and written. Reading runs the table and hands the results to the
 * constructor by position; writing runs the same table over the message itself. A message can
 * carry the one it replies to, so both directions recurse through it. Deletion is held in
 * contentStatus alone.
 */
import { DownloadFileResult, type DownloadFileResultJson } from "@/core/network/download-file-result";
import {
  int,
  optional,
  parsedText,
  readFields,
  recordIfObject,
  required,
  text,
  writeFields,
} from "@/core/network/json-record";
import { parseServiceInstant } from "./service-time";

/** Message types on the wire. */
export const MessageType = { text: 0, image: 1, video: 2, voice: 3, file: 4 } as const;
/** The content status of a deleted message. */
export const DELETED = 2;

/** A service time: the instant, written back as UTC ISO text. */
export const serviceInstant = parsedText(parseServiceInstant, (time: Date) => time.toISOString(), "unreadable time");

// Something other than an object where a nested message or attachment may stand reads as none.
const fields = {
  id: required(int),
  fromId: required(text),
  toId: optional(text),
  content: required(text),
  conversationId: required(text),
  groupId: optional(text),
  fromName: optional(text),
  type: required(int),
  time: required(serviceInstant),
  attachmentInfo: optional(recordIfObject(DownloadFileResult.fromJson)),
  contentStatus: required(int),
  replyTo: optional(int),
  replyToMessage: optional(recordIfObject((json): ServerMessage => ServerMessage.fromJson(json))),
};

/**
 * Written out by hand because the type names itself in replyToMessage; deriving it from the table
 * would be circular. A key added to the table must be added here too.
 */
export interface ServerMessageJson {
  id: number;
  fromId: string;
  toId: string | null;
  content: string;
  conversationId: string;
  groupId: string | null;
  fromName: string | null;
  type: number;
  time: string;
  attachmentInfo: DownloadFileResultJson | null;
  contentStatus: number;
  replyTo: number | null;
  replyToMessage: ServerMessageJson | null;
}

/** One chat message, as a page or the hub delivers it. */
export class ServerMessage {
  /**
   * Arguments go by position, and neighbours such as groupId and fromName share a type, so the
   * compiler does not notice two of them swapped.
   */
  constructor(
    readonly id: number,
    readonly fromId: string,
    readonly toId: string | null,
    readonly content: string,
    readonly conversationId: string,
    readonly groupId: string | null,
    readonly fromName: string | null,
    readonly type: number,
    readonly time: Date,
    readonly attachmentInfo: DownloadFileResult | null,
    readonly contentStatus: number,
    readonly replyTo: number | null,
    readonly replyToMessage: ServerMessage | null,
  ) {}

  static fromJson(json: unknown): ServerMessage {
    const r = readFields(fields, json, "ServerMessage");
    return new ServerMessage(
      r.id,
      r.fromId,
      r.toId,
      r.content,
      r.conversationId,
      r.groupId,
      r.fromName,
      r.type,
      r.time,
      r.attachmentInfo,
      r.contentStatus,
      r.replyTo,
      r.replyToMessage,
    );
  }

  get deleted(): boolean {
    return this.contentStatus === DELETED;
  }

  /** The same message marked deleted. */
  markedDeleted(): ServerMessage {
    // A copy with only contentStatus replaced: content and attachment stay in it, so whoever shows
    // a message has to check deleted first.
    return new ServerMessage(
      this.id,
      this.fromId,
      this.toId,
      this.content,
      this.conversationId,
      this.groupId,
      this.fromName,
      this.type,
      this.time,
      this.attachmentInfo,
      DELETED,
      this.replyTo,
      this.replyToMessage,
    );
  }

  /**
   * The message itself is the source, so its property names must match the table's keys. A bare
   * time of 2026-12-01T22:30:00 is read as UTC and goes out as 2026-12-01T22:30:00.000Z.
   */
  toJson(): ServerMessageJson {
    return writeFields(fields, this);
  }
}
