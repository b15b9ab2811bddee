// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { buildServer } from "../app";

// No request in this group carries an authorization header, so both lists must be readable before
// a sign-in.
describe("lookup area of the local service", () => {
  let server: Awaited<ReturnType<typeof buildServer>>;

  beforeEach(async () => {
    server = await buildServer({ log: false, distDir: "/nonexistent" });
  });
  afterEach(async () => {
    await server.app.close();
  });

  it("lists the grades in the asked language, Arabic by default", async () => {
    // inject sends a GET when no method is given.
    const en = (await server.app.inject({ url: "/api/Lookup/GetGrades?langCode=en&platform=android" })).json();
    const ar = (await server.app.inject({ url: "/api/Lookup/GetGrades?platform=android" })).json();
    expect(en.isSuccess).toBe(true);
    // Compares the full record: only the id and the two texts picked for the language may come
    // back, not the pair of languages held in the store.
    expect(en.value[0]).toEqual({ id: -2, name: "Kindergarten 1", shortName: "KG1" });
    // The language may change the texts only; the grades and their order have to stay the same.
    expect(ar.value.map((g: { id: number }) => g.id)).toEqual(en.value.map((g: { id: number }) => g.id));
    // The first primary grade comes third in the list. No langCode was sent, so this also covers
    // the Arabic default.
    expect(ar.value[2].name).toBe("الصف الأول الابتدائي");
  });

  it("lists the education types", async () => {
    // The path is in lower case although the route is registered as "Lookup/GetEducationTypes", so
    // this passes only while routes are matched without regard to case.
    const res = await server.app.inject({ url: "/api/lookup/geteducationtypes?langCode=en" });
    expect(res.json().value).toContainEqual({ id: 2, name: "Language schools" });
  });
});

describe("governorates and avatars of the local service", () => {
  let server: Awaited<ReturnType<typeof buildServer>>;
  beforeEach(async () => {
    server = await buildServer({ log: false, distDir: "/nonexistent" });
  });
  afterEach(async () => {
    await server.app.close();
  });

  it("lists the governorates in both languages without a sign-in", async () => {
    const en = (await server.app.inject({ url: "/api/Lookup/GetGovernorates?langCode=en" })).json();
    const ar = (await server.app.inject({ url: "/api/Lookup/GetGovernorates?langCode=ar" })).json();
    // isSelected has to be present as null; toEqual would not accept a record that leaves it out.
    expect(en.value[0]).toEqual({ id: 1, name: "Cairo", isSelected: null });
    expect(ar.value[0].name).toBe("القاهرة");
    expect(ar.value.map((g: { id: number }) => g.id)).toEqual(en.value.map((g: { id: number }) => g.id));
  });

  it("lists the avatars only to a signed-in user, marking the user's own", async () => {
    const refused = await server.app.inject({ url: "/api/Lookup/GetAvatars?UserId=pupil-1001" });
    // Status and envelope are compared together, so a failure shows both values at once.
    expect([refused.statusCode, refused.json().isSuccess]).toEqual([401, false]);

    const login = await server.app.inject({
      method: "POST",
      url: "/api/Identity/Login",
      payload: { email: "pupil@quillbrook.test", passwordHash: "Pupil#1001" },
    });
    const avatars = (
      await server.app.inject({
        url: "/api/Lookup/GetAvatars?UserId=pupil-1001",
        headers: { authorization: `Bearer ${login.json().value.accessToken}` },
      })
    ).json().value as { id: number; imageUrl: string; isSelected: boolean }[];
    // Comparing the list of marked ids catches a missing mark as well as a second one.
    expect(avatars.filter((a) => a.isSelected).map((a) => a.id)).toEqual([3]);
    // The address is requested as it was answered and without a sign-in, so it has to be one that
    // this server itself can deliver.
    const picture = await server.app.inject({ url: avatars[0].imageUrl });
    expect(picture.statusCode).toBe(200);
  });
});
