/*
 * Checks that text wrapped by isolated cannot close the wrapper early or leave an isolate of its
 * own open. Empty or absent text gets no marks at all.
 */
import { describe, expect, it } from "vitest";
import { isolated } from "./text-direction";

const FSI = "\u2068";
const PDI = "\u2069";
const RLO = "\u202E";
const RLI = "\u2067";

// An unclosed RLI makes the end two PDI, its own and the wrapper's.
describe("isolated", () => {
  it.each([
    ["an English title", "Video: Hello, family!", `${FSI}Video: Hello, family!${PDI}`],
    ["an Arabic name", "مريم", `${FSI}مريم${PDI}`],
    ["a right-to-left override, closed with the isolate", `${RLO}Mariam`, `${FSI}${RLO}Mariam${PDI}`],
    ["an isolate closed early, which would free an override", `${PDI}${RLO}evil`, `${FSI}${RLO}evil${PDI}`],
    ["an isolate of its own left open", `a${RLI}b`, `${FSI}a${RLI}b${PDI}${PDI}`],
    ["an isolate of its own, closed", `a${RLI}b${PDI}c`, `${FSI}a${RLI}b${PDI}c${PDI}`],
    ["nothing", "", ""],
    ["no text at all", null, ""],
  ])("isolates %s", (_case, text, expected) => {
    expect(isolated(text)).toBe(expected);
  });
});
