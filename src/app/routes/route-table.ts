import { ClassRoomEntity } from "@/features/common/teacher-classes/domain/entities/class-room-entity";
import { BaseUserEntity } from "@/features/common/user/domain/entities/base-user-entity";
import { SocialMediaUser } from "@/features/identity/account/domain/records/social-media-user";
import { AssignmentActivityDetailEntity } from "@/features/student/classes/domain/entities/assignment-activity-detail-entity";
import { DetailedClassActivityEntity } from "@/features/student/classes/domain/entities/class-activity";
import { StudentClassCourseEntity } from "@/features/student/classes/domain/entities/student-class-course-entity";
import { CustomQuizDetailsEntity } from "@/features/teacher/quizzes/domain/entities/custom-quiz-details-entity";
import { McqQuestionEntity } from "@/features/teacher/quizzes/domain/entities/mcq-question-entity";
import { QuizDataEntity } from "@/features/teacher/quizzes/domain/entities/quiz-data-entity";
import { AssignmentResponse } from "@/features/teacher/records/domain/dtos/assignment-response";
import { QuizzesResponse } from "@/features/teacher/records/domain/dtos/quizzes-response";
import { arg } from "@/ui/navigation/arg-types";
import { fixed, list, none, type RouteRow, value } from "@/ui/navigation/route-row";
import { isGameValueReceiver } from "@/widgets/web-viewers/viewers/game-value-receiver";
import { startRoutes } from "./start-rows";

// Each screen's code loads on first use.
const askQuillbrook = () => import("@/features/parent/ask/presentation/ask-quillbrook-screen");
const parentStatistics = () => import("./parent-statistics-routes");
const conversationRoutes = () => import("@/features/chat/presentation/conversation/conversation-routes");
const classChat = () => conversationRoutes().then((m) => ({ default: m.ClassChatScreen }));
const oneToOneChat = () => conversationRoutes().then((m) => ({ default: m.OneToOneChatScreen }));

const { text, int, real, bool, date, textDirection, any, optional, omissible, listOf, entity } = arg;
const baseUser = entity("BaseUserEntity", (value) => BaseUserEntity.from(value) !== null);
/** What a sign-in answered, for the code screen: anything with its access token (text or none). */
const signInAnswer = entity("sign-in answer", (value) => {
  if (value === null || typeof value !== "object") return false;
  const { accessToken } = value as { accessToken?: unknown };
  return accessToken == null || typeof accessToken === "string";
});
const curricula = listOf(entity("CurriculumEntity"));
const classActivity = entity<DetailedClassActivityEntity>(
  "DetailedClassActivityEntity",
  (v) => v instanceof DetailedClassActivityEntity,
);
const assignmentDetail = entity<AssignmentActivityDetailEntity>(
  "AssignmentActivityDetailEntity",
  (v) => v instanceof AssignmentActivityDetailEntity,
);
const chatOutlines = listOf(entity("ChatOutline"));
const customQuizDetails = entity<CustomQuizDetailsEntity>(
  "CustomQuizDetailsEntity",
  (v) => v instanceof CustomQuizDetailsEntity,
);
const quizData = entity<QuizDataEntity>("QuizDataEntity", (v) => v instanceof QuizDataEntity);
const classRoom = entity<ClassRoomEntity>("ClassRoomEntity", (v) => v instanceof ClassRoomEntity);
const mcqQuestion = entity<McqQuestionEntity>("McqQuestionEntity", (v) => v instanceof McqQuestionEntity);
const quizzesResponse = entity<QuizzesResponse>("QuizzesResponse", (v) => v instanceof QuizzesResponse);
const assignmentResponse = entity<AssignmentResponse>("AssignmentResponse", (v) => v instanceof AssignmentResponse);
const children = listOf(entity("ParentChild"));
/** A teacher's subject as the subject list hands it on: its id, name and months of units. */
const teacherSubject = entity("TeacherCurriculumEntity", (value) => {
  if (value === null || typeof value !== "object") return false;
  const { id, name, unitGroups } = value as { id?: unknown; name?: unknown; unitGroups?: unknown };
  return typeof id === "string" && typeof name === "string" && Array.isArray(unitGroups);
});

