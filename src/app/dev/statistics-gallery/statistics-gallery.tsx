/*
 * Shows four pupil reports on one page, each drawn by a builder from its own cubit. `Reports`
 * takes the pupil's id from the address, creates the cubits from the service registry, starts each
 * with that id and hands them to the builders. One refresh of the screen reloads all four.
 */
import { sl } from "@/core/di/service-registry";
import { useCreateCubit } from "@/core/state/cubit-hooks";
import { CurriculumEntity } from "@/features/common/curriculum/domain/entities/curriculum-entity";
import {
  StudentLessonsProgressBuilder,
  StudentRecentActivityBuilder,
  StudentSubjectProgressBuilder,
  StudentUsageReportBuilder,
} from "@/features/student/statistics/presentation/report-builders";
import { useStartOnce } from "@/features/student/statistics/presentation/student-report-screens";
import {
  StudentLessonsProgressCubit,
  StudentRecentActivityCubit,
  StudentSubjectsProgressCubit,
  StudentUsageReportCubit,
} from "@/features/student/statistics/presentation/student-statistics-cubits";
import { useS } from "@/l10n/use-s";
import { BasicToolbar } from "@/ui/app-toolbar/domain/basic-toolbar";
import { BasePageScreen } from "@/ui/base-screen/base-page-screen";
import { AppFrameGallery } from "../gallery/app-frame-gallery";
import styles from "./statistics-gallery.module.css";

/**
 * Development only (`?gallery=statistics`, `&student=<id>`, the demo pupil by default): the four progress
 * reports of the pupil's statistics screens on one page, over the stored session.
 */
export default function StatisticsGallery() {
  return <AppFrameGallery firstRoute="/dev/gallery/statistics" page={() => <Reports />} />;
}

/**
 * A function, so the address is read when `Reports` renders and not at import. `student=abc` gives
 * `abc`; the default applies only when the parameter is absent, because `??` replaces null but
 * keeps an empty value.
 */
const studentId = () => new URLSearchParams(window.location.search).get("student") ?? "pupil-1001";

// The lessons strip's two demo subjects, named by their ids.
const subjects = ["MATH_G4_AR1", "ENG_G4_EN1"].map(
  (id) => new CurriculumEntity(id, id, "", "assets/images/student/allSubjects.png", 1, "", false),
);

function Reports() {
  const s = useS();
  const id = studentId();
  const calendar = useCreateCubit(() => StudentUsageReportCubit.fromRegistry(sl));
  const recent = useCreateCubit(() => StudentRecentActivityCubit.fromRegistry(sl));
  const subjectRings = useCreateCubit(() => StudentSubjectsProgressCubit.fromRegistry(sl));
  const lessons = useCreateCubit(() => StudentLessonsProgressCubit.fromRegistry(sl));
  useStartOnce(calendar, (c) => void c.initializeAll(id));
  useStartOnce(recent, (c) => void c.initializeAll(id));
  useStartOnce(subjectRings, (c) => void c.initialize(id));
  // Lessons are loaded per subject, so this start also needs a subject id. It uses the first entry
  // of the strip, `MATH_G4_AR1`, and the same `subjects` array goes to the builder below.
  useStartOnce(lessons, (c) => void c.initialize(id, subjects[0].id));
  // The combined promise resolves only after all four reloads finish. If one rejects, it rejects
  // at once while the others carry on.
  const refresh = () => Promise.all([calendar.refresh(), recent.refresh(), subjectRings.refresh(), lessons.refresh()]);

  return (
    <BasePageScreen toolbar={new BasicToolbar({ title: s.statistics_tab })} onRefresh={refresh}>
      <div className={styles.page}>
        <section>
          <StudentUsageReportBuilder cubit={calendar} />
        </section>
        <section>
          <StudentRecentActivityBuilder cubit={recent} />
        </section>
        <section>
          <StudentSubjectProgressBuilder cubit={subjectRings} />
        </section>
        <section>
          <StudentLessonsProgressBuilder cubit={lessons} studentId={id} subjects={subjects} />
        </section>
      </div>
    </BasePageScreen>
  );
}
