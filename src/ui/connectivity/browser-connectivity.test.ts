import { describe, expect, it } from "vitest";
import { BrowserConnectivity } from "./browser-connectivity";
import type { ConnectivityResult } from "./connectivity";

class FakeConnection extends EventTarget {
  constructor(public type?: string) {
    super();
  }
}

function browser(onLine: boolean, type?: string) {
  const events = new EventTarget();
  const connection = new FakeConnection(type);
  const nav = { onLine, connection: type === undefined ? undefined : connection };
  return { events, connection, nav, connectivity: new BrowserConnectivity({ navigator: nav, events }) };
}

describe("BrowserConnectivity", () => {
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
});
