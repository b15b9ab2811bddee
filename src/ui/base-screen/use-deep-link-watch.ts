import type { DeepLinkCubit } from "@/core/deep-links/deep-link-cubit";
import { useCubitListener } from "@/core/state/cubit-hooks";

/** Listens to the deep-link holder while the screen is on top; the frame itself acts on no link. */
export function useDeepLinkWatch(cubit: DeepLinkCubit, isCurrent: () => boolean): void {
  useCubitListener(cubit, () => {
    if (!isCurrent()) return;
    // Deep links are taken up by the splash flow, not by the screen that happens to be on top.
  });
}
