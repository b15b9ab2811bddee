import type { JsonObject } from "@/widgets/web-viewers/messages/console-messages";

/** The opener's state holder, which takes every degree message of an interactive page. */
export interface GameValueReceiver {
  getValueFromGame(value: JsonObject): void;
}

export const isGameValueReceiver = (value: unknown): value is GameValueReceiver =>
  typeof value === "object" && value !== null && typeof (value as GameValueReceiver).getValueFromGame === "function";
