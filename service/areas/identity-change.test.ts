// @vitest-environment node
import { describe, expect, it } from "vitest";
import { signedInServer } from "./signed-in-server";

/**
 * The address, number and password belong to one account, so a test can change one address and
 * still sign in by the other.
 */
const pupil = { email: "pupil@quillbrook.test", mobile: "01000001001", password: "Pupil#1001" };

describe("changing the signed-in user's e-mail address, mobile number and password", () => {
  const t = signedInServer();
  const post = (url: string, authorization: string | undefined, payload?: object) =>
    t.server.app.inject({
      method: "POST",
      url: `/api/${url}`,
      headers: authorization ? { authorization } : {},
      payload,
    });
  // Tries a login and reports just whether it worked. It differs from t.signIn, which gives the
  // authorization value that post sends on unchanged.
  const signIn = async (login: { email?: string; mobileNumber?: string }, password: string) =>
    (await post("Identity/Login", undefined, { ...login, passwordHash: password })).json().isSuccess as boolean;
  // Starts from two empty addresses and the right password, and lets each case override what it is
  // about. Passing {} therefore means a change with no new address at all.
  const change = (auth: string, fields: { newEmail?: string; newMobileNumber?: string; password?: string }) =>
    post("Identity/ChangeEmailOrMobile", auth, {
      newEmail: "",
      newMobileNumber: "",
      password: pupil.password,
      ...fields,
    });
  // Sends the code without an address, so the server has to find the pending change through the
  // signed-in user.
  const confirm = (auth: string, code: string) => post("Identity/ConfirmChangeEmailOrMobile", auth, { code });

  // Each route is tried with no header and with a token that was never issued. The old passwords
  // given are the right ones, so both 401 answers come from the sign-in check.
  it.each([
    ["Identity/ChangeEmailOrMobile", { newEmail: "x@y.eg", newMobileNumber: "", password: pupil.password }],
    ["Identity/ConfirmChangeEmailOrMobile", { code: "1234" }],
    ["Identity/ChangePassword", { oldPassword: pupil.password, newPassword: "Another#1" }],
  ])("%s answers only a signed-in user", async (url, payload) => {
    expect((await post(url, undefined, payload)).statusCode).toBe(401);
    expect((await post(url, "Bearer made-up", payload)).statusCode).toBe(401);
  });

  // The wrong password differs from the right one only in the case of its first letter. The e-mail
  // case shows the reverse for addresses: other capitals still count as the same address. Exactly
  // one new address must be given, so none and both end in the same OneAddress refusal.
  it.each([
    ["a wrong password", { newEmail: "new@quillbrook.test", password: "pupil#1001" }, "WrongPassword"],
    ["no password", { newEmail: "new@quillbrook.test", password: "" }, "WrongPassword"],
    ["another account's e-mail, in other letters", { newEmail: "Parent@Quillbrook.test" }, "AddressTaken"],
    ["another account's mobile number", { newMobileNumber: "01000002001" }, "AddressTaken"],
    ["no new address", {}, "OneAddress"],
    ["both new addresses", { newEmail: "new@quillbrook.test", newMobileNumber: "01000009999" }, "OneAddress"],
    ["a number that is not one", { newMobileNumber: "0100" }, "InvalidAddress"],
  ])("refuses a change with %s", async (_case, fields, errorCode) => {
    const auth = await t.signIn(pupil.email, pupil.password);
    expect((await change(auth, fields)).json()).toMatchObject({ isSuccess: false, errorCode });
    // 1234 is the code that confirms a change in the tests below. Being refused here shows that
    // the rejected request left nothing pending.
    expect((await confirm(auth, "1234")).json()).toMatchObject({ isSuccess: false, errorCode: "WrongCode" });
  });

  it("keeps an e-mail change pending until its code, then signs in with the new address only", async () => {
    const auth = await t.signIn(pupil.email, pupil.password);
    expect((await change(auth, { newEmail: "mariam@quillbrook.test" })).json()).toMatchObject({ isSuccess: true });
    // Until the code is confirmed, the new address does not sign in.
    expect(await signIn({ email: "mariam@quillbrook.test" }, pupil.password)).toBe(false);

    // A signed-in resend serves the pending address, and no other that is not the user's.
    const resend = (email: string) => post(`Identity/ResendEmailOTP?email=${encodeURIComponent(email)}`, auth);
    // The capitals show that the pending address is matched without regard to case.
    expect((await resend("MARIAM@quillbrook.test")).json()).toMatchObject({ isSuccess: true });
    expect((await resend("someone@quillbrook.test")).json()).toMatchObject({ errorCode: "AddressMismatch" });

    // A wrong code must not drop the pending change, as the right code on the next line still has
    // to work. That success uses the change up, so sending 1234 once more is refused.
    expect((await confirm(auth, "4321")).json()).toMatchObject({ isSuccess: false, errorCode: "WrongCode" });
    expect((await confirm(auth, "1234")).json()).toMatchObject({ isSuccess: true });
    expect((await confirm(auth, "1234")).json()).toMatchObject({ isSuccess: false, errorCode: "WrongCode" });
    expect(await signIn({ email: "mariam@quillbrook.test" }, pupil.password)).toBe(true);
    expect(await signIn({ email: pupil.email }, pupil.password)).toBe(false);
    // The mobile number stays the user's.
    expect(await signIn({ mobileNumber: pupil.mobile }, pupil.password)).toBe(true);

    // The confirmed change lives in the store, so a reset brings the old address back.
    t.server.store.reset();
    expect(await signIn({ email: pupil.email }, pupil.password)).toBe(true);
  });

  it("reads a new mobile number typed in Arabic-Indic digits as its Latin digits", async () => {
    const auth = await t.signIn(pupil.email, pupil.password);
    // The same digits as 01000009999, the number used for the sign-in below. The resend is given
    // the typed form too, so it must be converted there as well.
    const typed = "٠١٠٠٠٠٠٩٩٩٩";
    expect((await change(auth, { newMobileNumber: typed })).json()).toMatchObject({ isSuccess: true });
    const resend = await post(`Identity/ResendMobileOTP?MobileNumber=${encodeURIComponent(typed)}`, auth);
    expect(resend.json()).toMatchObject({ isSuccess: true });
    expect((await confirm(auth, "1234")).json()).toMatchObject({ isSuccess: true });
    // Signing in with Latin digits proves which form was stored, and the next line that the old
    // number was replaced.
    expect(await signIn({ mobileNumber: "01000009999" }, pupil.password)).toBe(true);
    expect(await signIn({ mobileNumber: pupil.mobile }, pupil.password)).toBe(false);
  });

  // Both accounts ask for the same free address, and the parent confirms first. The parent's
  // request goes through while the pupil's is pending, so a pending change does not reserve an
  // address. It has to be checked again at confirmation, where the pupil's right code now ends in
  // AddressTaken.
  it("refuses the confirmation when another account took the address meanwhile", async () => {
    const auth = await t.signIn(pupil.email, pupil.password);
    await change(auth, { newEmail: "shared@quillbrook.test" });
    const parent = await t.signIn("parent@quillbrook.test", "Parent#2001");
    await post("Identity/ChangeEmailOrMobile", parent, {
      newEmail: "shared@quillbrook.test",
      newMobileNumber: "",
      password: "Parent#2001",
    });
    expect((await confirm(parent, "1234")).json()).toMatchObject({ isSuccess: true });
    expect((await confirm(auth, "1234")).json()).toMatchObject({ isSuccess: false, errorCode: "AddressTaken" });
  });

  // Each row has one fault. The first pairs another password with an acceptable new one, the
  // second the right password with a new one of five letters.
  it.each([
    ["a wrong current password", { oldPassword: "Pupil#1002", newPassword: "Another#1" }, "WrongPassword"],
    ["a short new password", { oldPassword: pupil.password, newPassword: "short" }, "WeakPassword"],
  ])("refuses a password change with %s and keeps the old password", async (_case, payload, errorCode) => {
    const auth = await t.signIn(pupil.email, pupil.password);
    expect((await post("Identity/ChangePassword", auth, payload)).json()).toMatchObject({
      isSuccess: false,
      errorCode,
    });
    // The old password still signing in shows that the refusal changed nothing.
    expect(await signIn({ email: pupil.email }, pupil.password)).toBe(true);
  });

  it("changes the password after checking the current one", async () => {
    const auth = await t.signIn(pupil.email, pupil.password);
    const payload = { oldPassword: pupil.password, newPassword: "Another#1" };
    expect((await post("Identity/ChangePassword", auth, payload)).json()).toMatchObject({ isSuccess: true });
    // Both sign-ins are needed: the first shows that the new password was stored, the second that
    // the old one stopped working.
    expect(await signIn({ email: pupil.email }, "Another#1")).toBe(true);
    expect(await signIn({ email: pupil.email }, pupil.password)).toBe(false);
  });
});
