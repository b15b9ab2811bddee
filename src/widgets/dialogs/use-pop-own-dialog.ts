import { useNavigator, useRoute } from "../../app/navigation/navigator";

/**
 * Pops the dialog route that holds the control, with an optional result, and nothing else: a second
 * tap while it fades out, or the control drawn on a page (a gallery preview), pops no other route.
 */
export function usePopOwnDialog<T = unknown>(): (result?: T) => void {
  const navigator = useNavigator();
  const { route } = useRoute();
  return (result) => {
    if (route.kind === "dialog" && navigator.isCurrent(route)) navigator.pop(result);
  };
}
