import { afterEach, describe, expect, it, vi } from "vitest";
import { ConnectivityException } from "@/core/errors/connectivity-exception";
import { navigatorKey, type RootNavigator } from "@/ui/navigation/navigator-key";
import { enterGuardedZone, handleZoneError, NO_INTERNET_ROUTE } from "./guarded-zone";

class DerivedConnectivity extends ConnectivityException {}

describe("guarded zone", () => {
  afterEach(() => {
    navigatorKey.current = null;
  });

  const fakeNavigator = () => {
    const pushNamed = vi.fn(async () => undefined);
    navigatorKey.current = { pushNamed, pop: vi.fn() } as Partial<RootNavigator> as RootNavigator;
    return pushNamed;
  };

  it.each([
    ["a lost connection", new ConnectivityException(), [NO_INTERNET_ROUTE]],
    ["a derived connectivity error", new DerivedConnectivity(), undefined],
    ["a bad-state error", new RangeError("No element"), undefined],
    ["a plain text", "boom", undefined],
  ])("records %s and navigates only for the exact connectivity error", (_name, error, expectedPush) => {
    const pushNamed = fakeNavigator();
    const recorder = vi.fn();
    handleZoneError(error, recorder);
    expect(recorder).toHaveBeenCalledWith(error, error instanceof Error ? error.stack : undefined);
    if (expectedPush) expect(pushNamed).toHaveBeenCalledWith(...expectedPush);
    else expect(pushNamed).not.toHaveBeenCalled();
  });

  it("only records a lost connection before the root host exists", () => {
    const recorder = vi.fn();
    expect(() => handleZoneError(new ConnectivityException(), recorder)).not.toThrow();
    expect(recorder).toHaveBeenCalledOnce();
  });

  it("never throws, even when recording fails", () => {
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
    Object.defineProperty(event, "reason", { value: reason });
    window.dispatchEvent(event);
    leave();
    expect(recorder).toHaveBeenCalledWith(reason, reason.stack);
  });
});
