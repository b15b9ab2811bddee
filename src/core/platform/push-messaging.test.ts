/*
 * Checks how raw data from outside is read into a push message, and how the browser's push class
 * behaves with and without the browser's own APIs. The parser gets plain values directly, while
 * the class is driven through a real BroadcastChannel and a stubbed global Notification. Stubs are
 * removed after each test, so a faked permission does not reach the next one.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { BrowserPushMessaging, PUSH_CHANNEL_NAME, type RemoteMessage, readRemoteMessage } from "./push-messaging";

describe("push messages from outside", () => {
  // The second row shows that a non-string value inside data is left out alone: b: 2 goes, a: "1"
  // stays. toEqual treats a key set to undefined like a missing one.
  it.each([
    [{ notification: { title: "t", body: "b" } }, { notification: { title: "t", body: "b" }, data: undefined }],
    [
      { notification: null, data: { a: "1", b: 2 } },
      { notification: undefined, data: { a: "1" } },
    ],
    [{}, { notification: undefined, data: undefined }],
  ])("reads %j", (raw, expected) => {
    expect(readRemoteMessage(raw)).toEqual(expected);
  });

  // A wrong type for the notification, its title or data itself drops the whole message.
  it.each([null, "text", [1], { notification: "t" }, { notification: { title: 3 } }, { data: [] }])(
    "drops %j",
    (raw) => {
      expect(readRemoteMessage(raw)).toBeUndefined();
    },
  );
});

describe("BrowserPushMessaging", () => {
  afterEach(() => vi.unstubAllGlobals());

  it("has no token where the browser has no push service", async () => {
    const messaging = new BrowserPushMessaging();
    expect(await messaging.getToken()).toBeUndefined();
    const next = vi.fn();
    // EMPTY completes inside subscribe, so the spy has its call by the next line without waiting.
    messaging.tokens.subscribe({ next, complete: () => next("completed") });
    expect(next).toHaveBeenCalledWith("completed");
  });

  it("hands the messages of the page's push channel to its listener, well-formed ones only", async () => {
    const messaging = new BrowserPushMessaging();
    const received: RemoteMessage[] = [];
    const stop = messaging.onForegroundMessage((message) => received.push(message));
    // A BroadcastChannel does not deliver to the object that posted, so the sender has to be a
    // second one of the same name.
    const sender = new BroadcastChannel(PUSH_CHANNEL_NAME);
    sender.postMessage({ notification: { title: "t" } });
    sender.postMessage({ notification: "not a notification" });
    // Delivery is asynchronous, hence the polling.
    await vi.waitFor(() => expect(received).toHaveLength(1));
    stop();
    sender.postMessage({ notification: { title: "after" } });
    // Nothing signals that a message was not delivered, so a late one gets 20 ms to show up before
    // the final check.
    await new Promise((resolve) => setTimeout(resolve, 20));
    sender.close();
    expect(received.map((m) => m.notification?.title)).toEqual(["t"]);
  });

  // The middle value also sets the expected number of prompts: undefined means the browser must
  // not be asked.
  it.each([
    ["granted", undefined, "granted"],
    ["denied", undefined, "denied"],
    ["default", "granted", "granted"],
    ["default", "default", "undetermined"],
  ] as const)("asks the browser only while undecided: %s then %s gives %s", async (before, answer, expected) => {
    const requestPermission = vi.fn(async () => answer);
    // The stub is a function because the class tests typeof before it reads permission.
    vi.stubGlobal(
      "Notification",
      Object.assign(() => undefined, { permission: before, requestPermission }),
    );
    expect(await new BrowserPushMessaging().requestPermission({ alert: true, badge: true, sound: true })).toBe(
      expected,
    );
    expect(requestPermission).toHaveBeenCalledTimes(answer ? 1 : 0);
  });

  it("reports notifications as unsupported where the browser has none", async () => {
    vi.stubGlobal("Notification", undefined);
    expect(await new BrowserPushMessaging().requestPermission({ alert: true, badge: true, sound: true })).toBe(
      "unsupported",
    );
  });
});
