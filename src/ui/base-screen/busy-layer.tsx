import { useSyncExternalStore } from "react";
import { BusyService } from "@/core/network/busy-service";

const subscribe = (onChange: () => void) => {
  const subscription = BusyService.getInstance().outLoadingRequestCount.subscribe(onChange);
  return () => subscription.unsubscribe();
};
const count = () => BusyService.getInstance().loadingRequestCount;

/**
 * Follows the number of requests in flight and draws nothing at any count: requests change nothing on
 * the frame, each screen shows its own loading state.
 */
export function BusyLayer() {
  useSyncExternalStore(subscribe, count, () => 0);
  return null;
}
