/*
 * Covers fetching font faces ahead of need, both directly and through the hook that waits for an
 * idle screen. A fake font loader on the document records each request.
 */
import { render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AHEAD_DELAY_MS } from "@/ui/navigation/preload-route";
import { REGULAR_FACE, useWarmFontAhead, warmFont } from "./warm-fonts";

let asked: [string, string][] = [];
const load = vi.fn((font: string, text: string) => {
  asked.push([font, text]);
  return Promise.resolve([]);
});

function Screen({ text }: { text: string }) {
  useWarmFontAhead(REGULAR_FACE, text);
  return null;
}

beforeEach(() => {
  asked = [];
  // Must be configurable, or the property could be neither redefined for the next case nor deleted
  // afterwards.
  Object.defineProperty(document, "fonts", { configurable: true, value: { load } });
});
afterEach(() => {
  Reflect.deleteProperty(document, "fonts");
  vi.useRealTimers();
});

describe("warmFont", () => {
  it("asks for the faces of the text, not for blank text, and a failed load stays quiet", async () => {
    warmFont(REGULAR_FACE, "القيمة المكانية");
    warmFont(REGULAR_FACE, "  ");
    expect(asked).toEqual([[REGULAR_FACE, "القيمة المكانية"]]);
    // The one-off return value replaces the recording implementation, so this call adds nothing to
    // the list. Without the catch in warmFont the rejection would go unhandled.
    load.mockReturnValueOnce(Promise.reject(new Error("offline")));
    warmFont(REGULAR_FACE, "x");
    await Promise.resolve();
  });

  it("does nothing where the page has no font loading", () => {
    Reflect.deleteProperty(document, "fonts");
    expect(() => warmFont(REGULAR_FACE, "x")).not.toThrow();
  });

  it("waits until the screen has gone quiet, and asks nothing once it has gone", () => {
    vi.useFakeTimers();
    const shown = render(<Screen text="الدرس" />);
    vi.advanceTimersByTime(AHEAD_DELAY_MS - 1);
    expect(asked).toEqual([]);
    // Passes the delay by a full second, leaving room for the idle wait that follows it.
    vi.advanceTimersByTime(1_001);
    expect(asked).toEqual([[REGULAR_FACE, "الدرس"]]);
    const left = render(<Screen text="غادر" />);
    // Unmounting before the delay ends runs the effect's cleanup, which cancels the pending
    // request, so the count stays at one.
    left.unmount();
    shown.unmount();
    vi.advanceTimersByTime(AHEAD_DELAY_MS + 1_001);
    expect(asked).toHaveLength(1);
  });
});
