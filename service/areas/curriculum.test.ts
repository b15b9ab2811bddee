// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { buildServer } from "../app";

// Checks the curriculum and score routes as a signed-in pupil, from reading clips, units and
// points to marking a clip. Before each test a server is built and a login supplies the token that
// the get helper sends by default; afterwards the server is closed. Marks are written through GET
// requests too, so the test of them depends on the order of its calls.
describe("curriculum area of the local service", () => {
  let server: Awaited<ReturnType<typeof buildServer>>;
  let token: string;

  // Leaving bearer out, or passing undefined, falls back to the current token, so a request meant
  // to fail sign-in has to pass some other string.
  const get = async (url: string, bearer: string | undefined = token) => {
    const response = await server.app.inject({
      url: `/api/${url}`,
      headers: bearer ? { authorization: `Bearer ${bearer}` } : {},
    });
    return { status: response.statusCode, json: response.json() };
  };

  beforeEach(async () => {
    server = await buildServer({ log: false, distDir: "/nonexistent" });
    const login = await server.app.inject({
      method: "POST",
      url: "/api/Identity/Login",
      payload: { email: "pupil@quillbrook.test", passwordHash: "Pupil#1001", language: "en" },
    });
    token = login.json().value.accessToken;
  });
  afterEach(async () => {
    await server.app.close();
  });

  it("lists a lesson's clip types and clips with the pupil's points; premium clips are not covered", async () => {
    const { json } = await get("Curriculum/GetClips?lessonId=4011&langCode=en");
    expect(json.isSuccess).toBe(true);
    expect(json.value.types.map((t: { value: number }) => t.value)).toEqual([1, 4, 8, 9, 10]);
    expect(json.value.types[0]).toMatchObject({ name: "Interactive", isLocal: false });
    expect(json.value.isExerciseExists).toBe(true);
    const clips = json.value.clips as Record<string, unknown>[];
    // The exact field count makes this fail when a field is added to or dropped from a clip, even
    // if no other check names it.
    expect(Object.keys(clips[0])).toHaveLength(44);
    expect(clips.find((c) => c.id === 40111)).toMatchObject({ studentPoints: 10, isPremiumOnly: false });
    expect(clips.find((c) => c.id === 40114)).toMatchObject({ isPremiumOnly: true, isSubscribed: false });
    // The host is left open because it depends on the request, while the path and the query,
    // including the order of its parameters, must match to the end.
    expect(clips[0].gameObjectUrl).toMatch(
      /^http:\/\/[^/]+\/pages\/clips\/clip\.html\?kind=interactive&clipId=40111&score=10$/,
    );
  });

  it("answers the lesson score, the units and the subject score", async () => {
    expect((await get("Student/GetIdentityClipsScore?lessonId=4011")).json.value).toEqual({
      lessonScore: 65,
      studentScore: 15,
    });
    const units = (await get("Curriculum/GetUnits?SubjectId=MATH_G4_AR1")).json.value;
    expect(units.map((u: { id: number }) => u.id)).toEqual([401, 402, 403]);
    // A unit without lessons is still listed, with an empty array.
    expect(units[2].lessons).toEqual([]);
    expect((await get("Student/GetIdentitySubjectScore?SubjectId=MATH_G4_AR1")).json.value).toEqual({
      subjectScore: 105,
      studentScore: 25,
    });
  });

  it.each([
    ["Curriculum/GetClips?lessonId=1&langCode=ar"],
    ["Curriculum/GetClips?lessonId=abc"],
    ["Student/GetIdentityClipsScore?lessonId=99"],
    ["Curriculum/GetUnits?SubjectId=NOPE"],
    ["Student/GetIdentitySubjectScore?SubjectId=NOPE"],
  ])("refuses %s", async (url) => {
    const { status, json } = await get(url);
    // An unknown or malformed id is refused inside the envelope with HTTP status 200; a failed
    // sign-in, by contrast, answers 401.
    expect(status).toBe(200);
    expect(json.isSuccess).toBe(false);
  });

  it("records a favourite toggle, a rate and a comment, and answers them with the clip", async () => {
    // A clip never marked comes without a mark, as the service sends it.
    expect((await get("Curriculum/GetClips?lessonId=4011")).json.value.clips[0].isFavorited).toBeNull();
    // The comment must be encoded: a raw & would start another parameter and a raw # would cut off
    // the rest of the query.
    for (const url of [
      "Curriculum/AddFavorite?ClipId=40111",
      "Curriculum/AddRate?ClipId=40111&Rate=4",
      `Curriculum/AddComment?ClipId=40111&Comment=${encodeURIComponent("a&b #c")}`,
    ]) {
      expect((await get(url)).json).toMatchObject({ isSuccess: true });
    }
    const clip = (await get("Curriculum/GetClips?lessonId=4011")).json.value.clips[0];
    expect(clip).toMatchObject({ isFavorited: true, rate: 4, comment: "a&b #c" });
    // The same call switches the mark off again, leaving false and not the null of a clip never
    // marked.
    await get("Curriculum/AddFavorite?ClipId=40111");
    expect((await get("Curriculum/GetClips?lessonId=4011")).json.value.clips[0].isFavorited).toBe(false);
    expect((await get("Curriculum/AddRate?ClipId=40111&Rate=9")).json.isSuccess).toBe(false);
    expect((await get("Curriculum/AddComment?ClipId=1&Comment=x")).json.isSuccess).toBe(false);
  });

  it("needs a signed-in user", async () => {
    expect((await get("Curriculum/GetClips?lessonId=4011", "forged")).status).toBe(401);
  });
});
