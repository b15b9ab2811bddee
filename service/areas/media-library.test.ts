// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { buildServer } from "../app";
import { issueToken } from "../sessions";

describe("the media library's search", () => {
  let server: Awaited<ReturnType<typeof buildServer>>;
  beforeEach(async () => {
    server = await buildServer({ log: false, distDir: "/nonexistent" });
  });
  afterEach(async () => {
    await server.app.close();
  });

  // Issues a token straight from the store instead of logging in, so any demo account can search
  // by id alone. The query goes into the address as given, so callers encode free text themselves.
  // The status is kept beside the body because a refusal here can still be a 200.
  const search = async (query: string, userId = "pupil-1001") => {
    const res = await server.app.inject({
      method: "GET",
      url: `/api/Curriculum/SearchClips?${query}`,
      headers: { authorization: `Bearer ${issueToken(server.store, userId)}` },
    });
    return { status: res.statusCode, body: res.json() };
  };

  it("answers the default search with every clip of the pupil's grade and the types found", async () => {
    const { body } = await search("IsDefault=true&langCode=en");
    expect(body.isSuccess).toBe(true);
    const { totalCount, result, attachedResult } = body.value;
    // No page is asked for, so the page number and size both fall back to 0 and the whole result
    // comes back.
    expect(result).toHaveLength(totalCount);
    expect(totalCount).toBeGreaterThan(10);
    // The counts per type are taken before the type filter. With no Type in the query they add up
    // to the total, provided each clip's type is among the listed clip types.
    expect(attachedResult.reduce((sum: number, t: { totalCount: number }) => sum + t.totalCount, 0)).toBe(totalCount);
    expect(attachedResult[0]).toMatchObject({ id: 1, name: "Interactive" });
  });

  it("pages, keeping the total over all pages", async () => {
    const first = (await search("IsDefault=false&langCode=ar&PageNumber=1&PageSize=10")).body.value;
    const last = (await search("IsDefault=false&langCode=ar&PageNumber=3&PageSize=10")).body.value;
    expect(first.result).toHaveLength(10);
    expect(last.totalCount).toBe(first.totalCount);
    // Page 3 takes the clips from index 20 up to 30, so with 24 clips it holds 4, which is 24 -
    // 20. The sum works only while the pupil's grade has 20 to 30 clips; at 31 the page would stop
    // at 10 and this would fail.
    expect(last.result).toHaveLength(first.totalCount - 20);
  });

  it("filters by subject, term, type and free text", async () => {
    const bySubject = (await search("IsDefault=false&SubjectId=ENG_G4_EN1&Term=1&PageNumber=1&PageSize=10")).body.value;
    expect(bySubject.result.every((clip: { subjectId: string }) => clip.subjectId === "ENG_G4_EN1")).toBe(true);
    // A check with every() also passes on an empty list, so this line is what proves that the
    // filter found something.
    expect(bySubject.totalCount).toBeGreaterThan(0);
    const byType = (await search("IsDefault=false&Type=4&PageNumber=1&PageSize=10")).body.value;
    expect(byType.result.every((clip: { clipType: number }) => clip.clipType === 4)).toBe(true);
    const byText = (await search(`IsDefault=false&FreeText=${encodeURIComponent("family")}`)).body.value;
    expect(byText.totalCount).toBeGreaterThan(0);
    const none = (await search(`IsDefault=false&FreeText=${encodeURIComponent("a&b=c")}`)).body.value;
    // Types with no clip found are dropped from attachedResult, so a search without a hit leaves
    // that list empty too.
    expect(none).toEqual({ totalCount: 0, result: [], attachedResult: [] });
  });

  it("answers a teacher over the whole curriculum, every grade, a page at a time", async () => {
    const all = (await search("IsDefault=true&langCode=en", "teacher-3001")).body.value;
    const pupils = (await search("IsDefault=true&langCode=en")).body.value;
    // Without a GradeId the teacher's search keeps all subjects, while the pupil's is held to the
    // pupil's own grade.
    expect(all.totalCount).toBeGreaterThan(pupils.totalCount);
    expect(new Set(all.result.map((clip: { subjectId: string }) => clip.subjectId))).toContain("ARB_G1_AR1");
    const third = (await search("IsDefault=false&PageNumber=3&PageSize=10", "teacher-3001")).body.value;
    expect(third.totalCount).toBe(all.totalCount);
    // The same sum as for the pupil's pages: it needs a whole curriculum of 20 to 30 clips.
    expect(third.result).toHaveLength(all.totalCount - 20);
    // Split at "&" the text would be "a", which many English names hold.
    const text = (await search(`IsDefault=false&FreeText=${encodeURIComponent("a&b #c")}`, "teacher-3001")).body;
    expect(text.value.totalCount).toBe(0);
  });

  // The two accounts are refused at different points: the teacher on an empty list of taught
  // subjects, the parent later, because no subject matches a missing grade. Both must get the same
  // code.
  it.each([
    ["a user without a grade", "parent-2001", false],
    ["a teacher without subjects", "teacher-3001", true],
  ])("tells %s that there is nothing to search", async (_name, userId, switched) => {
    if (switched) {
      await server.app.inject({ method: "POST", url: "/__switch", payload: { teacherWithoutSubjects: true } });
    }
    const { status, body } = await search("IsDefault=true", userId);
    // The refusal travels in the envelope with a normal status, so a client has to look at
    // errorCode.
    expect(status).toBe(200);
    expect(body.errorCode).toBe("XCUR099985");
  });
});
