// @vitest-environment node
import { describe, expect, it } from "vitest";
import { signedInServer } from "./signed-in-server";

describe("the alert centre of the demo accounts", () => {
  const stand = signedInServer();

  const signIn = (email: string, password: string) => stand.signIn(email, password);
  const pupil = () => signIn("pupil@quillbrook.test", "Pupil#1001");
  // Without a token no header is sent at all, which is how the 401 for a missing sign-in is
  // tested.
  const get = (url: string, authorization?: string) =>
    stand.server.app.inject({ method: "GET", url, headers: authorization ? { authorization } : {} });
  const alerts = async (authorization: string, lang = "en") =>
    (await get(`/api/Notifier/AlertCenter?langCode=${lang}`, authorization)).json().value;

  it("lists only the signed-in user's alerts, in the asked language", async () => {
    const auth = await pupil();
    const page = await alerts(auth);
    // The alert centre answers everything on one page, so the total and the length of the list
    // must agree.
    expect(page.totalCount).toBe(page.result.length);
    expect(page.result.every((a: { receiverId: string }) => a.receiverId === "pupil-1001")).toBe(true);
    expect(page.result[0]).toMatchObject({
      alertId: 7101,
      alertType: 2,
      title: "Nadia Kamal invites you to join as her child",
    });
    // The same alert stays first in both languages; only its title changes.
    expect((await alerts(auth, "ar")).result[0].title).toBe("نادية كمال تدعوك لتكون من أبنائها");
    expect((await get("/api/Notifier/AlertCenter?langCode=en")).statusCode).toBe(401);
  });

  it("a decline turns the invitation into an answered alert, once", async () => {
    const auth = await pupil();
    // A function and not a stored answer, because the same request is sent twice: the first closes
    // the invitation, the second must find none open.
    const decline = () => get("/api/Notifier/UpdateInvitation?invitationId=7101&status=2&langCode=en", auth);
    expect((await decline()).json()).toMatchObject({ isSuccess: true });
    const answered = (await alerts(auth)).result.find((a: { alertId: number }) => a.alertId === 7101);
    // The old title has moved down to the subtitle, and the type went from 2, an invitation, to 1,
    // so it can't be answered again.
    expect(answered).toMatchObject({
      alertType: 1,
      title: "You declined the invitation",
      // Who asked stays on the answered alert, as do its sender and argument.
      subtitle: "Nadia Kamal invites you to join as her child",
      senderId: "parent-2002",
      isSeen: true,
    });
    expect((await decline()).json()).toMatchObject({ isSuccess: false, errorCode: "InvitationNotFound" });
  });

  // Each row fails on another condition: 7201 belongs to another receiver, status 1 is turned down
  // before any alert is looked up, and 7103 is the pupil's own alert but of another type.
  it.each([
    ["another user's invitation", "invitationId=7201&status=2"],
    ["a status other than a decline", "invitationId=7101&status=1"],
    ["an alert that is no invitation", "invitationId=7103&status=2"],
  ])("refuses %s", async (_case, query) => {
    const res = await get(`/api/Notifier/UpdateInvitation?${query}&langCode=en`, await pupil());
    // The error code is left out because the rows differ in it: InvalidStatus for the second,
    // InvitationNotFound for the others.
    expect(res.json()).toMatchObject({ isSuccess: false });
  });

  it("accepts a parent's invitation only with the inviting parent", async () => {
    const auth = await pupil();
    const accept = (payload: object) =>
      stand.server.app.inject({
        method: "POST",
        url: "/api/Parent/AcceptAddChildInvitation",
        headers: { authorization: auth },
        payload,
      });
    // The wrong parent must be refused without closing the invitation; otherwise the next line,
    // with the same id and the right parent, could not succeed.
    expect((await accept({ invitationId: 7102, parentId: "parent-2002" })).json()).toMatchObject({ isSuccess: false });
    expect((await accept({ invitationId: 7102, parentId: "parent-2003" })).json()).toMatchObject({ isSuccess: true });
    const answered = (await alerts(auth)).result.find((a: { alertId: number }) => a.alertId === 7102);
    // The accepted alert stays in the list under its id, now as a general alert with the answer as
    // its title.
    expect(answered).toMatchObject({ title: "You accepted the invitation", alertType: 1 });
  });
});
