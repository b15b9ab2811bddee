// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { buildServer } from "./app";
import { issueToken } from "./sessions";

/**
 * Each test gets a new server and issues its tokens into that server's store, so the clip shared
 * in the last test cannot show up in the lists the others read.
 */
let server: Awaited<ReturnType<typeof buildServer>>;
beforeEach(async () => {
  server = await buildServer({ log: false, distDir: "/nonexistent" });
});
afterEach(async () => {
  await server.app.close();
});

/**
 * The kinds overlap: a whole number passes as both int and num, and a date is also a text. A shape
 * should name the narrowest kind the client relies on.
 */
type Kind = "text" | "int" | "num" | "bool" | "date" | "list";
/**
 * Maps a required key to its kind. Keys that a record has beyond its shape are not reported, so an
 * answer may grow without a change here.
 */
type Shape = Record<string, Kind>;

/**
 * One test for each kind, run on values parsed from JSON. Being a Record over Kind, it fails to
 * compile when a kind is added without its test.
 */
const isKind: Record<Kind, (v: unknown) => boolean> = {
  // An empty string passes: the key must be there as text, but need not say anything.
  text: (v) => typeof v === "string",
  // Number.isInteger is false for anything that is not a number, so "10" fails without a typeof
  // test; 10 passes and 7.5 does not.
  int: (v) => Number.isInteger(v),
  num: (v) => typeof v === "number",
  bool: (v) => typeof v === "boolean",
  // The string test comes first because Date.parse turns its argument into text and might read a
  // bare number as a date. Text that it cannot read gives NaN and fails.
  date: (v) => typeof v === "string" && !Number.isNaN(Date.parse(v)),
  // Looks at the array alone, not at its elements: an empty list passes. Where the elements
  // matter, a case of their own checks them.
  list: (v) => Array.isArray(v),
};

/** The keys of `record` that the shape requires and that are missing, null or of another type. */
const faults = (record: Record<string, unknown>, shape: Shape) =>
  Object.entries(shape)
    .filter(([key, kind]) => record[key] === undefined || record[key] === null || !isKind[kind](record[key]))
    .map(([key, kind]) => `${key} (${kind}): ${JSON.stringify(record[key])}`);

// The keys each record requires, in their types.
const classActivity: Shape = {
  id: "int",
  title: "text",
  startDate: "date",
  endDate: "date",
  typeValue: "int",
  typeName: "text",
  enrolledCounter: "int",
  isAssignmentReplied: "bool",
  createdOn: "date",
};
/**
 * Used for both the grade's board and a class's board, so a key added here is required of both
 * answers.
 */
const boardRow: Shape = { id: "text", avatarUrl: "text", fullName: "text", totalPoints: "num" };
/**
 * satisfies checks the kinds but keeps the exact keys in the type. The quiz results spread this
 * shape and add studentId, which the replies to an assignment are not required to carry.
 */
const enrolledPupil = {
  courseId: "int",
  studentName: "text",
  joinedDate: "date",
  gradeValue: "int",
  gradeName: "text",
  avatarUrl: "text",
} satisfies Shape;
/**
 * Keys are matched exactly, so getQuizDetailesId has to keep the spelling of the answer; another
 * spelling here would be reported as a missing key.
 */
const teacherQuiz: Shape = {
  id: "int",
  title: "text",
  startDate: "date",
  description: "text",
  createdOn: "date",
  endDate: "date",
  enrolledCounter: "int",
  getQuizDetailesId: "int",
  isPendingPublish: "bool",
  type: "int",
  isArchived: "bool",
};
/**
 * unitGroups and contentReports must be arrays, though they may be empty; null in their place is a
 * fault, as it is for any key of a shape.
 */
const teacherSubject: Shape = {
  subjectId: "text",
  subjectName: "text",
  originalIcon: "text",
  teacherGuide: "text",
  grade: "int",
  gradeName: "text",
  gradeShortName: "text",
  term: "int",
  primaryIcon: "text",
  internalIcon: "text",
  unitGroups: "list",
  contentReports: "list",
  isSubscribed: "bool",
};
/**
 * Covers the outer record only. The entries of productResponses and mobileOperators are checked by
 * the cases "an offer" and "a mobile operator", which read the same path.
 */
