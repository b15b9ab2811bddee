// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { buildServer } from "../app";
import { issueToken } from "../sessions";

/**
 * Shared by all the groups below and replaced before each test. The helpers read it when they are
 * called, so they reach the server of the running test.
 */
let server: Awaited<ReturnType<typeof buildServer>>;
// Tests here unlink, register and invite children, so each one starts from a newly built server.
beforeEach(async () => {
  server = await buildServer({ log: false, distDir: "/nonexistent" });
});
afterEach(async () => {
  await server.app.close();
});

describe("a parent's children", () => {
  // Issues a token for the account directly, without a login. Without a user id it sends no
  // header, which the case of nobody signed in relies on.
  const ask = (path: string, userId?: string) =>
    server.app.inject({
      method: "GET",
      url: `/api/${path}`,
      headers: userId ? { authorization: `Bearer ${issueToken(server.store, userId)}` } : {},
    });
  // Joins id and name into one text, such as "pupil-1004 Omar Hassan", so a single comparison
  // covers who is listed, in which order and in which language.
  const childrenOf = async (userId: string, langCode = "en") =>
    (await ask(`Parent/GetAssociatedChildren?langCode=${langCode}`, userId))
      .json()
      .value.map((c: { userId: string; fullName: string }) => `${c.userId} ${c.fullName}`);

  it("lists the token's own children in the asked language, all eleven keys in order", async () => {
    expect(await childrenOf("parent-2001", "en")).toEqual(["pupil-1001 Mariam Hassan", "pupil-1004 Omar Hassan"]);
    expect(await childrenOf("parent-2001", "ar")).toEqual(["pupil-1001 مريم حسن", "pupil-1004 عمر حسن"]);
    // Skips the first child and takes the second, Omar, whose record is checked below.
    const [, omar] = (await ask("Parent/GetAssociatedChildren?langCode=en", "parent-2001")).json().value;
    // Comparing the list of keys also fixes their order, which toEqual on the record itself would
    // ignore.
    expect(Object.keys(omar)).toEqual([
      "userId",
      "email",
      "mobileNumber",
      "roleId",
      "roleName",
      "fullName",
      "gradeName",
      "gradeId",
      "avatarImage",
      "notificationToken",
      "isPremium",
    ]);
    expect(omar).toMatchObject({ gradeName: "Primary 1", gradeId: 1, isPremium: true });
  });

  // Without a token the answer is 401; with a valid token of another role it is 403. Both routes
  // are held to the same rule, so nobody but a parent can read or change the links.
  it.each([
    ["nobody signed in", undefined, 401],
    ["a pupil", "pupil-1001", 403],
    ["a teacher", "teacher-3001", 403],
  ])("refuses %s", async (_who, userId, status) => {
    expect((await ask("Parent/GetAssociatedChildren?langCode=en", userId)).statusCode).toBe(status);
    expect((await ask("Parent/RemoveChild?ChildId=pupil-1001", userId)).statusCode).toBe(status);
  });

  it("unlinks the token's own child until the next reset, both ways", async () => {
    expect((await ask("Parent/RemoveChild?ChildId=pupil-1004", "parent-2001")).json()).toMatchObject({
      isSuccess: true,
      value: true,
    });
    expect(await childrenOf("parent-2001")).toEqual(["pupil-1001 Mariam Hassan"]);
    // The links are also kept from the pupil's side, under the pupil's id. After the removal the
    // entry is still there but empty, so the pupil no longer counts this parent either.
    expect(server.store.area("parents").links["pupil-1004"]).toEqual([]);
    // The reset brings the demo links back. The next request issues its own token, so it doesn't
    // depend on one made before the reset.
    server.store.reset();
    expect(await childrenOf("parent-2001")).toHaveLength(2);
  });

  // An existing pupil of someone else and an id that belongs to nobody get the same code, so the
  // answer doesn't tell whether the pupil exists.
  it.each(["pupil-1002", "nobody"])("refuses to unlink %j, which is not the parent's child", async (id) => {
    const answer = (await ask(`Parent/RemoveChild?ChildId=${id}`, "parent-2001")).json();
    expect(answer).toMatchObject({ isSuccess: false, errorCode: "ChildNotLinked" });
    // Both children must still be linked: a refused removal changes nothing.
    expect(await childrenOf("parent-2001")).toHaveLength(2);
  });
});

