/*
 * Stacks the parts of the pupil's dashboard in a fixed order and passes them no props. The page
 * has to be drawn under the CubitProvider of the home screen, because its parts look up the shared
 * cubit themselves and each picks out the states it draws.
 */
import { CurriculumRenderWidget } from "@/features/student/home/presentation/dashboard/widgets/curriculum-render-widget";
import { DuzAzivezWidget } from "@/features/student/home/presentation/dashboard/widgets/duz-azivez-widget";
import { LastUsageWidget } from "@/features/student/home/presentation/dashboard/widgets/last-usage-widget";
import { SubscribeRenderWidget } from "@/features/student/home/presentation/dashboard/widgets/subscribe-render-widget";
import { TermWidget } from "@/features/student/home/presentation/dashboard/widgets/term-widget";
import { TopNavigationBarWidget } from "@/features/student/home/presentation/dashboard/widgets/top-navigation-bar-widget";
import { useDashboardPart } from "@/features/student/home/presentation/dashboard/widgets/use-dashboard-part";
import { useS } from "@/l10n/use-s";
import { RetryView } from "@/widgets/empty-views/retry-view";
import styles from "./home-dashboard.module.css";

/** The page body: top tiles, recent lessons, subscribe banner, term, subjects and the partner banner. */
export function HomeWidget() {
  return (
    <div className={styles.page}>
      <TopNavigationBarWidget />
      <div className={styles.wrap}>
        <EducationTypeFailedWidget />
        <LastUsageWidget />
        <SubscribeRenderWidget />
        <TermWidget />
        <div className={styles.subjects}>
          <CurriculumRenderWidget />
        </div>
        <DuzAzivezWidget />
      </div>
    </div>
  );
}

/** The education types show nowhere; only their failure does, with its retry. */
function EducationTypeFailedWidget() {
  const s = useS();
  // Success is mapped as well as failure, so that an EducationTypeLoaded after a retry replaces
  // "failed" and the retry view goes away.
  const { cubit, part } = useDashboardPart((state) => {
    if (state.type === "EducationTypeLoaded") return "loaded" as const;
    if (state.type === "DashboardStepFailed" && state.step === "educationTypes") return "failed" as const;
    return undefined;
  });
  if (part !== "failed") return null;
  // Only this step runs again, and further taps join the call already running. The step emits no
  // loading state, so this view stays up until the answer comes.
  return <RetryView what={s.education_type} onRetry={() => void cubit.retry("educationTypes")} />;
}
