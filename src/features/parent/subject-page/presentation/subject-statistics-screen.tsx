/*
 * Loads the selected child's progress in one subject and draws it as a subject total followed by
 * units with a bar for each lesson. The cubit is started as the screen opens, and its state picks
 * the report, a retry view or the loading animation. Refreshing the page and tapping retry go
 * through the same reload. The percentages are worked out here from raw scores by shared helpers,
 * so text and bars rest on the same numbers.
 */
import { useState } from "react";
import { sl } from "@/core/di/service-registry";
import { useCubitState, useStartedCubit } from "@/core/state/cubit-hooks";
import { useAccountProvider } from "@/core/storage/use-account-provider";
import { shortName } from "@/core/util/shown-text";
import { subjectDirection } from "@/core/util/string-extensions";
import type { LessonsProgressEntity } from "@/features/common/statistics/domain/entities/lessons-progress-entity";
import { LessonsProgressUseCase } from "@/features/common/statistics/domain/usecases/statistics-use-cases";
import { useS } from "@/l10n/use-s";
import { BasePageScreen } from "@/ui/base-screen/base-page-screen";
import { LinearPercentIndicator } from "@/ui/indicators/percent-indicators";
import type { ScreenProps } from "@/ui/navigation/route-row";
import { ErrorRetryView } from "@/widgets/empty-views/error-retry-view";
import { DoubleBounce } from "@/widgets/loading/double-bounce";
import { percentageText, progressFraction } from "@/widgets/statistics/report-values";
import { GetChildSubjectProgressCubit } from "./get-child-subject-progress-cubit";
import { useChildSubjectToolbar } from "./parent-subject-screen";
import styles from "./subject-page.module.css";

/** How many characters of a lesson's name its line shows before the ellipsis. */
export const LESSON_NAME_LENGTH = 41;

/** A lesson's name as its line shows it: at most 41 characters, then an ellipsis. */
export const lessonLine = (name: string | null): string => shortName(name, LESSON_NAME_LENGTH);

/** "/subject-statistics": the selected child's progress in one subject, unit by unit and lesson by lesson. */
export function SubjectStatisticsScreen({
  args: [subjectId],
  create = () => new GetChildSubjectProgressCubit(sl.get(LessonsProgressUseCase)),
}: ScreenProps<readonly [string]> & { create?: () => GetChildSubjectProgressCubit }) {
  const account = useAccountProvider({ listen: false });
  // The child selected as the screen opened: a later selection belongs to another page.
  const [childId] = useState(() => account.childUser.userId ?? "");
  // Starts the first load. The promise is dropped because the outcome arrives through the cubit's
  // state, read on the next line; a child without an id is asked for as an empty string.
  const cubit = useStartedCubit(create, (c) => void c.getChildSubjectProgress(childId, subjectId));
  const state = useCubitState(cubit);
  const toolbar = useChildSubjectToolbar();
  // Repeats the opening request with the same child and subject. The promise is returned so that
  // `onRefresh` receives it, while the retry button discards it.
  const reload = () => cubit.getChildSubjectProgress(childId, subjectId);
  return (
    <BasePageScreen toolbar={toolbar} onRefresh={reload}>
      <div className={styles.report}>
        {state.type === "GetChildSubjectProgressLoaded" ? (
          <Report report={state.report} />
        ) : state.type === "GetChildSubjectProgressFailed" ? (
          <ErrorRetryView onRetry={() => void reload()} />
        ) : (
          <div className={styles.loading}>
            <DoubleBounce />
          </div>
        )}
      </div>
    </BasePageScreen>
  );
}

/**
 * Draws a report that has already loaded. Units and lessons keep the order of the entity's lists;
 * with no units just the two summary lines remain, and a unit without lessons shows its name
 * alone.
 */
function Report({ report }: { report: LessonsProgressEntity }) {
  // The app's language decides the side the bars fill from: "ar" sets `fromRight`. That is
  // separate from the text direction below, so an English subject viewed in Arabic has
  // left-to-right text with bars filling from the right.
  const s = useS();
  // Direction follows the subject, not the app's language. The id is lowercased before the check:
  // "MATH_G4_AR1" becomes "math_g4_ar1" and reads right to left, "ENG_G4_EN1" reads left to right.
  // The `<bdi>` elements keep names and percentages from disturbing the order of the text around
  // them.
  const ltr = subjectDirection(report.subjectId.toLowerCase());
  return (
    <div className={styles.reportBody} dir={ltr ? "ltr" : "rtl"}>
      <p className={styles.centred}>
        {s.progressive_level_in} <bdi>{report.subjectName}</bdi>
      </p>
      <p className={styles.centred}>
        {s.you_have_done}
        {"   "}
        <bdi>{percentageText(report.totalSubjectStudentScore, report.totalSubjectScore)}</bdi>
      </p>
      {report.unitProgresses.map((unit, unitIndex) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: units are shown by position
        <section key={unitIndex} className={styles.unit} data-unit={unitIndex}>
          <h3 className={styles.unitName}>
            <bdi>{unit.unitName}</bdi>
          </h3>
          {unit.lessonProgresses.map((lesson, lessonIndex) => {
            // Computed once so that the line and the bar's `valueText` agree. The bar's length
            // comes from the unrounded fraction instead: a score of 1 out of 8 reads "13%" but
            // fills 0.125, and a full score of 0 gives "0%" and an empty bar.
            const text = percentageText(lesson.totalLessonStudentScore, lesson.totalLessonScore);
            return (
              // biome-ignore lint/suspicious/noArrayIndexKey: lessons are shown by position
              <div key={lessonIndex} className={styles.lesson} data-lesson={lesson.lessonId ?? lessonIndex}>
                <div className={styles.lessonLine}>
                  <bdi className={styles.lessonName}>{lessonLine(lesson.lessonName)}</bdi>
                  <span className={styles.lessonPercent}>{text}</span>
                </div>
                <LinearPercentIndicator
                  fraction={progressFraction(lesson.totalLessonStudentScore, lesson.totalLessonScore)}
                  progressColor="var(--supp-light-green)"
                  backgroundColor="var(--supp-lighter-grey, #eee)"
                  valueText={text}
                  label={lessonLine(lesson.lessonName)}
                  width="75cqw"
                  thickness="1cqh"
                  fromRight={s.langCode === "ar"}
                />
              </div>
            );
          })}
        </section>
      ))}
    </div>
  );
}

/**
 * The props type here has no `create`, so a screen opened this way builds its cubit with the use
 * case from the registry.
 */
export default function SubjectStatisticsRoute(props: ScreenProps<readonly [string]>) {
  return <SubjectStatisticsScreen {...props} />;
}
