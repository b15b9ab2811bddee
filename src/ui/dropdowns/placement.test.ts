/*
 * Pins the arithmetic of the two placement functions on both sides of their limits.
 */
import { describe, expect, it } from "vitest";
import { listMaxHeight, menuPlacement } from "./placement";

describe("listMaxHeight", () => {
  // 844 - (784 + 40 + 5) - 15 is exactly 0 and stays 0; one pixel lower gives -1, which turns into
  // 100.
  it.each([
    // screen, header top, header height, greatest height
    [844, 100, 40, 684],
    [844, 784, 40, 0],
    [844, 785, 40, 100],
    [844, 830, 40, 100],
  ])("screen %i, header at %i (%i high): %i", (screen, top, height, expected) => {
    expect(listMaxHeight(screen, top, height)).toBe(expected);
  });
});

describe("menuPlacement", () => {
  // An icon at 745 leaves 99 pixels and goes to the bottom edge; at 744 it leaves 100, so top is
  // 744 + 15 = 759.
  it.each([
    ["phone, room below", 844, 200, 300, false, 0, { left: 195, top: 315 }],
    ["tablet, room below", 844, 200, 300, true, 0, { left: 210, top: 320 }],
    ["with an offset", 844, 200, 300, false, -40, { left: 155, top: 315 }],
    ["99 pixels left below", 844, 200, 745, false, 0, { left: 195, bottom: 0 }],
    ["exactly 100 pixels left", 844, 200, 744, false, 0, { left: 195, top: 759 }],
  ])("%s", (_case, screen, left, top, tablet, offset, expected) => {
    expect(menuPlacement(screen, left, top, tablet, offset)).toEqual(expected);
  });
});
