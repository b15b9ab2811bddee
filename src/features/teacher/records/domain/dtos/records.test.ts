/*
 * Checks the JSON contract of the teacher records and of two records from neighbouring features.
 * One table of full answers drives the round trips and the refusal of non-objects, and the later
 * cases take single rows from it by index and change one field. The request records are checked in
 * the writing direction only, as they have no reader. The last group covers quiz questions, copies
 * and the placeholder quiz, where the clock is frozen.
 */
import { describe, expect, it, vi } from "vitest";
import { DecodingError } from "@/core/network/record-reader";
import { IsoDateTime } from "@/core/storage/iso-date-time";
import { GetGradeLeaderBoardResponse } from "@/features/common/leaderboard/domain/get-grade-leader-board-response";
import { StudentClassActivityResponse as PupilClassActivityResponse } from "@/features/student/records/domain/student-class-activity-response";
import { AddAssignmentRequest } from "./add-assignment-request";
import { AddQuizRequest } from "./add-quiz-request";
import { AnswerModel } from "./answer-model";
import { AssignmentResponse } from "./assignment-response";
import { ClassActivitiesResponse } from "./class-activities-response";
import { CourseBriefResponse } from "./course-brief-response";
import { CourseResponse } from "./course-response";
import { DetailedProgressResponse } from "./detailed-progress-response";
import { DownloadResponse } from "./download-response";
import { EditCourseRequest } from "./edit-course-request";
import { EnrolledStudentsAssignmentResponse } from "./enrolled-students-assignment-response";
import { EnrolledStudentsQuizResponse } from "./enrolled-students-quiz-response";
import { EnrolledStudentsResponse } from "./enrolled-students-response";
import { GeneralQuestionModel } from "./general-question-model";
import { GetAssignmentDetailsDTO } from "./get-assignment-details-dto";
import { GetSubjectBriefResponse } from "./get-subject-brief-response";
import { LessonProgressResponse } from "./lesson-progress-response";
import { QuizzesResponse } from "./quizzes-response";
import { ResendQuizToStudentRequest } from "./resend-quiz-to-student-request";
import { StudentClassActivityResponse } from "./student-class-activity-response";
import { SubjectProfileResponse } from "./subject-profile-response";
import { SubjectResponse } from "./subject-response";
import { SubjectUnitDetailsResponse } from "./subject-unit-details-response";
import { TeacherAssignmentReportResponse } from "./teacher-assignment-report-response";
import { TeacherCourseReportResponse } from "./teacher-course-report-response";
import { TeacherCourseResponse } from "./teacher-course-response";
import { UnitGroupsResponse } from "./unit-groups-response";
import { UnitResponse } from "./unit-response";

/**
 * A local time, without a zone. The three millisecond digits matter: that is the form toJson
 * writes, so a shorter text would not survive the round trip unchanged.
 */
const T = "2026-12-20T09:30:00.000";
/**
 * A UTC time. Having both kinds in the samples shows that reading and writing does not turn one
 * into the other.
 */
const Z = "2026-12-21T08:00:00.000Z";

/**
 * The tests ask a record for nothing but toJson, which lets one table hold readers of unrelated
 * classes. The readers are stored as bare functions, so a fromJson must name its class and not
 * rely on this.
 */
type Reader = (json: unknown) => { toJson(): Record<string, unknown> };

/**
 * Shared by the unit below and by the subject unit row, so a changed value here reaches several
 * rows.
 */
const lesson = { id: 7, name: "Fractions" };
/**
 * The lessons stand in the middle here but are written last, which the unit's row in the table
 * checks. Cases that need a broken unit spread this object and replace only the lessons.
 */
const unit = { id: 3, name: "Numbers", subjectId: "MATH_G4_AR1", lessons: [lesson], monthOrder: 1, numeral: "I" };

