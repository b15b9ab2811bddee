// @vitest-environment node
import { describe, expect, it } from "vitest";
import { signedInServer } from "./signed-in-server";

describe("the demo pupil's progress reports", () => {
  // Called in the `describe` body because it registers the hooks. Keep `stand` whole: its `server`
  // is a getter, and taking it out here would read it before any server exists.
  const stand = signedInServer();

  const signIn = (email: string, password: string) => stand.signIn(email, password);
  const get = async (url: string, authorization: string) =>
    (await stand.server.app.inject({ method: "GET", url, headers: { authorization } })).json();

  it.each([
    ["the pupil", "pupil@quillbrook.test", "Pupil#1001"],
    ["the pupil's parent", "parent@quillbrook.test", "Parent#2001"],
  ])("answers %s the four reports", async (_case, email, password) => {
    const auth = await signIn(email, password);
    const calendar = await get("/api/Student/GetProgressCalenderReport?StudentId=pupil-1001", auth);
    expect(calendar.value.activityDates).toHaveLength(8);
    // The path is in lower case on purpose: routes are matched whatever the case of their letters.
    expect((await get("/api/student/getrecentactivity?Term=1&StudentId=pupil-1001", auth)).value).toHaveLength(3);
    // A term without activity is an empty list, not a refusal.
    expect((await get("/api/Student/GetRecentActivity?Term=2&StudentId=pupil-1001", auth)).value).toEqual([]);
    expect((await get("/api/Student/GetSubjectsProgress?Term=1&StudentId=pupil-1001", auth)).value).toHaveLength(4);
    const lessons = await get(
      "/api/Curriculum/GetSubjectDetailedProgress?SubjectId=MATH_G4_AR1&StudentId=pupil-1001",
      auth,
    );
    expect(lessons.value.unitProgresses).toHaveLength(2);
    // Without a known subject the answer is still a success, with no units in it.
    const none = await get("/api/Curriculum/GetSubjectDetailedProgress?SubjectId=&StudentId=pupil-1001", auth);
    expect(none.value.unitProgresses).toEqual([]);
  });

  it("refuses another pupil's reports", async () => {
    // This pupil is neither pupil-1001 nor a parent of that pupil, so `reportsOf` refuses before
    // it looks for any report.
    const auth = await signIn("omar.pupil@quillbrook.test", "Pupil#1004");
    expect(await get("/api/Student/GetSubjectsProgress?Term=1&StudentId=pupil-1001", auth)).toMatchObject({
      isSuccess: false,
      errorCode: "NotAllowed",
    });
  });
});
