// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { buildServer } from "../app";
import { issueToken } from "../sessions";

// The cases change records and count on a newly built server each time: invitation 7201 is
// accepted in the first two, yet each of them needs it open again and class 802 empty at its
// start.
describe("a pupil's request to join a class, at the stand-in", () => {
  let server: Awaited<ReturnType<typeof buildServer>>;
  beforeEach(async () => {
    server = await buildServer({ log: false, distDir: "/nonexistent" });
  });
  afterEach(async () => {
    await server.app.close();
  });

  // Returns the whole authorization header value, so a case can pass it on as it is. The password
  // goes into passwordHash exactly as written in the case.
  const signIn = async (email: string, password: string) => {
    const res = await server.app.inject({
      method: "POST",
      url: "/api/Identity/Login",
      payload: { email, passwordHash: password },
    });
    return `Bearer ${res.json().value.accessToken}`;
  };
  // Gives back status and body together because a refusal can arrive with status 200, where
  // isSuccess false is the sole sign of it. The payload is unknown so that a case can send an
  // incomplete body.
  const accept = async (authorization: string, payload: unknown) => {
    const res = await server.app.inject({
      method: "POST",
      url: "/api/Teacher/AcceptStudentEnrollToCourseRequest",
      headers: { authorization },
      payload: payload as Record<string, unknown>,
    });
    return { status: res.statusCode, body: res.json() };
  };
  // Must be asked with the token of the teacher who owns the class, since the route answers 403 to
  // others and there would be no list of pupils to map.
  const pupilsOf = async (authorization: string, courseId: number) =>
    (
      await server.app.inject({
        method: "GET",
        url: `/api/Teacher/GetEnrolledStudentsByCourse?CourseId=${courseId}&langCode=en`,
        headers: { authorization },
      })
    )
      .json()
      .value.map((p: { studentId: string }) => p.studentId);

  it("enrols the pupil once, and a settled request cannot be accepted again", async () => {
    const teacher = await signIn("teacher@quillbrook.test", "Teacher#3001");
    expect(await pupilsOf(teacher, 802)).toEqual([]);
    const request = { courseId: 802, studentId: "pupil-1002", invitationId: 7201 };
    expect((await accept(teacher, request)).body.isSuccess).toBe(true);
    expect(await pupilsOf(teacher, 802)).toEqual(["pupil-1002"]);
    // The same body that worked a moment ago now fails, because the first accept settled the
    // invitation and it no longer counts as open.
    expect((await accept(teacher, request)).body).toMatchObject({ isSuccess: false, errorCode: "InvitationNotFound" });
    // The answered request still says which pupil asked for which class.
    const alerts = await server.app.inject({
      method: "GET",
      url: "/api/Notifier/AlertCenter?langCode=en",
      headers: { authorization: teacher },
    });
    // The argument is the class id as text, "802", which is why the accept route compares it with
    // String(courseId).
    const answered = alerts.json().value.result.find((a: { alertId: number }) => a.alertId === 7201);
    expect(answered).toMatchObject({
      title: "You accepted the invitation",
      subtitle: "Youssef Kamel asks to join Primary 4B",
      senderId: "pupil-1002",
      argument: "802",
    });
  });

  it("puts the accepted class in the pupil's own list, and the pupil who leaves it off the teacher's", async () => {
    const teacher = await signIn("teacher@quillbrook.test", "Teacher#3001");
    // The token is issued straight from this server's store, so the case needs no password for the
    // second pupil.
    const pupil = `Bearer ${issueToken(server.store, "pupil-1002")}`;
    const pupilsClasses = async () =>
      (
        await server.app.inject({
          method: "GET",
          url: "/api/Student/GetStudentCourses",
          headers: { authorization: pupil },
        })
      )
        .json()
        .value.map((c: { id: number }) => c.id);
    expect(await pupilsClasses()).toEqual([801, 901]);
    await accept(teacher, { courseId: 802, studentId: "pupil-1002", invitationId: 7201 });
    // The comparison is by position: 802 has to appear between 801 and 901, not at the end as the
    // latest class joined.
    expect(await pupilsClasses()).toEqual([801, 802, 901]);

    // Leaving is done with the pupil's own token, although the address is under Teacher.
    const left = await server.app.inject({
      method: "GET",
      url: "/api/Teacher/UnrollFromCourse?CourseId=802",
      headers: { authorization: pupil },
    });
    expect(left.json().isSuccess).toBe(true);
    expect(await pupilsOf(teacher, 802)).toEqual([]);
  });

  // Each row gives the case name, who signs in, the body and the expected status. Where the
  // teacher owns the class but the invitation names another class or pupil, the answer is a
  // refusal with status 200; a class that is not the caller's gives 403.
  it.each<[string, string, Record<string, unknown>, number]>([
    ["another teacher's class", "teacher", { courseId: 901, studentId: "pupil-1002", invitationId: 7201 }, 403],
    [
      "another class than the request's",
      "teacher",
      { courseId: 801, studentId: "pupil-1002", invitationId: 7201 },
      200,
    ],
    [
      "another pupil than the request's",
      "teacher",
      { courseId: 802, studentId: "pupil-1001", invitationId: 7201 },
      200,
    ],
    ["a pupil accepting", "pupil", { courseId: 802, studentId: "pupil-1002", invitationId: 7201 }, 403],
    ["a body without the pupil", "teacher", { courseId: 802, invitationId: 7201 }, 400],
  ])("refuses %s", async (_, who, payload, status) => {
    const auth =
      who === "teacher"
        ? await signIn("teacher@quillbrook.test", "Teacher#3001")
        : await signIn("pupil@quillbrook.test", "Pupil#1001");
    const answer = await accept(auth, payload);
    expect(answer.status).toBe(status);
    expect(answer.body.isSuccess).toBe(false);
    // Signs in as the teacher again even when a pupil made the attempt, because the class list is
    // open to its teacher alone. An empty list shows that the refusal enrolled nobody.
    const teacher = await signIn("teacher@quillbrook.test", "Teacher#3001");
    expect(await pupilsOf(teacher, 802)).toEqual([]);
  });

  it("settles a declined request, which then cannot be accepted", async () => {
    const teacher = await signIn("teacher@quillbrook.test", "Teacher#3001");
    const declined = await server.app.inject({
      method: "GET",
      url: "/api/Notifier/UpdateInvitation?invitationId=7203&status=2&langCode=en",
      headers: { authorization: teacher },
    });
    expect(declined.json().isSuccess).toBe(true);
    // Class and pupil are given as for a normal accept, so what is under test is that the declined
    // invitation is no longer open.
    expect((await accept(teacher, { courseId: 803, studentId: "pupil-1002", invitationId: 7203 })).body.isSuccess).toBe(
      false,
    );
  });
});
