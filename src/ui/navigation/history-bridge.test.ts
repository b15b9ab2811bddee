/*
 * Runs connectHistory between a real NavigatorController and a fake session history, and compares
 * the route names with the history index. Pushes reach history synchronously, while traversals
 * arrive on later timer turns, so a test has to settle after each Back, Forward or pop before it
 * looks at the outcome.
 */
import { describe, expect, it } from "vitest";
import type { AnyRoutes } from "@/ui/navigation/route-args";
import { connectHistory, type HistoryLike } from "./history-bridge";
import { NavigatorController } from "./navigator-controller";
import { PageRoute } from "./route";

/** Session history of one document: traversals arrive later as popstate events, as in a browser. */
class FakeHistory extends EventTarget implements HistoryLike {
  entries: unknown[] = [{ from: "page" }];
  index = 0;
  get state() {
    return this.entries[this.index];
  }
  pushState(data: unknown) {
    // A push drops the entries ahead of the current one, as a browser does: at index 0 of three
    // entries, the result is two entries.
    this.entries = [...this.entries.slice(0, this.index + 1), data];
    this.index += 1;
  }
  replaceState(data: unknown) {
    this.entries[this.index] = data;
  }
  go(delta: number) {
    // The target is fixed at the call and held inside the list, but the index moves only when the
    // timer fires.
    const target = Math.min(Math.max(this.index + delta, 0), this.entries.length - 1);
    setTimeout(() => {
      this.index = target;
      const event = new Event("popstate") as PopStateEvent;
      // A plain Event has no `state`, so the entry's data is defined on it for the bridge to read
      // the depth from.
      Object.defineProperty(event, "state", { value: this.state });
      this.dispatchEvent(event);
    }, 0);
  }
  /** The user presses Back. */
  back() {
    this.go(-1);
  }
}

// Traversals chain timers (a popstate may answer with another traversal): give every link of the
// chain its own turn, however late a loaded machine runs them.
const settle = async () => {
  for (let turn = 0; turn < 20; turn++) await new Promise((resolve) => setTimeout(resolve, 0));
};

function setup() {
  // Zero durations let pushed routes land at once, with no transition to wait for.
  const nav = new NavigatorController<AnyRoutes>(
    (settings) => new PageRoute(settings, () => null, { transitionDuration: 0, reverseTransitionDuration: 0 }),
  );
  nav.start({ name: "/" });
  const history = new FakeHistory();
  // The fake serves both as the history and as the source of popstate events.
  const disconnect = connectHistory(nav, history, history);
  return { nav, history, disconnect, names: () => nav.routes.map((r) => r.settings.name) };
}

describe("connectHistory", () => {
  it("gives each pushed route an entry, and Back pops one route at a time", async () => {
    const { nav, history, names } = setup();
    void nav.pushNamed("/a");
    void nav.pushNamed("/b");
    expect(history.index).toBe(2);
    history.back();
    await settle();
    expect(names()).toEqual(["/", "/a"]);
    history.back();
    await settle();
    expect(names()).toEqual(["/"]);
    expect(history.index).toBe(0);
  });

  it("keeps the page's own state of the first entry", () => {
    const { history } = setup();
    expect(history.entries[0]).toMatchObject({ from: "page" });
  });

  it("steps history back when the app pops or clears the stack itself", async () => {
    const { nav, history } = setup();
    void nav.pushNamed("/a");
    void nav.pushNamed("/b");
    void nav.pushNamed("/c");
    // Three pushes put the index at 3; this pop leaves three routes, so the bridge calls go(-1)
    // and the index becomes 2.
    nav.pop();
    await settle();
    expect(history.index).toBe(2);
    // A predicate that never matches leaves /home as the only route, so the bridge goes back two
    // entries at once, from 2 to 0.
    void nav.pushNamedAndRemoveUntil("/home", () => false);
    await settle();
    expect(history.index).toBe(0);
    void nav.pushNamed("/d");
    expect(history.index).toBe(1);
  });

  it("restores the entry when the current route refuses Back", async () => {
    const { nav, history, names } = setup();
    void nav.pushNamed("/dialog-like");
    // Back has already moved the index to 0 when the guard refuses; the bridge then pushes a new
    // entry at depth 1 to match the two routes still there.
    nav.top?.popGuards.add(() => false);
    history.back();
    await settle();
    expect(names()).toEqual(["/", "/dialog-like"]);
    expect(history.index).toBe(1);
  });

  it("sends Forward back, since a popped route cannot return", async () => {
    const { nav, history, names } = setup();
    void nav.pushNamed("/a");
    history.back();
    await settle();
    // Forward reaches depth 1 with one route on the stack, so the bridge answers with go(-1), and
    // its own popstate ends the exchange.
    history.go(1);
    await settle();
    expect(names()).toEqual(["/"]);
    expect(history.index).toBe(0);
  });

  it("stops following history once disconnected", async () => {
    const { nav, history, disconnect, names } = setup();
    void nav.pushNamed("/a");
    disconnect();
    history.back();
    await settle();
    expect(names()).toEqual(["/", "/a"]);
  });
});
