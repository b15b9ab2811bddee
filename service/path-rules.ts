import { refused } from "./envelope";
import { type ApiContext, normalisePath } from "./router";
import { notSignedIn, sessionUser } from "./sessions";

/** Role ids: 1 and 4 pupil, 2 parent, 3 teacher. */
export const PUPIL = [1, 4] as const;
export const PARENT = [2] as const;
export const TEACHER = [3] as const;

export interface PathRule {
  /** Who may ask the path; another role's valid token gets 403. */
  roles?: readonly number[];
  /** Query keys the client always sends; a missing or empty one gets 400. */
  ids?: readonly string[];
  /** Keys of the JSON body the client always sends, likewise. */
  bodyIds?: readonly string[];
}

const pupilOrParent = [...PUPIL, ...PARENT];
const pupilOrTeacher = [...PUPIL, ...TEACHER];
const anyRole = [...PUPIL, ...PARENT, ...TEACHER];

/**
 * The paths of one role (a few are shared by two or three) and the ids they always carry, checked
 * ahead of every handler so that no area repeats the check. A path not listed here checks what its
 * own handler checks.
 */
export const pathRules: Record<string, PathRule> = {
  // A parent's paths; the pupil answers a parent's invitation and keeps the list of parents.
  "Parent/GetAssociatedChildren": { roles: PARENT },
  "Parent/RemoveChild": { roles: PARENT, ids: ["ChildId"] },
  "Parent/AddChildAccount": { roles: PARENT },
  "Parent/SearchChildrenProfile": { roles: PARENT },
  "Parent/RequestAddChildIvitation": { roles: PARENT, ids: ["ChildId"] },
  "Teacher/GetTeachersByStudentId": { roles: PARENT, ids: ["StudentId"] },
  "Teacher/GetTeacherCoursesByStudent": { roles: PARENT, ids: ["StudentId", "TeacherId"] },
  "Parent/AcceptAddChildInvitation": { roles: PUPIL },
  "Parent/GetParents": { roles: PUPIL },
  "Parent/DeleteParent": { roles: PUPIL, ids: ["ParentId"] },

  // A pupil's paths.
  "Student/GetStudentCourses": { roles: PUPIL },
  "Student/SearchCourseByCode": { roles: PUPIL },
  "Student/GetCoursesBySubject": { roles: PUPIL, ids: ["SubjectId"] },
  "Student/EnrollInCourse": { roles: PUPIL, bodyIds: ["courseId"] },
  "Teacher/UnrollFromCourse": { roles: PUPIL, ids: ["CourseId"] },
  "Student/GetClassmates": { roles: PUPIL, ids: ["CourseId"] },
  "Student/GetCourseNotifications": { roles: PUPIL, ids: ["CourseId"] },
  "Student/GetAssignmentActivityDetails": { roles: PUPIL, ids: ["CourseId", "ActivityId"] },
  "Student/GetSharedClipActivityDetails": { roles: PUPIL, ids: ["CourseId", "ActivityId"] },
  "Student/ReplyToAssignment": { roles: PUPIL, bodyIds: ["courseId", "activityId"] },
  "Student/GetRecentLessons": { roles: PUPIL },
  "Student/GetStudentReward": { roles: PUPIL },
  "Student/GetSubjectsScore": { roles: PUPIL },
  "Student/GetGradeLeaderBoard": { roles: PUPIL },
  "Student/UpdateStudentActivity": { roles: PUPIL, bodyIds: ["activityId"] },
  "Integration/GetDuzAzivezCredentials": { roles: PUPIL, ids: ["UserId"] },
  "Integration/AddDuzAzivezCredentials": { roles: PUPIL },
  // The progress reports, for the pupil and the pupil's parent.
  "Student/GetProgressCalenderReport": { roles: pupilOrParent, ids: ["StudentId"] },
  "Student/GetRecentActivity": { roles: pupilOrParent, ids: ["StudentId"] },
  "Student/GetSubjectsProgress": { roles: pupilOrParent, ids: ["StudentId"] },
  // Learning objects, which a teacher browses too.
  "Student/GetIdentityClipsScore": { roles: pupilOrTeacher, ids: ["lessonId"] },
  "Student/GetIdentitySubjectScore": { roles: pupilOrTeacher, ids: ["SubjectId"] },
  // A class's activities and board, and a pupil's classes and activities: the class's teacher, its
  // pupils and their parents.
  "Teacher/GetStudentCourses": { roles: anyRole, ids: ["StudentId"] },
  "Teacher/GetStudentActivitiesByCourseId": { roles: anyRole, ids: ["CourseId", "StudentId"] },
  "Teacher/GetActivitiesByCourse": { roles: anyRole, ids: ["CourseId"] },
  "teacher/getCourseLeaderboard": { roles: anyRole, ids: ["CourseId"] },

  // Payments: a pupil for themself, a parent for a child. An empty `UserId` is the signed-in pupil.
  "Payment/GetProductOffers": { roles: pupilOrParent },
  "Payment/PromocodePayment": { roles: pupilOrParent, bodyIds: ["productId"] },
  "Payment/GetTPayInitializerReference": { roles: pupilOrParent, bodyIds: ["productId"] },
  "Payment/TPayConfirmPayment": { roles: pupilOrParent, bodyIds: ["purchaseContractId"] },
  "Payment/TPayResendPinCode": { roles: pupilOrParent, ids: ["PurchaseContractId"] },
  "Payment/GetFawryInitialization": { roles: pupilOrParent, bodyIds: ["productId"] },
  "Payment/ValidateCurrentUserPaymentStatus": { roles: pupilOrParent },
  "Payment/GetSubscriptionInfo": { roles: pupilOrParent },

  // A teacher's paths.
  "Teacher/GetTeacherCourses": { roles: TEACHER },
  "Teacher/GetTeacherCoursesBySubject": { roles: TEACHER, ids: ["SubjectId"] },
  "Teacher/CreateCourse": { roles: TEACHER },
  "Teacher/UpdateCourse": { roles: TEACHER },
  "Teacher/ToggleActivateCourse": { roles: TEACHER, ids: ["CourseId"] },
  "Teacher/GetEnrolledStudentsByCourse": { roles: TEACHER, ids: ["CourseId"] },
  "Teacher/UnrollStudentFromCourseByTeacher": { roles: TEACHER },
  "Teacher/GetAssignments": { roles: TEACHER },
  "Teacher/GetAssignmentDetails": { roles: TEACHER, ids: ["AssignmentId"] },
  "Teacher/ArchiveAssignment": { roles: TEACHER, ids: ["AssignmentId"] },
  "Teacher/CreateAssignment": { roles: TEACHER },
  "Teacher/GetCoursesByAssignmentId": { roles: TEACHER, ids: ["AssignmentId"] },
  "Teacher/GetEnrolledStudentsByAssignmentActivity": { roles: TEACHER, ids: ["CourseId", "AssignmentId"] },
  "Teacher/GetTeacherAssignmentReport": { roles: TEACHER },
  "Teacher/GetQuizzes": { roles: TEACHER },
  "Teacher/GetCustomQuizDetails": { roles: TEACHER, ids: ["QuizId"] },
  "Teacher/CreateCustomQuiz": { roles: TEACHER },
  "Teacher/CreateMultipleSourceQuiz": { roles: TEACHER },
  "Teacher/ResendQuizToStudent": { roles: TEACHER },
  "Teacher/GetCoursesByQuizId": { roles: TEACHER, ids: ["QuizId"] },
  "Teacher/GetEnrolledStudentsByQuizActivity": { roles: TEACHER, ids: ["CourseId", "QuizId"] },
  "Teacher/GetTeacherQuizReport": { roles: TEACHER },
  "Teacher/GetTeacherCoursesReport": { roles: TEACHER },
  "Teacher/AddSubject": { roles: TEACHER },
  "Curriculum/GetTeacherSubjects": { roles: TEACHER },
  "Curriculum/GetSubjectUnitDetails": { roles: TEACHER, ids: ["SubjectId"] },
  "Curriculum/GetSubjectBrief": { roles: TEACHER, ids: ["SubjectId"] },
  "Curriculum/GetLessonsBriefBySubject": { roles: TEACHER, ids: ["SubjectId"] },
  "Curriculum/GetMCQQuestions": { roles: TEACHER, ids: ["ClipId"] },
  "Curriculum/ArchiveQuiz": { roles: TEACHER, ids: ["QuizId"] },
  "Curriculum/DeleteQuiz": { roles: TEACHER, ids: ["QuizId"] },
  "Curriculum/ShareClip": { roles: TEACHER },
  "Notifier/SendNotification": { roles: TEACHER },
  "Notifier/SendCourseNotification": { roles: TEACHER },

  // Ids of shared paths, for any signed-in user.
  "Curriculum/GetQuizDetails": { ids: ["QuizId"] },
  "Curriculum/GetUnits": { ids: ["SubjectId"] },
  "Curriculum/GetClips": { ids: ["lessonId"] },
  "Curriculum/GetExercisesByLessonId": { ids: ["lessonId"] },
  "Curriculum/AddFavorite": { ids: ["ClipId"] },
  "Curriculum/AddRate": { ids: ["ClipId"] },
  "Curriculum/AddComment": { ids: ["ClipId"] },
  "Curriculum/GetSubjectDetailedProgress": { ids: ["StudentId"] },
  "Curriculum/GetStudentQuizAttempts": { ids: ["quizId", "studentId"] },
  "Curriculum/GetClipQR": { ids: ["ClipId"] },
  "Notifier/UpdateInvitation": { ids: ["invitationId"] },
  "Teacher/AcceptStudentEnrollToCourseRequest": { roles: TEACHER, bodyIds: ["courseId", "studentId", "invitationId"] },
  "Attachment/Download": { ids: ["Id"] },
  "Lookup/SetProfilePicture": { ids: ["ProfileId"] },
};

