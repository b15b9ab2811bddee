/*
 * Maps each teacher route name to a screen name, the kinds of argument it takes and a dynamic
 * import of its screen. The kinds are built first, several with a run-time predicate, and then
 * shared between rows. Because screens are imported inside functions, their code is fetched when a
 * row is loaded and not when this table is. Three rows wrap that import in withCalls, so that
 * loading the screen also fetches the code for its service calls. The closing declaration derives
 * the argument types from the finished table, so rows and types change together.
 */
import { lessonCallsCode } from "@/features/common/lo-base/lesson-calls-code";
import { quizDetailsCallsCode } from "@/features/common/quiz/quiz-details-calls-code";
import { ClassRoomEntity } from "@/features/common/teacher-classes/domain/entities/class-room-entity";
import { CustomQuizDetailsEntity } from "@/features/teacher/quizzes/domain/entities/custom-quiz-details-entity";
import { McqQuestionEntity } from "@/features/teacher/quizzes/domain/entities/mcq-question-entity";
import { QuizDataEntity } from "@/features/teacher/quizzes/domain/entities/quiz-data-entity";
import { quizIndexCallsCode } from "@/features/teacher/quizzes/quiz-calls-code";
import { AssignmentResponse } from "@/features/teacher/records/domain/dtos/assignment-response";
import { QuizzesResponse } from "@/features/teacher/records/domain/dtos/quizzes-response";
import { arg } from "@/ui/navigation/arg-types";
import type { PushedArgs, RouteRows } from "@/ui/navigation/route-args";
import { list, none, value, withCalls } from "@/ui/navigation/route-row";

/**
 * The rows use text, int, bool, date and textDirection as they stand, while optional, listOf and
 * entity are called to build further kinds, as in optional(textDirection). A list row takes an
 * array of kinds and then an array of positions. The two need not be equally long: the enrolled
 * class activities row has five kinds but only positions 0, 1, 3 and 4. Adding or moving a kind
 * therefore means checking the positions too.
 */
const { text, int, bool, date, textDirection, optional, listOf, entity } = arg;
/**
 * Shared by the students, parents and classes chat rooms, so a change here reaches all three. The
 * entity is given by name alone, with no predicate to test its items.
 */
const chatOutlines = listOf(entity("ChatOutline"));
/**
 * The predicate needs the class itself at run time, so its import cannot become a type-only one.
 * It holds for instances and subclass instances; a plain object with the same fields, such as
 * parsed JSON, does not pass. The four instance kinds that follow and the assignment one work the
 * same way.
 */
const customQuizDetails = entity<CustomQuizDetailsEntity>(
  "CustomQuizDetailsEntity",
  (v) => v instanceof CustomQuizDetailsEntity,
);
/**
 * Used for the fourth argument of "/detailed-quiz-screen-ref", after the quiz's whole number and
 * two dates.
 */
const quizData = entity<QuizDataEntity>("QuizDataEntity", (v) => v instanceof QuizDataEntity);
/**
 * Both the class page and its edit screen take this kind, so whoever opens either must hold a real
 * ClassRoomEntity, not just its id.
 */
const classRoom = entity<ClassRoomEntity>("ClassRoomEntity", (v) => v instanceof ClassRoomEntity);
/**
 * Describes a single question. The automated question row wraps it in listOf, because that screen
 * takes a text and then a whole list of questions.
 */
const mcqQuestion = entity<McqQuestionEntity>("McqQuestionEntity", (v) => v instanceof McqQuestionEntity);
/**
 * Required by "/detailed-quiz-screen" but wrapped in optional for "/detailed-quiz-screen-ref". The
 * predicate by itself refuses a missing value, since instanceof is false for both null and
 * undefined.
 */
const quizzesResponse = entity<QuizzesResponse>("QuizzesResponse", (v) => v instanceof QuizzesResponse);
/**
 * Two similarly named routes take this kind: "/assignment-detailed-screen" as a single value and
 * "/detailed_assignment_screen" as a list of one. They open different screens, so their names and
 * row forms are not interchangeable.
 */
const assignmentResponse = entity<AssignmentResponse>("AssignmentResponse", (v) => v instanceof AssignmentResponse);
/** A teacher's subject as the subject list hands it on: its id, name and months of units. */
const teacherSubject = entity("TeacherCurriculumEntity", (value) => {
  // The null test is needed besides typeof, because typeof null is "object" and destructuring null
  // on the next line would throw.
  if (value === null || typeof value !== "object") return false;
  // Each field is typed unknown so that the checks below must prove it. A field that is absent
  // reads as undefined and fails its check instead of throwing.
  const { id, name, unitGroups } = value as { id?: unknown; name?: unknown; unitGroups?: unknown };
  // Tests the shape, not the class, so a plain object will do. For example, { id: "a_b_e", name:
  // "Maths", unitGroups: [] } passes, while the same object with id 7 fails. An empty list of
  // months is accepted, and the items inside unitGroups are not looked at.
  return typeof id === "string" && typeof name === "string" && Array.isArray(unitGroups);
});

