/*
 * Checks three ways of fetching a screen's code early: on the press of a control, after a screen
 * has gone quiet, and beside the screen's own loader. Each suite passes in a stub that records
 * what it was asked for, then compares that record with what should have been fetched. The hook
 * needs a navigator, so its tests mount a real controller and let its page call the hook.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { Navigator } from "./navigator";
import { NavigatorController } from "./navigator-controller";
import { AHEAD_DELAY_MS, preloadOnPress, usePreloadAhead } from "./preload-route";
import { PageRoute } from "./route";
import type { RouteName } from "./route-args";
import { list, withCalls } from "./route-row";

// Unmounting comes first, while a fake clock is still in place, so the hook's `clearTimeout`
// reaches the clock that made its timer.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe("preloadOnPress", () => {
  // Two names are passed below, so a press that counts records 2 and an ignored key records 0.
  it.each([
    ["a pointer press", (el: HTMLElement) => fireEvent.pointerDown(el), 2],
    ["Enter", (el: HTMLElement) => fireEvent.keyDown(el, { key: "Enter" }), 2],
    ["Space", (el: HTMLElement) => fireEvent.keyDown(el, { key: " " }), 2],
    ["Tab", (el: HTMLElement) => fireEvent.keyDown(el, { key: "Tab" }), 0],
  ])("%s on the control asks for its screens' code", (_name, press, expected) => {
    const asked: string[] = [];
    // The name is recorded before the promise is returned, so the count can be checked without
    // awaiting.
    const navigator = { preload: async (name: string) => void asked.push(name) };
    render(
      <button type="button" {...preloadOnPress(navigator, "/student-LO-screen", "/student-home")}>
        open
      </button>,
    );
    press(screen.getByRole("button"));
    expect(asked).toHaveLength(expected);
  });
});

function Ahead({ names }: { names: readonly RouteName[] }) {
  usePreloadAhead(...names);
  return <p>screen</p>;
}

describe("usePreloadAhead", () => {
  function mounted(names: readonly RouteName[], preload: (name: string) => Promise<void>) {
    const nav = new NavigatorController(
      (settings) =>
        new PageRoute(settings, () => <Ahead names={names} />, {
          transitionDuration: 300,
          reverseTransitionDuration: 300,
        }),
      [],
      preload,
    );
    nav.start({ name: "/" });
    return render(<Navigator controller={nav} />);
  }

  it("asks for the next screens' code once the screen has drawn, one after another", async () => {
    // Must precede mounting, or the hook's delay would be set on the real clock.
    vi.useFakeTimers();
    const asked: string[] = [];
    let finishFirst: () => void = () => {};
    mounted(["/student-LO-screen", "/new_interactive_viewer"], (name) => {
      asked.push(name);
      // The first fetch stays pending until `finishFirst` is called, which shows that the second
      // name waits for it.
      return name === "/student-LO-screen" ? new Promise((resolve) => (finishFirst = resolve)) : Promise.resolve();
    });
    expect(asked).toEqual([]);
    // 300 ms of delay plus the 1000 ms `whenIdle` allows an idle callback: 1300 ms covers both of
    // its branches.
    await act(async () => vi.advanceTimersByTimeAsync(AHEAD_DELAY_MS + 1000));
    expect(asked).toEqual(["/student-LO-screen"]);
    await act(async () => finishFirst());
    expect(asked).toEqual(["/student-LO-screen", "/new_interactive_viewer"]);
  });

  it("asks for nothing when the screen closes first, and a failed fetch stays quiet", async () => {
    vi.useFakeTimers();
    const asked: string[] = [];
    const view = mounted(["/student-LO-screen"], async (name) => {
      asked.push(name);
    });
    // Closing before the 300 ms are over clears the timer, so the loop over the names never
    // begins.
    view.unmount();
    await act(async () => vi.advanceTimersByTimeAsync(AHEAD_DELAY_MS + 1000));
    expect(asked).toEqual([]);

    const failing = mounted(["/student-LO-screen"], async () => Promise.reject(new Error("offline")));
    await act(async () => vi.advanceTimersByTimeAsync(AHEAD_DELAY_MS + 1000));
    expect(failing.getByText("screen")).toBeTruthy();
  });
});

const Probe = () => null;

describe("withCalls", () => {
  it("asks for the calls' code with the screen's, and a failed one does not fail the screen", async () => {
    const order: string[] = [];
    const row = list(
      "Probe",
      [],
      [],
      withCalls(
        async () => {
          order.push("screen");
          return { default: Probe };
        },
        async () => order.push("calls"),
        async () => Promise.reject(new Error("offline")),
      ),
    );
    await expect(row.load()).resolves.toEqual({ default: Probe });
    // Sorted so that the test does not depend on which loader starts first; `withCalls` happens to
    // start the calls before the screen.
    expect(order.sort()).toEqual(["calls", "screen"]);
  });
});
