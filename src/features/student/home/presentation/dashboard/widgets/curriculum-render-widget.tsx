/*
 * Draws the subjects of the current term and opens the one that is tapped. Cubit states are
 * reduced to a small Part value that decides between placeholders, retry view and grid. A tap does
 * not navigate directly: it asks the cubit, which emits SubjectNavigation, and the listener here
 * turns that into a route push.
 */
import { useCubitListener } from "@/core/state/cubit-hooks";
import type { CurriculumEntity } from "@/features/common/curriculum/domain/entities/curriculum-entity";
import styles from "@/features/student/home/presentation/dashboard/home-dashboard.module.css";
import { Skeleton2 } from "@/ui/generic/skeleton2";
import { SubscriptionIndicatorWidget } from "@/ui/generic/subscription-indicator-widget";
import { useNavigator, useRoute } from "@/ui/navigation/navigator";
import { RetryView } from "@/widgets/empty-views/retry-view";
import { ImageWithFloatingBottomHeader } from "@/widgets/images/image-with-floating-bottom-header";
import { useDashboardPart } from "./use-dashboard-part";

/**
 * What the grid can show; the subjects exist only in the "loaded" case.
 */
type Part = { kind: "loading" } | { kind: "failed" } | { kind: "loaded"; subjects: readonly CurriculumEntity[] };

/** The subjects of the current term as a staggered grid; a tap opens the subject. */
export function CurriculumRenderWidget() {
  const { cubit, part } = useDashboardPart<Part>((state) => {
    switch (state.type) {
      case "CurriculumLoaded":
        return { kind: "loaded", subjects: state.curriculumList };
      // A term change passes through "loading" only briefly, as the cubit emits CurriculumLoaded
      // right after it.
      case "CurriculumUpdated":
      case "CurriculumLoading":
        return { kind: "loading" };
      case "DashboardStepFailed":
        // Failures of the other steps are left to their own widgets.
        return state.step === "subjects" ? { kind: "failed" } : undefined;
      default:
        return undefined;
    }
  });
  const navigator = useNavigator();
  const { route } = useRoute();
  useCubitListener(cubit, (state) => {
    // One push per tap, and none once another screen is on top.
    if (state.type !== "SubjectNavigation" || !navigator.isCurrent(route)) return;
    // The arguments travel as a plain array, so their order carries the meaning and must match
    // what the target route expects.
    void navigator.pushNamed(state.routeName, [
      state.id,
      state.name,
      state.backgroundImage,
      state.icon,
      state.direction,
    ]);
  });

  if (part?.kind === "failed") return <RetryView onRetry={() => void cubit.retry("subjects")} />;
  // Also covers the time before any subject state has arrived, when part is undefined.
  if (part?.kind !== "loaded") return <SubjectLoaderWidget />;
  return (
    <ul className={styles.grid}>
      {part.subjects.map((subject) => (
        <li key={subject.id} className={styles.gridItem}>
          <SubjectSquareWidget subject={subject} onTap={() => cubit.onSubjectTappedHandler(subject.id)} />
        </li>
      ))}
    </ul>
  );
}

/**
 * Six placeholders in the same grid as the real tiles; the last two, indexes 4 and 5, also get the
 * tabletOnly class.
 */
function SubjectLoaderWidget() {
  return (
    <div className={styles.grid} data-testid="subject-loader">
      {[0, 1, 2, 3, 4, 5].map((i) => (
        <span key={i} className={`${styles.gridItem} ${i >= 4 ? styles.tabletOnly : ""}`}>
          <Skeleton2 width="100%" height="var(--subject-tile)" shape="square" />
        </span>
      ))}
    </div>
  );
}

function SubjectSquareWidget({ subject, onTap }: { subject: CurriculumEntity; onTap: () => void }) {
  return (
    <button type="button" className={styles.subject} onClick={onTap} aria-label={subject.name}>
      <ImageWithFloatingBottomHeader
        caption={subject.name}
        captionColor="var(--supp-white)"
        imageUrl={subject.backgroundImage}
        width="100%"
        height="var(--subject-tile)"
        loading="lazy"
      />
      <span className={styles.subscribedMark}>
        <SubscriptionIndicatorWidget subscribed={subject.isSubscribed} />
      </span>
    </button>
  );
}
