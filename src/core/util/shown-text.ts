/*
 * Text of other users as it may be shown. A directional override, embedding or isolate character can
 * make a name read as something else ("invoice" + U+202E + "gnp.exe" reads "invoiceexe.png"), so names
 * and file names lose them; a message keeps them, closed at its own end so they reach nothing after it.
 */

const DIRECTION_CONTROLS = /[\u202A-\u202E\u2066-\u2069]/g;
const EMBEDDING_OPENERS = new Set(["\u202A", "\u202B", "\u202D", "\u202E"]);
const ISOLATE_OPENERS = new Set(["\u2066", "\u2067", "\u2068"]);
const POP_DIRECTIONAL_FORMATTING = "\u202C";
const POP_DIRECTIONAL_ISOLATE = "\u2069";
const ELLIPSIS = "…";

/** How many characters of a message its bubble shows until the reader asks for the rest. */
export const MESSAGE_SHOWN_LENGTH = 1000;

/** A name or a file name without the characters that reorder what it stands in. */
export function plainName(name: string | null | undefined): string {
  return (name ?? "").replace(DIRECTION_CONTROLS, "");
}

/**
 * The text with every embedding, override and isolate it opens closed at its end, innermost first;
 * a closing mark with nothing of its own to close is dropped, so it cannot close anything around it.
 */
export function closedText(text: string): string {
  const open: ("embedding" | "isolate")[] = [];
  let kept = "";
  for (const char of text) {
    if (EMBEDDING_OPENERS.has(char)) open.push("embedding");
    else if (ISOLATE_OPENERS.has(char)) open.push("isolate");
    else if (char === POP_DIRECTIONAL_FORMATTING) {
      if (open.at(-1) !== "embedding") continue;
      open.pop();
    } else if (char === POP_DIRECTIONAL_ISOLATE) {
      // An isolate's end also ends the embeddings opened inside it.
      const at = open.lastIndexOf("isolate");
      if (at < 0) continue;
      open.length = at;
    }
    kept += char;
  }
  const closers = open
    .reverse()
    .map((kind) => (kind === "isolate" ? POP_DIRECTIONAL_ISOLATE : POP_DIRECTIONAL_FORMATTING));
  return kept + closers.join("");
}

const graphemes = new Intl.Segmenter(undefined, { granularity: "grapheme" });

/**
 * The first `length` characters as a reader counts them (whole grapheme clusters, so no letter loses
 * its marks and no emoji is split), and whether anything was left out. Only what is shown is walked.
 */
export function firstCharacters(text: string, length: number): { text: string; cut: boolean } {
  let end = 0;
  let count = 0;
  for (const { segment } of graphemes.segment(text)) {
    if (count === length) return { text: text.slice(0, end), cut: true };
    end += segment.length;
    count++;
  }
  return { text, cut: false };
}

/** A name to at most `length` characters; a cut one ends with "…" (not counted) so it never passes for whole. */
export function shortName(name: string | null | undefined, length: number): string {
  const plain = plainName(name);
  const { text, cut } = firstCharacters(plain, length);
  return cut ? `${text.trimEnd()}${ELLIPSIS}` : text;
}

/** A message as its bubble shows it: trimmed, its first 1,000 characters until the rest is asked for, closed. */
export function shownMessage(content: string, whole = false): { text: string; cut: boolean } {
  const trimmed = content.trim();
  const { text, cut } = whole ? { text: trimmed, cut: false } : firstCharacters(trimmed, MESSAGE_SHOWN_LENGTH);
  return { text: closedText(cut ? text.trimEnd() : text), cut };
}
