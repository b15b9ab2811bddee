import { useAccountProvider } from "@/core/storage/use-account-provider";
import styles from "@/features/student/home/presentation/dashboard/home-dashboard.module.css";
import { SubscribeButtonWidget } from "@/ui/generic/subscribe-button-widget";
import { useNavigator } from "@/ui/navigation/navigator";
import { useAudienceTheme } from "@/ui/theme/theme-hooks";
import { useDashboardPart } from "./use-dashboard-part";

/** The subscribe banner, for users who are neither premium nor external. */
export function SubscribeRenderWidget() {
  // Every state of the holder and every change of the account redraws it.
  const { cubit } = useDashboardPart((state) => state);
  const account = useAccountProvider();
  const navigator = useNavigator();
  const theme = useAudienceTheme();
  const user = account.appUser;
  if (cubit.getSkipIOSReviewValue() || user.isPremium || user.isExternal === true) return null;
  const open = () =>
    void navigator.pushNamed("/subscription-screen", [user.fullName, user.email, "", user.gradeId, user.roleId, ""]);
  return (
    <button type="button" className={styles.subscribe} onClick={open}>
      <SubscribeButtonWidget textStyle={theme.textTheme.style("h4BoldTextStyle")} />
    </button>
  );
}
