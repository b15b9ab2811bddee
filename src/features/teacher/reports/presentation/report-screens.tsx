/*
 * Sets up the three teacher reports, which differ only in their data source and their look. Each
 * screen makes its cubit from a repository in the service registry, fills a ReportLook with texts,
 * pictures and measures, and hands both to ReportScreen. From there ReportScreen does the loading,
 * the failure handling and the drawing, and calls the look's heading and rows functions for each
 * loaded row. Assignments and quizzes share one set of figures, while classes bring their own
 * five.
 */
import { sl } from "@/core/di/service-registry";
import { useCreateCubit } from "@/core/state/cubit-hooks";
import type { TeacherAssignmentReportResponse } from "@/features/teacher/records/domain/dtos/teacher-assignment-report-response";
import type { TeacherCourseReportResponse } from "@/features/teacher/records/domain/dtos/teacher-course-report-response";
import type { TeacherQuizReportResponse } from "@/features/teacher/records/domain/dtos/teacher-quiz-report-response";
import { AssignmentRepository } from "@/features/teacher/records/domain/repositories/assignment-repository";
import { CourseRepository } from "@/features/teacher/records/domain/repositories/course-repository";
import { QuizRepository } from "@/features/teacher/records/domain/repositories/quiz-repository";
import type { Messages } from "@/l10n/s";
import { useS } from "@/l10n/use-s";
import { useAssets } from "@/ui/theme/theme-hooks";
import { copyClassCode } from "@/widgets/menu-items/fancy-class-code-menu-item";
import { TeacherAssignmentReportCubit, TeacherClassReportCubit, TeacherQuizReportCubit } from "./report-cubits";
import { type ReportLook, ReportScreen, reportDate } from "./report-screen";

/**
 * Both responses carry courseCounter, createOn and enrollersCount, which is all that sentRows
 * reads. The first call of sentRows binds the language's texts, and the function it returns is
 * what the look needs as rows.
 */
type SentRow = TeacherAssignmentReportResponse | TeacherQuizReportResponse;

/** The three figures of an assignment's or a quiz's card. */
const sentRows = (s: Messages) => (row: SentRow) => [
  { label: s.no_of_classes, value: String(row.courseCounter) },
  { label: s.creation_date, value: reportDate(row.createOn) },
  { label: s.number_of_students, value: String(row.enrollersCount) },
];

/** "/assignment-reports-screen": the teacher's assignments. */
export function AssignmentReportsScreen() {
  const s = useS();
  const { teacherAssets } = useAssets();
  // ReportScreen loads again whenever it is given a different cubit, so the cubit has to stay the
  // same across renders. That is why a factory goes to useCreateCubit instead of a cubit built on
  // every render.
  const cubit = useCreateCubit(() => new TeacherAssignmentReportCubit(sl.get(AssignmentRepository)));
  // This report's failure dialog does not close on a tap outside it, unlike those of the quiz and
  // class reports.
  const look: ReportLook<TeacherAssignmentReportResponse> = {
    picture: teacherAssets.homeworkCircle,
    avatarSize: 18,
    subtitle: s.assignment_reports,
    emptyText: s.no_assignment_created_yet,
    dialogDismissible: false,
    heading: (row) => row.title,
    rows: sentRows(s),
    columns: "2fr 2fr 1fr",
    shapeHeight: "4cqh",
    panelHeight: ["18cqh", "20cqh"],
  };
  return <ReportScreen cubit={cubit} look={look} />;
}

/** "/quiz-reports-screen": the quizzes the teacher sent. */
export function QuizReportsScreen() {
  const s = useS();
  const { teacherAssets } = useAssets();
  const cubit = useCreateCubit(() => new TeacherQuizReportCubit(sl.get(QuizRepository)));
  // The figures and columns match the assignment report, but the shapes follow the screen's width
  // instead of its height, and the panel is taller on a wider screen (25cqh against 20cqh).
  const look: ReportLook<TeacherQuizReportResponse> = {
    picture: teacherAssets.examCricle,
    avatarSize: 16,
    subtitle: s.quizzes_reports,
    emptyText: s.resend_quiz_is_empty,
    dialogDismissible: true,
    heading: (row) => row.title,
    rows: sentRows(s),
    columns: "2fr 2fr 1fr",
    shapeHeight: "9cqw",
    panelHeight: ["18cqh", "25cqh"],
  };
  return <ReportScreen cubit={cubit} look={look} />;
}

/** "/class-reports-screen": the teacher's classes, with the class code to copy. */
export function ClassReportsScreen() {
  const s = useS();
  const { sharedAssets } = useAssets();
  const cubit = useCreateCubit(() => new TeacherClassReportCubit(sl.get(CourseRepository)));
  const look: ReportLook<TeacherCourseReportResponse> = {
    picture: sharedAssets.classesCricle,
    avatarSize: 16,
    subtitle: s.class_reports,
    emptyText: s.no_classes_created_yet,
    dialogDismissible: true,
    // With the course name "Science" the heading reads as the classLitter text followed by " :
    // Science".
    heading: (row) => `${s.classLitter} : ${row.courseName}`,
    // The id is both the code shown and the code copied, so class 57 shows "57". Only this row has
    // a copy action; the others leave the copy slot blank. ReportScreen uses the labels as list
    // keys, so they must differ within a card.
    rows: (row) => [
      { label: s.class_code, value: String(row.id), copy: () => void copyClassCode(row.id, { closesOutside: true }) },
      { label: s.number_of_students, value: String(row.enrollersCount) },
      { label: s.creation_date, value: reportDate(row.createOn) },
      { label: s.no_of_quizzes, value: String(row.quizCount) },
      { label: s.no_of_assignments, value: String(row.assignmentCount) },
    ],
    columns: "1fr 1fr 1fr",
    shapeHeight: "9cqw",
    panelHeight: ["28cqh", "40cqh"],
  };
  return <ReportScreen cubit={cubit} look={look} />;
}
