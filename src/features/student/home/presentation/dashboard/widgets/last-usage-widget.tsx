import type { LessonEntity } from "@/features/student/home/domain/entities/lesson-entity";
import styles from "@/features/student/home/presentation/dashboard/home-dashboard.module.css";
import { useS } from "@/l10n/use-s";
import { Skeleton2 } from "@/ui/generic/skeleton2";
import { RetryView } from "@/widgets/empty-views/retry-view";
import { LinearPercentageIndicatorWrapper } from "@/widgets/progress/linear-percentage-indicator-wrapper";
import { useDashboardPart } from "./use-dashboard-part";

type Part = { kind: "loading" } | { kind: "failed" } | { kind: "loaded"; lessons: readonly LessonEntity[] };

/** The lessons used lately: placeholders, the list, or what failed with a retry. */
export function LastUsageWidget() {
  const s = useS();
  const { cubit, part } = useDashboardPart<Part>((state) => {
    if (state.type === "RecentLessonLoaded") return { kind: "loaded", lessons: state.lessons };
    if (state.type === "RecentLessonLoading") return { kind: "loading" };
    if (state.type === "DashboardStepFailed" && state.step === "recentLessons") return { kind: "failed" };
    return undefined;
  });
  return (
    <section className={styles.lastUsage} aria-label={s.last_usage}>
      <h2 className={styles.heading}>{s.last_usage}</h2>
      {part?.kind === "loaded" ? (
        <RecentLessonListWidget lessons={part.lessons} />
      ) : part?.kind === "failed" ? (
        <RetryView onRetry={() => void cubit.retry("recentLessons")} />
      ) : (
        <RecentLoaderWidget />
      )}
    </section>
  );
}

function RecentLoaderWidget() {
  return (
    <div className={styles.recentLoader} data-testid="recent-loader">
      {["75cqw", "50cqw", "75cqw", "50cqw"].map((width, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: four fixed placeholder bars
        <Skeleton2 key={i} width={width} height="3cqw" shape="bar" />
      ))}
    </div>
  );
}

function RecentLessonListWidget({ lessons }: { lessons: readonly LessonEntity[] }) {
  const s = useS();
  if (lessons.length === 0) return <p className={styles.noActivities}>{s.you_have_no_activities_recently}</p>;
  return (
    <ul className={styles.lessons}>
      {lessons.map((lesson, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: lessons carry no id; the list only ever shows whole
        <ProgressWidget key={i} lesson={lesson} isRTL={s.langCode === "ar"} />
      ))}
    </ul>
  );
}

/**
 * The share after a lesson's name. Arabic keeps the sign first in its text, which a right-to-left line
 * shows after the number; a left-to-right line shows the text as written, so there the number leads.
 */
export function progressPercentText(points: string, isRTL: boolean): string {
  return isRTL ? ` % ${points}` : ` ${points} %`;
}

function ProgressWidget({ lesson, isRTL }: { lesson: LessonEntity; isRTL: boolean }) {
  return (
    <li className={styles.lesson}>
      <span className={styles.lessonLine}>
        <bdi className={styles.lessonName}>{lesson.lessonName}</bdi>
        <span className={styles.lessonPercent}>{progressPercentText(lesson.getTruncatedPoints(), isRTL)}</span>
      </span>
      <LinearPercentageIndicatorWrapper
        width="var(--lesson-bar)"
        thickness="2cqw"
        percent={lesson.boundedProgress}
        fillColor="var(--supp-darkyellow)"
        isRTL={isRTL}
        label={lesson.lessonName}
      />
    </li>
  );
}
