// @vitest-environment node
import { describe, expect, it } from "vitest";
import { signedInServer } from "./signed-in-server";

/**
 * The content type is the same generic one for each upload, and the default bytes are too, so the
 * file name is what tells a picture from another file in these tests.
 */
const picture = (name: string, bytes = "\x89PNG picture") => {
  const data = new FormData();
  data.append("file", new Blob([bytes], { type: "application/octet-stream" }), name);
  return data;
};

describe("the profile picture paths", () => {
  const harness = signedInServer();
  // Without a token the header is left out entirely rather than sent empty, which is what the 401
  // test relies on.
  const inject = (method: "GET" | "POST" | "DELETE", url: string, authorization?: string, payload?: unknown) =>
    harness.server.app.inject({
      method,
      url,
      headers: authorization ? { authorization } : {},
      payload: payload as never,
    });
  const pupil = () => harness.signIn("pupil@quillbrook.test", "Pupil#1001");
  // The default name has an upper-case extension, so the tests that use it also prove that the
  // extension's case does not matter.
  const upload = async (token: string, name = "me.PNG") =>
    (await inject("POST", "/api/Attachment/Upload?Type=4", token, picture(name))).json().value as string;
  const avatarUrl = async (token: string) =>
    (await inject("GET", "/api/Identity/GetUser?UserId=pupil-1001&langCode=en", token)).json().value.avatarUrl;

  it("shows an own uploaded picture in place of the avatar until it is removed", async () => {
    const token = await pupil();
    expect(await avatarUrl(token)).toBe("/pages/avatars/3.svg");
    const id = await upload(token);
    const set = await inject("GET", `/api/Lookup/SetProfilePicture?ProfileId=${id}`, token);
    expect(set.json()).toMatchObject({ isSuccess: true });
    const address = await avatarUrl(token);
    expect(address).toMatch(/^\/api\/Attachment\/File\?Id=/);
    // Fetched without a token on purpose: the picture's address must work on its own, as an image
    // element sends no authorization header.
    expect((await inject("GET", address)).body).toBe("\x89PNG picture");

    expect((await inject("DELETE", "/api/Lookup/RemoveProfilePicture", token)).json()).toMatchObject({
      isSuccess: true,
    });
    expect(await avatarUrl(token)).toBe("/pages/avatars/3.svg");
  });

  it("refuses a picture that is not the user's own picture upload", async () => {
    const token = await pupil();
    const parent = await harness.signIn("parent@quillbrook.test", "Parent#2001");
    // Each id fails for a different reason: the first is a picture with the wrong owner, the
    // second has the right owner but is no picture, and the third does not exist.
    const cases = [
      ["another user's upload", await upload(parent)],
      ["an upload that is no picture", await upload(token, "notes.gif")],
      ["an unknown id", "no-such-id"],
    ];
    for (const [name, id] of cases) {
      const answer = await inject("GET", `/api/Lookup/SetProfilePicture?ProfileId=${id}`, token);
      // The case name sits in the compared array so that a failure shows which case broke; the
      // status and error code must be the same for all three.
      expect([name, answer.statusCode, answer.json().errorCode]).toEqual([name, 400, "PictureNotFound"]);
    }
    // The refusals must also leave no trace: the pupil still has the avatar they started with.
    expect(await avatarUrl(token)).toBe("/pages/avatars/3.svg");
  });

  it("answers 401 to a caller without a sign-in", async () => {
    // as const keeps the methods as literal types; as plain strings they would not fit inject's
    // method parameter.
    for (const [method, url] of [
      ["GET", "/api/Lookup/SetProfilePicture?ProfileId=x"],
      ["DELETE", "/api/Lookup/RemoveProfilePicture"],
    ] as const) {
      expect((await inject(method, url)).statusCode).toBe(401);
    }
  });

  it("keeps what a profile update sends as null", async () => {
    const token = await pupil();
    const before = (await inject("GET", "/api/Identity/GetUser?UserId=pupil-1001&langCode=ar", token)).json().value;
    // Among the nullable fields only avatarId carries a value, so one request covers both sides:
    // nulls must keep the old values while a real value is stored.
    const body = {
      userId: "pupil-1001",
      countryId: null,
      governorateId: null,
      gender: null,
      isEmailSubscribed: true,
      dateOfBirth: null,
      avatarId: 6,
      gradeId: null,
      fullName: null,
      referralCode: null,
      educationTypeId: null,
    };
    const after = (await inject("POST", "/api/Identity/UpdateProfile", token, body)).json().value;
    for (const key of ["fullName", "gender", "governorate", "country", "dateOfBirth", "gradeId", "educationTypeId"])
      expect([key, after[key]]).toEqual([key, before[key]]);
    // Proves the update took effect; without it, a route that ignored the whole body would pass
    // the loop above.
    expect(after.avatarUrl).toBe("/pages/avatars/6.svg");
  });
});
