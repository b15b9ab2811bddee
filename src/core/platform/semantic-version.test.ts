/*
 * Checks strict parsing, lenient parsing and the ranking of versions, with ranking tested on
 * strictly parsed text.
 */
import { describe, expect, it } from "vitest";
import {
  compareSemanticVersions,
  coreVersionText,
  parseSemanticVersion,
  tryParseLenientVersion,
  VersionFormatError,
} from "./semantic-version";

const order = (a: string, b: string) => compareSemanticVersions(parseSemanticVersion(a), parseSemanticVersion(b));

describe("semantic versions", () => {
  // Parts compare as numbers, so 2.10.0 beats 2.3.1 and beta.11 beats beta.2. With equal shared
  // identifiers the longer pre-release ranks higher, and a numeric identifier ranks below a
  // textual one.
  it.each([
    ["2.3.1", "2.3.1", 0],
    ["2.3.1", "2.3.0", 1],
    ["2.3.1", "2.10.0", -1],
    ["10.0.0", "9.9.9", 1],
    ["2.3.1+45", "2.3.1", 0],
    ["2.3.1-beta", "2.3.1", -1],
    ["2.3.1-alpha", "2.3.1-beta", -1],
    ["2.3.1-beta.2", "2.3.1-beta.11", -1],
    ["2.3.1-beta", "2.3.1-beta.1", -1],
    ["2.3.1-1", "2.3.1-alpha", -1],
  ])("%s against %s gives %i", (a, b, expected) => {
    expect(order(a, b)).toBe(expected);
    // Negating 0 gives -0, which toBe tells apart from 0; the fallback turns it back into 0.
    expect(order(b, a)).toBe(-expected || 0);
  });

  // "02.3.1" fails for its leading zero.
  it.each(["2.3", "v2.3.1", "2.3.1.4", "02.3.1", "", "two"])("refuses %j as a strict version", (text) => {
    expect(() => parseSemanticVersion(text)).toThrow(VersionFormatError);
  });

  it("keeps only major, minor and patch in the core text", () => {
    expect(coreVersionText(parseSemanticVersion("2.3.1-beta.1+45"))).toBe("2.3.1");
  });

  it.each([
    ["2.4", "2.4.0"],
    [" v3 ", "3.0.0"],
    ["2.3.1", "2.3.1"],
  ])("reads %j leniently as %s", (text, core) => {
    expect(coreVersionText(tryParseLenientVersion(text)!)).toBe(core);
  });

  // The pattern must match the whole text, so "2.x" is not read as 2.
  it.each(["", "latest", "2.x"])("finds no version in %j", (text) => {
    expect(tryParseLenientVersion(text)).toBeUndefined();
  });
});
