/*
 * Checks how BrowserConnectivity turns the browser's online flag and connection type into one
 * result, both when asked and as a stream. The tests drive it through plain event targets: they
 * set the flag or type first and dispatch the event after, because the event carries no value and
 * the listener reads the fields afresh.
 */
import { describe, expect, it } from "vitest";
import { BrowserConnectivity } from "./browser-connectivity";
import type { ConnectivityResult } from "./connectivity";

/**
 * A real EventTarget, since listeners are added to it; `type` stays writable so a test can switch
 * it before dispatching "change".
 */
class FakeConnection extends EventTarget {
  constructor(public type?: string) {
    super();
  }
}

function browser(onLine: boolean, type?: string) {
  const events = new EventTarget();
  const connection = new FakeConnection(type);
  // Without a type the navigator has no connection at all, so the returned `connection` is
  // attached to nothing and its events reach nobody.
  const nav = { onLine, connection: type === undefined ? undefined : connection };
  return { events, connection, nav, connectivity: new BrowserConnectivity({ navigator: nav, events }) };
}

describe("BrowserConnectivity", () => {
  // Offline wins over any type, so false with "wifi" gives "none"; "unknown" has no entry in the
  // table of kinds and falls back to "other".
  it.each<[boolean, string | undefined, ConnectivityResult]>([
    [false, undefined, "none"],
    [false, "wifi", "none"],
    [true, undefined, "other"],
    [true, "wifi", "wifi"],
    [true, "cellular", "mobile"],
    [true, "ethernet", "ethernet"],
    [true, "unknown", "other"],
  ])("online %s with type %s reports %s", async (onLine, type, expected) => {
    await expect(browser(onLine, type).connectivity.checkConnectivity()).resolves.toBe(expected);
  });

  it("reports each online, offline and type change", () => {
    const { events, connection, nav, connectivity } = browser(true, "wifi");
    const seen: ConnectivityResult[] = [];
    connectivity.onConnectivityChanged.subscribe((r) => seen.push(r));
    nav.onLine = false;
    events.dispatchEvent(new Event("offline"));
    nav.onLine = true;
    events.dispatchEvent(new Event("online"));
    connection.type = "cellular";
    connection.dispatchEvent(new Event("change"));
    expect(seen).toEqual(["none", "wifi", "mobile"]);
  });

  it("listens once for all its subscribers, and stops when the last one leaves", () => {
    const listening = new Map<string, number>();
    // Counts additions minus removals per event name, and still calls super so that dispatched
    // events are delivered.
    const events = new (class extends EventTarget {
      override addEventListener(type: string, listener: EventListenerOrEventListenerObject | null) {
        listening.set(type, (listening.get(type) ?? 0) + 1);
        super.addEventListener(type, listener);
      }
      override removeEventListener(type: string, listener: EventListenerOrEventListenerObject | null) {
        listening.set(type, (listening.get(type) ?? 0) - 1);
        super.removeEventListener(type, listener);
      }
    })();
    const nav = { onLine: true };
    const connectivity = new BrowserConnectivity({ navigator: nav, events });
    // Building the object adds no listener; the first subscription does.
    expect(listening.size).toBe(0);

    const first: ConnectivityResult[] = [];
    const second: ConnectivityResult[] = [];
    const a = connectivity.onConnectivityChanged.subscribe((r) => first.push(r));
    const b = connectivity.onConnectivityChanged.subscribe((r) => second.push(r));
    // Two subscribers, yet one listener per event, because the stream is shared; "change" is
    // absent as this navigator has no connection.
    expect(Object.fromEntries(listening)).toEqual({ online: 1, offline: 1 });
    nav.onLine = false;
    events.dispatchEvent(new Event("offline"));
    a.unsubscribe();
    nav.onLine = true;
    events.dispatchEvent(new Event("online"));
    b.unsubscribe();
    // Sent after the last subscriber left, so neither list below may grow.
    events.dispatchEvent(new Event("offline"));

    expect(first).toEqual(["none"]);
    expect(second).toEqual(["none", "other"]);
    expect(Object.fromEntries(listening)).toEqual({ online: 0, offline: 0 });
  });
});
