import { useNavigator, useRoute } from "@/ui/navigation/navigator";

/**
 * The dialog route that holds the control: `pop` closes it with an optional result and nothing else,
 * and `isShown` turns false once it is closing. So a second tap while it fades out, or the control drawn
 * on a page (a gallery preview), never pops another route.
 */
export function useOwnDialog<T = unknown>(): { pop: (result?: T) => void; isShown: () => boolean } {
  const navigator = useNavigator();
  const { route } = useRoute();
  const isShown = () => route.kind !== "dialog" || navigator.isCurrent(route);
  return {
    isShown,
    pop: (result) => {
      if (route.kind === "dialog" && navigator.isCurrent(route)) navigator.pop(result);
    },
  };
}

/** Pops the dialog route that holds the control, and nothing else (see `useOwnDialog`). */
export function usePopOwnDialog<T = unknown>(): (result?: T) => void {
  return useOwnDialog<T>().pop;
}
