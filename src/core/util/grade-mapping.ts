import type { ReadKey } from "@/l10n/message-keys";
import { lookupMessage, type MessageLookup } from "./message-lookup";

const gradeKeys: Record<number, ReadKey> = {
  1: "year_one",
  2: "year_two",
  3: "year_three",
  4: "year_four",
  5: "year_five",
  [-2]: "KG1",
  [-1]: "KG2",
};

/** The grade's name in the current interface language; an unknown id is the sixth year. */
export function gradeMapping(gradeId: number, texts: MessageLookup = lookupMessage): string {
  return texts(gradeKeys[gradeId] ?? "year_six");
}
