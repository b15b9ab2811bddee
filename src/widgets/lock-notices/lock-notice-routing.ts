import type { OldAppUserEntity } from "@/core/storage/entities/old-app-user-entity";
import { useNavigator, useRoute } from "@/ui/navigation/navigator";
import { navigatorKey } from "@/ui/navigation/navigator-key";
import type { RouteArgs } from "@/ui/navigation/route-args";

/** The subscription screen's list for the signed-in user: not for a child, no plan type chosen. */
export function subscriptionArguments(user: OldAppUserEntity): RouteArgs["/subscription-screen"] {
  return [user.fullName, user.email, "", user.gradeId, user.roleId, ""];
}

/**
 * What the notices' buttons do: close the dialog they stand in (the top route of the root
 * navigator), and open the subscription screen once it is gone. A second tap while the dialog is
 * already leaving does nothing, so it can never close the screen beneath it.
 */
export function useLockNoticeActions(user?: OldAppUserEntity) {
  const navigator = useNavigator();
  const { route } = useRoute();
  const close = (): boolean => {
    const root = navigatorKey.current;
    if (!root || !navigator.isCurrent(route)) return false;
    root.pop();
    return true;
  };
  const subscribe = () => {
    if (!user || !close()) return;
    void navigatorKey.current?.pushNamed("/subscription-screen", subscriptionArguments(user));
  };
  return { close, subscribe };
}
