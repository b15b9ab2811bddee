/*
 * Checks the size limit at its last accepted byte and the extension rule on names with capitals,
 * several dots, no dot or nothing after the dot.
 */
import { describe, expect, it } from "vitest";
import { isAcceptedPicture, MAX_PICTURE_BYTES } from "./picture-file-rule";

describe("isAcceptedPicture", () => {
  it.each<[string, number, boolean]>([
    ["me.PNG", MAX_PICTURE_BYTES, true],
    ["me.jpeg", 10, true],
    ["holiday.photo.Jpg", 10, true],
    ["me.png", MAX_PICTURE_BYTES + 1, false],
    ["me.gif", 10, false],
    ["png", 10, false],
    ["me.png.exe", 10, false],
    ["me.", 10, false],
  ])("%s of %i bytes: %s", (name, size, accepted) => {
    expect(isAcceptedPicture({ name, size })).toBe(accepted);
  });
});
