import { z } from "zod/mini";
import { DecodingError, decode } from "@/core/network/record-reader";
import { once } from "@/core/util/once";
import { ServerMessage, type ServerMessageJson } from "./server-message";
import { parseServiceInstant } from "./service-time";

const schema = once(() => z.object({ date: z.string(), messages: z.array(z.unknown()) }));

/** The messages of one day, oldest first. */
export class GroupedMessages {
  constructor(
    readonly date: Date,
    readonly messages: readonly ServerMessage[],
  ) {}

  static fromJson(json: unknown): GroupedMessages {
    const r = decode(schema(), json, "GroupedMessages");
    let date: Date;
    try {
      date = parseServiceInstant(r.date);
    } catch {
      throw new DecodingError(`GroupedMessages: unreadable date`);
    }
    return new GroupedMessages(date, r.messages.map(ServerMessage.fromJson));
  }

  toJson(): { date: string; messages: ServerMessageJson[] } {
    return { date: this.date.toISOString(), messages: this.messages.map((m) => m.toJson()) };
  }
}