/** A full answer of each record, keys in reader order, and the writer's order of the same keys. */
const roundTrips: [string, Reader, Record<string, unknown>, string[]][] = [
  [
    "AssignmentResponse",
    AssignmentResponse.fromJson,
    {
      id: 1,
      title: "Homework",
      description: "Pages 3-4",
      createdOn: T,
      endDate: Z,
      enrolledCounter: 12,
      courseName: "4A",
      lessonName: "Fractions",
      subjectName: "Maths",
      teacherAssignmentActivityTrackerId: 90,
      attachmentId: "f-1",
      isArchive: false,
      subjectId: "MATH_G4_AR1",
      startDate: T,
    },
    [
      "id",
      "teacherAssignmentActivityTrackerId",
      "attachmentId",
      "title",
      "courseName",
      "lessonName",
      "subjectName",
      "description",
      "subjectId",
      "createdOn",
      "endDate",
      "startDate",
      "enrolledCounter",
      "isArchive",
    ],
  ],
  [
    "GetAssignmentDetailsDTO",
    GetAssignmentDetailsDTO.fromJson,
    {
      id: 1,
      subjectName: "Maths",
      startDate: T,
      title: "Homework",
      endDate: Z,
      createdOn: T,
      description: "Pages 3-4",
      attachmentInfo: {
        id: "f-1",
        name: "sheet",
        type: 2,
        extension: "pdf",
        fetchUrl: "/f/1",
        mineType: "application/pdf",
      },
    },
    ["id", "createdOn", "endDate", "startDate", "title", "description", "attachmentInfo", "subjectName"],
  ],
  [
    "EnrolledStudentsAssignmentResponse",
    EnrolledStudentsAssignmentResponse.fromJson,
    {
      courseId: 801,
      studentName: "Mariam",
      joinedDate: T,
      gradeValue: 4,
      gradeName: "P4",
      avatarUrl: "/a.png",
      replyComment: "Done",
      replyAttachmentId: "r-1",
      replyTime: Z,
    },
    [
      "courseId",
      "studentName",
      "joinedDate",
      "gradeValue",
      "gradeName",
      "avatarUrl",
      "replyComment",
      "replyAttachmentId",
      "replyTime",
    ],
  ],
  [
    "QuizzesResponse",
    QuizzesResponse.fromJson,
    {
      id: 5,
      title: "Quiz",
      startDate: T,
      description: "Unit 1",
      createdOn: T,
      endDate: Z,
      enrolledCounter: 3,
      getQuizDetailesId: 55,
      subjectName: "Maths",
      lessonName: null,
      courseName: "4A",
      isPendingPublish: false,
      type: 2,
      isArchived: true,
    },
    [
      "id",
      "getQuizDetailesId",
      "title",
      "description",
      "createdOn",
      "startDate",
      "endDate",
      "enrolledCounter",
      "subjectName",
      "lessonName",
      "courseName",
      "type",
      "isPendingPublish",
      "isArchived",
    ],
  ],
  [
    "EnrolledStudentsQuizResponse",
    EnrolledStudentsQuizResponse.fromJson,
    {
      courseId: 801,
      studentName: "Mariam",
      joinedDate: T,
      gradeValue: 4,
      gradeName: "P4",
      avatarUrl: "/a.png",
      quizScore: 20,
      studentScore: 15,
      studentId: "pupil-1001",
      isResend: false,
      createdOn: null,
    },
    [
      "courseId",
      "studentName",
      "studentId",
      "joinedDate",
      "gradeValue",
      "gradeName",
      "avatarUrl",
      "quizScore",
      "studentScore",
      "isResend",
      "createdOn",
    ],
  ],
  [
    "DownloadResponse",
    DownloadResponse.fromJson,
    { id: "f-1", name: "sheet", extension: "pdf", type: 2, fetchUrl: "/f/1" },
    ["id", "name", "extension", "type", "fetchUrl"],
  ],
  [
    "CourseResponse",
    CourseResponse.fromJson,
    {
      id: 801,
      courseId: 801,
      name: "4A",
      subjectId: "MATH_G4_AR1",
      subjectName: "Maths",
      description: "d",
      teacherId: "teacher-3001",
      teacherName: "Salma",
      avatarUrl: null,
      isEnrolled: true,
    },
    [
      "id",
      "courseId",
      "name",
      "subjectId",
      "subjectName",
      "description",
      "teacherId",
      "teacherName",
      "avatarUrl",
      "isEnrolled",
    ],
  ],
  [
    "TeacherCourseResponse",
    TeacherCourseResponse.fromJson,
    {
      id: 801,
      name: "4A",
      subjectId: "MATH_G4_AR1",
      description: "d",
      enrollersCount: 2,
      isActive: true,
      groupId: "g",
    },
    ["id", "name", "subjectId", "description", "enrollersCount", "isActive", "groupId"],
  ],
  ["CourseBriefResponse", CourseBriefResponse.fromJson, { id: 801, name: "4A" }, ["id", "name"]],
  [
    "EnrolledStudentsResponse",
    EnrolledStudentsResponse.fromJson,
    {
      courseId: 801,
      studentId: "pupil-1001",
      joinedDate: T,
      gradeValue: 4,
      gradeName: "P4",
      avatarUrl: "/a.png",
      studentName: "Mariam",
      parentId: "parent-2001",
      parentName: "Hassan",
      courseGrade: 4,
      courseGradeName: "P4",
      parentAvatarUrl: null,
    },
    [
      "courseId",
      "studentId",
      "studentName",
      "courseGrade",
      "courseGradeName",
      "joinedDate",
      "gradeValue",
      "gradeName",
      "avatarUrl",
      "parentId",
      "parentName",
      "parentAvatarUrl",
    ],
  ],
  [
    "SubjectProfileResponse",
    SubjectProfileResponse.fromJson,
    { id: "MATH_G4_AR1", name: "Maths", icon: "/i.png", gradeShortName: "P4" },
    ["id", "name", "icon", "gradeShortName"],
  ],
  [
    "GetSubjectBriefResponse",
    GetSubjectBriefResponse.fromJson,
    { id: "MATH_G4_AR1", name: "Maths", internalIcon: "/i.png", backgroundImage: null, rewardPoints: 40 },
    ["id", "name", "internalIcon", "backgroundImage", "rewardPoints"],
  ],
  [
    "SubjectUnitDetailsResponse",
    SubjectUnitDetailsResponse.fromJson,
    { unitId: 3, lessons: [lesson], unitName: "Numbers" },
    ["unitId", "unitName", "lessons"],
  ],
  [
    "UnitGroupsResponse",
    UnitGroupsResponse.fromJson,
    { month: "October", scheduleDate: Z, units: [unit] },
    ["month", "scheduleDate", "units"],
  ],
  ["UnitResponse", UnitResponse.fromJson, unit, ["id", "name", "subjectId", "monthOrder", "numeral", "lessons"]],
  [
    "DetailedProgressResponse",
    DetailedProgressResponse.fromJson,
    {
      subjectId: "MATH_G4_AR1",
      subjectName: "Maths",
      totalSubjectScore: 100,
      totalSubjectStudentScore: 42.5,
      unitProgresses: [
        {
          unitId: 3,
          unitName: "Numbers",
          lessonProgresses: [
            {
              lessonId: 7,
              lessonName: "Fractions",
              totalLessonScore: 10,
              totalLessonStudentScore: 7.5,
              activityDate: T,
            },
          ],
        },
      ],
    },
    ["subjectId", "subjectName", "totalSubjectScore", "totalSubjectStudentScore", "unitProgresses"],
  ],
  [
    "ClassActivitiesResponse",
    ClassActivitiesResponse.fromJson,
    {
      id: 9,
      title: "Quiz",
      startDate: T,
      endDate: Z,
      typeValue: 1,
      typeName: "Quiz",
      enrolledCounter: 2,
      studentScore: 7.5,
      isAssignmentReplied: false,
      quizScore: 10,
      createdOn: T,
    },
    [
      "id",
      "title",
      "startDate",
      "endDate",
      "typeValue",
      "typeName",
      "createdOn",
      "enrolledCounter",
      "quizScore",
      "studentScore",
      "isAssignmentReplied",
    ],
  ],
  [
    "StudentClassActivityResponse (teacher)",
    StudentClassActivityResponse.fromJson,
    { activityType: 1, title: "Quiz", startDate: T, endDate: Z, quizScore: 10, studentScore: 7 },
    ["activityType", "title", "startDate", "endDate", "quizScore", "studentScore"],
  ],
  [
    "StudentClassActivityResponse (pupil)",
    PupilClassActivityResponse.fromJson,
    {
      id: 9,
      title: "Quiz",
      description: "d",
      activityType: 1,
      isFinished: true,
      startDate: T,
      endDate: Z,
      quizScore: 10,
      studentScore: 7,
      replyComment: null,
      replyAttachmentUrl: null,
      activityDate: T,
    },
    [
      "id",
      "title",
      "description",
      "activityType",
      "isFinished",
      "startDate",
      "endDate",
      "quizScore",
      "studentScore",
      "replyComment",
      "replyAttachmentUrl",
      "activityDate",
    ],
  ],
  [
    "GetGradeLeaderBoardResponse",
    GetGradeLeaderBoardResponse.fromJson,
    { id: "pupil-1001", avatarUrl: "/a.png", fullName: "Mariam", totalPoints: 120.5, rank: 1 },
    ["id", "avatarUrl", "fullName", "totalPoints", "rank"],
  ],
  [
    "SubjectResponse",
    SubjectResponse.fromJson,
    {
      subjectId: "MATH_G4_AR1",
      subjectName: "Maths",
      teacherGuide: "/guide.pdf",
      gradeName: "Primary 4",
      gradeShortName: "P4",
      grade: 4,
      term: 1,
      primaryIcon: "/p.png",
      originalIcon: "/o.png",
      internalIcon: "/i.png",
      numeral: null,
      contentReports: [{ type: 1, count: 4 }],
      unitGroups: [{ month: "October", scheduleDate: Z, units: [unit] }],
      isSubscribed: true,
    },
    [
      "subjectId",
      "subjectName",
      "teacherGuide",
      "grade",
      "gradeName",
      "gradeShortName",
      "term",
      "primaryIcon",
      "originalIcon",
      "numeral",
      "internalIcon",
      "unitGroups",
      "contentReports",
      "isSubscribed",
    ],
  ],
  [
    "TeacherAssignmentReportResponse",
    TeacherAssignmentReportResponse.fromJson,
    { id: 1, title: "Homework", courseCounter: 2, enrollersCount: 14, createOn: T },
    ["id", "title", "courseCounter", "enrollersCount", "createOn"],
  ],
  [
    "TeacherCourseReportResponse",
    TeacherCourseReportResponse.fromJson,
    { id: 801, courseName: "4A", enrollersCount: 2, assignmentCount: 1, quizCount: 1, createOn: Z },
    ["id", "courseName", "enrollersCount", "assignmentCount", "quizCount", "createOn"],
  ],
];

