// @vitest-environment node
import { describe, expect, it } from "vitest";
import { sentNotifications } from "./notifier-send";
import { signedInServer } from "./signed-in-server";

describe("teachers' notifications", () => {
  // The helpers below read stand.server when they are called, not once at the start, so they use
  // the server that stands at that moment.
  const stand = signedInServer();

  const signIn = (email: string, password: string) => stand.signIn(email, password);
  // Signs in anew on each call and resolves to the header value, so it must be awaited before it
  // goes into a request.
  const teacher = () => signIn("teacher@quillbrook.test", "Teacher#3001");
  const post = (url: string, authorization: string, payload: object) =>
    stand.server.app.inject({ method: "POST", url, headers: { authorization }, payload }).then((r) => r.json());
  // The sender named here is deliberately not the account that signs in: a service that believed
  // the body would record "someone-else".
  const toPupil = {
    notifierId: "someone-else",
    notifiedId: "pupil-1001",
    notificationTypeId: 13,
    content: "Well done",
    argument: "501",
  };

  it("takes the sender from the sign-in, not the body, and the pupil sees the message", async () => {
    expect(await post("/api/Notifier/SendNotification", await teacher(), toPupil)).toMatchObject({ isSuccess: true });
    // The full list is compared, so exactly one record may exist. It holds neither the type nor
    // the argument, which go to the alert or nowhere.
    expect(sentNotifications(stand.server)).toEqual([
      { notifierId: "teacher-3001", to: "pupil-1001", content: "Well done" },
    ]);
    const pupil = await signIn("pupil@quillbrook.test", "Pupil#1001");
    const alerts = await stand.server.app.inject({
      method: "GET",
      url: "/api/Notifier/AlertCenter?langCode=en",
      headers: { authorization: pupil },
    });
    // The new alert is put at the front of the list, so it is the first one the pupil reads. Its
    // title is the message itself in either language.
    expect(alerts.json().value.result[0]).toMatchObject({ title: "Well done", senderId: "teacher-3001", alertType: 1 });
  });

  // The first body has all its fields but a message of blanks only; the second has a message but
  // no courseId. Both fail the schema, so they share one error code.
  it.each([
    ["an empty message", "/api/Notifier/SendNotification", { ...toPupil, content: "  " }],
    ["a class message without its class", "/api/Notifier/SendCourseNotification", { title: "C", content: "m" }],
  ])("refuses %s", async (_case, url, body) => {
    expect(await post(url, await teacher(), body)).toMatchObject({
      isSuccess: false,
      errorCode: "InvalidNotification",
    });
    // Proves that the check comes before the recording: a refused message leaves no trace.
    expect(sentNotifications(stand.server)).toEqual([]);
  });

  it("refuses a pupil as sender", async () => {
    const pupil = await signIn("pupil@quillbrook.test", "Pupil#1001");
    // The body is complete, so the refusal can only be due to who sends it.
    expect(
      await post("/api/Notifier/SendCourseNotification", pupil, { title: "C", content: "m", courseId: 1 }),
    ).toMatchObject({
      isSuccess: false,
      errorCode: "Forbidden",
    });
  });

  it("lists the teacher's subjects with their grade and term in the asked language", async () => {
    const res = await stand.server.app.inject({
      method: "GET",
      url: "/api/Curriculum/GetTeacherSubjects?langCode=en",
      headers: { authorization: await teacher() },
    });
    // The term is part of each row because Mathematics appears twice, once for each term; the
    // order of the rows counts too.
    expect(
      res
        .json()
        .value.map((s: { subjectName: string; gradeShortName: string; term: number }) => [
          s.subjectName,
          s.gradeShortName,
          s.term,
        ]),
    ).toEqual([
      ["Mathematics", "P4", 1],
      ["Science", "P4", 1],
      ["English", "P4", 1],
      ["Mathematics", "P4", 2],
    ]);
  });
});
