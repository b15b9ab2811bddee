/*
 * Runs `inlineBootPicture` on page snippets with a reader passed in by the test, so no picture
 * file is needed on disk.
 */
import { describe, expect, it } from "vitest";
import { inlineBootPicture } from "./inline-boot-picture.ts";

/**
 * The newline at the end matters: the expected page has `</svg>` directly before `</div>`, which
 * holds only if the text is trimmed.
 */
const picture = '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 96 96"><rect width="96" height="96"/></svg>\n';

describe("inlineBootPicture", () => {
  it("writes the still frame's picture into the page in place of its image", () => {
    const read: string[] = [];
    const html = inlineBootPicture(
      '<div class="boot-frame" aria-hidden="true"><img class="boot-picture" src="./assets/images/app-icon.svg" alt="" /></div>',
      (path) => {
        read.push(path);
        return picture;
      },
    );

    expect(read).toEqual(["assets/images/app-icon.svg"]);
    expect(html).toBe(
      '<div class="boot-frame" aria-hidden="true"><svg class="boot-picture" aria-hidden="true" focusable="false" xmlns="http://www.w3.org/2000/svg" viewBox="0 0 96 96"><rect width="96" height="96"/></svg></div>',
    );
  });

  it("leaves a page without the still frame's picture as it is", () => {
    const page = '<div id="root"><img src="./assets/images/app-icon.svg" alt="" /></div>';
    expect(
      inlineBootPicture(page, () => {
        // Throwing turns any read into a failure; the address is the same as above, but without
        // the `boot-picture` class the tag must not match.
        throw new Error("not read");
      }),
    ).toBe(page);
  });
});
