// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { buildServer } from "../app";
import { developmentCode } from "./identity-otp";

/**
 * This account starts with both addresses unverified, so the codes map holds a code for each from
 * its first use. The tests can therefore verify without asking for a code first.
 */
const fresh = { id: "pupil-1002", email: "new.pupil@quillbrook.test", mobile: "01000001002", password: "Pupil#1002" };

describe("one-time codes at the local service", () => {
  let server: Awaited<ReturnType<typeof buildServer>>;

  beforeEach(async () => {
    server = await buildServer({ log: false, distDir: "/nonexistent" });
  });
  afterEach(async () => {
    await server.app.close();
  });

  // A call without a body sends no payload at all, as the resend paths read only the query. Status
  // and parsed answer come back together, so two whole answers can be compared at once.
  const post = async (url: string, { token, body }: { token?: string; body?: unknown } = {}) => {
    const response = await server.app.inject({
      method: "POST",
      url: `/api/${url}`,
      headers: token ? { authorization: `Bearer ${token}` } : {},
      ...(body === undefined ? {} : { payload: body as Record<string, unknown> }),
    });
    return { status: response.statusCode, json: response.json() };
  };
  const signIn = async (email: string, password: string) =>
    (await post("Identity/Login", { body: { email, passwordHash: password, language: "en" } })).json.value
      .accessToken as string;
  // The pupil's own record, read with a sign-in of its own.
  const userRecord = async (id: string) => {
    // Its own sign-in lets the record be read where the test's token is missing, invented or
    // forgotten by a reset. It works only while the account keeps the password given above.
    const token = await signIn(fresh.email, fresh.password);
    const headers = { authorization: `Bearer ${token}` };
    return (await server.app.inject({ url: `/api/Identity/GetUser?UserId=${id}`, headers })).json().value;
  };

  it("verifies the unverified account's e-mail with the development code, once", async () => {
    const token = await signIn(fresh.email, fresh.password);
    expect(await userRecord(fresh.id)).toMatchObject({ isEmailVerified: false, isMobileVerified: false });

    expect((await post("Identity/VerifyEmail", { token, body: { code: developmentCode } })).json.isSuccess).toBe(true);
    // Codes and flags are kept per channel, so using the e-mail code leaves the mobile number
    // unverified.
    expect(await userRecord(fresh.id)).toMatchObject({ isEmailVerified: true, isMobileVerified: false });
    // The text is still right, but the first call deleted the entry, so there is nothing left to
    // compare it with.
    expect((await post("Identity/VerifyEmail", { token, body: { code: developmentCode } })).json.isSuccess).toBe(false);
  });

  // "9999" has the length of the real code and fails in the comparison itself. The number 1234 has
  // the right digits but is refused earlier, for not being a string.
  it.each([
    ["a wrong code", "9999"],
    ["a code of another type", 1234],
  ])("refuses %s in an envelope", async (_case, code) => {
    const token = await signIn(fresh.email, fresh.password);
    const answer = await post("Identity/VerifyMobile", { token, body: { code } });
    // A wrong code is an answer with status 200 and isSuccess false, while a missing sign-in,
    // tested next, is a 401.
    expect(answer).toMatchObject({ status: 200, json: { isSuccess: false, errorCode: "WrongCode" } });
    expect(await userRecord(fresh.id)).toMatchObject({ isMobileVerified: false });
  });

  it.each([
    ["no token", undefined],
    ["a token it never issued", "made-up"],
  ])("answers 401 to a check with %s", async (_case, token) => {
    // The right code is sent, so only the sign-in can be at fault. The user is checked before the
    // code is taken, so the code is not used up either.
    const answer = await post("Identity/VerifyEmail", { token, body: { code: developmentCode } });
    expect(answer.status).toBe(401);
    expect(await userRecord(fresh.id)).toMatchObject({ isEmailVerified: false });
  });

  it("sends a new code only to the signed-in user's own address", async () => {
    const token = await signIn(fresh.email, fresh.password);
    const own = await post(`Identity/ResendMobileOTP?MobileNumber=${fresh.mobile}`, { token });
    expect(own.json.isSuccess).toBe(true);
    // The address belongs to a real account, but not to the one signed in, and no change to it is
    // pending. With a token, the service does not look up other accounts by address.
    const other = await post(`Identity/ResendEmailOTP?email=${encodeURIComponent("pupil@quillbrook.test")}`, { token });
    expect(other.json).toMatchObject({ isSuccess: false, errorCode: "AddressMismatch" });
  });

  it("resets a password with a code sent to the account's address, so it signs in with the new one", async () => {
    // Without a token the account is found by its address, and e-mail addresses are compared
    // without regard to case. The code is then kept under "pupil-1001|email".
    const sent = await post(`Identity/ResendEmailOTP?email=${encodeURIComponent("PUPIL@quillbrook.test")}`);
    expect(sent.json.isSuccess).toBe(true);

    // Every account's code has the same text, so this refusal rests on the parent having none
    // outstanding under its own key. The pupil's code stays in place for the next call.
    const wrongAccount = await post("Identity/ResetPassword", {
      body: { code: developmentCode, newPassword: "NewPass#1", email: "parent@quillbrook.test" },
    });
    expect(wrongAccount.json.isSuccess).toBe(false);

    const reset = await post("Identity/ResetPassword", {
      body: { code: developmentCode, newPassword: "NewPass#1", email: "pupil@quillbrook.test" },
    });
    expect(reset.json.isSuccess).toBe(true);
    expect(await signIn("pupil@quillbrook.test", "NewPass#1")).toEqual(expect.any(String));
    // The new password is long enough, so the refusal can only come from the code, which the first
    // reset used up.
    const again = await post("Identity/ResetPassword", {
      body: { code: developmentCode, newPassword: "Other#123", email: "pupil@quillbrook.test" },
    });
    expect(again.json.isSuccess).toBe(false);
  });

  // In the first row the mobile code is outstanding, so only the length fails, 5 characters
  // against 7. In the other two no account is found, which gives the same refusal as a wrong code.
  it.each([
    ["a password under 7 characters", { code: developmentCode, newPassword: "short", mobileNumber: fresh.mobile }],
    ["no address", { code: developmentCode, newPassword: "NewPass#1" }],
    ["an address nobody has", { code: developmentCode, newPassword: "NewPass#1", email: "nobody@x.eg" }],
  ])("refuses a reset with %s", async (_case, body) => {
    expect((await post("Identity/ResetPassword", { body })).json.isSuccess).toBe(false);
  });

  it("answers a code request for an unknown address as for a known one", async () => {
    const unknown = await post("Identity/ResendEmailOTP?email=nobody%40x.eg");
    const known = await post("Identity/ResendEmailOTP?email=pupil%40quillbrook.test");
    // Status and envelope are both compared. Only the known account gets a code, and nothing in
    // the answer may show it.
    expect(unknown).toEqual(known);
  });

  it("forgets codes used and verifications made on a reset", async () => {
    const token = await signIn(fresh.email, fresh.password);
    await post("Identity/VerifyEmail", { token, body: { code: developmentCode } });
    await server.app.inject({ method: "POST", url: "/__reset" });
    expect(await userRecord(fresh.id)).toMatchObject({ isEmailVerified: false });
    // The reset also forgot the first token, so a new sign-in is needed. The codes map is built
    // again from the restored accounts, which makes the used code outstanding once more.
    const again = await signIn(fresh.email, fresh.password);
    expect((await post("Identity/VerifyEmail", { token: again, body: { code: developmentCode } })).json.isSuccess).toBe(
      true,
    );
  });
});

