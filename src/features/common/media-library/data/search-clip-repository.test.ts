// @vitest-environment node
import { HttpResponse, http, type JsonBodyType } from "msw";
import { setupServer } from "msw/node";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { type Either, isRight } from "@/core/either";
import { Exception, type Failure, ResponseDataFailure } from "@/core/errors/failure";
import { AuthorizedDioClient } from "@/core/network/authorized-dio-client";
import { BusyService } from "@/core/network/busy-service";
import { DevLogger } from "@/core/network/dev-logger";
import { clipJson } from "@/features/common/lo-base/testing/clip-fixtures";
import type { SearchClipEntity } from "../domain/entities/search-clip-entity";
import { SearchClipsParams } from "../domain/params/search-clips-params";
import { SearchClipLocalDataSourceImpl } from "./datasources/search-clip-local-data-source";
import { SearchClipRemoteDataSourceImpl } from "./datasources/search-clip-remote-data-source-impl";
import { SearchClipRepositoryImpl } from "./repositories/search-clip-repository-impl";

/**
 * The server starts without handlers, and a request that no handler matches is an error, so a
 * search to a wrong path fails its test instead of reaching the network.
 */
const server = setupServer();
beforeAll(() => server.listen({ onUnhandledRequest: "error" }));
// Drops the handlers a test added through answer(), so that one test's reply never serves the
// next.
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

const BASE = "http://localhost:3000/api/";
const quiet = new DevLogger(false);
/**
 * Only HTTP is intercepted: the client, data source and mapper run for real. The logging test
 * below looks for this token's text in the output.
 */
const client = new AuthorizedDioClient(BASE, async () => "T0KEN", { log: quiet, busyService: new BusyService(quiet) });
const repository = new SearchClipRepositoryImpl(
  new SearchClipRemoteDataSourceImpl(client),
  new SearchClipLocalDataSourceImpl(),
);

/**
 * The query strings the handler saw, emptied before each test. Comparing the whole array therefore
 * also proves that exactly one request went out.
 */
let queries: string[];
beforeEach(() => {
  queries = [];
});

/**
 * The envelope of a successful answer; the search result itself sits under value.
 */
const ok = (value: unknown) => ({ isSuccess: true, resultType: 1, errorCode: null, errorMessage: null, value });
/**
 * The picture path follows from the id, so type 4 has "/4.svg", which the clip picture expected
 * below relies on.
 */
const attached = (id: number, totalCount: number) => ({ id, name: `type ${id}`, imageUrl: `/${id}.svg`, totalCount });

/**
 * A string body is sent as an HTML page and anything else as JSON, so one helper covers proper
 * answers, web pages and an empty body.
 */
function answer(body: JsonBodyType | string, status = 200) {
  server.use(
    http.get(`${BASE}Curriculum/SearchClips`, ({ request }) => {
      // Kept exactly as sent, still percent-encoded, so the tests can check encoding and parameter
      // order too.
      queries.push(new URL(request.url).search);
      if (typeof body === "string") return new HttpResponse(body, { status, headers: { "Content-Type": "text/html" } });
      return HttpResponse.json(body, { status });
    }),
  );
}

/**
 * Unwraps a successful search. A failure throws with its own message, which tells more than a
 * later mismatch would.
 */
const found = async (params = SearchClipsParams.base()): Promise<SearchClipEntity> => {
  const result = await repository.searchForClips(params);
  if (!isRight(result)) throw new Error(`failed: ${result.value.errorMessage}`);
  return result.value;
};
/**
 * The reverse of found: a success is what fails the test here.
 */
const failed = (result: Either<Failure, unknown>): Failure => {
  if (isRight(result)) throw new Error("expected a failure");
  return result.value;
};

describe("the clip search request", () => {
  it.each([
    ["the default search of an Arabic app", SearchClipsParams.base(), "?IsDefault=true&langCode=ar"],
    [
      "a second page of a subject and type with a free text",
      SearchClipsParams.paged().copyWith({
        isInitialRequest: false,
        lang: "en",
        pageNumber: 2,
        subjectId: "MATH_G4_AR1",
        type: 4,
        term: 1,
        text: "a&b=c d",
        gradeId: 4,
      }),
      "?IsDefault=false&langCode=en&PageNumber=2&PageSize=10&SubjectId=MATH_G4_AR1&Type=4&Term=1&FreeText=a%26b%3Dc%20d&GradeId=4",
    ],
    [
      "Arabic text, one value",
      SearchClipsParams.paged().copyWith({ text: "كسور" }),
      `?IsDefault=false&langCode=ar&PageNumber=1&PageSize=10&FreeText=${encodeURIComponent("كسور")}`,
    ],
  ])("%s", async (_name, params, query) => {
    // Only the query matters in these rows, but the body must still be readable, because found
    // throws on a failure.
    answer(ok({ totalCount: 0, result: [], attachedResult: [] }));
    await found(params);
    expect(queries).toEqual([query]);
    // The params' own query text must agree with what went over the wire: "a&b=c d" becomes
    // "a%26b%3Dc%20d" in both, with the space as %20 and not as a plus sign.
    expect(`?${params.getQueryParams()}`).toBe(query);
  });

  it("keeps the page size through copyWith", () => {
    // The page size is not among the changes, so copyWith must carry it over: 10 for a paged
    // search, 0 for the default one.
    expect(SearchClipsParams.paged().copyWith({ pageNumber: 3 }).pageSize).toBe(10);
    expect(SearchClipsParams.base().copyWith({ pageNumber: 3 }).pageSize).toBe(0);
  });
});