const offers: Shape = {
  isTPayEnabled: "bool",
  isFawryEnabled: "bool",
  mobileOperators: "list",
  productResponses: "list",
};
/**
 * Both ends of the period are required, so a subscription without an expiry date would be
 * reported.
 */
const subscription: Shape = {
  contractId: "int",
  userId: "text",
  effectiveOn: "date",
  expirationOn: "date",
  productId: "int",
  gradeId: "int",
  productDescription: "text",
};

/**
 * The same shape is asked of a lesson's clips and of clips found by the search, so both answers
 * must fill every key. The full clipScore is whole, while studentPoints may be a fraction, such as
 * 7.5 of 10.
 */
const clip: Shape = {
  lessonId: "int",
  clipType: "int",
  thumbnail: "text",
  clipScore: "int",
  studentPoints: "num",
  width: "int",
  height: "int",
  gameObjectUrl: "text",
  orientation: "int",
  isPremiumOnly: "bool",
  contentType: "text",
  assetName: "text",
  subjectId: "text",
  activityResponsibility: "int",
  unitId: "int",
  clipPoints: "int",
  keywords: "text",
  isExercise: "bool",
};
/**
 * The teacher and the pupil read these activities from the same path and must get the same keys.
 * All three dates are required, so an open-ended activity with a null endDate would be a fault.
 */
const pupilActivity: Shape = {
  id: "int",
  title: "text",
  description: "text",
  activityType: "int",
  isFinished: "bool",
  startDate: "date",
  endDate: "date",
  activityDate: "date",
};
/**
 * For the detailed progress of one subject. The pupil's total is totalSubjectStudentScore here but
 * totalStudentScore in the list of subjects, so the two shapes cannot be merged.
 */
const progress: Shape = {
  subjectId: "text",
  subjectName: "text",
  totalSubjectScore: "int",
  totalSubjectStudentScore: "num",
  unitProgresses: "list",
};