const rows: ReadonlyArray<readonly [string, RouteRow]> = [
  // landing and sign-in
  ...startRoutes,
  [
    "/login-screen-ref",
    none("LoginScreenRef", () => import("@/features/identity/login/presentation/screens/login-screen-ref")),
  ],
  [
    "/register-screen-ref",
    none("RegisterScreenRef", () => import("@/features/identity/registration/presentation/register-screen-ref")),
  ],
  ["/deep-link-screen", value("QrScreen", text, () => import("@/features/landing/qr/presentation/qr-screen"))],
  [
    "/update-screen-ref",
    list(
      "UpdateScreenRef",
      [baseUser],
      [0],
      () => import("@/features/identity/registration/presentation/update-screen-ref"),
    ),
  ],
  [
    "/validate-otp",
    list(
      "OtpScreen",
      // The sign-in's answer follows the pending user when the login screen opens the route.
      [baseUser, omissible(signInAnswer)],
      [0, 1],
      () => import("@/features/identity/otp/presentation/otp-screen"),
    ),
  ],
  [
    "/validate-forget-password-ref",
    list(
      "ValidateForgetPasswordRef",
      [baseUser],
      [0],
      () => import("@/features/identity/forget-password/presentation/validate-forget-password-ref"),
    ),
  ],

  // account, registration and profile
  [
    "/remove_account_screen",
    none("RemoveAccountScreen", () => import("@/features/identity/remove-account/presentation/remove-account-screen")),
  ],
  [
    "/Partners_screen",
    none("PartnersScreen", () => import("@/features/identity/partners/presentation/partners-screen")),
  ],
  [
    "/account-settings-screen",
    none(
      "AccountSettingScreen",
      () => import("@/features/identity/account-settings/presentation/menu/account-setting-screen"),
    ),
  ],
  [
    "/parent-info-screen",
    none(
      "ParentInfoScreen",
      () => import("@/features/identity/account-settings/parent-info/presentation/parent-info-screen"),
    ),
  ],
  [
    "/update_avatar_screen",
    none("UpdateAvatarScreen", () => import("@/features/identity/profile/presentation/update-avatar-screen")),
  ],
  [
    "/link_social_screen",
    none("LinkSocialScreen", () => import("@/features/identity/link-social/presentation/link-social-screen")),
  ],
  [
    "/general_settings_screen_ref",
    none(
      "GeneralSettingsScreenRef",
      () => import("@/features/identity/account-settings/presentation/general-settings/general-settings-screen-ref"),
    ),
  ],
  [
    "/Security_settings_screen",
    none(
      "SecuritySettingsScreen",
      () => import("@/features/identity/security-settings/presentation/security-settings-screen"),
    ),
  ],
  [
    "/edit-profile",
    none("EditProfileScreen", () => import("@/features/identity/profile/presentation/edit-profile-screen")),
  ],
  [
    "/change-email-screen",
    none("ChangeEmailScreen", () => import("@/features/identity/change-credentials/presentation/change-email-screen")),
  ],
  [
    "/change-mobile-screen",
    none(
      "ChangeMobileScreen",
      () => import("@/features/identity/change-credentials/presentation/change-mobile-screen"),
    ),
  ],
  [
    "/change-password",
    none(
      "ChangePasswordScreen",
      () => import("@/features/identity/change-credentials/presentation/change-password-screen"),
    ),
  ],
  [
    "/forget-password",
    none(
      "ForgetPasswordScreen",
      () => import("@/features/identity/forget-password-request/presentation/forget-password-screen"),
    ),
  ],
  [
    "app_guide_screen",
    none("AppGuideScreen", () => import("@/features/identity/account-settings/about-us/presentation/app-guide-screen")),
  ],
  [
    "/about_us_screen",
    none("AboutUsScreen", () => import("@/features/identity/account-settings/about-us/presentation/about-us-screen")),
  ],
  [
    "/register",
    value(
      "RegisterScreen",
      optional(entity("SocialMediaUser", (v) => v instanceof SocialMediaUser)),
      () => import("@/features/identity/register/presentation/register-screen"),
    ),
  ],
  [
    "/update-profile",
    list(
      "UpdateProfileScreen",
      [baseUser],
      [0],
      () => import("@/features/identity/update-profile/presentation/update-profile-screen"),
    ),
  ],
  [
    "/validate-otp-change-mobile",
    list(
      "ValidateChangeEmailOrMobileOTPScreen",
      [baseUser],
      [0],
      () => import("@/features/identity/change-credentials/presentation/validate-change-email-or-mobile-otp-screen"),
    ),
  ],

  // learning content
  [
    "/student-subject",
    list(
      "UnitScreenRef",
      [text, text, text, text, optional(textDirection)],
      [0, 2, 3, 1, 4],
      () => import("@/features/student/subjects/presentation/unit-screen/unit-screen-ref"),
    ),
  ],
  [
    "/student-LO-screen",
    list(
      "LOScreen",
      [text, text, text, int, text, optional(textDirection)],
      [0, 1, 2, 3, 4, 5],
      () => import("@/features/student/subjects/presentation/lo-screen/lo-screen"),
    ),
  ],
  [
    "/student-Exercise-LO-screen",
    list(
      "LOExerciseScreen",
      [text, text, int, optional(textDirection)],
      [0, 1, 2, 3],
      () => import("@/features/common/lo-exercise/presentation/lo-exercise-screen"),
    ),
  ],
  [
    "quiz-answer-screen",
    list(
      "QuizAnswerScreen",
      [int, text],
      [0, 1],
      () => import("@/features/common/quiz-answer-viewer/presentation/quiz-answer-screen"),
    ),
  ],

  // shared learner services
  [
    "/help_center_page",
    value("HelpCenterPage", text, () => import("@/features/common/help-center/presentation/help-center-page")),
  ],
  [
    "/send_notification_student_screen",
    list(
      "SendNotificationStudentScreen",
      [text, text, int],
      [1, 2],
      () => import("@/features/common/notifier/presentation/send-notification-student-route"),
    ),
  ],
  [
    "/send_notification_class_screen",
    list(
      "SendNotificationClassScreen",
      [int, text],
      [0, 1],
      () => import("@/features/common/notifier/presentation/send-notification-class-route"),
    ),
  ],

  // pupil classes and activities
  [
    "/class-search",
    none(
      "ClassSearchScreenRef",
      () => import("@/features/student/classes/presentation/search/class-search-screen-ref"),
    ),
  ],
  [
    "/share-clip-activity-details-screen",
    list(
      "ShareClipActivityDetailsScreen",
      [int, int],
      [0, 1],
      () => import("@/features/student/classes/presentation/shared-clip/share-clip-activity-details-screen"),
    ),
  ],
  [
    "/assignment_result-screen-ref",
    list(
      "AssignmentResultScreenRef",
      [text, optional(text), date, date, optional(text), text],
      [1, 4, 5],
      () => import("@/features/student/classes/presentation/assignment/assignment-result-screen-ref"),
    ),
  ],
  [
    "/view_course_notification_screen",
    value(
      "ViewCourseNotificationScreen",
      int,
      () => import("@/features/student/classes/presentation/notifications/view-course-notification-screen"),
    ),
  ],
  [
    "/quiz-activity-screen",
    list(
      "QuizActivityScreen",
      [int, int, optional(int), optional(int), bool],
      [0, 1, 2, 3, 4],
      () => import("@/features/student/classes/presentation/quiz/quiz-activity-screen"),
    ),
  ],
  [
    "/assignment-activity-screen",
    list(
      "AssignmentActivityScreen",
      [int, int, bool, listOf(classActivity), int],
      [0, 1, 2, 3, 4],
      () => import("@/features/student/classes/presentation/assignment/assignment-activity-screen"),
    ),
  ],
  [
    "/assignment-detailed-info-screen",
    value(
      "AssignmentDetailedInfoScreen",
      assignmentDetail,
      () => import("@/features/student/classes/presentation/assignment/assignment-detailed-info-screen"),
    ),
  ],
  [
    "/reply-assignment-screen",
    value(
      "ReplyAssignmentScreen",
      assignmentDetail,
      () => import("@/features/student/classes/presentation/assignment/reply-assignment-screen"),
    ),
  ],
  [
    "/student_activities_screen",
    list(
      "ActivitiesScreen",
      [int, text, text],
      [0, 1, 2],
      () => import("@/features/student/classes/presentation/activities/activities-screen"),
    ),
  ],
  [
    "/class-directory",
    list(
      "ClassDirectoryScreen",
      [entity<StudentClassCourseEntity>("StudentClassCourseEntity", (v) => v instanceof StudentClassCourseEntity)],
      [0],
      () => import("@/features/student/classes/presentation/directory/class-directory-screen"),
    ),
  ],
  [
    "/enrolled-students-screen",
    list(
      "EnrolledStudentsScreen",
      [int, text],
      [0],
      () => import("@/features/student/classes/presentation/classmates/enrolled-students-screen"),
    ),
  ],

  // pupil home and leaderboards
  ["/student-home", none("StudentNavigationBarScreen", () => import("./student-home-route"))],
  [
    "/joy_school_screen",
    none("DuzAzivezScreen", () => import("@/features/student/duz-azivez/presentation/duz-azivez-screen")),
  ],
  ["/gifts-screen", none("GiftsScreen", () => import("@/features/student/gifts/presentation/gifts-screen"))],
  [
    "/tovrin-games",
    none("TovrinGamesScreen", () => import("@/features/student/tovrin-games/presentation/tovrin-games-screen")),
  ],
  ["/ar-screen-ref", none("ArScreenRef", () => import("@/features/student/ar/presentation/ar-screen-ref"))],
  [
    "/leader_board_screen",
    none("LeaderBoardScreen", () => import("@/features/student/leaderboard/presentation/leader-board-screen")),
  ],
  [
    "/statistics-index-screen",
    list(
      "StatisticsIndexScreen",
      [curricula, text],
      [1, 0],
      () => import("@/features/student/statistics/presentation/statistics-index-screen"),
    ),
  ],
  [
    "/student-usage-report-screen",
    list(
      "StudentUsageReportScreen",
      [any, text],
      [1],
      () => import("@/features/student/statistics/presentation/student-usage-report-route"),
    ),
  ],
  [
    "/student-recent-activity-screen",
    value(
      "StudentRecentActivityScreen",
      text,
      () => import("@/features/student/statistics/presentation/student-recent-activity-route"),
    ),
  ],
  [
    "/student-subject-progress-screen",
    value(
      "StudentSubjectsProgressScreen",
      text,
      () => import("@/features/student/statistics/presentation/student-subjects-progress-route"),
    ),
  ],
  [
    "/student-lessons-progress-screen",
    list(
      "StudentLessonsProgressScreen",
      [curricula, text],
      [0, 1],
      () => import("@/features/student/statistics/presentation/student-lessons-progress-route"),
    ),
  ],
  [
    "/student_class_leaderboard_screen",
    value(
      "StudentClassLeaderboardScreen",
      int,
      () => import("@/features/student/leaderboard/presentation/student-class-leaderboard-screen"),
    ),
  ],
  [
    "/game_map_screenRef",
    list("GameMapScreenRef", [text], [0], () => import("@/features/student/game-map/presentation/game-map-screen-ref")),
  ],

  // teacher records, home and reports
  ["/contact_screen", none("ContactScreen", () => import("@/features/teacher/contact/presentation/contact-screen"))],
  [
    "/class-reports-screen",
    none("ClassReportsScreen", () => import("@/features/teacher/reports/presentation/class-reports-route")),
  ],
  [
    "/assignment-reports-screen",
    none("AssignmentReportsScreen", () => import("@/features/teacher/reports/presentation/assignment-reports-route")),
  ],
  [
    "/quiz-reports-screen",
    none("QuizReportsScreen", () => import("@/features/teacher/reports/presentation/quiz-reports-route")),
  ],
  [
    "/contact-us-screen",
    none("ContactUsScreen", () => import("@/features/teacher/contact/presentation/contact-us-screen")),
  ],
  ["/reports-screen", none("ReportsScreen", () => import("@/features/teacher/reports/presentation/reports-screen"))],
  [
    "/students_chat_room",
    value(
      "StudentsChatRoom",
      chatOutlines,
      () => import("@/features/teacher/contact/presentation/students-chat-room-route"),
    ),
  ],
  [
    "/parents_chat_room",
    value(
      "ParentsChatRoom",
      chatOutlines,
      () => import("@/features/teacher/contact/presentation/parents-chat-room-route"),
    ),
  ],
  [
    "/classes_chat_room",
    value(
      "ClassesChatRoom",
      chatOutlines,
      () => import("@/features/teacher/contact/presentation/classes-chat-room-route"),
    ),
  ],

  // teacher home, subjects and classes
  ["/navBar-screen", none("TeacherNavigationBarScreen", () => import("./teacher-home-route"))],
  [
    "/list-subject-screen-ref",
    none(
      "ListSubjectScreenRef",
      () => import("@/features/teacher/subjects/presentation/subject-list/list-subject-screen-ref"),
    ),
  ],
  [
    "/student_media_library",
    none(
      "TeacherMediaLibraryScreen",
      () => import("@/features/teacher/media-library/presentation/teacher-media-library-screen"),
    ),
  ],
  [
    "teacher_class_room_index_screen",
    none(
      "TeacherClassRoomIndexScreen",
      () => import("@/features/teacher/classes/presentation/index/teacher-class-room-index-screen"),
    ),
  ],
  [
    "create-class-room-screen",
    none(
      "CreateClassRoomScreen",
      () => import("@/features/teacher/classes/presentation/create/create-class-room-screen"),
    ),
  ],
  [
    "/teacher-Exercise-LO-screen",
    list(
      "LOExerciseTeacherScreen",
      [text, text, int, optional(textDirection)],
      [0, 1, 2, 3],
      () => import("@/features/common/lo-exercise/presentation/lo-exercise-teacher-screen"),
    ),
  ],
  [
    "/Detailed-Subject-Screen-Ref",
    value(
      "DetailedSubjectScreenRef",
      teacherSubject,
      () => import("@/features/teacher/subjects/presentation/subject-menu/detailed-subject-screen-ref"),
    ),
  ],
  [
    "/subject-timeline-screen",
    value(
      "SubjectTimelineScreen",
      teacherSubject,
      () => import("@/features/teacher/subjects/presentation/timeline/subject-timeline-screen"),
    ),
  ],
  [
    "/teacher-activities-screen",
    value(
      "TeacherActivitiesScreen",
      int,
      () => import("@/features/teacher/class-activities/presentation/teacher-activities-screen"),
    ),
  ],
  [
    "/subject-guide-screen",
    value(
      "SubjectGuideScreen",
      text,
      () => import("@/features/teacher/subjects/presentation/subject-menu/subject-guide-screen"),
    ),
  ],
  [
    "/Units-Screen-Ref",
    list(
      "UnitsScreenRef",
      [text, text, text, text, text, optional(textDirection)],
      [0, 1, 4, 2, 3, 5],
      () => import("@/features/teacher/subjects/presentation/units/units-screen-ref"),
    ),
  ],
  [
    "/teacher-lo-screen-ref",
    list(
      "TeacherLOScreen",
      [text, text, text, int, text, optional(textDirection)],
      [0, 1, 2, 3, 4, 5],
      () => import("@/features/teacher/lo-screen/presentation/teacher-lo-screen"),
    ),
  ],

  // teacher assignments, quizzes and classes
  [
    "/create_special_question_screen",
    none(
      "CreateSpecialQuestionScreen",
      () => import("@/features/teacher/quizzes/presentation/special-question/create-special-question-screen"),
    ),
  ],
  [
    "/add-quiz-screen",
    none("AddQuizScreen", () => import("@/features/teacher/quiz-follow-up/presentation/add-quiz-screen")),
  ],
  [
    "/list-assignment-screen",
    none(
      "ListAssignmentScreen",
      () => import("@/features/teacher/assignments/presentation/list/list-assignment-screen"),
    ),
  ],
  [
    "/add-assignment-screen",
    none("AddAssignmentScreen", () => import("@/features/teacher/assignments/presentation/add/add-assignment-screen")),
  ],
  [
    "/assignment-detailed-screen",
    value(
      "AssignmentDetailedScreen",
      assignmentResponse,
      () => import("@/features/teacher/assignments/presentation/replies/assignment-detailed-screen"),
    ),
  ],
  [
    "/detailed-quiz-screen",
    value(
      "DetailedQuizScreen",
      quizzesResponse,
      () => import("@/features/teacher/quiz-follow-up/presentation/detailed-quiz-screen"),
    ),
  ],
  [
    "/add-subject-screen",
    value(
      "AddSubjectScreen",
      listOf(text),
      () => import("@/features/teacher/add-subject/presentation/add-subject-screen"),
    ),
  ],
  [
    "/detailed-class-screen",
    value(
      "DetailedClassScreen",
      classRoom,
      () => import("@/features/teacher/class-page/presentation/detailed-class-screen"),
    ),
  ],
  [
    "/edit-class-screen",
    value("EditClassScreen", classRoom, () => import("@/features/teacher/class-page/presentation/edit-class-screen")),
  ],
  [
    "/class_leader_board_screen",
    value(
      "ClassLeaderboardScreen",
      int,
      () => import("@/features/teacher/class-page/presentation/class-leaderboard-screen"),
    ),
  ],
  [
    "/view-assignment-result-screen",
    list(
      "ViewAssignmentResultScreen",
      [text, optional(text), optional(text), text],
      [0, 1, 2, 3],
      () => import("@/features/teacher/assignments/presentation/replies/view-assignment-result-screen"),
    ),
  ],
  [
    "/detailed_assignment_screen",
    list(
      "DetailedAssignmentScreen",
      [assignmentResponse],
      [0],
      () => import("@/features/teacher/assignments/presentation/details/detailed-assignment-screen"),
    ),
  ],
  [
    "/list-enrolled-student-screen",
    list(
      "ListEnrolledStudentScreen",
      [int, text, text],
      [0, 1, 2],
      () => import("@/features/teacher/class-page/presentation/pupils/list-enrolled-student-screen"),
    ),
  ],
  [
    "/list-enrolled-class-activities-screen",
    list(
      "ListEnrolledClassActivitiesScreen",
      [int, text, text, text, text],
      [0, 1, 3, 4],
      () => import("@/features/teacher/class-page/presentation/pupil-follow-up/list-enrolled-class-activities-screen"),
    ),
  ],
  [
    "/detailed_enrolled_student_screen",
    list(
      "DetailedEnrolledStudentScreen",
      [int, text, text, text, text, optional(text), optional(text), optional(text), text, optional(int)],
      [0, 1, 2, 3, 4, 5, 6, 8, 9, 7],
      () => import("@/features/teacher/class-page/presentation/pupils/detailed-enrolled-student-screen"),
    ),
  ],
  [
    "/teacher-student-progress-screen",
    list(
      "TeacherStudentProgressScreen",
      [text, text, text, int],
      [1, 0, 2, 3],
      () => import("@/features/teacher/class-page/presentation/pupil-follow-up/teacher-student-progress-screen"),
    ),
  ],

  // teacher quiz authoring
  [
    "/quiz-index-screen",
    none("QuizIndexScreen", () => import("@/features/teacher/quizzes/presentation/quiz-index/quiz-index-screen")),
  ],
  [
    "/quiz_type_screen",
    none("QuizTypeScreen", () => import("@/features/teacher/quizzes/presentation/types/quiz-type-screen")),
  ],
  [
    "/create_custom_quiz_ref_screen",
    none(
      "CreateCustomQuizRefScreen",
      () => import("@/features/teacher/quizzes/presentation/create/create-custom-quiz-ref-screen"),
    ),
  ],
  [
    "/special_question_screen",
    none(
      "SpecialQuestionScreen",
      () => import("@/features/teacher/quizzes/presentation/special-question/special-question-screen"),
    ),
  ],
  [
    "/automated_question_screen",
    list(
      "AutomatedQuestionScreen",
      [text, listOf(mcqQuestion)],
      [0, 1],
      () => import("@/features/teacher/quizzes/presentation/automated/automated-question-screen"),
    ),
  ],
  [
    "/edit-custom-quiz-ref-screen",
    list(
      "EditCustomQuizRefScreen",
      [int, customQuizDetails, bool, optional(int)],
      [0, 1, 2, 3],
      () => import("@/features/teacher/quizzes/presentation/edit/edit-custom-quiz-ref-screen"),
    ),
  ],
  [
    "/detailed-quiz-screen-ref",
    list(
      "QuizDetailsScreenRef",
      [int, date, date, quizData, optional(quizzesResponse), listOf(entity("QuizOption"))],
      [0, 1, 2, 3, 4, 5],
      () => import("@/features/teacher/quizzes/presentation/details/quiz-details-screen-ref"),
    ),
  ],

  // parent area
  ["/parent-home", none("ParentNavigationBarScreen", () => import("./parent-home-route"))],
  ["/add-child", none("AddChildScreen", () => import("@/features/parent/add-child/presentation/add-child-screen"))],
  [
    "/search-for-child",
    none("SearchForChildScreen", () => import("@/features/parent/add-child/presentation/search-for-child-screen")),
  ],
  [
    "/register-child",
    fixed("RegisterChildScreen", [[]], () => import("@/features/parent/add-child/presentation/register-child-screen")),
  ],
  [
    "/child-screen",
    list(
      "ChildScreen",
      [text, text, bool, text],
      [0, 1, 3],
      () => import("@/features/parent/child-page/presentation/child-screen"),
    ),
  ],
  [
    "/parent-subject",
    list(
      "ParentSubjectScreen",
      [text, text],
      [0, 1],
      () => import("@/features/parent/subject-page/presentation/parent-subject-screen"),
    ),
  ],
  [
    "/subject-statistics",
    value(
      "SubjectStatisticsScreen",
      text,
      () => import("@/features/parent/subject-page/presentation/subject-statistics-screen"),
    ),
  ],
  [
    "/parent-recent-activity-screen",
    value("ParentRecentActivityScreen", text, () =>
      parentStatistics().then((m) => ({ default: m.ParentRecentActivityRoute })),
    ),
  ],
  [
    "/parent-subject-progress-screen",
    value("ParentSubjectsProgressScreen", text, () =>
      parentStatistics().then((m) => ({ default: m.ParentSubjectsProgressRoute })),
    ),
  ],
  [
    "/classroom",
    list(
      "ClassRoom",
      // The class's own teacher's id follows the four values, so the chip opens that teacher.
      [int, text, text, text, omissible(text)],
      [0, 1, 2, 3, 4],
      () => import("@/features/parent/classroom/presentation/class-room-screen"),
    ),
  ],
  [
    "/parent-lessons-progress-screen",
    list("ParentLessonsProgressScreen", [curricula, text], [0, 1], () =>
      parentStatistics().then((m) => ({ default: m.ParentLessonsProgressRoute })),
    ),
  ],
  [
    "/parent-statistics-index-screen",
    list("ParentStatisticsIndexScreen", [curricula, text], [1, 0], () =>
      parentStatistics().then((m) => ({ default: m.ParentStatisticsIndexRoute })),
    ),
  ],
  [
    "/parent-usage-report-screen",
    list("ParentUsageReportScreen", [any, text], [1], () =>
      parentStatistics().then((m) => ({ default: m.ParentUsageReportRoute })),
    ),
  ],
  [
    "/teacher-screen",
    list(
      "TeacherScreen",
      [text, text, text],
      [0, 1, 2],
      () => import("@/features/parent/teacher-page/presentation/teacher-screen"),
    ),
  ],
  ["/youTube-viewer", value("AskQuillbrookScreen", children, askQuillbrook)],
  ["ask_quillbrook", value("AskQuillbrookScreen", children, askQuillbrook)],

  // chat
  [
    "/search_chat_screen",
    none("SearchChatScreen", () => import("@/features/chat/presentation/search/search-chat-screen")),
  ],
  ["/list_chat_screen", none("ListChatScreen", () => import("@/features/chat/presentation/list/list-chat-screen"))],
  ["/class_chat-screen", list("ClassChatScreen", [text, text, text, text], [0, 1, 2, 3], classChat)],
  ["/student_chat_screen", list("StudentChatScreen", [text, text, text, text, text], [0, 1, 2, 3, 4], oneToOneChat)],
  ["/parent_chat_screen", list("ParentChatScreen", [text, text, text, text, text], [0, 1, 2, 3, 4], oneToOneChat)],
  ["/teacher_chat_screen", list("TeacherChatScreen", [text, text, text, text, text], [0, 1, 2, 3, 4], oneToOneChat)],

  // payments and subscriptions
  [
    "/parent_subscription_info_screen",
    none(
      "ParentSubscriptionInfoScreen",
      () => import("@/features/payment/subscription/presentation/parent-subscription-info-screen"),
    ),
  ],
  [
    "/subscription_info_screen",
    list(
      "SubscriptionInfoScreen",
      [optional(text)],
      [0],
      () => import("@/features/payment/subscription/presentation/subscription-info-screen"),
    ),
  ],
  [
    "/subscription-screen",
    list(
      "SubscriptionScreen",
      [optional(text), optional(text), optional(text), optional(int), optional(int), optional(text)],
      [0, 1, 2, 3, 4, 5],
      () => import("@/features/payment/subscription/presentation/subscription-screen"),
    ),
  ],
  [
    "/fawry-viewer",
    list(
      "FawryPaymentWebViewer",
      [entity("FawryInitializerResponse"), int, text, text, optional(text)],
      [0, 1, 2, 3, 4],
      () => import("@/features/payment/subscription/presentation/fawry-payment-web-viewer"),
    ),
  ],
  [
    "/tPay-subscription-screen",
    list(
      "TPaySubscriptionScreen",
      [int, real, int, optional(text)],
      [0, 1, 2, 3],
      () => import("@/features/payment/subscription/presentation/tpay-subscription-screen"),
    ),
  ],

  // web viewers
  [
    "/inactive_portrait_web_view",
    value(
      "InactivePortraitWebView",
      text,
      () => import("@/widgets/web-viewers/screens/inactive-portrait-web-view-screen"),
    ),
  ],
  [
    "/inactive_landscape_web_viewer",
    value(
      "InactiveLandscapeWebViewer",
      text,
      () => import("@/widgets/web-viewers/screens/inactive-landscape-web-viewer-screen"),
    ),
  ],
  [
    "/game-object-interactive-viewer",
    list(
      "GameObjectWebViewer",
      [optional(int), text, int, int, int, text, text],
      [0, 1, 2, 3, 4, 5, 6],
      () => import("@/widgets/web-viewers/screens/game-object-web-viewer-screen"),
    ),
  ],
  [
    "/new_interactive_viewer",
    list(
      "InteractiveViewerWidget",
      [entity("BaseLOCubit", isGameValueReceiver), text, int, textDirection],
      [1, 2],
      () => import("@/widgets/web-viewers/screens/interactive-viewer-widget-screen"),
      { scope: 0 },
    ),
  ],
  [
    "/interactive_viewer",
    list(
      "GameMapViewer",
      [entity("GameMapCubit"), int, text, text, text],
      [1, 2, 3, 4],
      () => import("@/widgets/web-viewers/screens/game-map-viewer-route"),
      { scope: 0 },
    ),
  ],
  [
    "/sso_web_viewer",
    list(
      "sso_web_view",
      [text, optional(int)],
      [0, 1],
      () => import("@/features/identity/partner-sign-on/presentation/sso-web-view-screen"),
    ),
  ],
  [
    "/azure_palyer_viewer",
    list(
      "AzurePlayerViewer",
      [optional(int), text, text, int, int, text],
      [1, 3, 5],
      () => import("@/widgets/web-viewers/screens/azure-player-viewer-screen"),
    ),
  ],
  [
    "/exercise_web_view",
    list(
      "ExerciseWebView",
      [optional(int), text, int, int, int, text, text],
      [0, 1, 3, 5, 6],
      () => import("@/widgets/web-viewers/screens/exercise-web-view-screen"),
    ),
  ],
];

/** Every route name, compared as exact text (case, slashes, hyphens and underscores matter). */
export const routeTable: ReadonlyMap<string, RouteRow> = new Map(rows);
