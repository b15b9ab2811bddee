/*
 * Draws the partner banner as one button and splits a tap into two steps. The tap only asks the
 * dashboard's cubit to check the user; the route to open comes back as a DuzAzivezNavigation
 * state, which the listener turns into a push.
 */
import { useCubitListener } from "@/core/state/cubit-hooks";
import styles from "@/features/student/home/presentation/dashboard/home-dashboard.module.css";
import { useS } from "@/l10n/use-s";
import { useNavigator, useRoute } from "@/ui/navigation/navigator";
import { useAssets } from "@/ui/theme/theme-hooks";
import { AppImage } from "@/widgets/images/app-image";
import { useDashboardPart } from "./use-dashboard-part";

/** The partner programme's banner, always below the subjects. */
export function DuzAzivezWidget() {
  const s = useS();
  const assets = useAssets();
  // Picks nothing, so the states the cubit publishes do not redraw the banner.
  const { cubit } = useDashboardPart(() => undefined);
  const navigator = useNavigator();
  const { route } = useRoute();
  useCubitListener(cubit, (state) => {
    // The state may arrive when another screen already covers this one, so the push needs this
    // widget's route to be the current one still.
    if (state.type === "DuzAzivezNavigation" && navigator.isCurrent(route)) void navigator.pushNamed(state.routeName);
  });
  return (
    <button
      type="button"
      className={styles.duzAzivez}
      onClick={() => cubit.checkDuzAzivezUser()}
      aria-label={s.joy_title}
    >
      <AppImage
        src={assets.sharedAssets.duzAzivez}
        layout="intrinsic"
        className={styles.duzAzivezImage}
        loading="lazy"
      />
    </button>
  );
}
