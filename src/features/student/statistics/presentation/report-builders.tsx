/*
 * Draws the four statistics reports for both the pupil and a parent looking at a child. Each
 * builder subscribes to its cubit's state and leaves loading, failure and retry to ReportView,
 * which calls the content function only on success. Two of them take their data from the state
 * itself, the other two from the cubit's use case, where the state merely triggers the redraw. The
 * lessons report adds a subject strip outside that view, so a subject can be chosen whatever state
 * the report is in.
 */
import type { Observable } from "rxjs";
import type { Cubit } from "@/core/state/cubit";
import { useCubitState } from "@/core/state/cubit-hooks";
import type { CurriculumEntity } from "@/features/common/curriculum/domain/entities/curriculum-entity";
import type {
  LessonsProgressCubit,
  RecentActivityCubit,
  SubjectsProgressCubit,
  UsageReportCubit,
} from "@/features/common/statistics/domain/statistics-cubits";
import { useS } from "@/l10n/use-s";
import { EmptyViewIcon } from "@/widgets/empty-views/empty-view-icon";
import { AppImage } from "@/widgets/images/app-image";
import { DaysStateWidget, DaysWidget } from "@/widgets/statistics/days-state-widget";
import { StudentProgressWidget, SubjectsWidget, UnitsListWidget } from "@/widgets/statistics/progress-widgets";
import { percentageText } from "@/widgets/statistics/report-values";
import { BulletWidget, DateWidget, DetailsWidget } from "@/widgets/statistics/timeline-widgets";
import { ReportView } from "./report-view";
import styles from "./student-statistics.module.css";

/** The state of a report holder of either audience (the pupil's or a parent's). */
function useReportState<S>(cubit: { readonly state: S; readonly stream: Observable<S> }): S {
  // The callers pass a union of the pupil's and the parent's cubit, from which one Cubit<S> is not
  // inferred. The parameter asks only for a state and its stream, and the cast relies on the
  // object being a real cubit at run time.
  return useCubitState(cubit as unknown as Cubit<S>);
}

/** The week-day header, always from Saturday. */
export function StudentDaysWidget() {
  const s = useS();
  // The names follow the language but the order does not. Each name also serves as the React key,
  // so the seven translations must differ from one another.
  const weekdays = [s.saturday, s.sunday, s.monday, s.tuesday, s.wedensday, s.thursday, s.friday];
  return (
    <div className={styles.weekdays}>
      {weekdays.map((day) => (
        <DaysWidget key={day} name={day} />
      ))}
    </div>
  );
}

/** The usage calendar under its week-day header (the pupil's own, or a parent's child's). */
export function StudentUsageReportBuilder({
  cubit,
}: {
  cubit: UsageReportCubit<"Student"> | UsageReportCubit<"Parent">;
}) {
  // The state type is spelled out as the union for both audiences, since the cast in the hook
  // leaves nothing to infer it from.
  const state = useReportState<(typeof cubit)["state"]>(cubit);
  return (
    <ReportView state={state} retry={() => void cubit.refresh()}>
      {() => {
        // The report lives in the use case, not in the state, so it is read inside this function,
        // which runs only after a successful load. Reading it earlier could pick up data from
        // before the load.
        const report = cubit.usageReportProgressUseCase.usageReportProgress;
        return (
          <div className={styles.usage}>
            <StudentDaysWidget />
            <DaysStateWidget startDate={report.startDate} endDate={report.endDate} activeDates={report.activityDates} />
          </div>
        );
      }}
    </ReportView>
  );
}

