import { z } from "zod/mini";
import { DownloadFileResult, type DownloadFileResultJson } from "@/core/network/download-file-result";
import { DecodingError, decode } from "@/core/network/record-reader";
import { once } from "@/core/util/once";
import { parseServiceInstant } from "./service-time";

/** Message types on the wire. */
export const MessageType = { text: 0, image: 1, video: 2, voice: 3, file: 4 } as const;
/** The content status of a deleted message. */
export const DELETED = 2;

const schema = once(() =>
  z.object({
    id: z.int(),
    fromId: z.string(),
    toId: z.nullish(z.string()),
    content: z.string(),
    conversationId: z.string(),
    groupId: z.nullish(z.string()),
    fromName: z.nullish(z.string()),
    type: z.int(),
    time: z.string(),
    attachmentInfo: z.nullish(z.unknown()),
    contentStatus: z.int(),
    replyTo: z.nullish(z.int()),
    replyToMessage: z.nullish(z.unknown()),
  }),
);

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

const isObject = (value: unknown): boolean => typeof value === "object" && value !== null && !Array.isArray(value);

/** One chat message, as a page or the hub delivers it. */
export class ServerMessage {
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
    const r = decode(schema(), json, "ServerMessage");
    let time: Date;
    try {
      time = parseServiceInstant(r.time);
    } catch {
      throw new DecodingError(`ServerMessage: unreadable time`);
    }
    return new ServerMessage(
      r.id,
      r.fromId,
      r.toId ?? null,
      r.content,
      r.conversationId,
      r.groupId ?? null,
      r.fromName ?? null,
      r.type,
      time,
      isObject(r.attachmentInfo) ? DownloadFileResult.fromJson(r.attachmentInfo) : null,
      r.contentStatus,
      r.replyTo ?? null,
      isObject(r.replyToMessage) ? ServerMessage.fromJson(r.replyToMessage) : null,
    );
  }

  get deleted(): boolean {
    return this.contentStatus === DELETED;
  }

  /** The same message marked deleted. */
  markedDeleted(): ServerMessage {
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

  toJson(): ServerMessageJson {
    return {
      id: this.id,
      fromId: this.fromId,
      toId: this.toId,
      content: this.content,
      conversationId: this.conversationId,
      groupId: this.groupId,
      fromName: this.fromName,
      type: this.type,
      time: this.time.toISOString(),
      attachmentInfo: this.attachmentInfo?.toJson() ?? null,
      contentStatus: this.contentStatus,
      replyTo: this.replyTo,
      replyToMessage: this.replyToMessage?.toJson() ?? null,
    };
  }
}
