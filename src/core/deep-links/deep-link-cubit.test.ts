/*
 * Tests the path of a link from the platform channels to the pending-link store. The cubit runs
 * against a hand-driven subject and a plain user object, so a case can change the role between two
 * links. The browser channels are then tested alone, with the page address, the broadcast channel
 * and the address bar passed in as functions.
 */
import { Subject } from "rxjs";
import { describe, expect, it, vi } from "vitest";
import { BrowserDeepLinkChannels, type DeepLinkChannels } from "./deep-link-channels";
import { DeepLinkCubit, type DeepLinkState } from "./deep-link-cubit";

/**
 * A zero timeout runs after the queued promise callbacks, so the launch link has been handled by
 * the time this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Returns the user object itself, since the cubit reads its role anew for each link and a case may
 * change it after construction.
 */
function setup(roleId: number | null, initialLink: () => Promise<string | null> = async () => null) {
  const events = new Subject<string>();
  const channels: DeepLinkChannels = { initialLink, events };
  const user = { currentUser: { roleId } };
  const appSettings = { setPendingDeepLink: vi.fn() };
  const cubit = new DeepLinkCubit(user, appSettings, channels);
  const states: DeepLinkState[] = [];
  // The launch link is handled asynchronously, so this subscription is in place before it can
  // change the state and the initial state is recorded first.
  cubit.stream.subscribe((s) => states.push(s));
  return { cubit, events, user, appSettings, states };
}

describe("DeepLinkCubit", () => {
  // Only roles 2 and 3 are turned away; null passes like a pupil's role.
  it.each([
    ["nobody signed in", null, true],
    ["a pupil (role 1)", 1, true],
    ["a pupil (role 4)", 4, true],
    ["a parent", 2, false],
    ["a teacher", 3, false],
  ])("for %s keeps the launch link: %s", async (_who, roleId, kept) => {
    const { appSettings, states } = setup(roleId, async () => "https://q.test/?qrcode=7");
    await flush();
    if (kept) {
      expect(appSettings.setPendingDeepLink).toHaveBeenCalledWith("https://q.test/?qrcode=7");
      expect(states.at(-1)).toEqual({ type: "DeepLinkNavigationStart", link: "https://q.test/?qrcode=7" });
    } else {
      expect(appSettings.setPendingDeepLink).not.toHaveBeenCalled();
      expect(states).toEqual([{ type: "DeepLinkInitial" }]);
    }
  });

  // A rejected platform call is turned into null, so both rows end the same way and no rejection
  // escapes.
  it.each([
    ["answers nothing", async () => null],
    ["fails", async () => Promise.reject(new Error("channel missing"))],
  ])("stays initial when the launch-link call %s", async (_label, initialLink) => {
    const { appSettings, cubit } = setup(null, initialLink);
    await flush();
    expect(cubit.state).toEqual({ type: "DeepLinkInitial" });
    expect(appSettings.setPendingDeepLink).not.toHaveBeenCalled();
  });

  it("judges each later link by the role at the time it arrives, and emits repeats again", async () => {
    const { events, user, appSettings, states, cubit } = setup(null);
    const latest: string[] = [];
    // The subject delivers synchronously and the handler awaits nothing, so each link is judged
    // before the next line changes the role. Links 1 and 3 pass, and link 2 meets role 3 and is
    // dropped.
    events.next("https://q.test/?qrcode=1");
    user.currentUser.roleId = 3;
    events.next("https://q.test/?qrcode=2");
    user.currentUser.roleId = 1;
    events.next("https://q.test/?qrcode=3");
    events.next("https://q.test/?qrcode=3");
    await flush();
    // Subscribes after all links have arrived, so only the single replayed one is received.
    cubit.links.subscribe((link) => latest.push(link));

    expect(appSettings.setPendingDeepLink.mock.calls.map(([link]) => link)).toEqual([
      "https://q.test/?qrcode=1",
      "https://q.test/?qrcode=3",
      "https://q.test/?qrcode=3",
    ]);
    // The repeated link counts again: link 1 once and link 3 twice make three states.
    expect(states.filter((s) => s.type === "DeepLinkNavigationStart")).toHaveLength(3);
    expect(latest).toEqual(["https://q.test/?qrcode=3"]);
  });

  it("stops listening when closed", async () => {
    const { events, appSettings, cubit } = setup(null);
    cubit.close();
    // Closing the cubit must also end its subscription to the channel, or the subject would keep
    // calling a closed cubit.
    expect(events.observed).toBe(false);
    events.next("https://q.test/?qrcode=1");
    await flush();
    expect(appSettings.setPendingDeepLink).not.toHaveBeenCalled();
  });
});

describe("BrowserDeepLinkChannels", () => {
  // The columns are the page address, the link returned, and the addresses written to the bar. The
  // link keeps its "qrcode" while the bar loses it, with other parameters and the fragment left
  // alone. In the last row "qrcode" stands in the fragment, which is not part of the query.
  it.each([
    ["http://localhost:8080/?qrcode=1234", "http://localhost:8080/?qrcode=1234", ["http://localhost:8080/"]],
    [
      "http://localhost:8080/?lesson=2&qrcode=55#top",
      "http://localhost:8080/?lesson=2&qrcode=55#top",
      ["http://localhost:8080/?lesson=2#top"],
    ],
    ["http://localhost:8080/?lesson=2", null, []],
    ["http://localhost:8080/#qrcode=1", null, []],
  ])("takes %s as the launch link, %s, and leaves the address bar as %j", async (address, expected, left) => {
    const replaced: string[] = [];
    const channels = new BrowserDeepLinkChannels(
      () => address,
      null,
      (next) => replaced.push(next),
    );
    await expect(channels.initialLink()).resolves.toBe(expected);
    expect(replaced).toEqual(left);
  });

  // Rewriting the bar only prevents a second opening on reload, so its failure must not cost the
  // user the link.
  it("opens the link even when the address bar cannot be changed", async () => {
    const refuse = () => {
      throw new DOMException("insecure", "SecurityError");
    };
    const channels = new BrowserDeepLinkChannels(() => "http://localhost/?qrcode=7", null, refuse);
    await expect(channels.initialLink()).resolves.toBe("http://localhost/?qrcode=7");
  });

  it("hands on text messages of the event channel only, and closes it when unsubscribed", () => {
    // Holds just the two members the channels use; the handler is filled in on subscription.
    const channel = { onmessage: null as ((e: MessageEvent) => void) | null, close: vi.fn() };
    const opened: string[] = [];
    const channels = new BrowserDeepLinkChannels(
      () => "http://localhost/",
      (name) => {
        opened.push(name);
        return channel as unknown as BroadcastChannel;
      },
    );
    const links: string[] = [];
    const sub = channels.events.subscribe((link) => links.push(link));
    // Only the first message counts as a link; a number, an object and an empty text are skipped.
    for (const data of ["https://q.test/?qrcode=9", 42, { link: "x" }, ""]) {
      channel.onmessage?.(new MessageEvent("message", { data }));
    }
    sub.unsubscribe();

    expect(opened).toEqual(["quillbrook/events"]);
    expect(links).toEqual(["https://q.test/?qrcode=9"]);
    // Unsubscribing runs the teardown of the observable, which closes the channel.
    expect(channel.close).toHaveBeenCalledOnce();
  });
});