describe("the forgotten-password request of the local service", () => {
  let server: Awaited<ReturnType<typeof buildServer>>;
  beforeEach(async () => {
    server = await buildServer({ log: false, distDir: "/nonexistent" });
  });
  afterEach(async () => {
    await server.app.close();
  });
  // Unlike the helper of the block above, this one takes the full path and returns the raw
  // response.
  const post = (url: string, payload: unknown) => server.app.inject({ method: "POST", url, payload: payload as never });

  // The code is kept for the channel it was asked on, so the reset must name the same kind of
  // address. In the second row the digits become 01000001001 before the lookup, in both calls.
  it.each([
    ["an e-mail address", { email: "pupil@quillbrook.test", mobileNumber: null }, { email: "pupil@quillbrook.test" }],
    [
      "a mobile number in Arabic-Indic digits",
      { email: null, mobileNumber: "٠١٠٠٠٠٠١٠٠١" },
      { mobileNumber: "٠١٠٠٠٠٠١٠٠١" },
    ],
  ])("issues the code for the account of %s, which then resets the password", async (_case, request, address) => {
    const asked = await post("/api/Identity/ForgetPassword", request);
    expect(asked.json()).toMatchObject({ isSuccess: true, value: null });
    // The code is written out here, so a change to developmentCode must be made in this line too.
    const reset = await post("/api/Identity/ResetPassword", { code: "1234", newPassword: "Fresh#777", ...address });
    expect(reset.json().isSuccess).toBe(true);
    // Both rows sign in by e-mail, since the password belongs to the account, whichever address
    // the code was asked for.
    const login = await post("/api/Identity/Login", { email: "pupil@quillbrook.test", passwordHash: "Fresh#777" });
    expect(login.statusCode).toBe(200);
  });

  it("answers the same for an address without an account", async () => {
    const known = (await post("/api/Identity/ForgetPassword", { email: "pupil@quillbrook.test" })).json();
    const unknown = (await post("/api/Identity/ForgetPassword", { email: "nobody@quillbrook.test" })).json();
    expect(unknown).toEqual(known);
  });
});