describe("what a parent reads of a child", () => {
  const ask = (path: string, userId: string) =>
    server.app.inject({
      method: "GET",
      url: `/api/${path}`,
      headers: { authorization: `Bearer ${issueToken(server.store, userId)}` },
    });

  // Two children of the same parent are read, so the lists have to follow the StudentId in the
  // query and not the parent who asks.
  it("lists a child's teachers, and each subject of the child's grade", async () => {
    const teachers = (await ask("Teacher/GetTeachersByStudentId?StudentId=pupil-1001", "parent-2001")).json().value;
    expect(teachers.map((t: { userId: string }) => t.userId)).toEqual(["teacher-3001"]);
    const omars = (await ask("Teacher/GetTeachersByStudentId?StudentId=pupil-1004", "parent-2001")).json().value;
    expect(omars.map((t: { userId: string }) => t.userId)).toEqual(["teacher-3002", "teacher-3003"]);
    const subjects = (await ask("Curriculum/GetStudentSubjects?StudentId=pupil-1004", "parent-2001")).json().value;
    // Omar is in grade 1, and these are the subjects of that grade; Mariam's teacher from above is
    // not among his.
    expect(subjects.map((s: { id: string }) => s.id)).toEqual(["ARB_G1_AR1", "MATH_G1_AR1"]);
    expect(subjects.every((s: { isSubscribed: boolean }) => s.isSubscribed)).toBe(true);
  });

  // pupil-1002 is not linked to parent-2001. The three routes lie in different areas, and each has
  // to check the link for itself.
  it.each([
    "Teacher/GetTeachersByStudentId?StudentId=pupil-1002",
    "Curriculum/GetStudentSubjects?StudentId=pupil-1002",
    "Identity/GetUser?UserId=pupil-1002",
  ])("refuses another parent's child: %s", async (path) => {
    const answer = await ask(path, "parent-2001");
    // Any error status will do, since the routes needn't agree on one; the envelope has to say no
    // as well.
    expect(answer.statusCode).toBeGreaterThanOrEqual(400);
    expect(answer.json().isSuccess).toBe(false);
  });

  it("answers a linked child's record with a sign-in of the child's own, which then reads as the child", async () => {
    // The parent's token asks, but the record carries an access token for the child, which the
    // next request uses.
    const answer = (await ask("Identity/GetUser?UserId=pupil-1004&langCode=en", "parent-2001")).json();
    expect(answer.value).toMatchObject({ id: "pupil-1004", roleId: 1, fullName: "Omar Hassan" });
    // Sent with the child's token alone, so it succeeds only if that token really signs in as
    // pupil-1004.
    const own = await server.app.inject({
      method: "GET",
      url: "/api/Identity/GetUser?UserId=pupil-1004",
      headers: { authorization: `Bearer ${answer.value.accessToken}` },
    });
    // Reading the record again gives back the token it was read with, not a newly issued one.
    expect(own.json().value).toMatchObject({ id: "pupil-1004", accessToken: answer.value.accessToken });
  });
});

describe("a child's teacher and class, for the parent", () => {
  const ask = (path: string, userId: string) =>
    server.app.inject({
      method: "GET",
      url: `/api/${path}`,
      headers: { authorization: `Bearer ${issueToken(server.store, userId)}` },
    });

  it("gives a teacher of the child with the teacher's subjects, classes and those the child joined", async () => {
    const answer = await ask(
      "Teacher/GetTeacherCoursesByStudent?StudentId=pupil-1001&TeacherId=teacher-3001",
      "parent-2001",
    );
    // The counter and the list differ on purpose: 3 is the number of the teacher's classes, while
    // the list holds only 801 and 803, the two the child joined. toMatchObject compares the length
    // of an array, so a third class in the list would fail.
    expect(answer.json().value).toMatchObject({ courseCounter: 3, courses: [{ id: 801 }, { id: 803 }] });
    expect(answer.json().value.subjects).toHaveLength(4);
  });

  // Both the parent's link to the child and the teacher's link to the child are needed. In the
  // second row pupil-1004 is the parent's own child, but is taught by teacher-3002 and
  // teacher-3003.
  it.each([
    ["another parent's child", "StudentId=pupil-1002&TeacherId=teacher-3001"],
    ["a teacher who does not teach the child", "StudentId=pupil-1004&TeacherId=teacher-3001"],
  ])("refuses %s", async (_case, query) => {
    const answer = await ask(`Teacher/GetTeacherCoursesByStudent?${query}`, "parent-2001");
    expect(answer.statusCode).toBe(403);
  });

  it("lists a class's activities for the parent's own child only", async () => {
    const mine = (await ask("Teacher/GetActivitiesByCourse?CourseId=805&UserId=pupil-1004", "parent-2001")).json();
    // An activity without a score has to come back as null, not as 0, which would read as a
    // result.
    expect(mine.value.map((a: { id: number; studentScore: number | null }) => [a.id, a.studentScore])).toEqual([
      [5801, 7.5],
      [5802, null],
    ]);
    const other = (await ask("Teacher/GetActivitiesByCourse?CourseId=801&UserId=pupil-1002", "parent-2001")).json();
    // The class id is a real one of the demo data; the refusal comes from the pupil, who is
    // another parent's child.
    expect(other.isSuccess).toBe(false);
  });
});

