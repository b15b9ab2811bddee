/*
 * Shows a pupil's four statistics reports, each as a page around a builder that draws the state of
 * a holder. On mount a screen creates its holder with create, useStartOnce starts the first load
 * with the student id, and the page's refresh calls the same holder again. The holder is the only
 * link between loading and drawing, so a parent's screen can reuse a page by passing another
 * create.
 */
import { useEffect, useRef } from "react";
import { sl } from "@/core/di/service-registry";
import { useCreateCubit } from "@/core/state/cubit-hooks";
import type { CurriculumEntity } from "@/features/common/curriculum/domain/entities/curriculum-entity";
import type {
  LessonsProgressCubit,
  RecentActivityCubit,
  SubjectsProgressCubit,
  UsageReportCubit,
} from "@/features/common/statistics/domain/statistics-cubits";
import { useS } from "@/l10n/use-s";
import { helpToolbar } from "@/ui/app-toolbar/domain/help-toolbar";
import { BasePageScreen } from "@/ui/base-screen/base-page-screen";
import {
  StudentLessonsProgressBuilder,
  StudentRecentActivityBuilder,
  StudentSubjectProgressBuilder,
  StudentUsageReportBuilder,
} from "./report-builders";
import styles from "./student-statistics.module.css";
import {
  StudentLessonsProgressCubit,
  StudentRecentActivityCubit,
  StudentSubjectsProgressCubit,
  StudentUsageReportCubit,
} from "./student-statistics-cubits";

/** Runs a holder's first load once, whatever React's development double mount does. */
export function useStartOnce<C>(cubit: C, start: (cubit: C) => void) {
  const started = useRef(false);
  // There is no dependency list, so the effect runs after each render and the ref alone keeps the
  // load to one. The ref outlives React's development unmount and remount, so the second run
  // returns early. New props on a mounted screen start nothing either.
  useEffect(() => {
    if (started.current) return;
    // Set before start is called, so a render caused by the load already finds the flag raised.
    started.current = true;
    start(cubit);
  });
}

export function StudentUsageReportScreen({
  studentId,
  create = () => StudentUsageReportCubit.fromRegistry(sl),
}: {
  studentId: string;
  /** The pupil's own holder by default; a parent's screen gives the parent's. */
  create?: () => UsageReportCubit<"Student"> | UsageReportCubit<"Parent">;
}) {
  const s = useS();
  const cubit = useCreateCubit(create);
  // The promise is dropped on purpose: the builder follows the load through the holder's state,
  // not through this call's result.
  useStartOnce(cubit, (c) => void c.initializeBase(studentId));
  return (
    <BasePageScreen toolbar={helpToolbar(s.usage_report)} onRefresh={() => cubit.refresh()}>
      <div className={styles.widePage}>
        <StudentUsageReportBuilder cubit={cubit} />
      </div>
    </BasePageScreen>
  );
}

export function StudentRecentActivityScreen({
  studentId,
  create = () => StudentRecentActivityCubit.fromRegistry(sl),
}: {
  studentId: string;
  /** The pupil's own holder by default; a parent's screen gives the parent's. */
  create?: () => RecentActivityCubit<"Student"> | RecentActivityCubit<"Parent">;
}) {
  const s = useS();
  const cubit = useCreateCubit(create);
  useStartOnce(cubit, (c) => void c.initializeBase(studentId));
  return (
    <BasePageScreen toolbar={helpToolbar(s.recent_activities)} onRefresh={() => cubit.refresh()}>
      <div className={styles.widePage}>
        <StudentRecentActivityBuilder cubit={cubit} />
      </div>
    </BasePageScreen>
  );
}

export function StudentSubjectsProgressScreen({
  studentId,
  create = () => StudentSubjectsProgressCubit.fromRegistry(sl),
}: {
  studentId: string;
  /** The pupil's own holder by default; a parent's screen gives the parent's. */
  create?: () => SubjectsProgressCubit<"Student"> | SubjectsProgressCubit<"Parent">;
}) {
  const s = useS();
  const cubit = useCreateCubit(create);
  useStartOnce(cubit, (c) => void c.initialize(studentId));
  return (
    <BasePageScreen toolbar={helpToolbar(s.subject_detailed_report)} onRefresh={() => cubit.refresh()}>
      <div className={styles.narrowPage}>
        <StudentSubjectProgressBuilder cubit={cubit} />
      </div>
    </BasePageScreen>
  );
}

export function StudentLessonsProgressScreen({
  subjects,
  studentId,
  create = () => StudentLessonsProgressCubit.fromRegistry(sl),
}: {
  subjects: readonly CurriculumEntity[];
  studentId: string;
  /** The pupil's own holder by default; a parent's screen gives the parent's. */
  create?: () => LessonsProgressCubit<"Student"> | LessonsProgressCubit<"Parent">;
}) {
  const s = useS();
  const cubit = useCreateCubit(create);
  // The first subject is the one reported at the start: subjects A, B and C load A. With an empty
  // list subjects[0] is undefined, the optional chain avoids a throw, and the request still goes
  // out with an empty subject id.
  useStartOnce(cubit, (c) => void c.initialize(studentId, subjects[0]?.id ?? ""));
  return (
    <BasePageScreen toolbar={helpToolbar(s.lesson_detailed_report)} onRefresh={() => cubit.refresh()}>
      <div className={styles.narrowPage}>
        <StudentLessonsProgressBuilder cubit={cubit} studentId={studentId} subjects={subjects} />
      </div>
    </BasePageScreen>
  );
}
