/*
 * Covers both ways of copying: the asynchronous clipboard, whose refusal must reach the caller,
 * and the selected text area used when the host object has no clipboard.
 */
import { describe, expect, it, vi } from "vitest";
import { BrowserClipboard } from "./clipboard";

describe("BrowserClipboard", () => {
  it("writes through the asynchronous clipboard when the browser has it", async () => {
    const writeText = vi.fn(async () => {});
    await new BrowserClipboard({ clipboard: { writeText } }, document).setText("12345");
    expect(writeText).toHaveBeenCalledWith("12345");
  });

  it("fails when the browser refuses the write", async () => {
    const writeText = vi.fn(async () => {
      throw new DOMException("denied", "NotAllowedError");
    });
    await expect(new BrowserClipboard({ clipboard: { writeText } }, document).setText("1")).rejects.toThrow("denied");
  });

  it.each([
    [true, "resolves"],
    [false, "rejects"],
  ] as const)("without it, copies a selection (copy command succeeds: %s) and %s", async (succeeds, outcome) => {
    const execCommand = vi.fn(() => succeeds);
    // Configurable, so that the second case can define the property again on the same document.
    Object.defineProperty(document, "execCommand", { value: execCommand, configurable: true });
    const copying = new BrowserClipboard({}, document).setText("777");
    if (outcome === "resolves") await expect(copying).resolves.toBeUndefined();
    else await expect(copying).rejects.toThrow();
    expect(execCommand).toHaveBeenCalledWith("copy");
    // The text area is removed in a finally block, so it must be gone after a failed copy as well.
    expect(document.querySelector("textarea")).toBeNull();
  });
});
