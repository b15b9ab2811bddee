// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { buildServer } from "../app";

describe("the teacher's class and subject commands, at the stand-in", () => {
  // Each test gets its own server, since these tests rename, deactivate and empty classes that
  // others expect in their starting state.
  let server: Awaited<ReturnType<typeof buildServer>>;
  beforeEach(async () => {
    server = await buildServer({ log: false, distDir: "/nonexistent" });
  });
  afterEach(async () => {
    await server.app.close();
  });

  const teacher = async () => {
    const res = await server.app.inject({
      method: "POST",
      url: "/api/Identity/Login",
      payload: { email: "teacher@quillbrook.test", passwordHash: "Teacher#3001" },
    });
    return `Bearer ${res.json().value.accessToken}`;
  };
  // Returns only the parsed body, so the tests judge success by `isSuccess` and not by status
  // code. The cast on `payload` is for the type checker alone; the value is sent as given.
  const call = async (
    authorization: string | undefined,
    method: "GET" | "PUT" | "POST",
    url: string,
    payload?: unknown,
  ) =>
    (
      await server.app.inject({
        method,
        url: `/api/${url}`,
        headers: authorization ? { authorization } : {},
        payload: payload as never,
      })
    ).json();
  // Reduces the list to id and name pairs, which makes the comparisons before and after a command
  // short.
  const classes = async (auth: string) =>
    (await call(auth, "GET", "Teacher/GetTeacherCourses")).value.map((c: { id: number; name: string }) => [
      c.id,
      c.name,
    ]);
  // A valid edit of class 801 that keeps its present subject. The padded name shows the trimming,
  // and `extra` comes last so that a case can replace one field.
  const edit = (extra: object = {}) => ({
    CourseId: 801,
    name: " Primary 4A stars ",
    subjectId: "MATH_G4_AR1",
    description: "Numbers",
    isActive: true,
    ...extra,
  });

  it("renames an own class, trimmed; the lists show the new name", async () => {
    const auth = await teacher();
    expect(await call(auth, "PUT", "Teacher/UpdateCourse", edit())).toMatchObject({ isSuccess: true });
    expect(await classes(auth)).toContainEqual([801, "Primary 4A stars"]);
  });

  it.each([
    ["another teacher's class", { CourseId: 901 }],
    ["a changed subject", { subjectId: "SCI_G4_AR1" }],
    ["an empty subject", { subjectId: "" }],
    ["a name of blanks", { name: "  " }],
  ])("refuses %s and changes nothing", async (_, extra) => {
    // The list is read before and after with the same token, so a command that refused but had
    // already written a new name would fail here.
    const auth = await teacher();
    const before = await classes(auth);
    expect(await call(auth, "PUT", "Teacher/UpdateCourse", edit(extra))).toMatchObject({ isSuccess: false });
    expect(await classes(auth)).toEqual(before);
  });

  // Deleting flips the class's active flag. The list then leaves out 803, while 801 and 802 stay
  // in their order.
  it("a deleted class leaves the teacher's list; another teacher's cannot be deleted", async () => {
    const auth = await teacher();
    expect(await call(auth, "GET", "Teacher/ToggleActivateCourse?CourseId=803")).toMatchObject({ isSuccess: true });
    expect((await classes(auth)).map(([id]: [number]) => id)).toEqual([801, 802]);
    expect(await call(auth, "GET", "Teacher/ToggleActivateCourse?CourseId=901")).toMatchObject({ isSuccess: false });
    expect(await call(undefined, "GET", "Teacher/ToggleActivateCourse?CourseId=801")).toMatchObject({
      isSuccess: false,
    });
  });

  it("answers an own class's chat group only", async () => {
    const auth = await teacher();
    expect((await call(auth, "GET", "Chat/GetGroup?CourseId=801")).value).toBe("course-group-801");
    expect(await call(auth, "GET", "Chat/GetGroup?CourseId=901")).toMatchObject({ isSuccess: false });
  });

  // The subjects are read back through a different route from the one that writes them, so this
  // also shows that both use the same stored list. "NOPE" is refused before anything is written,
  // and the second read confirms it.
  it("replaces the subjects taught with the list sent; an unknown subject is refused", async () => {
    const auth = await teacher();
    const taught = async () =>
      (await call(auth, "GET", "Curriculum/GetTeacherSubjects?langCode=en")).value.map(
        (s: { subjectId: string }) => s.subjectId,
      );
    expect(await call(auth, "POST", "Teacher/AddSubject", ["MATH_G4_AR1", "ARB_G4_AR1"])).toMatchObject({
      isSuccess: true,
    });
    expect(await taught()).toEqual(["MATH_G4_AR1", "ARB_G4_AR1"]);
    expect(await call(auth, "POST", "Teacher/AddSubject", ["NOPE"])).toMatchObject({ isSuccess: false });
    expect(await taught()).toEqual(["MATH_G4_AR1", "ARB_G4_AR1"]);
  });

  it("takes a pupil out of an own class only, and a pupil not in it is refused", async () => {
    const auth = await teacher();
    const pupils = async () =>
      (await call(auth, "GET", "Teacher/GetEnrolledStudentsByCourse?CourseId=801&langCode=en")).value.map(
        (p: { studentId: string }) => p.studentId,
      );
    const unroll = (body: object) => call(auth, "POST", "Teacher/UnrollStudentFromCourseByTeacher", body);
    // The first removal succeeds and the identical second one is refused, because the pupil is no
    // longer in the class.
    expect(await unroll({ CourseId: 801, studentId: "pupil-1002" })).toMatchObject({ isSuccess: true });
    expect(await pupils()).toEqual(["pupil-1001"]);
    expect(await unroll({ CourseId: 801, studentId: "pupil-1002" })).toMatchObject({ isSuccess: false });
    expect(await unroll({ CourseId: 901, studentId: "pupil-1002" })).toMatchObject({ isSuccess: false });
    // The class id is sent as text here. The body's schema wants a number and does not convert
    // "801", so this fails even though the class and the pupil would match.
    expect(await unroll({ CourseId: "801", studentId: "pupil-1001" })).toMatchObject({ isSuccess: false });
    expect(await pupils()).toEqual(["pupil-1001"]);
  });

  // Covers a pupil with a linked parent and one without, whose `parentId` must be null.
  it("answers the pupils of an own class with their parents, and refuses another's", async () => {
    const auth = await teacher();
    const rows = (await call(auth, "GET", "Teacher/GetEnrolledStudentsByCourse?CourseId=801&langCode=en")).value;
    expect(rows.map((r: { studentId: string; parentId: string | null }) => [r.studentId, r.parentId])).toEqual([
      ["pupil-1001", "parent-2001"],
      ["pupil-1002", null],
    ]);
    expect(await call(auth, "GET", "Teacher/GetEnrolledStudentsByCourse?CourseId=901&langCode=en")).toMatchObject({
      isSuccess: false,
    });
    // The class is the teacher's own, but pupil-1003 is not among the two pupils listed above, so
    // owning the class does not open this pupil's activities.
    expect(
      await call(auth, "GET", "Teacher/GetStudentActivitiesByCourseId?CourseId=801&StudentId=pupil-1003"),
    ).toMatchObject({ isSuccess: false });
  });

  it("answers a taught pupil's activities and progress, with decimals, and refuses another teacher", async () => {
    const auth = await teacher();
    const activities = (
      await call(auth, "GET", "Teacher/GetStudentActivitiesByCourseId?CourseId=801&StudentId=pupil-1001")
    ).value;
    // One list mixes two kinds of activity, told apart by `activityType`. Entry 4101 has type 2
    // and must show as finished, while 5101 has type 1 and carries a score.
    expect(activities.find((a: { id: number }) => a.id === 5101)).toMatchObject({ activityType: 1, studentScore: 15 });
    expect(activities.find((a: { id: number }) => a.id === 4101)).toMatchObject({ activityType: 2, isFinished: true });
    const progress = (
      await call(
        auth,
        "GET",
        "Curriculum/GetSubjectDetailedProgress?SubjectId=SCI_G4_AR1&StudentId=pupil-1001&GradeId=4",
      )
    ).value;
    // A score of 2.5 would come back as 2 or 3 if the sum were rounded or kept as a whole number.
    expect(progress.unitProgresses[0].lessonProgresses[0].totalLessonStudentScore).toBe(2.5);
    const other = await server.app.inject({
      method: "POST",
      url: "/api/Identity/Login",
      payload: { email: "teacher2@quillbrook.test", passwordHash: "Teacher#3002" },
    });
    // The second teacher signs in properly, so the two refusals below concern what this teacher
    // may see and not a missing token.
    const stranger = `Bearer ${other.json().value.accessToken}`;
    expect(
      await call(
        stranger,
        "GET",
        "Curriculum/GetSubjectDetailedProgress?SubjectId=SCI_G4_AR1&StudentId=pupil-1001&GradeId=4",
      ),
    ).toMatchObject({ isSuccess: false });
    expect(
      await call(stranger, "GET", "Teacher/GetStudentActivitiesByCourseId?CourseId=801&StudentId=pupil-1001"),
    ).toMatchObject({ isSuccess: false });
  });
});