/** The recent clips on a timeline, in the service's order; the empty view when there are none. */
export function StudentRecentActivityBuilder({
  cubit,
}: {
  cubit: RecentActivityCubit<"Student"> | RecentActivityCubit<"Parent">;
}) {
  const s = useS();
  // ReportView decides by the state's type name, which does not narrow the union for the compiler.
  // The "activities" check below does that, and it draws nothing if a success state came without
  // the list.
  const state = useReportState<(typeof cubit)["state"]>(cubit);
  return (
    <ReportView
      state={state}
      retry={() => void cubit.refresh()}
      empty={() => <EmptyViewIcon text={s.no_recent_activity} />}
    >
      {() =>
        "activities" in state && (
          <ul className={styles.timeline}>
            {state.activities.map((a, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: one clip may be opened twice at one time
              <li key={i} className={styles.timelineRow}>
                <BulletWidget subjectColor={a.subjectColor} />
                <DateWidget date={a.activityTime} color={a.subjectColor} monthName={a.monthName} />
                <DetailsWidget {...a} />
              </li>
            ))}
          </ul>
        )
      }
    </ReportView>
  );
}

/** The subject rings under their heading. */
export function StudentSubjectProgressBuilder({
  cubit,
}: {
  cubit: SubjectsProgressCubit<"Student"> | SubjectsProgressCubit<"Parent">;
}) {
  const s = useS();
  // Subscribed for the redraw: the rings below come from the use case, so without this state a
  // finished load would not show up.
  const state = useReportState<(typeof cubit)["state"]>(cubit);
  return (
    <ReportView state={state} retry={() => void cubit.refresh()}>
      {() => (
        <>
          <h2 className={styles.subjectsHeading}>{s.student_subject_report}</h2>
          <SubjectsWidget subjects={cubit.subjectsProgressUseCase.subjectsProgress} />
        </>
      )}
    </ReportView>
  );
}

/** The subject strip (the chosen one larger) above the chosen subject's units and lessons. */
export function StudentLessonsProgressBuilder({
  cubit,
  studentId,
  subjects,
}: {
  cubit: LessonsProgressCubit<"Student"> | LessonsProgressCubit<"Parent">;
  studentId: string;
  /**
   * Positions in this list are what the cubit stores as the selected index, so the order must stay
   * the same between renders or another subject would appear chosen.
   */
  subjects: readonly CurriculumEntity[];
}) {
  const s = useS();
  const state = useReportState<(typeof cubit)["state"]>(cubit);
  // The index moves first, so the states emitted by the load that follows are drawn with the new
  // subject already marked. Choosing the third subject, for example, sets index 2 and then loads
  // that subject's id for the same student.
  const choose = (index: number, subject: CurriculumEntity) => {
    cubit.subjectChanged(index);
    void cubit.initialize(studentId, subject.id);
  };
  // The strip reads the selected index straight from the cubit, not from the state, so the pressed
  // mark changes when a new state redraws this component. It sits outside ReportView and stays in
  // place during loading and after a failure.
  return (
    <div className={styles.lessons}>
      <ul className={styles.subjectStrip}>
        {subjects.map((subject, index) => (
          <li key={subject.id}>
            <button
              type="button"
              className={styles.subjectEntry}
              aria-label={subject.name}
              aria-pressed={cubit.selectedSubjectIndex === index}
              onClick={() => choose(index, subject)}
            >
              <AppImage src={subject.icon} className={styles.subjectIcon} />
            </button>
          </li>
        ))}
      </ul>
      <ReportView state={state} retry={() => void cubit.refresh()}>
        {() => {
          // Reached only on success; the check narrows the union so that the report can be read,
          // and covers a success state without one.
          if (!("lessonsProgress" in state)) return null;
          const report = state.lessonsProgress;
          // The direction is set from the app's language for the whole report. Each unit row gets
          // the full report plus its index, so the index must refer to the unfiltered
          // unitProgresses.
          return (
            <div className={styles.lessonsReport} dir={s.langCode === "ar" ? "rtl" : "ltr"}>
              <StudentProgressWidget
                lead={s.you_have_done}
                value={percentageText(report.totalSubjectStudentScore, report.totalSubjectScore)}
                subject={report.subjectName}
              />
              <div className={styles.units}>
                {report.unitProgresses.map((unit, unitIndex) => (
                  <UnitsListWidget key={unit.unitId} unitIndex={unitIndex} report={report} />
                ))}
              </div>
            </div>
          );
        }}
      </ReportView>
    </div>
  );
}
