// @vitest-environment node
import { HttpResponse, http, type JsonBodyType } from "msw";
import { setupServer } from "msw/node";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { isRight } from "@/core/either";
import { Exception } from "@/core/errors/failure";
import { AuthorizedDioClient } from "@/core/network/authorized-dio-client";
import { BusyService } from "@/core/network/busy-service";
import { DevLogger } from "@/core/network/dev-logger";
import { leftOutRows } from "@/core/network/record-reader";
import { ClipLocalDataSourceImpl } from "@/features/common/lo-base/data/datasources/clip-local-data-source";
import {
  LessonClipRemoteDataSourceImpl,
  LessonScoreRemoteDataSourceImpl,
} from "@/features/common/lo-base/data/datasources/lesson-remote-data-sources-impl";
import { ExerciseClipEntity } from "@/features/common/lo-base/domain/entities/clip-entity";
import { LessonScoreEntity } from "@/features/common/lo-base/domain/entities/lesson-score-entity";
import { LessonClipParam } from "@/features/common/lo-base/domain/params/lesson-clip-param";
import { GetLessonScoreUseCase, progressOf } from "@/features/common/lo-base/domain/usecases/get-lesson-score-use-case";
import { clipJson } from "@/features/common/lo-base/testing/clip-fixtures";
import { LessonRepositoryImpl } from "./lesson-repository-impl";

/**
 * Starts without handlers; a test that loads something registers its answer through `answer`, and
 * a request with no handler is an error instead of real network traffic.
 */
const server = setupServer();
beforeAll(() => server.listen({ onUnhandledRequest: "error" }));
// Drops the handlers a test added, so its answers do not reach the next test.
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

const BASE = "http://localhost:3000/api/";
const quiet = new DevLogger(false);
/**
 * The real client and data sources run here and just the network is replaced, so the token header,
 * the envelope and the turning of errors into lefts are tested along with the repository.
 */
const client = new AuthorizedDioClient(BASE, async () => "T0KEN", { log: quiet, busyService: new BusyService(quiet) });
const repository = new LessonRepositoryImpl(
  new LessonScoreRemoteDataSourceImpl(client),
  new LessonClipRemoteDataSourceImpl(client),
  new ClipLocalDataSourceImpl("/content/"),
);

let seen: { path: string; query: string; auth: string | null }[];
// A new list for each test, so comparing the whole of `seen` also proves that no second request
// was sent.
beforeEach(() => {
  seen = [];
});

/**
 * The envelope the service puts around a value. `ok(null)` claims success but carries nothing,
 * which the failure cases below rely on.
 */
const ok = (value: unknown) => ({ isSuccess: true, resultType: 1, errorCode: null, errorMessage: null, value });

/**
 * A text body goes out as HTML and anything else as JSON, so the same helper can also serve pages
 * that are not JSON. The request is recorded before the answer is chosen, so failing calls are
 * seen too.
 */
function answer(path: string, body: JsonBodyType | string, status = 200) {
  server.use(
    http.get(`${BASE}${path}`, ({ request }) => {
      const url = new URL(request.url);
      seen.push({ path: url.pathname, query: url.search, auth: request.headers.get("authorization") });
      if (typeof body === "string") return new HttpResponse(body, { status, headers: { "Content-Type": "text/html" } });
      return HttpResponse.json(body, { status });
    }),
  );
}

/**
 * Name and picture follow from the number: 1 gives `t1` and `/1.svg`, which the typed clips are
 * compared with further down.
 */
const type = (value: number | null, name = `t${value}`) => ({ name, imageUrl: `/${value}.svg`, isLocal: false, value });
/**
 * Clip ids count up from 100, so clip types 5, 9, 9 get ids 100, 101 and 102 and stay distinct
 * even where a type repeats.
 */
const lesson = (types: (number | null)[], clipTypes: number[], isExerciseExists: boolean) =>
  ok({
    types: types.map((value) => type(value)),
    clips: clipTypes.map((clipType, i) => clipJson({ id: 100 + i, clipType })),
    isExerciseExists,
    isTeacher: false,
  });

