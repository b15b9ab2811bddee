import type { ReadKey } from "@/l10n/message-keys";
import { S } from "@/l10n/s";

/** Gives the text of a catalogue key in the current interface language. */
export type MessageLookup = (key: ReadKey) => string;

/**
 * The catalogue as code outside a screen reads it (term and grade names): looked up at call time, so a
 * language switch shows at the next call. Callers take it as a default parameter, which tests replace.
 */
export const lookupMessage: MessageLookup = (key) => S.current[key];
