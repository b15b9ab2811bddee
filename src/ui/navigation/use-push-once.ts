import { useRef } from "react";
import { OneAtATime } from "@/core/state/one-at-a-time";
import { useNavigator } from "./navigator";
import type { NamedPush } from "./route-args";

/**
 * Opens one screen per tap: a push made while the last pushed screen is still up does nothing, so a
 * quick double tap opens one screen; once it is closed the next tap opens again.
 */
export function usePushOnce(): NamedPush {
  const navigator = useNavigator();
  const opening = useRef(new OneAtATime()).current;
  return (route, ...args) => void opening.run(async () => void (await navigator.pushNamed(route, ...args)));
}
