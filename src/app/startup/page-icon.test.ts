/*
 * Checks that the page's icon stays out of the HTML and is added to the head later, once. The idle
 * callback and the timer are both replaced, so each test decides when the deferred work runs.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it, vi } from "vitest";
import { namePageIconWhenIdle, PAGE_ICON } from "./page-icon";

const icons = () => [...document.head.querySelectorAll<HTMLLinkElement>('link[rel="icon"]')];

describe("the page icon", () => {
  it("is not named in the page, where the browser would read it during the start", () => {
    const page = readFileSync("index.html", "utf8");
    expect(page).not.toMatch(/rel="(?:shortcut )?icon"/);
    // Without its leading "./" the path is "assets/images/app-icon.svg", which the page still
    // uses, though not as an icon link.
    expect(page).toContain(PAGE_ICON.slice(2));
  });

  it("is named once, at the first idle moment", () => {
    document.head.innerHTML = "";
    const idle: (() => void)[] = [];
    // Keeps the callbacks instead of running them, so both calls are waiting before either adds a
    // link.
    const win = { setTimeout: vi.fn(), requestIdleCallback: (run: () => void) => idle.push(run) };
    namePageIconWhenIdle(document, win as never);
    namePageIconWhenIdle(document, win as never);
    expect(icons()).toHaveLength(0);
    // The second callback finds the first one's link and adds nothing.
    for (const run of idle) run();
    expect(icons().map((link) => [link.getAttribute("href"), link.type])).toEqual([[PAGE_ICON, "image/svg+xml"]]);
  });

  it("waits for a timer where the browser has no idle callback", () => {
    vi.useFakeTimers();
    try {
      document.head.innerHTML = "";
      namePageIconWhenIdle(document, window as never);
      expect(icons()).toHaveLength(0);
      // The fallback waits a fifth of the 5,000 ms limit, which is 1,000 ms.
      vi.advanceTimersByTime(1_000);
      expect(icons()).toHaveLength(1);
    } finally {
      vi.useRealTimers();
    }
  });
});
