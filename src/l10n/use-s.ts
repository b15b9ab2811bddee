import { useSyncExternalStore } from "react";
import type { Messages } from "./messages";
import { S } from "./s";

const current = (): Messages => S.current;

/** The current texts; the component renders again whenever the language changes. */
export function useS(): Messages {
  return useSyncExternalStore(S.subscribe, current, current);
}