describe("adding a child", () => {
  // Builds the header for any account, because this group acts both as the parent and as the
  // invited pupil.
  const as = (userId: string) => ({ authorization: `Bearer ${issueToken(server.store, userId)}` });
  const get = (path: string, userId: string) =>
    server.app.inject({ method: "GET", url: `/api/${path}`, headers: as(userId) });
  // The parent is given by the token alone; the body describes just the child.
  const register = (body: Record<string, unknown>) =>
    server.app.inject({
      method: "POST",
      url: "/api/Parent/AddChildAccount",
      headers: as("parent-2001"),
      payload: body,
    });
  // A complete, valid body. The cases below spread it and change one field, so a refusal can be
  // put down to that field. Grade -2 is the first kindergarten year of the grades lookup.
  const child = {
    fullName: "Layla Hassan",
    gradeId: -2,
    dateOfBirth: "2015-01-01 00:00:00.000",
    gender: 1,
    educationTypeId: 2,
  };
  // Reads the names through the listing route, so it shows what the parent would see, in the order
  // of the links.
  const names = async () =>
    (await get("Parent/GetAssociatedChildren?langCode=en", "parent-2001"))
      .json()
      .value.map((c: { fullName: string }) => c.fullName);

  it("registers a pupil linked to the token's parent until the reset, and refuses a twin with its code", async () => {
    expect((await register(child)).json()).toMatchObject({
      isSuccess: true,
      value: { fullName: "Layla Hassan", gradeId: -2 },
    });
    expect(await names()).toEqual(["Mariam Hassan", "Omar Hassan", "Layla Hassan"]);
    // The name differs from Mariam Hassan's only in case and outer blanks, and must still count as
    // the same child.
    const twin = await register({ ...child, fullName: " mariam hassan " });
    expect([twin.statusCode, twin.json().errorCode]).toEqual([400, "ChildAlreadyExists"]);
    // Layla Hassan is registered by now, so this also shows that the unknown grade is what gets
    // reported and not the repeated name.
    expect((await register({ ...child, gradeId: 9 })).json()).toMatchObject({
      isSuccess: false,
      errorCode: "InvalidChild",
    });
    // A registered child lives only until the reset, which leaves the two children of the demo
    // data.
    server.store.reset();
    expect(await names()).toHaveLength(2);
  });

  it("finds a pupil by e-mail or mobile with the name, grade and picture only, and where the parent stands", async () => {
    // The address is sent partly in capitals and still has to find the pupil.
    const byMail = (
      await get("Parent/SearchChildrenProfile?Email=SPARE.pupil@quillbrook.test&langCode=en", "parent-2001")
    ).json();
    // toEqual allows no further keys, so an e-mail address, a mobile number or any other detail of
    // a pupil who isn't linked would fail here. All three flags are false because nothing has
    // passed between this parent and the pupil yet.
    expect(byMail.value).toEqual({
      userId: "pupil-1003",
      fullName: "Sara Nabil",
      gradeName: "Primary 4",
      avatarImage: "/pages/avatars/4.svg",
      isInvited: false,
      isPending: false,
      isAccepted: false,
    });
    // Found by mobile number this time. The pupil is already the parent's child, which isAccepted
    // tells.
    const mine = (await get("Parent/SearchChildrenProfile?MobileNumber=01000001001&langCode=en", "parent-2001")).json();
    expect(mine.value).toMatchObject({ userId: "pupil-1001", isAccepted: true });
    // The address belongs to a teacher, so the search answers as if it had found nobody.
    expect(
      (await get("Parent/SearchChildrenProfile?Email=teacher@quillbrook.test", "parent-2001")).json().value,
    ).toBeNull();
  });

  it("leaves one invitation among the pupil's alerts, which the pupil's acceptance turns into a link", async () => {
    expect((await get("Parent/RequestAddChildIvitation?ChildId=pupil-1003", "parent-2001")).json().isSuccess).toBe(
      true,
    );
    // The first invitation is still open, so a second one is refused and the pupil is left with a
    // single alert to answer.
    expect((await get("Parent/RequestAddChildIvitation?ChildId=pupil-1003", "parent-2001")).json()).toMatchObject({
      errorCode: "AlreadyInvited",
    });
    // The search now shows the open invitation to the parent, where all flags were false before.
    const pending = (await get("Parent/SearchChildrenProfile?MobileNumber=01000001003", "parent-2001")).json();
    expect(pending.value.isPending).toBe(true);
    const alerts = (await get("Notifier/AlertCenter?langCode=en", "pupil-1003")).json().value.result;
    // The alert's id is given out by the service, so the test finds the invitation by its sender.
    const invitation = alerts.find((a: { senderId: string }) => a.senderId === "parent-2001");
    // The pupil's token makes the request. The id must belong to an open invitation to that pupil,
    // and parentId must be its sender, or the acceptance is refused.
    const accepted = await server.app.inject({
      method: "POST",
      url: "/api/Parent/AcceptAddChildInvitation",
      headers: as("pupil-1003"),
      payload: { invitationId: invitation.alertId, parentId: "parent-2001" },
    });
    expect(accepted.json().isSuccess).toBe(true);
    // The acceptance alone made the link: Sara now stands last in the parent's list, after the two
    // demo children.
    expect(await names()).toEqual(["Mariam Hassan", "Omar Hassan", "Sara Nabil"]);
  });
});
