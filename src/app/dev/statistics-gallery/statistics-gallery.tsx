import { type ReactNode, useEffect, useRef } from "react";
import { sl } from "@/core/di/service-registry";
import { useCreateCubit, useCubitState } from "@/core/state/cubit-hooks";
import {
  StudentLessonsProgressCubit,
  StudentRecentActivityCubit,
  StudentSubjectsProgressCubit,
  StudentUsageReportCubit,
} from "@/features/student/statistics/presentation/student-statistics-cubits";
import { useS } from "@/l10n/use-s";
import { BasicToolbar } from "@/ui/app-toolbar/domain/basic-toolbar";
import { BasePageScreen } from "@/ui/base-screen/base-page-screen";
import { ErrorRetryView } from "@/widgets/empty-views/error-retry-view";
import { DoubleBounce } from "@/widgets/loading/double-bounce";
import { DaysStateWidget, DaysWidget } from "@/widgets/statistics/days-state-widget";
import { StudentProgressWidget, SubjectsWidget, UnitsListWidget } from "@/widgets/statistics/progress-widgets";
import { percentageText } from "@/widgets/statistics/report-values";
import { BulletWidget, DateWidget, DetailsWidget } from "@/widgets/statistics/timeline-widgets";
import { AppFrameGallery } from "../gallery/app-frame-gallery";
import styles from "./statistics-gallery.module.css";

/**
 * Development only (`?gallery=statistics`, `&student=<id>`, the demo pupil by default): the four progress
 * reports over the stored session, as the pupil's statistics screens will arrange them.
 */
export default function StatisticsGallery() {
  return <AppFrameGallery firstRoute="/dev/gallery/statistics" page={() => <Reports />} />;
}

const studentId = () => new URLSearchParams(window.location.search).get("student") ?? "pupil-1001";

/** Starts a holder once, whatever React's development double mount does. */
function useStarted<C>(cubit: C, start: (cubit: C) => void) {
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    start(cubit);
  });
}

/** A report's state: the spinner, the error with Try Again, or the report. */
function Report({ state, retry, children }: { state: string; retry: () => void; children: () => ReactNode }) {
  if (state.endsWith("Failed")) return <ErrorRetryView onRetry={retry} />;
  if (state.endsWith("Success")) return <>{children()}</>;
  if (state.endsWith("Empty")) return null;
  return <DoubleBounce />;
}

function Reports() {
  const s = useS();
  const id = studentId();
  const calendar = useCreateCubit(() => StudentUsageReportCubit.fromRegistry(sl));
  const recent = useCreateCubit(() => StudentRecentActivityCubit.fromRegistry(sl));
  const subjects = useCreateCubit(() => StudentSubjectsProgressCubit.fromRegistry(sl));
  const lessons = useCreateCubit(() => StudentLessonsProgressCubit.fromRegistry(sl));
  useStarted(calendar, (c) => void c.initializeAll(id));
  useStarted(recent, (c) => void c.initializeAll(id));
  useStarted(subjects, (c) => void c.initialize(id));
  useStarted(lessons, (c) => void c.initialize(id, "MATH_G4_AR1"));
  const calendarState = useCubitState(calendar);
  const recentState = useCubitState(recent);
  const subjectsState = useCubitState(subjects);
  const lessonsState = useCubitState(lessons);
  const weekdays = [s.saturday, s.sunday, s.monday, s.tuesday, s.wedensday, s.thursday, s.friday];
  const refresh = () => Promise.all([calendar.refresh(), recent.refresh(), subjects.refresh(), lessons.refresh()]);

  return (
    <BasePageScreen toolbar={new BasicToolbar({ title: s.statistics_tab })} onRefresh={refresh}>
      <div className={styles.page}>
        <section>
          <div className={styles.weekdays}>
            {weekdays.map((day) => (
              <DaysWidget key={day} name={day} />
            ))}
          </div>
          <Report state={calendarState.type} retry={() => void calendar.refresh()}>
            {() => {
              const report = calendar.usageReportProgressUseCase.usageReportProgress;
              return (
                <DaysStateWidget
                  startDate={report.startDate}
                  endDate={report.endDate}
                  activeDates={report.activityDates}
                />
              );
            }}
          </Report>
        </section>
        <section>
          <Report state={recentState.type} retry={() => void recent.refresh()}>
            {() =>
              recentState.type === "StudentRecentActivitySuccess" &&
              recentState.activities.map((a) => (
                <div key={`${a.clipName}-${a.activityTime.toIso8601String()}`} className={styles.timelineRow}>
                  <BulletWidget subjectColor={a.subjectColor} />
                  <DateWidget date={a.activityTime} color={a.subjectColor} monthName={a.monthName} />
                  <DetailsWidget {...a} />
                </div>
              ))
            }
          </Report>
        </section>
        <section>
          <h2 className={styles.heading}>{s.student_subject_report}</h2>
          <Report state={subjectsState.type} retry={() => void subjects.refresh()}>
            {() => <SubjectsWidget subjects={subjects.subjectsProgressUseCase.subjectsProgress} />}
          </Report>
        </section>
        <section>
          <Report state={lessonsState.type} retry={() => void lessons.refresh()}>
            {() => {
              if (lessonsState.type !== "StudentLessonsProgressSuccess") return null;
              const report = lessonsState.lessonsProgress;
              return (
                <>
                  <StudentProgressWidget
                    lead={s.you_have_done}
                    value={percentageText(report.totalSubjectStudentScore, report.totalSubjectScore)}
                    subject={report.subjectName}
                  />
                  {report.unitProgresses.map((unit, unitIndex) => (
                    <UnitsListWidget key={unit.unitId} unitIndex={unitIndex} report={report} />
                  ))}
                </>
              );
            }}
          </Report>
          <div className={styles.subjectStrip}>
            {["MATH_G4_AR1", "ENG_G4_EN1"].map((subjectId, index) => (
              <button
                key={subjectId}
                type="button"
                aria-pressed={lessons.selectedSubjectIndex === index}
                onClick={() => {
                  lessons.subjectChanged(index);
                  void lessons.initialize(id, subjectId);
                }}
              >
                {subjectId}
              </button>
            ))}
          </div>
        </section>
      </div>
    </BasePageScreen>
  );
}
