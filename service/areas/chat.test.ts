// @vitest-environment node
import { describe, expect, it } from "vitest";
import { contactMessages } from "./contact-us";
import { signedInServer } from "./signed-in-server";

describe("chat and contact at the stand-in", () => {
  const stand = signedInServer();
  const teacher = () => stand.signIn("teacher@quillbrook.test", "Teacher#3001");
  const pupil = () => stand.signIn("pupil@quillbrook.test", "Pupil#1001");
  const get = (url: string, authorization?: string) =>
    stand.server.app.inject({ method: "GET", url, headers: authorization ? { authorization } : {} });

  it("lists the teacher's conversations of each kind, from the teacher's side", async () => {
    const answer = (await get("/api/Chat/GetAllChats", await teacher())).json();
    expect(answer.isSuccess).toBe(true);
    expect(answer.value.map((c: { id: string; type: string }) => [c.id, c.type])).toEqual([
      ["pupil-1001", "Students"],
      ["parent-2001", "Parents"],
      ["group-501", "Groups"],
    ]);
  });

  it("lists the pupil's side of the same conversations", async () => {
    const answer = (await get("/api/Chat/GetAllChats", await pupil())).json();
    expect(answer.value.map((c: { id: string; type: string }) => [c.id, c.type])).toEqual([
      ["teacher-3001", "Teachers"],
      ["group-501", "Groups"],
    ]);
  });

  it.each([
    ["a pupil conversation", "senderId=x&receiverId=pupil-1001&conversationType=0", "conv-3001-1001"],
    ["a class group", "groupId=group-501&conversationType=1", "conv-group-501"],
  ])("gives a participant the id of %s", async (_case, query, id) => {
    expect((await get(`/api/Chat/GetConversation?${query}`, await teacher())).json()).toMatchObject({
      isSuccess: true,
      value: id,
    });
  });

  it.each([
    ["someone else's conversation", "parent", "receiverId=pupil-1001&conversationType=0"],
    ["a conversation with oneself", "teacher", "receiverId=teacher-3001&conversationType=0"],
    ["a group the user is not in", "parent", "groupId=group-501&conversationType=1"],
    ["a group id as a one-to-one", "teacher", "receiverId=group-501&conversationType=0"],
  ])("refuses %s", async (_case, who, query) => {
    const token = who === "parent" ? await stand.signIn("parent@quillbrook.test", "Parent#2001") : await teacher();
    expect((await get(`/api/Chat/GetConversation?${query}`, token)).json()).toMatchObject({ isSuccess: false });
  });

  it("answers 401 without a sign-in", async () => {
    expect((await get("/api/Chat/GetAllChats")).statusCode).toBe(401);
  });

  it("keeps a contact message with the sender of the sign-in, not of the body", async () => {
    const body = { senderId: "pupil-1001", title: "T", grade: null, subject: "Maths", message: "M", studentName: "" };
    const answer = await stand.server.app.inject({
      method: "POST",
      url: "/api/Identity/ContactUs",
      headers: { authorization: await teacher() },
      payload: body,
    });
    expect(answer.json()).toMatchObject({ isSuccess: true, value: true });
    expect(contactMessages(stand.server)).toEqual([{ ...body, senderId: "teacher-3001" }]);
  });

  it("refuses a contact message without its text", async () => {
    const answer = await stand.server.app.inject({
      method: "POST",
      url: "/api/Identity/ContactUs",
      headers: { authorization: await teacher() },
      payload: { senderId: "", title: "T", grade: null, subject: "", message: " ", studentName: "" },
    });
    expect(answer.json()).toMatchObject({ isSuccess: false });
  });
});