/** The teacher's screens. */
export const teacherRoutes = {
  "/contact_screen": none("ContactScreen", () => import("@/features/teacher/contact/presentation/contact-screen")),
  "/class-reports-screen": none(
    "ClassReportsScreen",
    () => import("@/features/teacher/reports/presentation/class-reports-route"),
  ),
  "/assignment-reports-screen": none(
    "AssignmentReportsScreen",
    () => import("@/features/teacher/reports/presentation/assignment-reports-route"),
  ),
  "/quiz-reports-screen": none(
    "QuizReportsScreen",
    () => import("@/features/teacher/reports/presentation/quiz-reports-route"),
  ),
  "/contact-us-screen": none(
    "ContactUsScreen",
    () => import("@/features/teacher/contact/presentation/contact-us-screen"),
  ),
  "/reports-screen": none("ReportsScreen", () => import("@/features/teacher/reports/presentation/reports-screen")),
  "/students_chat_room": value(
    "StudentsChatRoom",
    chatOutlines,
    () => import("@/features/teacher/contact/presentation/students-chat-room-route"),
  ),
  "/parents_chat_room": value(
    "ParentsChatRoom",
    chatOutlines,
    () => import("@/features/teacher/contact/presentation/parents-chat-room-route"),
  ),
  "/classes_chat_room": value(
    "ClassesChatRoom",
    chatOutlines,
    () => import("@/features/teacher/contact/presentation/classes-chat-room-route"),
  ),
  "/list-subject-screen-ref": none(
    "ListSubjectScreenRef",
    () => import("@/features/teacher/subjects/presentation/subject-list/list-subject-screen-ref"),
  ),
  "/student_media_library": none(
    "TeacherMediaLibraryScreen",
    () => import("@/features/teacher/media-library/presentation/teacher-media-library-screen"),
  ),
  teacher_class_room_index_screen: none(
    "TeacherClassRoomIndexScreen",
    () => import("@/features/teacher/classes/presentation/index/teacher-class-room-index-screen"),
  ),
  "create-class-room-screen": none(
    "CreateClassRoomScreen",
    () => import("@/features/teacher/classes/presentation/create/create-class-room-screen"),
  ),
  "/Detailed-Subject-Screen-Ref": value(
    "DetailedSubjectScreenRef",
    teacherSubject,
    () => import("@/features/teacher/subjects/presentation/subject-menu/detailed-subject-screen-ref"),
  ),
  "/subject-timeline-screen": value(
    "SubjectTimelineScreen",
    teacherSubject,
    () => import("@/features/teacher/subjects/presentation/timeline/subject-timeline-screen"),
  ),
  "/teacher-activities-screen": value(
    "TeacherActivitiesScreen",
    int,
    () => import("@/features/teacher/class-activities/presentation/teacher-activities-screen"),
  ),
  "/subject-guide-screen": value(
    "SubjectGuideScreen",
    text,
    () => import("@/features/teacher/subjects/presentation/subject-menu/subject-guide-screen"),
  ),
  "/Units-Screen-Ref": list(
    "UnitsScreenRef",
    [text, text, text, text, text, optional(textDirection)],
    [0, 1, 4, 2, 3, 5],
    () => import("@/features/teacher/subjects/presentation/units/units-screen-ref"),
  ),
  "/teacher-lo-screen-ref": list(
    "TeacherLOScreen",
    [text, text, text, int, text, optional(textDirection)],
    [0, 1, 2, 3, 4, 5],
    withCalls(() => import("@/features/teacher/lo-screen/presentation/teacher-lo-screen"), lessonCallsCode),
  ),
  "/create_special_question_screen": none(
    "CreateSpecialQuestionScreen",
    () => import("@/features/teacher/quizzes/presentation/special-question/create-special-question-screen"),
  ),
  "/add-quiz-screen": none(
    "AddQuizScreen",
    () => import("@/features/teacher/quiz-follow-up/presentation/add-quiz-screen"),
  ),
  "/list-assignment-screen": none(
    "ListAssignmentScreen",
    () => import("@/features/teacher/assignments/presentation/list/list-assignment-screen"),
  ),
  "/add-assignment-screen": none(
    "AddAssignmentScreen",
    () => import("@/features/teacher/assignments/presentation/add/add-assignment-screen"),
  ),
  "/assignment-detailed-screen": value(
    "AssignmentDetailedScreen",
    assignmentResponse,
    () => import("@/features/teacher/assignments/presentation/replies/assignment-detailed-screen"),
  ),
  "/detailed-quiz-screen": value(
    "DetailedQuizScreen",
    quizzesResponse,
    () => import("@/features/teacher/quiz-follow-up/presentation/detailed-quiz-screen"),
  ),
  "/add-subject-screen": value(
    "AddSubjectScreen",
    listOf(text),
    () => import("@/features/teacher/add-subject/presentation/add-subject-screen"),
  ),
  "/detailed-class-screen": value(
    "DetailedClassScreen",
    classRoom,
    () => import("@/features/teacher/class-page/presentation/detailed-class-screen"),
  ),
  "/edit-class-screen": value(
    "EditClassScreen",
    classRoom,
    () => import("@/features/teacher/class-page/presentation/edit-class-screen"),
  ),
  "/class_leader_board_screen": value(
    "ClassLeaderboardScreen",
    int,
    () => import("@/features/teacher/class-page/presentation/class-leaderboard-screen"),
  ),
  "/view-assignment-result-screen": list(
    "ViewAssignmentResultScreen",
    [text, optional(text), optional(text), text],
    [0, 1, 2, 3],
    () => import("@/features/teacher/assignments/presentation/replies/view-assignment-result-screen"),
  ),
  "/detailed_assignment_screen": list(
    "DetailedAssignmentScreen",
    [assignmentResponse],
    [0],
    () => import("@/features/teacher/assignments/presentation/details/detailed-assignment-screen"),
  ),
  "/list-enrolled-student-screen": list(
    "ListEnrolledStudentScreen",
    [int, text, text],
    [0, 1, 2],
    () => import("@/features/teacher/class-page/presentation/pupils/list-enrolled-student-screen"),
  ),
  "/list-enrolled-class-activities-screen": list(
    "ListEnrolledClassActivitiesScreen",
    [int, text, text, text, text],
    [0, 1, 3, 4],
    () => import("@/features/teacher/class-page/presentation/pupil-follow-up/list-enrolled-class-activities-screen"),
  ),
  "/detailed_enrolled_student_screen": list(
    "DetailedEnrolledStudentScreen",
    [int, text, text, text, text, optional(text), optional(text), optional(text), text, optional(int)],
    [0, 1, 2, 3, 4, 5, 6, 8, 9, 7],
    () => import("@/features/teacher/class-page/presentation/pupils/detailed-enrolled-student-screen"),
  ),
  "/teacher-student-progress-screen": list(
    "TeacherStudentProgressScreen",
    [text, text, text, int],
    [1, 0, 2, 3],
    () => import("@/features/teacher/class-page/presentation/pupil-follow-up/teacher-student-progress-screen"),
  ),
  "/quiz-index-screen": none(
    "QuizIndexScreen",
    withCalls(() => import("@/features/teacher/quizzes/presentation/quiz-index/quiz-index-screen"), quizIndexCallsCode),
  ),
  "/quiz_type_screen": none(
    "QuizTypeScreen",
    () => import("@/features/teacher/quizzes/presentation/types/quiz-type-screen"),
  ),
  "/create_custom_quiz_ref_screen": none(
    "CreateCustomQuizRefScreen",
    () => import("@/features/teacher/quizzes/presentation/create/create-custom-quiz-ref-screen"),
  ),
  "/special_question_screen": none(
    "SpecialQuestionScreen",
    () => import("@/features/teacher/quizzes/presentation/special-question/special-question-screen"),
  ),
  "/automated_question_screen": list(
    "AutomatedQuestionScreen",
    [text, listOf(mcqQuestion)],
    [0, 1],
    () => import("@/features/teacher/quizzes/presentation/automated/automated-question-screen"),
  ),
  "/edit-custom-quiz-ref-screen": list(
    "EditCustomQuizRefScreen",
    [int, customQuizDetails, bool, optional(int)],
    [0, 1, 2, 3],
    () => import("@/features/teacher/quizzes/presentation/edit/edit-custom-quiz-ref-screen"),
  ),
  "/detailed-quiz-screen-ref": list(
    "QuizDetailsScreenRef",
    [int, date, date, quizData, optional(quizzesResponse), listOf(entity("QuizOption"))],
    [0, 1, 2, 3, 4, 5],
    withCalls(
      () => import("@/features/teacher/quizzes/presentation/details/quiz-details-screen-ref"),
      quizDetailsCallsCode,
    ),
  ),
} satisfies RouteRows;

/**
 * Adds to the interface of an existing module and leaves nothing at run time. It depends on the
 * table ending in satisfies: a RouteRows annotation would check the rows equally but replace their
 * exact keys and argument kinds with that general type. Keys are taken literally, including the
 * ones without a leading slash, so renaming a row changes the name that callers must use.
 */
declare module "@/ui/navigation/route-args" {
  // The body stays empty because every member comes from the table through the extends clause. A
  // new row needs no second entry here.
  interface RouteArgs extends PushedArgs<typeof teacherRoutes> {}
}
