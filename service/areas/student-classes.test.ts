// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { buildServer } from "../app";
import { issueToken } from "../sessions";

describe("the pupil's classes", () => {
  let server: Awaited<ReturnType<typeof buildServer>>;
  let token: string;
  beforeEach(async () => {
    server = await buildServer({ log: false, distDir: "/nonexistent" });
    // The token is issued straight from the store, so these tests do not depend on the login
    // route. It is renewed with each server.
    token = issueToken(server.store, "pupil-1001");
  });
  afterEach(async () => {
    await server.app.close();
  });

  // Requests made here carry the pupil's token, so the tests that need a teacher call `inject`
  // themselves with a token of their own.
  const call = async (method: "GET" | "POST", url: string, payload?: object) =>
    (
      await server.app.inject({ method, url: `/api/${url}`, headers: { authorization: `Bearer ${token}` }, payload })
    ).json();
  // The ids come in the order of the demo classes, not in the order of joining.
  const mine = async () => (await call("GET", "Student/GetStudentCourses")).value.map((c: { id: number }) => c.id);

  it("finds a class by code, joins it, lists it, shows its activities, and leaves it", async () => {
    expect(await mine()).toEqual([801, 803]);
    // 40533 is the class's own code, which differs from its id 802. The names come back in Arabic
    // because the pupil's language is not "en".
    const found = await call("GET", "Student/SearchCourseByCode?Code=40533");
    expect(found.value).toMatchObject({
      id: 802,
      courseId: 802,
      subjectName: "الرياضيات",
      teacherName: "سلمى فؤاد",
      isEnrolled: false,
    });
    expect(await call("GET", "Student/SearchCourseByCode?Code=999")).toMatchObject({
      isSuccess: false,
      errorCode: "CourseNotFound",
    });
    expect(await call("POST", "Student/EnrollInCourse", { courseId: 802 })).toMatchObject({ isSuccess: true });
    // 802 lands between the others because the route filters the full list of classes rather than
    // appending to the pupil's.
    expect(await mine()).toEqual([801, 802, 803]);
    const activities = await call("GET", "Teacher/GetActivitiesByCourse?CourseId=801&UserId=pupil-1001");
    expect(activities.value.map((a: { typeValue: number }) => a.typeValue)).toEqual([1, 2, 3]);
    // The stored activity keeps scores by pupil id; the answer holds just the number of the pupil
    // asked about.
    expect(activities.value[0].studentScore).toBe(15);
    // pupil-1002 is in class 801 too, but sharing a class does not let one pupil read another's
    // activities.
    expect(await call("GET", "Teacher/GetActivitiesByCourse?CourseId=801&UserId=pupil-1002")).toMatchObject({
      isSuccess: false,
    });
    expect(await call("GET", "Teacher/UnrollFromCourse?CourseId=801")).toMatchObject({ isSuccess: true });
    expect(await mine()).toEqual([802, 803]);
    // Leaving twice is refused, as the pupil is no longer in the class.
    expect(await call("GET", "Teacher/UnrollFromCourse?CourseId=801")).toMatchObject({ isSuccess: false });
  });

  it("finds a class the teacher has just created by the id the teacher copies", async () => {
    const teacher = issueToken(server.store, "teacher-3001");
    const created = await server.app.inject({
      method: "POST",
      url: "/api/Teacher/CreateCourse",
      headers: { authorization: `Bearer ${teacher}` },
      payload: { name: "Fresh class", description: "Made today", subjectId: "MATH_G4_AR1" },
    });
    // The new class's id is the bare value of the answer. The search below sends it as text, and
    // the route compares it with each class's id as text.
    const id = created.json().value;
    expect(typeof id).toBe("number");
    expect((await call("GET", `Student/SearchCourseByCode?Code=${id}`)).value).toMatchObject({ id, isEnrolled: false });
    // The same class answers to its id here and to its own code 40533 in the test above.
    expect((await call("GET", "Student/SearchCourseByCode?Code=802")).value).toMatchObject({ id: 802 });
    expect(await call("GET", "Student/SearchCourseByCode?Code=")).toMatchObject({ errorCode: "CourseNotFound" });
  });

  it("lists the subjects of a grade and term with the grade's short name", async () => {
    // The list is compared in length and order, but each subject only in the fields named, so
    // other fields may change freely.
    const subjects = (await call("GET", "Curriculum/GetSubjectsByFilters?Grade=4&TermId=2")).value;
    expect(subjects).toEqual([
      expect.objectContaining({ id: "MATH_G4_AR2", gradeShortName: "4 ب" }),
      expect.objectContaining({ id: "P4_KGAMES_A1", gradeShortName: "4 ب" }),
    ]);
  });

  it("answers an assignment once, with a comment or a file, and shows the reply back", async () => {
    // A function, not a value, so that each call reads the state after the latest reply.
    const details = () => call("GET", "Student/GetAssignmentActivityDetails?ActivityId=5102&CourseId=801");
    expect((await details()).value).toMatchObject({ activityId: 5102, isReplied: false, replyComment: null });
    const reply = (body: object) =>
      call("POST", "Student/ReplyToAssignment", { activityId: 5102, courseId: 801, ...body });
    // The blank comment is trimmed to nothing and there is no file. The refusal must store
    // nothing, or the real reply on the next line would meet "AlreadyReplied".
    expect(await reply({ replyComment: "  ", attachmentId: null })).toMatchObject({ errorCode: "EmptyReply" });
    expect(await reply({ replyComment: "4000 + 500 + 70 + 2" })).toMatchObject({ isSuccess: true });
    expect(await reply({ replyComment: "again" })).toMatchObject({ errorCode: "AlreadyReplied" });
    // The first text is still there, so the refused second reply did not overwrite it.
    expect((await details()).value).toMatchObject({ isReplied: true, replyComment: "4000 + 500 + 70 + 2" });
    const activities = await call("GET", "Teacher/GetActivitiesByCourse?CourseId=801&UserId=pupil-1001");
    expect(activities.value.find((a: { id: number }) => a.id === 5102).isAssignmentReplied).toBe(true);
    // Not an assignment, and not a class of this pupil's.
    expect(await call("GET", "Student/GetAssignmentActivityDetails?ActivityId=5101&CourseId=801")).toMatchObject({
      isSuccess: false,
    });
    // The pupil is in 803 as well, but 5102 belongs to 801: an activity is found only under its
    // own class.
    expect(await call("GET", "Student/GetAssignmentActivityDetails?ActivityId=5102&CourseId=803")).toMatchObject({
      isSuccess: false,
    });
  });

  it("gives a class's shared clip with its lesson, its pupils, and its notifications newest first", async () => {
    const clip = (await call("GET", "Student/GetSharedClipActivityDetails?ActivityId=5103&CourseId=801")).value;
    expect(clip).toMatchObject({ activityId: 5103, subjectId: "MATH_G4_AR1", lessonId: 4021 });
    const pupils = (await call("GET", "Student/GetClassmates?CourseId=801")).value;
    expect(pupils.map((p: { id: string }) => p.id)).toEqual(["pupil-1001", "pupil-1002"]);
    // The pupil has not joined 802 in this test, so its pupils stay hidden.
    expect(await call("GET", "Student/GetClassmates?CourseId=802")).toMatchObject({ isSuccess: false });

    const teacher = issueToken(server.store, "teacher-3001");
    // Sent with the teacher's token to class 801, which the pupil is in, so it must show up in the
    // pupil's list.
    await server.app.inject({
      method: "POST",
      url: "/api/Notifier/SendCourseNotification",
      headers: { authorization: `Bearer ${teacher}` },
      payload: { title: "Maths 4A", content: "Bring a ruler", courseId: 801 },
    });
    const notes = (await call("GET", "Student/GetCourseNotifications?CourseId=801")).value;
    // The sent notice comes before the seeded ones. It is the teacher's single text, while the
    // seeded ones are chosen by the pupil's language.
    expect(notes.map((n: { content: string }) => n.content)).toEqual([
      "Bring a ruler",
      "تذكير: اختبار الأعداد يوم الأحد.",
      "أحسنتم في واجب الأسبوع الماضي!",
    ]);
  });
});
