/*
 * Drives NavigatorController without React, reading live routes from `routes` and drawn ones, with
 * their phases, from the snapshot. The two differ during a transition: a popped or replaced page
 * leaves `routes` at once but may stay in the snapshot until a timer fires. Fake timers control
 * those transitions, while promises still settle by themselves, so awaiting a push result needs no
 * clock change.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { AnyRoutes } from "@/ui/navigation/route-args";
import { NavigatorController } from "./navigator-controller";
import { PageRoute, type Route, type RouteSettings, withName } from "./route";
import { RouteObserver } from "./route-observer";

const page = (settings: RouteSettings) =>
  new PageRoute(settings, () => null, { transitionDuration: 300, reverseTransitionDuration: 300 });

const names = (nav: NavigatorController) => nav.routes.map((r) => r.settings.name);

function make(observers: RouteObserver[] = []) {
  // The factory returns routes directly, not promises, so a named push changes the stack before
  // the call returns. "/bad" throws synchronously to stand for a route that refuses its argument.
  const nav = new NavigatorController<AnyRoutes>((settings) => {
    if (settings.name === "/bad") throw new TypeError("bad argument");
    return page(settings);
  }, observers);
  nav.start({ name: "/" });
  return nav;
}

describe("NavigatorController", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("settles a push with the result that pop gives, and never pops the last route", async () => {
    const nav = make();
    const result = nav.pushNamed<string>("/a");
    expect(names(nav)).toEqual(["/", "/a"]);
    nav.pop("done");
    await expect(result).resolves.toBe("done");
    expect(names(nav)).toEqual(["/"]);
    // With one live route left, pop returns before touching the entry.
    nav.pop();
    expect(names(nav)).toEqual(["/"]);
    expect(nav.canPop()).toBe(false);
  });

  it("keeps a popped page drawn while it slides out, and a pushed one entering for 300 ms", () => {
    const nav = make();
    void nav.pushNamed("/a");
    expect(nav.getSnapshot().entries.map((e) => e.phase)).toEqual(["present", "entering"]);
    vi.advanceTimersByTime(300);
    expect(nav.getSnapshot().entries.map((e) => e.phase)).toEqual(["present", "present"]);
    nav.pop();
    expect(nav.getSnapshot().entries.map((e) => e.phase)).toEqual(["present", "exiting"]);
    // `top` skips leaving entries, so it names the page below while the popped one is still drawn.
    expect(nav.top?.settings.name).toBe("/");
    vi.advanceTimersByTime(300);
    expect(nav.getSnapshot().entries).toHaveLength(1);
  });

  it("replaces the current route, which completes with the given result and stays drawn until the new one settles", async () => {
    const nav = make();
    const first = nav.pushNamed("/a");
    vi.advanceTimersByTime(300);
    // The undefined fills the place of the route's arguments; "replaced" is the result handed to
    // the old route.
    void nav.pushReplacementNamed("/b", undefined, "replaced");
    await expect(first).resolves.toBe("replaced");
    expect(names(nav)).toEqual(["/", "/b"]);
    expect(nav.getSnapshot().entries.map((e) => [e.route.settings.name, e.phase])).toEqual([
      ["/", "present"],
      ["/a", "removed"],
      ["/b", "entering"],
    ]);
    // Once /b is present, no entering page lies above /a, so the publish that follows drops it.
    vi.advanceTimersByTime(300);
    expect(nav.getSnapshot().entries.map((e) => e.route.settings.name)).toEqual(["/", "/b"]);
  });

  // The matching route itself is kept: withName("/a") removes only /b, while a predicate that
  // never matches removes even the first route.
  it.each([
    ["down to a named route", withName("/a"), ["/", "/a", "/home"]],
    ["the whole stack", () => false, ["/home"]],
  ])("pushes and removes until a match: %s", async (_label, predicate, expected) => {
    const nav = make();
    void nav.pushNamed("/a");
    const removed = nav.pushNamed("/b");
    void nav.pushNamedAndRemoveUntil("/home", predicate);
    expect(names(nav)).toEqual(expected);
    // Removed routes complete with undefined, so code awaiting their push does not hang.
    await expect(removed).resolves.toBeUndefined();
  });

  it("pops until a match, keeping the last route", () => {
    const nav = make();
    for (const name of ["/a", "/b", "/c"]) void nav.pushNamed(name);
    nav.popUntil(withName("/a"));
    expect(names(nav)).toEqual(["/", "/a"]);
    // Nothing matches here, so the loop ends only because canPop turns false at the last route.
    nav.popUntil(withName("/nowhere"));
    expect(names(nav)).toEqual(["/"]);
  });

  it("maybePop asks the current route's guards and refuses on the last route", async () => {
    const nav = make();
    await expect(nav.maybePop()).resolves.toBe(false);
    void nav.pushNamed("/a");
    let allow = false;
    // The guard reads `allow` each time it is asked, so changing the variable later changes its
    // answer without registering it again.
    nav.top?.popGuards.add(() => allow);
    await expect(nav.maybePop()).resolves.toBe(false);
    expect(names(nav)).toEqual(["/", "/a"]);
    allow = true;
    await expect(nav.maybePop()).resolves.toBe(true);
    expect(names(nav)).toEqual(["/"]);
  });

  it("fails a push whose route cannot be built and leaves the stack alone", async () => {
    const nav = make();
    // The factory throws before anything enters the stack, and the error comes back as a rejected
    // promise, not as a throw from pushNamed.
    await expect(nav.pushNamed("/bad", 1)).rejects.toThrow("bad argument");
    expect(names(nav)).toEqual(["/"]);
  });

  it("tells a subscribed page when a page covers it and uncovers it, but not for a dialog", () => {
    const observer = new RouteObserver();
    const nav = make([observer]);
    const home = nav.top as Route;
    const aware = { didPush: vi.fn(), didPushNext: vi.fn(), didPopNext: vi.fn(), didPop: vi.fn() };
    observer.subscribe(aware, home);
    // The page was pushed before it subscribed, so didPush is delivered on subscribing.
    expect(aware.didPush).toHaveBeenCalledOnce();

    void nav.showDialog(() => null);
    nav.pop();
    expect(aware.didPushNext).not.toHaveBeenCalled();

    void nav.pushNamed("/a");
    expect(aware.didPushNext).toHaveBeenCalledOnce();
    const top = nav.top as Route;
    const topAware = { didPop: vi.fn() };
    observer.subscribe(topAware, top);
    nav.pop();
    // Exactly one call also shows that popping the dialog earlier did not count as uncovering the
    // page.
    expect(aware.didPopNext).toHaveBeenCalledOnce();
    expect(topAware.didPop).toHaveBeenCalledOnce();

    observer.unsubscribe(aware);
    void nav.pushNamed("/b");
    // Still the single call from /a: after unsubscribing, the push of /b adds none.
    expect(aware.didPushNext).toHaveBeenCalledOnce();
  });

  it("gives routes pushed in one go the same turn, and a later push a new one", async () => {
    const nav = make();
    // Lets the turn opened by start() close first; otherwise /home would share it. The turns then
    // run 1 for the first route, 2 for /home and its dialog, and 3 for the last dialog.
    await Promise.resolve();
    void nav.pushNamedAndRemoveUntil("/home", () => false);
    void nav.showDialog(() => null);
    // The last two entries are taken because the removed first route is still drawn beneath the
    // entering /home.
    const [home, withIt] = nav.getSnapshot().entries.slice(-2);
    expect(withIt.turn).toBe(home.turn);
    await Promise.resolve();
    void nav.showDialog(() => null);
    expect(nav.getSnapshot().entries.at(-1)?.turn).toBeGreaterThan(home.turn);
  });
});