/** [record, user, path, shape, where the records are in the value: the value, its list, or a key's list]. */
const cases: [string, string, string, Shape, "value" | "list" | string][] = [
  [
    "a class's activities, as its pupil reads them",
    "pupil-1001",
    "Teacher/GetActivitiesByCourse?CourseId=801&UserId=pupil-1001",
    classActivity,
    "list",
  ],
  [
    "a class's activities, as its teacher reads them",
    "teacher-3001",
    "Teacher/GetActivitiesByCourse?CourseId=801",
    classActivity,
    "list",
  ],
  [
    "a child's class activities, for the parent",
    "parent-2001",
    "Teacher/GetActivitiesByCourse?CourseId=805&UserId=pupil-1004",
    classActivity,
    "list",
  ],
  [
    "a child's other class's activities",
    "parent-2001",
    "Teacher/GetActivitiesByCourse?CourseId=806&UserId=pupil-1004",
    classActivity,
    "list",
  ],
  ["the grade board", "pupil-1001", "Student/GetGradeLeaderBoard?TermId=1", boardRow, "list"],
  ["a class board", "teacher-3001", "teacher/getCourseLeaderboard?CourseId=801", boardRow, "list"],
  [
    "the pupils' replies to an assignment",
    "teacher-3001",
    "Teacher/GetEnrolledStudentsByAssignmentActivity?CourseId=801&AssignmentId=4101",
    enrolledPupil,
    "list",
  ],
  [
    "the pupils' results of a quiz",
    "teacher-3001",
    "Teacher/GetEnrolledStudentsByQuizActivity?CourseId=801&QuizId=5101",
    { ...enrolledPupil, studentId: "text" },
    "list",
  ],
  [
    "a class's pupils",
    "teacher-3001",
    "Teacher/GetEnrolledStudentsByCourse?CourseId=801&langCode=en",
    {
      courseId: "int",
      studentId: "text",
      joinedDate: "date",
      gradeValue: "int",
      avatarUrl: "text",
      studentName: "text",
      courseGrade: "int",
    },
    "list",
  ],
  ["the teacher's quizzes", "teacher-3001", "Teacher/GetQuizzes", teacherQuiz, "list"],
  [
    "the teacher's classes of a subject",
    "teacher-3001",
    "Teacher/GetTeacherCoursesBySubject?SubjectId=MATH_G4_AR1",
    { id: "int", name: "text", subjectId: "text", description: "text", enrollersCount: "int", isActive: "bool" },
    "list",
  ],
  [
    "the classes a quiz went to",
    "teacher-3001",
    "Teacher/GetCoursesByQuizId?QuizId=5101",
    { id: "int", name: "text" },
    "list",
  ],
  [
    "the subjects of a grade",
    "teacher-3001",
    "Curriculum/GetSubjectsByFilters?Grade=4&TermId=1",
    { id: "text", name: "text", icon: "text", gradeShortName: "text" },
    "list",
  ],
  ["the teacher's subjects", "teacher-3001", "Curriculum/GetTeacherSubjects?langCode=en", teacherSubject, "list"],
  [
    "an alert page",
    "pupil-1001",
    "Notifier/AlertCenter?langCode=en&PageNumber=1&PageSize=10",
    { result: "list", totalCount: "int", currentPageNumber: "int" },
    "value",
  ],
  [
    "an alert",
    "teacher-3001",
    "Notifier/AlertCenter?langCode=en&PageNumber=1&PageSize=10",
    { categoryId: "int", title: "text" },
    "result",
  ],
  [
    "a lesson's clips",
    "pupil-1001",
    "Curriculum/GetClips?lessonId=4011&langCode=ar",
    { types: "list", clips: "list", isExerciseExists: "bool", isTeacher: "bool" },
    "value",
  ],
  ["a clip", "pupil-1001", "Curriculum/GetClips?lessonId=4011&langCode=ar", clip, "clips"],
  ["a clip found by the search", "teacher-3001", "Curriculum/SearchClips?PageNumber=1&PageSize=10", clip, "result"],
  [
    "a search page",
    "teacher-3001",
    "Curriculum/SearchClips?PageNumber=1&PageSize=10",
    { totalCount: "int", result: "list", attachedResult: "list" },
    "value",
  ],
  [
    "a search's clip types",
    "pupil-1001",
    "Curriculum/SearchClips?PageNumber=1&PageSize=10",
    { id: "int", name: "text", imageUrl: "text", totalCount: "int" },
    "attachedResult",
  ],
  [
    "a lesson's score",
    "pupil-1001",
    "Student/GetIdentityClipsScore?lessonId=4011",
    { lessonScore: "int", studentScore: "num" },
    "value",
  ],
  [
    "a subject's units",
    "pupil-1001",
    "Curriculum/GetUnits?SubjectId=MATH_G4_AR1",
    { id: "int", name: "text", lessons: "list" },
    "list",
  ],
  [
    "the usage calendar",
    "parent-2001",
    "Student/GetProgressCalenderReport?StudentId=pupil-1001",
    { activityDates: "list", maxLearningDuration: "int" },
    "value",
  ],
  [
    "the recent activity",
    "pupil-1001",
    "Student/GetRecentActivity?Term=1&StudentId=pupil-1001",
    {
      subjectId: "text",
      subjectName: "text",
      subjectImage: "text",
      lessonName: "text",
      unitName: "text",
      clipName: "text",
      activityTime: "text",
      subjectColor: "text",
    },
    "list",
  ],
  [
    "the subjects' progress",
    "pupil-1001",
    "Student/GetSubjectsProgress?Term=1&StudentId=pupil-1001",
    {
      subjectId: "text",
      subjectName: "text",
      totalSubjectScore: "num",
      totalStudentScore: "num",
      subjectColor: "text",
    },
    "list",
  ],
  [
    "a subject's progress, for a teacher of the pupil",
    "teacher-3001",
    "Curriculum/GetSubjectDetailedProgress?SubjectId=MATH_G4_AR1&StudentId=pupil-1001",
    progress,
    "value",
  ],
  [
    "a pupil's activities in a class, for the teacher",
    "teacher-3001",
    "Teacher/GetStudentActivitiesByCourseId?CourseId=801&StudentId=pupil-1001",
    pupilActivity,
    "list",
  ],
  [
    "the pupil's own activities in a class",
    "pupil-1001",
    "Teacher/GetStudentActivitiesByCourseId?CourseId=801&StudentId=pupil-1001",
    pupilActivity,
    "list",
  ],
  [
    "the teacher's assignments",
    "teacher-3001",
    "Teacher/GetAssignments",
    {
      id: "int",
      title: "text",
      description: "text",
      createdOn: "date",
      endDate: "date",
      enrolledCounter: "int",
      startDate: "date",
    },
    "list",
  ],
  [
    "a subject's units for the lesson picker",
    "teacher-3001",
    "Curriculum/GetSubjectUnitDetails?SubjectId=MATH_G4_AR1",
    { unitId: "int", lessons: "list", unitName: "text" },
    "list",
  ],
  [
    "a teacher of a child",
    "parent-2001",
    "Teacher/GetTeacherCoursesByStudent?StudentId=pupil-1004&TeacherId=teacher-3002",
    { teacherName: "text", subjects: "list", courses: "list", courseCounter: "int" },
    "value",
  ],
  ["the pupil's parents", "pupil-1001", "Parent/GetParents", { id: "text", name: "text", avatarUrl: "text" }, "list"],
  ["the offers", "pupil-1001", "Payment/GetProductOffers?UserId=", offers, "value"],
  [
    "an offer",
    "parent-2001",
    "Payment/GetProductOffers?UserId=pupil-1004",
    { id: "int", name: "text", descriptionAR: "text", descriptionEN: "text", price: "num" },
    "productResponses",
  ],
  [
    "a mobile operator",
    "pupil-1001",
    "Payment/GetProductOffers?UserId=",
    { name: "text", mcc: "text", mnc: "text" },
    "mobileOperators",
  ],
  ["a subscription", "pupil-1001", "Payment/GetSubscriptionInfo?UserId=pupil-1001", subscription, "list"],
];

