// @vitest-environment node
import { HttpResponse, http, type JsonBodyType } from "msw";
import { setupServer } from "msw/node";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { Exception } from "@/core/errors/failure";
import { AuthorizedDioClient } from "@/core/network/authorized-dio-client";
import { BusyService } from "@/core/network/busy-service";
import { DevLogger } from "@/core/network/dev-logger";
import { SendLOParams } from "@/features/common/lo-base/domain/params/interaction-params";
import { ClassRoomEntity } from "@/features/common/teacher-classes/domain/entities/class-room-entity";
import { InteractionRemoteDataSourceImpl } from "./interaction-remote-data-source-impl";

const server = setupServer();
// A call outside the answered paths raises an error, so a wrong path cannot pass unnoticed.
beforeAll(() => server.listen({ onUnhandledRequest: "error" }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

const BASE = "http://localhost:3000/api/";
const quiet = new DevLogger(false);
const source = new InteractionRemoteDataSourceImpl(
  new AuthorizedDioClient(BASE, async () => "T0KEN", { log: quiet, busyService: new BusyService(quiet) }),
);
/**
 * The error code is filled in on success too, so a test passes only if isSuccess decides the
 * outcome.
 */
const commit = (isSuccess: boolean) => ({
  isSuccess,
  resultType: isSuccess ? 1 : 2,
  errorCode: "Nope",
  errorMessage: "m",
});

/**
 * Holds the requests of the current test in the order they arrived; it is replaced before each
 * test, so the indexes below start at 0.
 */
let seen: { method: string; path: string; query: string; raw: string; body: string }[];
beforeEach(() => {
  seen = [];
});

/**
 * Gives the same answer to every Curriculum path and method, so one call covers the GETs and the
 * POST, and records each request before replying.
 */
function answer(body: JsonBodyType | string, status = 200) {
  server.use(
    http.all(`${BASE}Curriculum/*`, async ({ request }) => {
      const url = new URL(request.url);
      // The raw part is cut from the address as text, to show the exact encoding. Without a "?"
      // indexOf gives -1, so the slice starts at 0 and keeps the whole address.
      seen.push({
        method: request.method,
        path: url.pathname,
        query: url.search,
        raw: request.url.slice(request.url.indexOf("?") + 1),
        body: await request.text(),
      });
      // A string is sent as it is under an HTML content type, which lets a test serve a body that
      // is not JSON.
      if (typeof body === "string") return new HttpResponse(body, { status, headers: { "Content-Type": "text/html" } });
      return HttpResponse.json(body, { status });
    }),
  );
}

describe("clip interactions over the wire", () => {
  it("sends each call with its query, a comment whole however it is written", async () => {
    answer(commit(true));
    expect((await source.updateFavorite(40111)).value).toBe(true);
    await source.updateRate(40111, 4);
    await source.addComment(40111, "a&b #c=d+e");
    await source.sendLO(
      SendLOParams.initial.copyWith([new ClassRoomEntity(3, "4 A"), new ClassRoomEntity(7, "4 B")], 40111),
    );
    // The calls are awaited one after another, so their order is fixed. The POST has no query,
    // which is why its raw entry is the full address.
    expect(seen.map((s) => [s.method, s.path, s.raw])).toEqual([
      ["GET", "/api/Curriculum/AddFavorite", "ClipId=40111"],
      ["GET", "/api/Curriculum/AddRate", "ClipId=40111&Rate=4"],
      ["GET", "/api/Curriculum/AddComment", "ClipId=40111&Comment=a%26b%20%23c%3Dd%2Be"],
      ["POST", "/api/Curriculum/ShareClip", `${BASE}Curriculum/ShareClip`],
    ]);
    // Decodes the query again to prove that the comment survives the round trip; the host is only
    // there to make a complete URL.
    expect(new URL(`http://x/${seen[2].query}`).searchParams.get("Comment")).toBe("a&b #c=d+e");
    expect(JSON.parse(seen[3].body)).toEqual({ clipId: 40111, courses: [3, 7] });
  });

  // Covers the ways a command can fail: refused by the envelope, by the status or by an unreadable
  // body. The 503 carries a successful envelope, so the status alone must make it fail.
  it.each([
    ["a refusal", commit(false), 200, "valueCommitResult isSuccess : false - Message : Nope"],
    ["a 503", commit(true), 503, "Service Unavailable"],
    ["an HTML page", "<html>down</html>", 200, "CommitResult"],
    ["an empty body", "", 200, ""],
  ])("fails on %s", async (_name, body, status, text) => {
    answer(body as JsonBodyType | string, status);
    const result = await source.addComment(1, "x");
    // The failure is the value of the left side, where a successful command would hold true.
    expect(result.value).toBeInstanceOf(Exception);
    expect((result.value as Exception).errorMessage).toContain(text);
  });
});