// The rows are picked by position further down (0, 1, 2, 3, 7, 16 and 18), so add new ones at the
// end of the table or adjust those indexes.
describe("the teacher records", () => {
  // Runs once for each row; the first column fills the %s in the test's name.
  it.each(roundTrips)("%s writes back what it read, in the writer's order", (_, read, json, order) => {
    const written = read(json).toJson();
    // Comparing the keys as arrays makes their order count. For QuizzesResponse, getQuizDetailesId
    // must come second although it is read eighth.
    expect(Object.keys(written)).toEqual(order);
    // toEqual ignores the order of keys, so this line checks only the values. Going through a JSON
    // string first reduces nested records to plain data that can be compared with the sample.
    expect(JSON.parse(JSON.stringify(written))).toEqual(json);
  });

  it.each(roundTrips)("%s refuses what is not an object", (_, read) => {
    // For null and for an array typeof also says "object", so a reader that tested only that would
    // let them through. The error has to be a DecodingError, not a TypeError from reaching into
    // null.
    for (const bad of [null, "x", 1, []]) expect(() => read(bad)).toThrow(DecodingError);
  });

  // Rest destructuring builds a new object without the named key, so the shared row stays whole
  // for the other tests. The underscored variables exist only to drop their keys.
  const { startDate: _omitted, ...assignmentWithoutStart } = roundTrips[0][2];
  const { isArchive: _archive, ...assignmentWithoutArchive } = roundTrips[0][2];
  // The whole details row, not a reduced one: its case overwrites the description with null to
  // show that a required text refuses null as well as absence.
  const details = roundTrips[1][2];
  const { isArchived: _archived, ...quizWithoutArchived } = roundTrips[3][2];
  // Row 7 is the teacher's class. Its two reduced forms show opposite rules: without isActive it
  // is refused, without groupId it is read with null.
  const { isActive: _active, ...courseWithoutActive } = roundTrips[7][2];
  const { groupId: _group, ...courseWithoutGroup } = roundTrips[7][2];
  // Row 18 is the pupil's activity record from the student feature, not the teacher's record of
  // the same name in row 17.
  const { activityDate: _date, ...pupilActivityWithoutDate } = roundTrips[18][2];

  // Each case breaks one thing and wraps the read in a function, so that the error is thrown
  // inside expect and not while the table is being built. The pattern names the field to blame;
  // for a bad entry in a list, that is the field holding the list.
  it.each<[string, () => unknown, RegExp | null]>([
    ["an assignment without a start date", () => AssignmentResponse.fromJson(assignmentWithoutStart), /startDate/],
    ["an assignment whose id is a fraction", () => AssignmentResponse.fromJson({ ...roundTrips[0][2], id: 1.5 }), /id/],
    [
      "an assignment whose title is a number",
      () => AssignmentResponse.fromJson({ ...roundTrips[0][2], title: 3 }),
      /title/,
    ],
    [
      "an assignment whose end date is no date",
      () => AssignmentResponse.fromJson({ ...roundTrips[0][2], endDate: "soon" }),
      /endDate/,
    ],
    [
      "details whose description is null",
      () => GetAssignmentDetailsDTO.fromJson({ ...details, description: null }),
      /description/,
    ],
    ["a quiz without its archive flag", () => QuizzesResponse.fromJson(quizWithoutArchived), /isArchived/],
    ["a class without its active flag", () => TeacherCourseResponse.fromJson(courseWithoutActive), /isActive/],
    ["a unit without its lessons", () => UnitResponse.fromJson({ ...unit, lessons: undefined }), /lessons/],
    ["a unit with a lesson that is no object", () => UnitResponse.fromJson({ ...unit, lessons: [7] }), /lessons/],
    [
      "a pupil's activity without its date",
      () => PupilClassActivityResponse.fromJson(pupilActivityWithoutDate),
      /activityDate/,
    ],
    [
      "a subject with a unit group that is null",
      () => SubjectResponse.fromJson({ subjectId: "a", subjectName: "b", unitGroups: [null] }),
      /unitGroups/,
    ],
  ])("refuses %s", (_, read, names) => {
    // expect calls the function itself, and the next line calls it a second time, so a case must
    // be repeatable.
    expect(read).toThrow(DecodingError);
    // A pattern is tested against the error's message, so the message has to mention the field.
    // Null would skip this check; the rows above all give a pattern.
    if (names) expect(read).toThrow(names);
  });

  // Absent and null optional values must both come out as null, so callers need to test for one
  // value only.
  it("reads the empty fields as empty, no default filled in", () => {
    // toBeNull accepts neither undefined nor false, so this would fail if a missing flag were read
    // as not archived.
    expect(AssignmentResponse.fromJson(assignmentWithoutArchive).isArchive).toBeNull();
    expect(TeacherCourseResponse.fromJson(courseWithoutGroup).groupId).toBeNull();
    expect(GetAssignmentDetailsDTO.fromJson({ description: "d", attachmentInfo: null }).attachmentInfo).toBeNull();
    // The key is left out of the input but has to be present in the output, holding null.
    expect(GetAssignmentDetailsDTO.fromJson({ description: "d" }).toJson().attachmentInfo).toBeNull();
    // An empty list is a valid answer, unlike a missing one, which the cases above refuse.
    expect(UnitResponse.fromJson({ ...unit, lessons: [] }).lessons).toEqual([]);
    const reply = EnrolledStudentsAssignmentResponse.fromJson({ ...roundTrips[2][2], replyTime: null });
    expect(reply.replyTime).toBeNull();
    // Checks the written side: a pupil who has not replied still gets a replyTime key.
    expect(reply.toJson()).toHaveProperty("replyTime", null);
    // activityDate is left out on purpose; the other four fields are the required ones.
    const noDate = LessonProgressResponse.fromJson({
      lessonId: 1,
      lessonName: "l",
      totalLessonScore: 10,
      totalLessonStudentScore: 7.5,
    });
    // The fraction must survive; a reader for whole numbers would refuse 7.5 or lose the half.
    expect(noDate.totalLessonStudentScore).toBe(7.5);
    expect(noDate.toJson().activityDate).toBeNull();
  });

  // Guards the rule that this record requires nothing; making one of its fields required would
  // make the read throw.
  it("reads a class seen by a pupil from an empty object as ten empty keys", () => {
    const written = CourseResponse.fromJson({}).toJson();
    expect(Object.keys(written)).toHaveLength(10);
    // The values are compared strictly with null, so a key written as undefined would fail.
    expect(Object.values(written).every((v) => v === null)).toBe(true);
  });

  // A date remembers whether it was local or UTC, and toJson writes it back in that kind.
  it("keeps a date's kind: local without a zone, UTC with Z, an offset as UTC", () => {
    // The overrides follow the spread, so they replace the row's own dates. Neither has
    // milliseconds, which also shows that the writer adds them.
    const a = ClassActivitiesResponse.fromJson({
      ...roundTrips[16][2],
      startDate: "2026-12-20T09:30:00",
      endDate: "2026-12-20T09:30:00+02:00",
    });
    expect(a.startDate.isUtc).toBe(false);
    // No Z is added and the hour does not move, so the result is the same in whatever time zone
    // the tests run.
    expect(a.toJson().startDate).toBe("2026-12-20T09:30:00.000");
    // The offset itself is not kept: 09:30 at +02:00 is 07:30 in UTC, written with a Z.
    expect(a.toJson().endDate).toBe("2026-12-20T07:30:00.000Z");
  });
});

