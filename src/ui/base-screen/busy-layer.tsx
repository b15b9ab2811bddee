import { useEffect, useRef } from "react";
import { BusyService } from "@/core/network/busy-service";

/**
 * Follows the number of requests in flight and draws nothing at any count: requests change nothing on
 * the frame, each screen shows its own loading state. The count is kept, not rendered: a render of
 * every open screen per request start and end would sit between an answer and its screen.
 */
export function BusyLayer() {
  const count = useRef(0);
  useEffect(() => {
    const subscription = BusyService.getInstance().outLoadingRequestCount.subscribe((latest) => {
      count.current = latest;
    });
    return () => subscription.unsubscribe();
  }, []);
  return null;
}