describe("the clip search answer", () => {
  it("puts the local all-types entry first, maps the clips and groups them by ascending type", async () => {
    // The clip types arrive as 4, 1, 4, out of order on purpose: the groups must be sorted by type
    // while the clips inside a group keep their order, giving type 1 with clip 2 and type 4 with
    // clips 1 and 3.
    answer(
      ok({
        totalCount: 3,
        result: [
          clipJson({ id: 1, clipType: 4, activityId: null, lessonName: null }),
          clipJson({ id: 2, clipType: 1 }),
          clipJson({ id: 3, clipType: 4 }),
        ],
        attachedResult: [attached(1, 1), attached(4, 2)],
      }),
    );
    const result = await found(SearchClipsParams.base().copyWith({ lang: "en" }));
    expect(result.totalCount).toBe(3);
    expect(result.clipTypeCounts.map((t) => [t.value, t.name, t.totalCount, t.isLocal])).toEqual([
      [0, "All Types", 0, true],
      [1, "type 1", 1, false],
      [4, "type 4", 2, false],
    ]);
    // The nulls sent for the activity and the lesson name become 0 and "". The picture is looked
    // up by type: clip type 4 takes the image of attached type 4.
    expect(result.clips[0]).toMatchObject({ activityId: 0, lessonName: "", clipTypeImage: "/4.svg", totalPoint: 0 });
    // The groups leave the repository with empty names, even though the answer named both types.
    expect(result.groupedClips?.map((g) => [g.clipType, g.clipTypeName, g.clips.map((c) => c.id)])).toEqual([
      [1, "", [2]],
      [4, "", [1, 3]],
    ]);
  });

  it("names the all-types entry in Arabic for an Arabic app, and gives a clip of an unlisted type no picture", async () => {
    // No attached type has the number 12, so the picture lookup finds nothing and must give null
    // rather than fail.
    answer(ok({ totalCount: 1, result: [clipJson({ clipType: 12 })], attachedResult: [] }));
    const result = await found();
    expect(result.clipTypeCounts[0]?.name).toBe("كل العناصر");
    expect(result.clips[0]?.clipTypeImage).toBeNull();
  });

  // Rows with an expected failure are compared with it in full; rows with null only need some
  // Exception, since their message is not pinned down here.
  it.each([
    [
      "an error code in a 200 body",
      { errorCode: "XCUR099985", errorMessage: "no subjects" },
      200,
      new ResponseDataFailure({ errorCode: "XCUR099985", errorMessage: "no subjects", resultType: -1 }),
    ],
    [
      "a refused envelope",
      { isSuccess: false, resultType: 2, errorCode: null, errorMessage: null, value: null },
      200,
      new Exception({ errorMessage: "valueCommitResult isSuccess : false - value : null" }),
    ],
    ["a 404", { anything: 1 }, 404, new Exception({ errorMessage: "Not Found" })],
    ["a 503 web page", "<html>down</html>", 503, new Exception({ errorMessage: "Service Unavailable" })],
    ["an HTML page with 200", "<html>hi</html>", 200, null],
    ["an empty body", "", 200, null],
    ["a missing key", ok({ totalCount: 1, result: [] }), 200, null],
    ["wrong types", ok({ totalCount: "3", result: [], attachedResult: [] }), 200, null],
    [
      "a type without its count",
      ok({ totalCount: 0, result: [], attachedResult: [{ id: 1, name: "a", imageUrl: "" }] }),
      200,
      null,
    ],
  ])("%s is a failure value", async (_name, body, status, expected) => {
    answer(body as JsonBodyType | string, status);
    // A rejected promise would fail the row at this await, so each row also proves that the error
    // is returned and not thrown.
    const failure = failed(await repository.searchForClips(SearchClipsParams.base()));
    if (expected) expect(failure).toEqual(expected);
    else expect(failure).toBeInstanceOf(Exception);
  });

  it("logs a failed call with its message and status, never the request's headers", async () => {
    // Catches the logger's lines and keeps them out of the test output.
    const debug = vi.spyOn(console, "debug").mockImplementation(() => {});
    answer("<html>down</html>", 502);
    failed(await repository.searchForClips(SearchClipsParams.base()));
    // Copied before mockRestore, which can drop the recorded calls. Restoring ahead of the
    // expectations gives the console back even when one of them fails.
    const lines = debug.mock.calls.map((call) => call.join(" "));
    debug.mockRestore();
    expect(lines.some((line) => line.startsWith("Catch Exception with following : ") && line.includes("502"))).toBe(
      true,
    );
    // Searches all lines joined, ignoring case, for the token, its scheme and a header name, so a
    // leak in any line is found.
    expect(lines.join("\n")).not.toMatch(/T0KEN|Bearer|Accept-Language/i);
  });
});