// These records are built in code from typed values, so the cases pass constructor arguments and
// compare what toJson gives.
describe("the request records", () => {
  // The constructors take IsoDateTime values, not strings; the expected bodies hold the original
  // texts, which shows that writing reverses the parsing.
  const start = IsoDateTime.parse(T);
  const end = IsoDateTime.parse(Z);

  // The key order in each expected object is part of the check, so do not sort or regroup those
  // literals.
  it.each<[string, { toJson(): Record<string, unknown> }, Record<string, unknown>]>([
    [
      "a new assignment without a file",
      new AddAssignmentRequest({
        title: "Homework",
        description: "d",
        endDate: end,
        startDate: start,
        attachmentId: null,
        courses: [801, 802],
        subjectName: "Maths",
        subjectId: "MATH_G4_AR1",
      }),
      {
        title: "Homework",
        description: "d",
        endDate: Z,
        startDate: T,
        attachmentId: null,
        courses: [801, 802],
        subjectName: "Maths",
        subjectId: "MATH_G4_AR1",
      },
    ],
    [
      "a new quiz",
      new AddQuizRequest({
        title: "Quiz",
        description: "d",
        startDate: start,
        endDate: end,
        subjectId: "MATH_G4_AR1",
        courses: [801],
        lessonIds: [7, 8],
      }),
      {
        title: "Quiz",
        description: "d",
        startDate: T,
        endDate: Z,
        subjectId: "MATH_G4_AR1",
        courses: [801],
        lessonIds: [7, 8],
      },
    ],
    [
      "a quiz sent again",
      new ResendQuizToStudentRequest({
        teacherQuizId: 5,
        startDate: start,
        endDate: end,
        studentId: "pupil-1001",
        CourseId: 801,
      }),
      { teacherQuizId: 5, startDate: T, endDate: Z, studentId: "pupil-1001", CourseId: 801 },
    ],
    [
      "a class edit",
      new EditCourseRequest({ CourseId: 801, name: "4A", subjectId: "", description: "d", isActive: true }),
      { CourseId: 801, name: "4A", subjectId: "", description: "d", isActive: true },
    ],
  ])("%s writes its keys in order, the class id with a capital C", (_, request, json) => {
    const written = request.toJson();
    // Objects keep the insertion order of such keys, so the two arrays match only if the body is
    // written in the expected order. It also tells CourseId from courseId.
    expect(Object.keys(written)).toEqual(Object.keys(json));
    // There is no detour through a JSON string here, so toJson itself must already have turned the
    // dates into text.
    expect(written).toEqual(json);
  });
});

