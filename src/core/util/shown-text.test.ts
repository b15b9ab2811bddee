/*
 * Checks how names and messages of other users are cut and how their direction marks are removed
 * or closed. The expected strings spell out each invisible mark, so a missing or misplaced closer
 * fails the comparison.
 */
import { describe, expect, it } from "vitest";
import { closedText, firstCharacters, plainName, shortName, shownMessage } from "./shown-text";

/**
 * Escapes keep these invisible characters readable here; written literally they could reorder the
 * source line. PDF closes the embeddings and overrides, PDI the isolates.
 */
const LRE = "\u202A";
const RLE = "\u202B";
const PDF = "\u202C";
const LRO = "\u202D";
const RLO = "\u202E";
const LRI = "\u2066";
const RLI = "\u2067";
const FSI = "\u2068";
const PDI = "\u2069";

// The joiner U+200D and the marks U+200E and U+200F must survive, since Arabic and mixed names may
// need them.
describe("plainName", () => {
  it.each([
    ["an override that turns a file's kind around", `invoice${RLO}gnp.exe`, "invoicegnp.exe"],
    ["every embedding, override and isolate mark", `${LRE}a${RLE}b${PDF}${LRO}c${LRI}d${RLI}e${FSI}f${PDI}`, "abcdef"],
    ["an Arabic name with its marks and joiners", "مُنى\u200Dعلي", "مُنى\u200Dعلي"],
    ["the left-to-right and right-to-left marks, which reorder nothing", "a\u200Eb\u200Fc", "a\u200Eb\u200Fc"],
    ["no name", null, ""],
  ])("keeps %s out", (_case, name, expected) => {
    expect(plainName(name)).toBe(expected);
  });
});

// Closers come off a stack. RLE, LRI, RLO leave embedding, isolate, embedding open, so PDF, PDI,
// PDF follow. A PDI cuts the stack back to its isolate, taking the RLO inside with it; a PDF
// directly inside an isolate is dropped.
describe("closedText", () => {
  it.each([
    ["an override left open", `invoice${RLO}gnp.exe`, `invoice${RLO}gnp.exe${PDF}`],
    ["an isolate left open", `a${RLI}b`, `a${RLI}b${PDI}`],
    ["nested ones, innermost closed first", `${RLE}a${LRI}b${RLO}c`, `${RLE}a${LRI}b${RLO}c${PDF}${PDI}${PDF}`],
    ["an isolate's end, which ends the override inside it", `${RLI}a${RLO}b${PDI}c`, `${RLI}a${RLO}b${PDI}c`],
    ["a closing mark with nothing to close", `${PDI}${PDF}a`, "a"],
    [
      "an embedding's end inside an isolate, which cannot reach past it",
      `${RLE}${LRI}a${PDF}b`,
      `${RLE}${LRI}ab${PDI}${PDF}`,
    ],
    ["text that closes what it opens", `a${LRO}b${PDF}c`, `a${LRO}b${PDF}c`],
  ])("closes %s", (_case, text, expected) => {
    expect(closedText(text)).toBe(expected);
  });
});

// Lengths count grapheme clusters, not code units: the family emoji counts as one, and a letter
// with its vowel mark stays together. The ellipsis comes on top of the length.
describe("firstCharacters and shortName", () => {
  const family = "👨‍👩‍👧"; // one character of five code points
  it.each([
    ["a name of exactly the length, whole", "حسن عبد الرحمن", 14, "حسن عبد الرحمن"],
    ["a longer name, cut and marked", "منى عبد العزيز حامد", 11, "منى عبد الع…"],
    ["a cut after a space, without the space", "Mona Abdelaziz", 5, "Mona…"],
    ["a letter with its vowel mark, never parted", "مُنى", 1, "مُ…"],
    ["an emoji of several code points, never split", `${family}${family}x`, 1, `${family}…`],
    ["an override, dropped before counting", `ab${RLO}cd`, 4, "abcd"],
    ["no name", undefined, 5, ""],
  ])("gives %s", (_case, name, length, expected) => {
    expect(shortName(name, length)).toBe(expected);
  });

  // The loop returns on meeting the fourth cluster, so the rest of the million letters is not
  // segmented.
  it("walks no further than it shows", () => {
    const long = "ب".repeat(1_000_000);
    expect(firstCharacters(long, 3)).toEqual({ text: "ببب", cut: true });
  });
});

describe("shownMessage", () => {
  it("shows the first 1,000 characters of a longer message, closing what the cut leaves open", () => {
    const message = `${RLO}${"x".repeat(1200)}${PDF}`;
    const shown = shownMessage(message);
    expect(shown.cut).toBe(true);
    // The override itself counts as one character, leaving room for 999 letters; the closing PDF
    // is added after the cut.
    expect(shown.text).toBe(`${RLO}${"x".repeat(999)}${PDF}`);
    expect(shownMessage(message, true)).toEqual({ text: message, cut: false });
  });

  it("ends a cut at a word without the space before the mark of the cut", () => {
    expect(shownMessage(`${"x".repeat(999)} tail`).text).toBe("x".repeat(999));
  });

  // Trimming comes before counting, otherwise the outer spaces would use up the limit and cause a
  // cut.
  it("shows a message of 1,000 characters whole, trimmed", () => {
    expect(shownMessage(`  ${"y".repeat(1000)}\n`)).toEqual({ text: "y".repeat(1000), cut: false });
  });
});
