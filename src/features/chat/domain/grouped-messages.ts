/*
 * Holds one day's messages and converts them from and to JSON through a single field table, so
 * reading and writing follow the same fields.
 */
import { listOf, readFields, recordOf, required, writeFields } from "@/core/network/json-record";
import { ServerMessage, type ServerMessageJson, serviceInstant } from "./server-message";

const fields = { date: required(serviceInstant), messages: required(listOf(recordOf(ServerMessage.fromJson))) };

/** The messages of one day, oldest first. */
export class GroupedMessages {
  /**
   * Takes the order as given: groupByDay sorts before it constructs, and passes local midnight as
   * the date.
   */
  constructor(
    readonly date: Date,
    readonly messages: readonly ServerMessage[],
  ) {}

  static fromJson(json: unknown): GroupedMessages {
    const r = readFields(fields, json, "GroupedMessages");
    return new GroupedMessages(r.date, r.messages);
  }

  toJson(): { date: string; messages: ServerMessageJson[] } {
    return writeFields(fields, { date: this.date, messages: [...this.messages] });
  }
}
