// @vitest-environment node
import { describe, expect, it } from "vitest";
import { contactMessages } from "./contact-us";
import { signedInServer } from "./signed-in-server";

// Drives the chat, contact and attachment routes through injected HTTP requests as a teacher, a
// pupil and a parent. Each test signs in, sends the result as the authorization header and checks
// the JSON envelope, where a refusal shows as isSuccess false. Two tests look past the API routes:
// one reads the contact messages held in the server's store, the other fetches a file from the
// separate content app. Expected ids, dates and counts follow the seeded conversations, so
// changing that data changes these expectations.
describe("chat and contact at the stand-in", () => {
  const stand = signedInServer();
  const teacher = () => stand.signIn("teacher@quillbrook.test", "Teacher#3001");
  const pupil = () => stand.signIn("pupil@quillbrook.test", "Pupil#1001");
  const get = (url: string, authorization?: string) =>
    stand.server.app.inject({ method: "GET", url, headers: authorization ? { authorization } : {} });

  it("lists the teacher's conversations of each kind, from the teacher's side", async () => {
    const answer = (await get("/api/Chat/GetAllChats", await teacher())).json();
    expect(answer.isSuccess).toBe(true);
    // The id is the other party's or the group's, not the conversation's, and the type follows the
    // other party's role. Order matters here: the route keeps that of the stored conversations.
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
    // The senderId=x in the first query has no effect, because the route matches the token's user
    // and the receiver against the participants.
    expect((await get(`/api/Chat/GetConversation?${query}`, await teacher())).json()).toMatchObject({
      isSuccess: true,
      value: id,
    });
  });

  // The teacher takes part in one-to-one conversations, so without the route's check that the
  // receiver is someone else, the second row would match the first of them. The last row fails
  // because a one-to-one search skips conversations that have a groupId.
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
    // Comparing the whole list also proves that exactly one message was stored. Only senderId
    // differs from the body; the null grade and empty studentName pass the schema.
    expect(contactMessages(stand.server)).toEqual([{ ...body, senderId: "teacher-3001" }]);
  });

  it("refuses a contact message without its text", async () => {
    // Only the message of one space breaks the schema, which trims before testing for emptiness;
    // an empty subject is allowed.
    const answer = await stand.server.app.inject({
      method: "POST",
      url: "/api/Identity/ContactUs",
      headers: { authorization: await teacher() },
      payload: { senderId: "", title: "T", grade: null, subject: "", message: " ", studentName: "" },
    });
    expect(answer.json()).toMatchObject({ isSuccess: false });
  });

  describe("messages", () => {
    const parent = () => stand.signIn("parent@quillbrook.test", "Parent#2001");
    const page = async (token: string, n: number, path = "LoadMessages", conversation = "conv-3001-2001") =>
      (await get(`/api/Chat/${path}?conversationId=${conversation}&pageSize=10&pageNumber=${n}`, token)).json();
    const send = async (token: string, body: Record<string, unknown>, path = "SendMessage") =>
      (
        await stand.server.app.inject({
          method: "POST",
          url: `/api/Chat/${path}`,
          headers: { authorization: token },
          payload: body,
        })
      ).json();
    // The parent can send this body as it stands, although fromId and toId name others: the server
    // takes the sender from the token and works out the receiver from the conversation's
    // participants.
    const message = {
      fromId: "pupil-1001",
      toId: "parent-2001",
      content: "Hello",
      conversationId: "conv-3001-2001",
      groupId: null,
      type: 0,
      replyTo: null,
    };

    const dayPage = async (token: string, n: number, size = 10) =>
      (await get(`/api/Chat/LoadMessages?conversationId=conv-3001-2001&pageSize=${size}&pageNumber=${n}`, token)).json()
        .value as { result: { date: string; messages: { time: string }[] }[]; totalCount: number };

    // With size 3, the two newest days hold 3 messages together and the 5 of 2026-11-30 would make
    // 8, so the page closes; that day then fills a page alone, although 5 is over the limit. With
    // size 2, even the two newest days split, since 3 is more than 2.
    it.each([
      // The newest three days hold 8 messages; the fourth's 5 would pass 10: a short first page.
      [10, [["2026-11-30", "2026-12-02", "2026-12-03"], ["2026-11-28"], []]],
      [3, [["2026-12-02", "2026-12-03"], ["2026-11-30"], ["2026-11-28"], []]],
      [2, [["2026-12-03"], ["2026-12-02"], ["2026-11-30"], ["2026-11-28"], []]],
    ])("pages whole days, newest first, by at most %i days or messages, counting the days", async (size, days) => {
      const token = await teacher();
      // The index starts at 0 and pages at 1. The empty list ending each case asks for a page past
      // the last, which holds no days but still reports the total of 4.
      for (const [n, expected] of days.entries()) {
        const answer = await dayPage(token, n + 1, size);
        expect(answer.totalCount).toBe(4);
        expect(answer.result.map((d) => d.date.slice(0, 10))).toEqual(expected);
        const times = answer.result.flatMap((d) => d.messages.map((m) => m.time));
        // ISO times sort as text in time order, so this proves that times rise across the page's
        // days as well as within each day.
        expect([...times].sort()).toEqual(times);
        for (const day of answer.result)
          expect(day.messages.every((m) => m.time.startsWith(day.date.slice(0, 10)))).toBe(true);
      }
    });

    // The teacher belongs to both conversations in the last two rows; they are refused because the
    // path's kind does not match the conversation's.
    it.each([
      ["a conversation the user is not in", "parent", "LoadMessages", "conv-3001-1001"],
      ["a group as a one-to-one", "teacher", "LoadMessages", "conv-group-501"],
      ["a one-to-one as a group", "teacher", "LoadGroupMessages", "conv-3001-2001"],
    ])("refuses the page of %s", async (_case, who, path, conversation) => {
      const token = who === "parent" ? await parent() : await teacher();
      expect(await page(token, 1, path, conversation)).toMatchObject({ isSuccess: false });
    });

    it("keeps a sent message with the token's user as sender, quoting one of the same conversation", async () => {
      expect(await send(await parent(), { ...message, replyTo: 12 })).toMatchObject({ isSuccess: true });
      // A sent message gets the server's current time, and a page puts its newest day last, so
      // this reaches it as long as that time is later than the seeded ones.
      const newest = (await page(await teacher(), 1)).value.result.at(-1).messages.at(-1);
      expect(newest).toMatchObject({ fromId: "parent-2001", toId: "teacher-3001", content: "Hello", replyTo: 12 });
      expect(newest.replyToMessage).toMatchObject({ id: 12, fromId: "teacher-3001" });
    });

    // Each row departs from an accepted body or path in one respect, so the refusal has one cause.
    // For types other than 0 the content must be the id of an uploaded attachment, which "nope" is
    // not.
    it.each([
      ["in a conversation the user is not in", { conversationId: "conv-3001-1001" }, "SendMessage"],
      ["of spaces only", { content: "   " }, "SendMessage"],
      ["quoting another conversation's message", { replyTo: 14 }, "SendMessage"],
      ["of a picture that was never uploaded", { type: 1, content: "nope" }, "SendMessage"],
      ["to the group path", {}, "SendGroupMessage"],
    ])("refuses a message %s", async (_case, fields, path) => {
      expect(await send(await parent(), { ...message, ...fields }, path)).toMatchObject({ isSuccess: false });
    });

    it("deletes only the user's own message", async () => {
      const remove = async (token: string, id: number) =>
        (
          await stand.server.app.inject({
            method: "DELETE",
            url: `/api/Chat/RemoveMessage?MessageId=${id}`,
            headers: { authorization: token },
          })
        ).json();
      expect(await remove(await parent(), 2)).toMatchObject({ isSuccess: false });
      expect(await remove(await parent(), 1)).toMatchObject({ isSuccess: true });
      // Deleting marks the record and leaves it in place, so message 1 still opens 2026-11-28, the
      // day that falls on page 2 at ten per page.
      const oldest = (await page(await teacher(), 2)).value.result[0].messages[0];
      expect(oldest).toMatchObject({ id: 1, contentStatus: 2, content: "" });
    });
  });

  it("serves a chat file from the content host to the conversation's members only", async () => {
    const parent = await stand.signIn("parent@quillbrook.test", "Parent#2001");
    const form = new FormData();
    form.append("file", new Blob(["%PDF-1.4 demo"], { type: "application/pdf" }), "notes.pdf");
    const uploaded = await stand.server.app.inject({
      method: "POST",
      url: "/api/Attachment/Upload?Type=4",
      headers: { authorization: parent },
      payload: form,
    });
    // The attachment id is sent as the message's content, which ties the file to the conversation.
    // Until a message holds it, chatFileFor finds no conversation that would entitle a reader to
    // the bytes.
    const id = uploaded.json().value;
    const sent = await stand.server.app.inject({
      method: "POST",
      url: "/api/Chat/SendMessage",
      headers: { authorization: parent },
      payload: {
        fromId: "",
        toId: "teacher-3001",
        content: id,
        conversationId: "conv-3001-2001",
        groupId: null,
        type: 4,
        replyTo: null,
      },
    });
    expect(sent.json()).toMatchObject({ isSuccess: true });
    const page = (
      await get("/api/Chat/LoadMessages?conversationId=conv-3001-2001&pageSize=10&pageNumber=1", await teacher())
    ).json();
    const info = page.value.result.at(-1).messages.at(-1).attachmentInfo;
    expect(info).toMatchObject({ id, name: "notes.pdf", extension: ".pdf" });
    const address = new URL(info.fetchUrl);
    expect(address.searchParams.get("reader")).toBe("teacher-3001");
    const fetchFile = (url: string) => stand.server.content.inject({ method: "GET", url });
    // No authorization header goes along: the reader and key in the address, made when the teacher
    // loaded the page, are what the content app checks.
    const ok = await fetchFile(address.pathname + address.search);
    expect([ok.statusCode, ok.headers["content-type"], ok.body]).toEqual([200, "application/pdf", "%PDF-1.4 demo"]);
    // The teacher's key names the teacher: another reader with it, or a forged key, gets nothing.
    const other = new URL(address);
    // The key is an HMAC over the attachment id and the reader, so the teacher's key does not fit
    // pupil-1001.
    other.searchParams.set("reader", "pupil-1001");
    expect((await fetchFile(other.pathname + other.search)).statusCode).toBe(404);
    other.searchParams.set("reader", "teacher-3001");
    // This key also has the wrong length, which chatFileFor tests first because timingSafeEqual
    // throws on buffers of unequal length.
    other.searchParams.set("key", "forged");
    expect((await fetchFile(other.pathname + other.search)).statusCode).toBe(404);
  });

  it("lists whom the user may chat with, and starts a conversation with one of them only", async () => {
    const token = await teacher();
    const people = (await get("/api/Chat/SearchParticipants", token)).json().value;
    expect(
      people.map((p: { id: string; roleName: string; parentId: string | null }) => [p.id, p.roleName, p.parentId]),
    ).toEqual([
      ["teacher-3003", "Teacher", null],
      ["pupil-1001", "Student", "parent-2001"],
      ["pupil-1002", "Student", null],
    ]);
    // This GET writes: no conversation between the two teachers exists yet, so one is added, its
    // id joined from both user ids in sorted order. The repeated request must find that record
    // instead of adding another.
    const started = (
      await get("/api/Chat/GetConversation?senderId=x&receiverId=teacher-3003&conversationType=0", token)
    ).json();
    expect(started).toMatchObject({ isSuccess: true, value: "conv-teacher-3001-teacher-3003" });
    const again = (await get("/api/Chat/GetConversation?receiverId=teacher-3003&conversationType=0", token)).json();
    expect(again.value).toBe(started.value);
    // The teacher has no conversation with pupil-1003, who is not among the teacher's participants
    // either, so nothing is found or started.
    const stranger = (await get("/api/Chat/GetConversation?receiverId=pupil-1003&conversationType=0", token)).json();
    expect(stranger).toMatchObject({ isSuccess: false });
  });
});
