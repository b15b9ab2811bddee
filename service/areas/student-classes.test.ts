// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { buildServer } from "../app";
import { issueToken } from "../sessions";

describe("the pupil's classes", () => {
  let server: Awaited<ReturnType<typeof buildServer>>;
  let token: string;
  beforeEach(async () => {
    server = await buildServer({ log: false, distDir: "/nonexistent" });
    token = issueToken(server.store, "pupil-1001");
  });
  afterEach(async () => {
    await server.app.close();
  });

  const call = async (method: "GET" | "POST", url: string, payload?: object) =>
    (
      await server.app.inject({ method, url: `/api/${url}`, headers: { authorization: `Bearer ${token}` }, payload })
    ).json();
  const mine = async () => (await call("GET", "Student/GetStudentCourses")).value.map((c: { id: number }) => c.id);

  it("finds a class by code, joins it, lists it, shows its activities, and leaves it", async () => {
    expect(await mine()).toEqual([51]);
    const found = await call("GET", "Student/SearchCourseByCode?Code=40522");
    expect(found.value).toMatchObject({
      id: 52,
      courseId: 52,
      subjectName: "العلوم",
      teacherName: "سلمى فؤاد",
      isEnrolled: false,
    });
    expect(await call("GET", "Student/SearchCourseByCode?Code=999")).toMatchObject({
      isSuccess: false,
      errorCode: "CourseNotFound",
    });
    expect(await call("POST", "Student/EnrollInCourse", { courseId: 52 })).toMatchObject({ isSuccess: true });
    expect(await mine()).toEqual([51, 52]);
    const activities = await call("GET", "Teacher/GetActivitiesByCourse?CourseId=51&UserId=pupil-1001");
    expect(activities.value.map((a: { typeValue: number }) => a.typeValue)).toEqual([1, 2, 3]);
    expect(activities.value[0].studentScore).toBe(15);
    expect(await call("GET", "Teacher/GetActivitiesByCourse?CourseId=51&UserId=pupil-1002")).toMatchObject({
      isSuccess: false,
    });
    expect(await call("GET", "Teacher/UnrollFromCourse?CourseId=51")).toMatchObject({ isSuccess: true });
    expect(await mine()).toEqual([52]);
    expect(await call("GET", "Teacher/UnrollFromCourse?CourseId=51")).toMatchObject({ isSuccess: false });
  });

  it("lists the subjects of a grade and term with the grade's short name", async () => {
    const subjects = (await call("GET", "Curriculum/GetSubjectsByFilters?Grade=4&TermId=2")).value;
    expect(subjects).toEqual([expect.objectContaining({ id: "MATH_G4_AR2", gradeShortName: "4 ب" })]);
  });
});
