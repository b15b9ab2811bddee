/*
 * Replaces the browser's Image with a recorder, so that setting `src` logs an address in place of
 * a download, and checks which pictures are loaded and when. The set of warmed pictures belongs to
 * the module and outlives each test, so every case needs file names no other case has used.
 */
import { render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AHEAD_DELAY_MS } from "@/ui/navigation/preload-route";
import { useWarmPicturesAhead, warmPictures } from "./warm-pictures";

// The addresses the pictures were loaded from, in order.
let loadedFrom: string[] = [];
class RecordingImage {
  decoding = "";
  set src(address: string) {
    loadedFrom.push(address);
  }
}

function Screen({ pictures }: { pictures: string[] }) {
  useWarmPicturesAhead(pictures);
  return null;
}

beforeEach(() => {
  loadedFrom = [];
  vi.stubGlobal("Image", RecordingImage);
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe("warmPictures", () => {
  it("loads each picture once, an asset beside the page, and skips an empty address", () => {
    warmPictures(["assets/images/shared/warm-a.svg", "", "https://content.example/warm-b.svg"]);
    warmPictures(["assets/images/shared/warm-a.svg"]);
    expect(loadedFrom).toEqual(["./assets/images/shared/warm-a.svg", "https://content.example/warm-b.svg"]);
  });

  it("waits, ahead, until the screen has gone quiet, and loads nothing once the screen has gone", () => {
    vi.useFakeTimers();
    const shown = render(<Screen pictures={["assets/images/shared/warm-c.svg"]} />);
    vi.advanceTimersByTime(AHEAD_DELAY_MS - 1);
    expect(loadedFrom).toEqual([]);
    // Passes the last millisecond of the delay and leaves a full second more for the idle callback
    // to run.
    vi.advanceTimersByTime(1_001);
    expect(loadedFrom).toEqual(["./assets/images/shared/warm-c.svg"]);

    const left = render(<Screen pictures={["assets/images/shared/warm-d.svg"]} />);
    // Unmounted before any time passes, so the effect's cleanup has to cancel the pending load;
    // warm-d must never appear in the log.
    left.unmount();
    shown.unmount();
    vi.advanceTimersByTime(AHEAD_DELAY_MS + 1_001);
    expect(loadedFrom).toEqual(["./assets/images/shared/warm-c.svg"]);
  });
});
