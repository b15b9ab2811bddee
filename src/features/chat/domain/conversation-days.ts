import { GroupedMessages } from "./grouped-messages";
import type { ServerMessage } from "./server-message";

const dayOf = (time: Date): number => new Date(time.getFullYear(), time.getMonth(), time.getDate()).getTime();

/**
 * The messages in the device's days, oldest day first and each day's messages in time order (by id
 * between messages of one instant). One message per id.
 */
export function groupByDay(messages: Iterable<ServerMessage>): GroupedMessages[] {
  const sorted = [...messages].sort((a, b) => a.time.getTime() - b.time.getTime() || a.id - b.id);
  const days: { day: number; messages: ServerMessage[] }[] = [];
  for (const message of sorted) {
    const day = dayOf(message.time);
    const last = days.at(-1);
    if (last?.day === day) last.messages.push(message);
    else days.push({ day, messages: [message] });
  }
  return days.map(({ day, messages: list }) => new GroupedMessages(new Date(day), list));
}

/** A message's time of day as the bubbles show it, in the device's zone: "3:05PM". */
export function messageTime(time: Date): string {
  const hours = time.getHours();
  const minutes = String(time.getMinutes()).padStart(2, "0");
  return `${hours % 12 === 0 ? 12 : hours % 12}:${minutes}${hours < 12 ? "AM" : "PM"}`;
}
