import { type KeyboardEvent, useEffect } from "react";
import { useNavigator } from "./navigator";
import type { RouteName } from "./route-args";

/** What fetches a route's code ahead of its push. */
export interface RoutePreloader {
  preload(name: string): Promise<void>;
}

/** Props for the control (or the list of controls) that pushes a route. */
export interface PressPreload {
  onPointerDown(): void;
  onKeyDown(event: KeyboardEvent): void;
}

/**
 * Fetches the named screens' code as the control that opens them is pressed: the press comes a
 * little before the tap's click, and the push then finds the code there or on its way.
 */
export function preloadOnPress(navigator: RoutePreloader, ...names: readonly RouteName[]): PressPreload {
  const warm = () => {
    for (const name of names) void navigator.preload(name);
  };
  return {
    onPointerDown: warm,
    onKeyDown: (event) => {
      if (event.key === "Enter" || event.key === " ") warm();
    },
  };
}

/** `preloadOnPress` with the screen's own navigator. */
export function usePreloadOnPress(...names: readonly RouteName[]): PressPreload {
  return preloadOnPress(useNavigator(), ...names);
}

/** How long a screen leaves its own start alone before it fetches the code of what may follow it. */
export const AHEAD_DELAY_MS = 300;

/** Runs `run` once the screen has drawn and gone quiet; the returned function cancels it. */
export const whenIdle = (run: () => void): (() => void) => {
  let idle: number | undefined;
  const timer = setTimeout(() => {
    if (typeof requestIdleCallback === "function") idle = requestIdleCallback(run, { timeout: 1000 });
    else run();
  }, AHEAD_DELAY_MS);
  return () => {
    clearTimeout(timer);
    if (idle !== undefined) cancelIdleCallback(idle);
  };
};

/**
 * Fetches, once the screen has drawn and gone quiet, the code of the screens it likely leads to, one
 * after another, so that the tap that opens one finds it loaded. Fetching never fails.
 */
export function usePreloadAhead(...names: readonly RouteName[]): void {
  const navigator = useNavigator();
  const key = names.join(" ");
  useEffect(() => {
    let stopped = false;
    const cancel = whenIdle(() => {
      void (async () => {
        for (const name of key.split(" ")) {
          if (stopped) return;
          await navigator.preload(name);
        }
      })();
    });
    return () => {
      stopped = true;
      cancel();
    };
  }, [navigator, key]);
}