const load = async () => {
  // The client's language and the content language differ, so mixing them up would show in the
  // names of the local entries.
  const result = await repository.getLessonClipList(new LessonClipParam(37, "en", "ar"));
  // Throws on a left, so a failed load reports its own message instead of a confusing mismatch
  // later in the test.
  if (!isRight(result)) throw new Error(`failed: ${result.value.errorMessage}`);
  return result.value;
};

describe("a lesson's clips", () => {
  it("asks with the lesson and the language, with the bearer token", async () => {
    answer("Curriculum/GetClips", lesson([1], [1], false));
    await load();
    // The content language `ar` is absent from the query; it is used just for naming the local
    // exercise clip.
    expect(seen).toEqual([
      { path: "/api/Curriculum/GetClips", query: "?lessonId=37&langCode=en", auth: "Bearer T0KEN" },
    ]);
  });

  // Columns: types sent, clip types sent, the exercise flag, then the expected types and clips. In
  // the first row "All" makes the types 0, 5, 9, 12, and 11 goes in at index 2, before the 9.
  // Among the clips 5, 9, 9, 12 it goes in at index 1, before the first of the two. Without a 9,
  // as in the second row, `findIndex` gives -1 and 11 goes last. The last row shows that the flag
  // alone decides: even an empty lesson gets the exercise entries.
  it.each([
    ["types 5, 9, 12 with exercises", [5, 9, 12], [5, 9, 9, 12], true, [0, 5, 11, 9, 12], [5, 11, 9, 9, 12]],
    ["types 5, 12 with exercises", [5, 12], [5, 12], true, [0, 5, 12, 11], [5, 12, 11]],
    ["no exercises", [5, 9], [5, 9], false, [0, 5, 9], [5, 9]],
    ["no clips", [], [], true, [0, 11], [11]],
  ])("%s", async (_name, types, clips, exercises, typeValues, clipTypes) => {
    answer("Curriculum/GetClips", lesson(types, clips, exercises));
    const entity = await load();
    expect(entity.types.map((t) => t.value)).toEqual(typeValues);
    expect(entity.clips.map((c) => c.clipType)).toEqual(clipTypes);
    // One typed clip for each clip in the same order, the inserted exercise entry included.
    expect(entity.typedClips.map((t) => t.clip)).toEqual(entity.clips);
  });

  it("names the local entries: All in the client's language, the exercise entry in the content language", async () => {
    answer("Curriculum/GetClips", lesson([9], [9], true));
    const entity = await load();
    expect(entity.types[0]).toMatchObject({ name: "All", value: 0, isSelected: false, isLocal: false });
    expect(entity.types[1]).toMatchObject({ name: "Exercise", value: 11 });
    // With a quiz as the lesson's sole clip, the inserted entry comes first. Its own class and the
    // id -1 set it apart from the clips of the service.
    const pseudo = entity.clips[0];
    expect(pseudo).toBeInstanceOf(ExerciseClipEntity);
    expect(pseudo).toMatchObject({ id: -1, clipName: "تدريبات", thumbnail: "/content/Media/images/ExcersieThum.png" });
  });

  it("reads a type without a value as 0 and gives a clip of an unlisted type an empty name and picture", async () => {
    answer("Curriculum/GetClips", lesson([null, 1], [1, 4], false));
    const entity = await load();
    // The first 0 is the local "All" entry, the second the type that came with a null value.
    expect(entity.types.map((t) => t.value)).toEqual([0, 0, 1]);
    // The clip of type 4 keeps its number although no type entry matches it; just the name and
    // picture are empty.
    expect(entity.typedClips.map((t) => [t.typeValue, t.typeName, t.typeImage])).toEqual([
      [1, "t1", "/1.svg"],
      [4, "", ""],
    ]);
  });

  // The last column is text the failure's message must contain. The 503 row sends the same body as
  // the first row but expects another message, so the status has to be judged before the envelope.
  it.each([
    ["success without a value", ok(null), 200, "success without a value"],
    [
      "a refused envelope",
      { isSuccess: false, resultType: 2, errorCode: "E", errorMessage: "m", value: null },
      200,
      "valueCommitResult isSuccess : false - value : null",
    ],
    ["a 503", ok(null), 503, "Service Unavailable"],
    ["an HTML page", "<html>oops</html>", 200, "ValueCommitResult"],
    ["an empty body", "", 200, ""],
    ["types of the wrong type", ok({ types: "x", clips: [], isExerciseExists: false, isTeacher: false }), 200, "types"],
  ])("fails on %s", async (_name, body, status, text) => {
    answer("Curriculum/GetClips", body as JsonBodyType | string, status);
    const result = await repository.getLessonClipList(new LessonClipParam(37, "en", "ar"));
    expect(result.tag).toBe("left");
    expect(result.value).toBeInstanceOf(Exception);
    expect((result.value as Exception).errorMessage).toContain(text);
  });

  // An undefined field is left out when the body is written as JSON, so the first clip arrives
  // with no `clipType` at all. In the second case the id is a numeric text, which is not
  // converted.
  it.each([
    ["without clipType", { clipType: undefined }],
    ["with an id as text", { id: "40112" }],
  ])("leaves out a clip %s, reports it and shows the others", async (_name, fields) => {
    // Replaces the real report with an empty one that counts calls; it is restored at the end so
    // that other tests get the real one back.
    const reported = vi.spyOn(leftOutRows, "report").mockImplementation(() => undefined);
    const clips = [clipJson({ id: 1 }), clipJson({ id: 2, ...fields }), clipJson({ id: 3 })];
    answer("Curriculum/GetClips", ok({ types: [], clips, isExerciseExists: false, isTeacher: false }));

    // The exercise flag is off, so no entry with id -1 joins the list and the ids are purely those
    // of the service.
    expect((await load()).clips.map((clip) => clip.id)).toEqual([1, 3]);
    expect(reported).toHaveBeenCalledTimes(1);
    reported.mockRestore();
  });
});

