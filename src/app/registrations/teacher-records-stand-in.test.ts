// @vitest-environment node
import type { AddressInfo } from "node:net";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { ServiceRegistry } from "@/core/di/service-registry";
import { AuthorizedDioClient } from "@/core/network/authorized-dio-client";
import { BusyService } from "@/core/network/busy-service";
import { DevLogger } from "@/core/network/dev-logger";
import { registerTeacherRecordRepositories } from "@/features/teacher/records/di";
import { ActivityRepository } from "@/features/teacher/records/domain/repositories/activity-repository";
import { AssignmentRepository } from "@/features/teacher/records/domain/repositories/assignment-repository";
import { CourseRepository } from "@/features/teacher/records/domain/repositories/course-repository";
import { LessonRepository } from "@/features/teacher/records/domain/repositories/lesson-repository";
import { QuizRepository } from "@/features/teacher/records/domain/repositories/quiz-repository";
import { SubjectsRepository } from "@/features/teacher/records/domain/repositories/subjects-repository";
import { buildServer } from "../../../service/app";

// The teacher records' read calls as registered, over real HTTP to the stand-in's demo teacher.
describe("the teacher records at the local stand-in", () => {
  let server: Awaited<ReturnType<typeof buildServer>>;
  // One registry for each role, each bound to its own token, so a test can put the same question
  // as different users.
  const registries: Record<string, ServiceRegistry> = {};

  // Logs a user in and gives a registry whose repositories call the server with that user's token.
  // The login is injected straight into the server app; only the repositories' calls use the
  // network port.
  const signIn = async (origin: string, email: string, passwordHash: string) => {
    const login = await server.app.inject({
      method: "POST",
      url: "/api/Identity/Login",
      payload: { email, passwordHash },
    });
    // An answer without a value throws here, so a login that fails this way stops the setup before
    // any test runs.
    const token = login.json().value.accessToken as string;
    const quiet = new DevLogger(false);
    const registry = new ServiceRegistry();
    // The token reader closes over the token from the login, so no stored user is needed. Each
    // client gets a BusyService of its own, which keeps these calls out of the process's shared
    // one.
    registry.registerFactory(
      AuthorizedDioClient,
      () =>
        new AuthorizedDioClient(`${origin}/api/`, async () => token, {
          log: quiet,
          busyService: new BusyService(quiet),
        }),
    );
    registerTeacherRecordRepositories(registry);
    return registry;
  };

  beforeAll(async () => {
    server = await buildServer({ log: false, distDir: "/nonexistent" });
    // Port 0 lets the system choose a free port. The real number is known only once listening has
    // begun, so the origin and the sign-ins must come after this.
    await server.app.listen({ host: "127.0.0.1", port: 0 });
    const origin = `http://127.0.0.1:${(server.app.server.address() as AddressInfo).port}`;
    registries.teacher = await signIn(origin, "teacher@quillbrook.test", "Teacher#3001");
    registries.pupil = await signIn(origin, "pupil@quillbrook.test", "Pupil#1001");
    registries.parent = await signIn(origin, "parent@quillbrook.test", "Parent#2001");
  });
  afterAll(async () => {
    await server.app.close();
  });

  // Fetches the repositories of one signed-in role; the name must be one that beforeAll has filled
  // in.
  const as = (who: string) => ({
    course: registries[who].get(CourseRepository),
    assignments: registries[who].get(AssignmentRepository),
    subjects: registries[who].get(SubjectsRepository),
    quizzes: registries[who].get(QuizRepository),
    lessons: registries[who].get(LessonRepository),
    activities: registries[who].get(ActivityRepository),
  });

  it("reads the demo teacher's classes, pupils, assignments and quizzes", async () => {
    const t = as("teacher");
    // Here and below, a failed call turns into an empty list, so the comparison fails with a
    // readable difference and not with a TypeError.
    const classes = (await t.course.getTeacherCoursesBySubjectIdAsync("MATH_G4_AR1")).value ?? [];
    // A class without pupils is still listed: 802 comes back with a count of 0.
    expect(classes.map((c) => [c.id, c.enrollersCount])).toEqual([
      [801, 2],
      [802, 0],
    ]);
    const pupils = (await t.course.getEnrolledStudentsAsync(801, "en")).value ?? [];
    // These names follow the language passed in, "en"; the assignment replies further down take no
    // language and carry the same kind of names in Arabic.
    expect(pupils.map((p) => [p.studentId, p.studentName])).toEqual([
      ["pupil-1001", "Mariam Hassan"],
      ["pupil-1002", "Youssef Kamel"],
    ]);
    expect(pupils[0].parentId).toBe("parent-2001");

    const assignments = (await t.assignments.getAsync()).value ?? [];
    expect(assignments.map((a) => a.id)).toEqual([4101, 4102]);
    expect((await t.assignments.getAssignmentDetails(4101)).value?.attachmentInfo?.id).toBe("att-4101");
    const replies = (await t.assignments.getEnrolledStudentsByAssignmentActivity(801, 4101)).value ?? [];
    // A pupil who has not replied still gets a row, with a null comment, so the list covers the
    // whole class and not just the answers.
    expect(replies.map((r) => [r.studentName, r.replyComment !== null])).toEqual([
      ["مريم حسن", true],
      ["يوسف كامل", false],
    ]);
    // A count of 2 fits assignment 4101, which is set for classes 801 and 802, as checked below: 2
    // + 0 pupils.
    expect((await t.assignments.getTeacherAssignmentReportAsync()).value?.map((r) => r.enrollersCount)).toEqual([2, 2]);

    const results = (await t.quizzes.getEnrolledStudentsByQuizActivity(801, 5101)).value ?? [];
    // A missing score is null and not 0, which keeps "no score yet" apart from a score of zero.
    expect(results.map((r) => [r.studentId, r.studentScore])).toEqual([
      ["pupil-1001", 15],
      ["pupil-1002", null],
    ]);
    expect((await t.quizzes.getTeacherQuizReportAsync()).value?.map((r) => r.id)).toEqual([5101, 5111, 5113, 5114]);
    expect((await t.course.getClassesByQuizIdAsync(5101)).value?.map((c) => c.id)).toEqual([801]);
    expect((await t.course.getClassesByAssignmentIdAsync(4101)).value?.map((c) => c.id)).toEqual([801, 802]);
    // This report is not limited to one subject, so 803 appears beside the two mathematics
    // classes. Assignment 4101 counts once in 801 and once in 802, which leaves 4102 as the one in
    // 803.
    expect(
      (await t.course.getTeacherClassReportAsync()).value?.map((r) => [r.id, r.assignmentCount, r.quizCount]),
    ).toEqual([
      [801, 1, 1],
      [802, 1, 2],
      [803, 1, 1],
    ]);
    // Pupil-1002 has no score in quiz 5101 but is ranked all the same.
    expect((await t.course.getCourseLeaderboard(801)).value?.map((r) => [r.id, r.rank])).toEqual([
      ["pupil-1001", 1],
      ["pupil-1002", 2],
    ]);
    expect((await t.course.getStudentCoursesById("pupil-1001")).value?.map((c) => c.id)).toEqual([801, 803]);
  });

  it("reads the subjects, units, a pupil's progress and activities", async () => {
    const t = as("teacher");
    expect((await t.subjects.getAllAsync("en")).value?.map((s) => s.subjectId)).toEqual([
      "MATH_G4_AR1",
      "SCI_G4_AR1",
      "ENG_G4_EN1",
      "MATH_G4_AR2",
    ]);
    expect((await t.subjects.getSubjectBriefAsync("MATH_G4_AR1")).value?.name).toBeTruthy();
    const units = (await t.lessons.getAllBySubjectId("MATH_G4_AR1")).value ?? [];
    // If the call failed, units is empty and reading units[0].lessons throws, which fails the test
    // as well.
    expect(units[0].lessons.map((l) => l.id)).toEqual([4011, 4012]);
    const progress = (await t.lessons.getDetailedProgressAsync("MATH_G4_AR1", "pupil-1001", 4)).value;
    expect(progress?.totalSubjectStudentScore).toBeGreaterThan(0);
    // This call takes the class id as text, while the pupil's call below takes it as a number.
    const teacherView = (await t.activities.getStudentClassActivityAsync("801", "pupil-1001")).value ?? [];
    expect(teacherView.map((a) => [a.activityType, a.studentScore])).toEqual([
      [1, 15],
      [2, null],
    ]);
    // The pupil's own view comes from a different call, made with the pupil's token. Being
    // finished does not depend on a score: both entries are finished here, while the teacher's
    // view of the class has a null score in one.
    const pupilView = (await as("pupil").activities.getStudentClassActivityByCourseIdAsync(801, "pupil-1001")).value;
    expect(pupilView?.map((a) => a.isFinished)).toEqual([true, true]);
  });

  it("refuses a teacher another teacher's class, assignment, quiz or pupil, and a pupil another's", async () => {
    const t = as("teacher");
    // Each call is awaited in turn, and a refusal has to arrive as a result: a call that threw
    // would end the test here. The last two use the pupil's token, and the final one shows that
    // even class 801, which pupil-1001 attends, does not give its pupil list to a pupil.
    const refusals = [
      await t.course.getEnrolledStudentsAsync(901, "en"),
      await t.assignments.getAssignmentDetails(4901),
      await t.assignments.getEnrolledStudentsByAssignmentActivity(901, 4901),
      await t.quizzes.getEnrolledStudentsByQuizActivity(901, 5901),
      await t.course.getClassesByQuizIdAsync(5901),
      await t.course.getCourseLeaderboard(901),
      await t.lessons.getDetailedProgressAsync("MATH_G4_AR1", "guest-0001", 1),
      await t.activities.getStudentClassActivityAsync("901", "pupil-1002"),
      await as("pupil").course.getStudentCoursesById("pupil-1002"),
      await as("pupil").course.getEnrolledStudentsAsync(801, "en"),
    ];
    // Comparing whole lists shows by position which call got through, where a single true or false
    // would not.
    expect(refusals.map((r) => r.isSuccess)).toEqual(refusals.map(() => false));
    // A teacher sees only their own classes of a pupil; the parent sees the child's.
    expect((await t.course.getStudentCoursesById("pupil-1002")).value?.map((c) => c.id)).toEqual([801]);
    expect((await as("parent").course.getStudentCoursesById("pupil-1001")).value?.map((c) => c.id)).toEqual([801, 803]);
  });
});