describe("quiz questions", () => {
  // The arguments are the text, whether it is correct, and the kind code. The description is left
  // out and falls back to null.
  const answers = [new AnswerModel("4", true, 1), new AnswerModel("5", false, 1)];
  // The two nulls are the id and the hint, 30 is the duration in seconds, and the last 0 is the
  // position in the quiz.
  const question = new GeneralQuestionModel(null, "2+2?", null, 30, 1, answers, 0);

  it("writes every key but the id, the hint as null when there is none", () => {
    // The question gets a real id, 12, because a null id could not show that the key is withheld
    // on purpose.
    const written = new GeneralQuestionModel(12, "2+2?", null, 30, 1, answers, 0).toJson();
    // The id is missing since the record's key list does not name it; adding it there would start
    // sending it.
    expect(Object.keys(written)).toEqual(["question", "hint", "durationInSec", "type", "answers", "order"]);
    // Unlike the id, an empty hint is still written, as null.
    expect(written.hint).toBeNull();
    expect(written.answers).toEqual([
      { answer: "4", description: null, isCorrect: true, type: 1 },
      { answer: "5", description: null, isCorrect: false, type: 1 },
    ]);
  });

  it("gives a copy a new id, keeping the rest but the hint", () => {
    // Starts with a hint and a position other than 0, so that a dropped hint and a kept order both
    // show in the copy.
    const hinted = new GeneralQuestionModel(null, "2+2?", "count", 30, 1, answers, 3);
    const copy = hinted.copyWith(99);
    expect(copy).toMatchObject({ id: 99, question: "2+2?", hint: null, durationInSec: 30, type: 1, order: 3 });
    // toBe compares identity: the copy shares the very same array, so changing that array through
    // one question would change the other too.
    expect(copy.answers).toBe(hinted.answers);
    expect(question.id).toBeNull();
  });

  it("starts a quiz's details from an empty quiz dated now", () => {
    // Freezes the clock so that the placeholder's dates can be predicted. Months count from 0, so
    // 11 is December, and the parts are read as local time.
    vi.useFakeTimers({ now: new Date(2026, 11, 28, 10, 0, 0) });
    try {
      const empty = QuizzesResponse.empty();
      expect(empty).toMatchObject({ id: 0, getQuizDetailesId: 0, title: "", subjectName: "", courseName: "", type: 0 });
      expect(empty.isPendingPublish).toBe(false);
      expect(empty.isArchived).toBe(false);
      // Both the frozen moment and the written text are local, so this holds in any time zone; a
      // date stored as UTC would end in Z.
      expect(empty.toJson().startDate).toBe("2026-12-28T10:00:00.000");
    } finally {
      // Runs even when an expectation above fails; otherwise the frozen clock would leak into
      // later tests.
      vi.useRealTimers();
    }
  });
});