describe("a lesson's score", () => {
  it("asks for the lesson alone and reads an integral score as a number", async () => {
    answer("Student/GetIdentityClipsScore", ok({ lessonScore: 10, studentScore: 2 }));
    const result = await repository.getLessonScore(37);
    expect(result.value).toEqual(new LessonScoreEntity(10, 2));
    expect(seen[0].query).toBe("?lessonId=37");
  });

  // The text score shows that "2" is not converted to a number: one field of the wrong type fails
  // the whole answer.
  it.each([
    ["a 500", ok(null), 500],
    ["a text score", ok({ lessonScore: 10, studentScore: "2" }), 200],
    ["HTML", "<p>down</p>", 200],
  ])("fails on %s", async (_name, body, status) => {
    answer("Student/GetIdentityClipsScore", body as JsonBodyType | string, status);
    expect((await repository.getLessonScore(37)).tag).toBe("left");
  });

  // Progress is points divided by lesson score, held between 0 and 1: 2.5 / 10 gives 0.25, 15 / 10
  // is cut to 1 and -3 / 10 is raised to 0. A lesson score of 0 or less gives 0, so 5 / 0 never
  // shows as a full bar, and points that are not a number give 0 too.
  it.each([
    [10, 2.5, 0.25],
    [0, 0, 0],
    [0, 5, 0],
    [-4, 2, 0],
    [10, 15, 1],
    [10, -3, 0],
    [10, Number.NaN, 0],
  ])("lesson score %d and points %d give progress %d", (lessonScore, studentScore, progress) => {
    // `toBe` tells 0 from -0, so the zero rows also require a positive zero.
    expect(progressOf({ lessonScore, studentScore })).toBe(progress);
  });

  // Two equal steps show that points accumulate: 10 + 5 + 5 = 20, and 20 / 40 = 0.5. If each call
  // started again from the initial 10, the score would end at 15.
  it("adds reported points to the held score", () => {
    const useCase = new GetLessonScoreUseCase(repository);
    useCase.initialize(new LessonScoreEntity(40, 10));
    useCase.updateProgress(5);
    useCase.updateProgress(5);
    expect(useCase.lessonScore).toEqual(new LessonScoreEntity(40, 20));
    expect(useCase.calculateProgress()).toBe(0.5);
  });
});