const rules = new Map(Object.entries(pathRules).map(([path, rule]) => [normalisePath(path), rule]));

export const notForYourRole = refused("Forbidden", "This path is not for your role");

/** The refusal of a request that leaves out an id the path always carries. */
export const missingId = (key: string) => refused("MissingId", `${key} is required`);

const isBlank = (value: unknown) => value === undefined || value === null || String(value).trim() === "";

/**
 * The answer for a request the path's rule refuses (401 without a valid session, 403 for another
 * role, 400 for a missing id), with its status set; undefined when the handler may answer.
 */
export function refusalByRule(ctx: ApiContext, path: string): unknown {
  const rule = rules.get(normalisePath(path));
  if (!rule) return undefined;
  const user = sessionUser(ctx);
  if (rule.roles) {
    if (!user) {
      ctx.reply.code(401);
      return notSignedIn;
    }
    if (!rule.roles.includes(user.roleId)) {
      ctx.reply.code(403);
      return notForYourRole;
    }
  }
  // Without a session the handler answers as it does for anybody (401, or a guest's answer).
  if (!user) return undefined;
  const body = ctx.body !== null && typeof ctx.body === "object" ? (ctx.body as Record<string, unknown>) : {};
  const missing = rule.ids?.find((key) => isBlank(ctx.query[key])) ?? rule.bodyIds?.find((key) => isBlank(body[key]));
  if (missing === undefined) return undefined;
  ctx.reply.code(400);
  return missingId(missing);
}
