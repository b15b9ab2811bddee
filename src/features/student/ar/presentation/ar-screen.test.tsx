/*
 * Drives the AR cubit and its screen through loading, scene messages, leaving and a missing scene.
 * Some tests call the cubit directly and read its state; others mount ArScreenRef in a framed
 * navigator and check what is on the page or which routes remain. Where a test needs both, it
 * hands the screen a cubit it created itself, so that it can send scene events from outside.
 */
import { act, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { S } from "@/l10n/s";
import { renderFramed } from "@/ui/base-screen/testing/frame-harness";
import { navigatorKey } from "@/ui/navigation/navigator-key";
import { ArCubit, type ArState } from "./ar-cubit";
import { ArScreenRef } from "./ar-screen-ref";

beforeEach(async () => {
  await S.load("en");
});
afterEach(() => {
  // The key lives at module level and outlasts a render, so a navigator left by one test would
  // still be current in the next.
  navigatorKey.current = null;
});

describe("the AR view", () => {
  it("is black on its first frame, then shows the player; the scene counts as loaded a second later", async () => {
    const waits: number[] = [];
    // The injected wait only records the milliseconds asked for and resolves at once, so the delay
    // is checked without spending it.
    const cubit = new ArCubit(async (ms) => {
      waits.push(ms);
    });
    renderFramed({
      first: "/ar-screen-ref",
      screens: {
        "/ar-screen-ref": () => <ArScreenRef create={() => cubit} scene={() => "http://content.test/ar.html"} />,
      },
    });
    expect(screen.queryByTitle(S.current.ar_tab)).toBeNull();
    // Flushing the pending promises inside act is enough to get past the first frame; without it
    // the player would not be there yet.
    await act(() => Promise.resolve());
    expect(screen.getByTitle(S.current.ar_tab)).toBeTruthy();
    await cubit.onUnityLoaded();
    expect(waits).toEqual([1000]);
    expect(cubit.state.type).toBe("ArLoadedState");
    expect(screen.getByTitle(S.current.ar_tab)).toBeTruthy();
  });

  it.each(["exitgame", "ExitGame ", "close", ""])("ignores the scene message %j", async (message) => {
    const cubit = new ArCubit();
    const states: ArState["type"][] = [];
    cubit.stream.subscribe((s) => states.push(s.type));
    await cubit.onUnityMessage(message);
    expect(states).toEqual(["ArInitial"]);
  });

  it("'ExitGame' unloads the player without waiting and leaves; before the player exists it just leaves", async () => {
    const cubit = new ArCubit();
    await cubit.onUnityMessage("ExitGame");
    expect(cubit.state.type).toBe("ArExitState");
    const next = new ArCubit();
    // This promise never settles, so the test would hang if the exit awaited the unload.
    const unload = vi.fn(() => new Promise<void>(() => {}));
    next.onUnityCreated({ unload });
    await next.onUnityMessage("ExitGame");
    expect(unload).toHaveBeenCalledOnce();
    expect(next.state.type).toBe("ArExitState");
  });

  it("pops the screen on the exit", async () => {
    const cubit = new ArCubit();
    const view = renderFramed({
      first: "/home",
      screens: {
        "/ar-screen-ref": () => <ArScreenRef create={() => cubit} scene={() => "http://content.test/ar.html"} />,
      },
    });
    await act(async () => {
      void view.navigator.pushNamed("/ar-screen-ref");
    });
    await act(() => cubit.onUnityMessage("ExitGame"));
    expect(view.navigator.routes.map((r) => r.settings.name)).toEqual(["/home"]);
  });

  it("without a configured scene says it cannot be shown, with a way back, instead of a black screen", async () => {
    const view = renderFramed({
      first: "/home",
      screens: { "/ar-screen-ref": () => <ArScreenRef scene={() => ""} /> },
    });
    await act(async () => {
      void view.navigator.pushNamed("/ar-screen-ref");
    });
    // The timers are real: the test sleeps 350 ms inside act so that updates made meanwhile are
    // applied before the queries.
    await act(() => new Promise((r) => setTimeout(r, 350)));
    expect(screen.getByRole("alert")).toHaveTextContent(S.current.error_occurred);
    expect(screen.queryByTitle(S.current.ar_tab)).toBeNull();
    await act(async () => {
      // The click and the sleep share one act, so the routes are read only after the updates that
      // follow the click.
      screen.getByRole("button", { name: S.current.previous }).click();
      await new Promise((r) => setTimeout(r, 350));
    });
    expect(view.navigator.routes.map((r) => r.settings.name)).toEqual(["/home"]);
  });
});
