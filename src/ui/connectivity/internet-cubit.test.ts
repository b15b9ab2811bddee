/*
 * Runs InternetCubit against a hand-driven connectivity source. Two inputs meet in its state: the
 * query started by the constructor, whose answer arrives through a promise, and the pushed
 * changes, which arrive synchronously. Tests therefore build the cubit, wait for the first answer,
 * then push changes and read the state at once.
 */
import { describe, expect, it } from "vitest";
import type { ConnectivityResult } from "./connectivity";
import { FakeConnectivity } from "./fake-connectivity";
import { InternetCubit } from "./internet-cubit";
import type { InternetState } from "./internet-state";

/**
 * A zero timer runs after the promise callbacks already queued, so the constructor's query has
 * been applied by then; otherwise its late answer could replace a state pushed in between.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function watch(cubit: InternetCubit) {
  const seen: InternetState[] = [];
  cubit.stream.subscribe((state) => seen.push(state));
  return seen;
}

describe("InternetCubit", () => {
  it("starts loading, then reports the first status", async () => {
    const cubit = new InternetCubit(new FakeConnectivity("none"));
    // Still loading although the fake answers at once: the cubit awaits the answer, so it is
    // applied only after the constructor has returned.
    expect(cubit.state).toEqual({ type: "InternetLoading" });
    expect(cubit.isDialogShown).toBe(false);
    expect(cubit.dialogScreenName).toBe("");
    await settle();
    expect(cubit.state).toEqual({ type: "InternetDisConnected", notAnswering: false });
    expect(cubit.previousState).toEqual({ type: "InternetLoading" });
  });

  it.each<[ConnectivityResult, InternetState]>([
    ["wifi", { type: "InternetConnected", connectionType: "wifi" }],
    ["mobile", { type: "InternetConnected", connectionType: "mobile" }],
    ["ethernet", { type: "InternetConnected", connectionType: "ethernet" }],
    ["vpn", { type: "InternetConnected", connectionType: "vpn" }],
    ["bluetooth", { type: "InternetConnected", connectionType: "bluetooth" }],
    ["other", { type: "InternetConnected", connectionType: "other" }],
    ["none", { type: "InternetDisConnected", notAnswering: false }],
  ])("maps a change to %s", async (result, expected) => {
    const connectivity = new FakeConnectivity("wifi");
    const cubit = new InternetCubit(connectivity);
    await settle();
    connectivity.change(result);
    expect(cubit.state).toEqual(expected);
  });

  it("emits a new state for every report, even of the same kind", async () => {
    const connectivity = new FakeConnectivity("wifi");
    const cubit = new InternetCubit(connectivity);
    await settle();
    const seen = watch(cubit);
    connectivity.change("mobile");
    connectivity.change("none");
    connectivity.change("none");
    // Three changes give four entries, because the stream hands a new subscriber the current state
    // (wifi) first. The two "none" reports both show up, as equal states are not merged.
    expect(seen.map((s) => s.type)).toEqual([
      "InternetConnected",
      "InternetConnected",
      "InternetDisConnected",
      "InternetDisConnected",
    ]);
  });

  // Columns: case name, device's connectivity, timed out, expected `notAnswering`. The flag needs
  // both a time-out and a connected state just before the report, so the third row, already
  // disconnected by "none", gives false.
  it.each<[string, ConnectivityResult, boolean, boolean]>([
    ["a time-out while online", "wifi", true, true],
    ["a lost connection while online", "wifi", false, false],
    ["a time-out once the device went offline", "none", true, false],
  ])(
    "%s (the device on %s, timed out: %s) is reported as not answering: %s",
    async (_case, current, timedOut, notAnswering) => {
      const connectivity = new FakeConnectivity("wifi");
      const cubit = new InternetCubit(connectivity);
      await settle();
      connectivity.change(current);
      cubit.reportConnectionLost(timedOut);
      expect(cubit.state).toEqual({ type: "InternetDisConnected", notAnswering });
    },
  );

  it("a retry asks the platform again", async () => {
    const connectivity = new FakeConnectivity("none");
    const cubit = new InternetCubit(connectivity);
    await settle();
    // Set directly, not through `change`, so no event is sent and only the new query can discover
    // it.
    connectivity.current = "wifi";
    await cubit.monitorFirstStatus();
    expect(cubit.state).toEqual({ type: "InternetConnected", connectionType: "wifi" });
    // One query from the constructor and one from the retry.
    expect(connectivity.checks).toBe(2);
  });

  it("a failing query leaves the state as it was", async () => {
    const connectivity = new FakeConnectivity("wifi");
    // Replaced before the cubit is built, because the constructor queries immediately.
    connectivity.checkConnectivity = () => Promise.reject(new Error("no service"));
    const cubit = new InternetCubit(connectivity);
    await settle();
    expect(cubit.state).toEqual({ type: "InternetLoading" });
  });

  it("stops listening when closed", async () => {
    const connectivity = new FakeConnectivity("wifi");
    const cubit = new InternetCubit(connectivity);
    await settle();
    cubit.close();
    connectivity.change("none");
    expect(cubit.state.type).toBe("InternetConnected");
    // The unchanged state alone would not prove the unsubscription, since a closed cubit ignores
    // changes anyway; this checks that the source has no subscriber left.
    expect(connectivity.changes.observed).toBe(false);
  });
});
