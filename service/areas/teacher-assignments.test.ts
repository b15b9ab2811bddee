// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { buildServer } from "../app";

describe("the teacher's assignment commands, at the stand-in", () => {
  // Rebuilt before each test, because several tests change the assignments. Without that, an
  // assignment created or archived in one test could alter the lists another compares.
  let server: Awaited<ReturnType<typeof buildServer>>;
  beforeEach(async () => {
    server = await buildServer({ log: false, distDir: "/nonexistent" });
  });
  afterEach(async () => {
    await server.app.close();
  });

  // Logs in through the real route and returns the complete header value, "Bearer " included, so
  // callers pass it on unchanged.
  const signIn = async (email: string, password: string) => {
    const res = await server.app.inject({
      method: "POST",
      url: "/api/Identity/Login",
      payload: { email, passwordHash: password },
    });
    return `Bearer ${res.json().value.accessToken}`;
  };
  const teacher = () => signIn("teacher@quillbrook.test", "Teacher#3001");
  // Returns the parsed body without looking at the status code, so refusals are recognised by
  // `isSuccess`. An undefined `authorization` sends the request with no such header.
  const get = async (authorization: string | undefined, url: string) => {
    const res = await server.app.inject({
      method: "GET",
      url: `/api/${url}`,
      headers: authorization ? { authorization } : {},
    });
    return res.json();
  };
  // Resolves to the new attachment's id, which `create` can then send as `attachmentId`. The file
  // belongs to whoever's token is passed, and that decides who may attach it.
  const upload = async (authorization: string, name: string) => {
    const payload = new FormData();
    payload.append("file", new Blob(["%PDF-1.4"]), name);
    const res = await server.app.inject({
      method: "POST",
      url: "/api/Attachment/Upload?Type=4",
      headers: { authorization },
      payload,
    });
    return res.json().value as string;
  };
  const create = async (authorization: string, body: Record<string, unknown>) =>
    (
      await server.app.inject({
        method: "POST",
        url: "/api/Teacher/CreateAssignment",
        headers: { authorization },
        payload: body,
      })
    ).json();
  // A body that is accepted as it stands, so each refusal test spoils one field through `extra`,
  // which is spread last and wins. The blanks around the title are deliberate: they let the first
  // test see the trimming.
  const assignment = (extra: Record<string, unknown> = {}) => ({
    title: " Fractions ",
    description: "Pages 4 and 5",
    endDate: "2031-01-10T10:00:00.000",
    startDate: "2031-01-05T10:00:00.000",
    attachmentId: null,
    courses: [801, 802],
    subjectName: "Maths",
    subjectId: "MATH_G4_AR1",
    ...extra,
  });
  const titles = async (authorization: string) =>
    (await get(authorization, "Teacher/GetAssignments")).value.map((a: { title: string }) => a.title);

  it("stores a new assignment with its uploaded file, so the list and its details show it", async () => {
    const auth = await teacher();
    const file = await upload(auth, "sheet.pdf");
    expect(await create(auth, assignment({ attachmentId: file }))).toMatchObject({ isSuccess: true });
    // Looks for "Fractions" although " Fractions " was sent, so this finds nothing unless the
    // title was trimmed before storing. The listed record also supplies the id for the details
    // request.
    const listed = (await get(auth, "Teacher/GetAssignments")).value.find(
      (a: { title: string }) => a.title === "Fractions",
    );
    expect(listed).toMatchObject({ attachmentId: file, isArchive: false, enrolledCounter: 2 });
    const details = await get(auth, `Teacher/GetAssignmentDetails?AssignmentId=${listed.id}`);
    expect(details.value.attachmentInfo).toMatchObject({ id: file, name: "sheet.pdf", extension: "pdf" });
  });

  // Class 801 is the teacher's own, yet adding 901 refuses the whole list, as one failing class is
  // enough. Class 803 is also their own but has another subject than the assignment's, so
  // ownership alone does not suffice.
  it.each([
    ["another teacher's class", { courses: [801, 901] }],
    ["a class of another subject", { courses: [803] }],
    ["a subject the teacher does not teach", { subjectId: "ART_G9" }],
  ])("refuses %s and stores nothing", async (_, extra) => {
    const auth = await teacher();
    const before = await titles(auth);
    expect(await create(auth, assignment(extra))).toMatchObject({ isSuccess: false });
    expect(await titles(auth)).toEqual(before);
  });

  // The title of blanks passes the schema and fails after trimming, while the empty class list
  // already fails the schema's minimum of one. The end of 1 January lies before the default start
  // of 5 January.
  it.each([
    ["no title", { title: "  " }],
    ["an end before the start", { endDate: "2031-01-01T10:00:00.000" }],
    ["no classes", { courses: [] }],
    ["a file nobody uploaded", { attachmentId: "att-none" }],
  ])("refuses an assignment with %s", async (_, extra) => {
    expect(await create(await teacher(), assignment(extra))).toMatchObject({ isSuccess: false });
  });

  // The file exists here, unlike "att-none" above, so the refusal comes from comparing its owner
  // with the teacher.
  it("refuses a file another user uploaded", async () => {
    const pupil = await signIn("pupil@quillbrook.test", "Pupil#1001");
    const theirs = await upload(pupil, "answer.pdf");
    expect(await create(await teacher(), assignment({ attachmentId: theirs }))).toMatchObject({ isSuccess: false });
  });

  it("flips the archive flag each time, for the assignment's own teacher only", async () => {
    const auth = await teacher();
    const flag = async () =>
      (await get(auth, "Teacher/GetAssignments")).value.find((a: { id: number }) => a.id === 4101).isArchive;
    // The same request is sent twice on purpose: the first turns the flag on and the second turns
    // it off again, which a command that merely set it would fail.
    expect(await get(auth, "Teacher/ArchiveAssignment?AssignmentId=4101")).toMatchObject({ isSuccess: true });
    expect(await flag()).toBe(true);
    await get(auth, "Teacher/ArchiveAssignment?AssignmentId=4101");
    expect(await flag()).toBe(false);
    expect(await get(auth, "Teacher/ArchiveAssignment?AssignmentId=4901")).toMatchObject({ isSuccess: false });
    expect(await get(undefined, "Teacher/ArchiveAssignment?AssignmentId=4101")).toMatchObject({ isSuccess: false });
  });

  it("answers an own assignment's classes and replies, and serves a reply's file sandboxed", async () => {
    const auth = await teacher();
    const classes = await get(auth, "Teacher/GetCoursesByAssignmentId?AssignmentId=4101");
    expect(classes.value.map((c: { id: number }) => c.id)).toEqual([801, 802]);
    const replies = (await get(auth, "Teacher/GetEnrolledStudentsByAssignmentActivity?CourseId=801&AssignmentId=4101"))
      .value;
    // The two replies cover both shapes: a comment without a file, and a file without a comment.
    expect(
      replies.map((r: { replyComment: string | null; replyAttachmentId: string | null }) => [
        r.replyComment !== null,
        r.replyAttachmentId,
      ]),
    ).toEqual([
      [true, null],
      [false, "att-reply-1002"],
    ]);
    const record = (await get(auth, "Attachment/Download?Id=att-reply-1002")).value;
    expect(record.fetchUrl).toMatch(/drawing\.png$/);
    const file = await server.app.inject({ method: "GET", url: record.fetchUrl });
    expect(file.headers["content-type"]).toBe("image/png");
    // This header makes a browser open the pupil's file in a sandboxed context, where scripts do
    // not run.
    expect(file.headers["content-security-policy"]).toBe("sandbox");
  });

  // The third case uses the teacher's own class and own assignment, but 4101 went to 801 and 802,
  // not 803. Owning both is therefore not enough; the two must belong together.
  it.each([
    ["another teacher's assignment", "Teacher/GetCoursesByAssignmentId?AssignmentId=4901"],
    [
      "another teacher's assignment's replies",
      "Teacher/GetEnrolledStudentsByAssignmentActivity?CourseId=901&AssignmentId=4901",
    ],
    [
      "a class the assignment did not go to",
      "Teacher/GetEnrolledStudentsByAssignmentActivity?CourseId=803&AssignmentId=4101",
    ],
    ["another teacher's details", "Teacher/GetAssignmentDetails?AssignmentId=4901"],
  ])("refuses %s", async (_, url) => {
    expect(await get(await teacher(), url)).toMatchObject({ isSuccess: false });
  });
});