describe("the stand-in's records", () => {
  // The title takes the first column of the row, the record's name, so a failure says which answer
  // is at fault. The other columns are the user, the path, the shape and the place of the records.
  it.each(cases)("%s carry every required key in its type", async (_record, user, path, shape, where) => {
    // The token is issued inside the test, as the row holds just the user's id and the server did
    // not exist when the table was built.
    const answer = await server.app.inject({
      method: "GET",
      url: `/api/${path}`,
      headers: { authorization: `Bearer ${issueToken(server.store, user)}` },
    });
    // Checked before the value is opened, so that a refused request fails with its status and not
    // with an error about reading keys of null.
    expect([answer.statusCode, answer.json().isSuccess]).toEqual([200, true]);
    const value = answer.json().value;
    // Brings the three layouts to one list of records: "value" wraps the value itself, "list"
    // takes it as the list, and any other word is a key in it. For a lesson's clips, "clips" reads
    // value.clips.
    const records: Record<string, unknown>[] = where === "value" ? [value] : where === "list" ? value : value[where];
    // An empty list has no faults and would pass the next check unseen, so the demo data must hold
    // at least one record for every case.
    expect(records.length).toBeGreaterThan(0);
    // The faults of all the records are gathered before comparing, so one run prints them
    // together, for example "endDate (date): null".
    expect(records.flatMap((record) => faults(record, shape))).toEqual([]);
  });

  // The request names a clip and a class but no end, so the end date read back has to come from
  // the server.
  it("gives a clip shared with a class an end, as every activity has", async () => {
    // Sharing is a teacher's path, while the list is read below with a pupil's token: what is
    // tested is the activity as the class sees it.
    const teacher = { authorization: `Bearer ${issueToken(server.store, "teacher-3001")}` };
    const shared = await server.app.inject({
      method: "POST",
      url: "/api/Curriculum/ShareClip",
      headers: teacher,
      payload: { clipId: 40111, courses: [801] },
    });
    // A refused share would leave the older activities in the list, and the checks below could
    // then look at the wrong record.
    expect(shared.json().isSuccess).toBe(true);
    const list = await server.app.inject({
      method: "GET",
      url: "/api/Teacher/GetActivitiesByCourse?CourseId=801&UserId=pupil-1001",
      headers: { authorization: `Bearer ${issueToken(server.store, "pupil-1001")}` },
    });
    // Takes the head of the list, so the test relies on the newly shared clip coming before the
    // activities that class 801 already has.
    const [first] = list.json().value;
    // Ties the record to the share: an activity with another type at the head of the list fails
    // here, before its keys are checked.
    expect(first.typeValue).toBe(3);
    // classActivity requires endDate as a date, so a missing, null or unreadable end is reported
    // by name.
    expect(faults(first, classActivity)).toEqual([]);
  });
});
