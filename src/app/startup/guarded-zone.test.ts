/*
 * Exercises the handler for escaped errors, both called directly and reached through a window
 * event. A spy stands in for the recorder, so recording and reporting a lost connection can be
 * checked apart from each other. The handler finds the connectivity state through a global key, so
 * a test that needs it fills the key and the clean-up empties it again.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { ConnectivityException } from "@/core/errors/connectivity-exception";
import { FakeConnectivity } from "@/ui/connectivity/fake-connectivity";
import { InternetCubit, internetCubitKey } from "@/ui/connectivity/internet-cubit";
import { navigatorKey, type RootNavigator } from "@/ui/navigation/navigator-key";
import { enterGuardedZone, handleZoneError } from "./guarded-zone";

/**
 * Passes instanceof ConnectivityException but has a prototype of its own, so the handler's exact
 * comparison does not match it.
 */
class DerivedConnectivity extends ConnectivityException {}

describe("guarded zone", () => {
  afterEach(() => {
    navigatorKey.current = null;
    internetCubitKey.current = null;
  });

  const fakeNavigator = () => {
    const pushNamed = vi.fn(async () => undefined);
    navigatorKey.current = { pushNamed, pop: vi.fn() } as Partial<RootNavigator> as RootNavigator;
    return pushNamed;
  };

  it.each([
    ["a lost connection", new ConnectivityException(), "InternetDisConnected"],
    ["a derived connectivity error", new DerivedConnectivity(), "InternetConnected"],
    ["a bad-state error", new RangeError("No element"), "InternetConnected"],
    ["a plain text", "boom", "InternetConnected"],
  ])(
    "records %s and reports a loss only for the exact connectivity error, navigating nowhere",
    async (_name, error, state) => {
      const pushNamed = fakeNavigator();
      const watch = new InternetCubit(new FakeConnectivity("wifi"));
      // Brings the state to InternetConnected first, so a row that expects this state shows that
      // the handler left it alone.
      await watch.monitorFirstStatus();
      internetCubitKey.current = watch;
      const recorder = vi.fn();
      handleZoneError(error, recorder);
      // A thrown text has no stack: "boom" is recorded with undefined.
      expect(recorder).toHaveBeenCalledWith(error, error instanceof Error ? error.stack : undefined);
      expect(watch.state.type).toBe(state);
      expect(pushNamed).not.toHaveBeenCalled();
      watch.close();
    },
  );

  it("only records a lost connection before the root host exists", () => {
    const recorder = vi.fn();
    // The key is null here, so the optional call skips the report and the recorder still runs.
    expect(() => handleZoneError(new ConnectivityException(), recorder)).not.toThrow();
    expect(recorder).toHaveBeenCalledOnce();
  });

  it("never throws, even when recording fails", () => {
    // The handler logs the recorder's failure on the console; the stub keeps that out of the test
    // output.
    const spy = vi.spyOn(console, "error").mockImplementation(() => undefined);
    expect(() =>
      handleZoneError(new Error("x"), () => {
        throw new Error("reporter down");
      }),
    ).not.toThrow();
    spy.mockRestore();
  });

  it("receives unhandled rejections of the page", () => {
    const recorder = vi.fn();
    const leave = enterGuardedZone(window, () => recorder);
    const reason = new ConnectivityException();
    const event = new Event("unhandledrejection") as PromiseRejectionEvent;
    // A plain Event has no reason, the one field the rejection listener reads, so it is defined by
    // hand.
    Object.defineProperty(event, "reason", { value: reason });
    window.dispatchEvent(event);
    // Takes the listeners off the shared window, so they do not outlive this test.
    leave();
    expect(recorder).toHaveBeenCalledWith(reason, reason.stack);
  });
});
