/*
 * Checks which addresses receive the user's token and how the token and language are written into
 * the query. The table covers absolute, relative and look-alike addresses against one content
 * host; the last test covers an unreadable address and an empty host list.
 */
import { describe, expect, it } from "vitest";
import { contentViewerAddress } from "./clip-viewer-address";

/**
 * The host has a path, yet only its origin is compared, so `/p.html` outside that path still
 * counts as a content page.
 */
const hosts = ["https://content.test/pages/content/"];

describe("a clip's viewer address", () => {
  it.each([
    [
      "a content page keeps its query and gets both",
      "https://content.test/p.html?clipId=1",
      "T",
      "https://content.test/p.html?clipId=1&token=T&language=ar",
    ],
    [
      "a page without a query gets one",
      "https://content.test/p.html",
      "T",
      "https://content.test/p.html?token=T&language=ar",
    ],
    [
      "values are encoded",
      "https://content.test/p.html?a=1",
      "a&b=c d",
      "https://content.test/p.html?a=1&token=a%26b%3Dc+d&language=ar",
    ],
    [
      "a user without token gets an empty one",
      "https://content.test/p.html?a=1",
      "",
      "https://content.test/p.html?a=1&token=&language=ar",
    ],
    [
      "another origin gets no token",
      "https://elsewhere.test/p.html?a=1",
      "T",
      "https://elsewhere.test/p.html?a=1&language=ar",
    ],
    [
      "a look-alike host gets no token",
      "https://content.test.evil.test/p.html",
      "T",
      "https://content.test.evil.test/p.html?language=ar",
    ],
    [
      "a relative page is the content host's",
      "/pages/clips/x.html?id=2",
      "T",
      "https://content.test/pages/clips/x.html?id=2&token=T&language=ar",
    ],
    [
      "a token already in the address is replaced",
      "https://content.test/p.html?token=old",
      "T",
      "https://content.test/p.html?token=T&language=ar",
    ],
  ])("%s", (_name, address, token, expected) => {
    // The whole string is compared, so the order matters too: existing parameters, then token,
    // then language.
    expect(contentViewerAddress(address, token, "ar", hosts)).toBe(expected);
  });

  // The unclosed bracket makes the `URL` constructor throw, which returns the input without even a
  // language. With no hosts, an absolute address still parses but matches no origin.
  it("gives an address that cannot be read back as it was, and no token without a content host", () => {
    expect(contentViewerAddress("http://[bad", "T", "ar", hosts)).toBe("http://[bad");
    expect(contentViewerAddress("https://content.test/p.html", "T", "en", [])).toBe(
      "https://content.test/p.html?language=en",
    );
  });
});
