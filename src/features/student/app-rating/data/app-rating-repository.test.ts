// @vitest-environment node
import { HttpResponse, http } from "msw";
import { setupServer } from "msw/node";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { AuthorizedDioClient } from "@/core/network/authorized-dio-client";
import { BusyService } from "@/core/network/busy-service";
import { DevLogger } from "@/core/network/dev-logger";
import { RateTrackerEntity } from "../domain/app-rating";
import { AppRatingRepositoryImpl } from "./app-rating-repository-impl";

const server = setupServer();
// A request that no handler matches fails the test, so a wrong path or method cannot pass
// unnoticed.
beforeAll(() => server.listen({ onUnhandledRequest: "error" }));
// Handlers are added inside each test and removed here, so one case's answer does not serve the
// next.
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

const BASE = "http://localhost:3000/api/";
const quiet = new DevLogger(false);
const repository = new AppRatingRepositoryImpl(
  new AuthorizedDioClient(BASE, async () => "T", { log: quiet, busyService: new BusyService(quiet) }),
);
/**
 * The envelope the service puts around a value; the repository's callers get only the value inside
 * it.
 */
const ok = (value: unknown) => ({ isSuccess: true, resultType: 1, errorCode: null, errorMessage: null, value });

describe("the app-rating calls", () => {
  it.each([
    [true, "IsLater=true"],
    [false, "IsLater=false"],
  ])("records later=%s with a PUT and no body", async (isLater, query) => {
    const seen: { method: string; query: string; body: string }[] = [];
    server.use(
      http.put(`${BASE}Identity/RateTracker`, async ({ request }) => {
        // The body is read as text to prove that it is empty, since the flag belongs in the query
        // alone.
        seen.push({ method: request.method, query: new URL(request.url).search, body: await request.text() });
        return HttpResponse.json(ok({}));
      }),
    );
    const result = await repository.rateTrackerAsync(isLater);
    expect(seen).toEqual([{ method: "PUT", query: `?${query}`, body: "" }]);
    // The answer was {}, so both fields must come out as null. The cast is needed because value
    // may also be a failure.
    expect((result.value as RateTrackerEntity).equals(new RateTrackerEntity(null, null))).toBe(true);
  });

  // The text "120" is not turned into a number, null is not taken as 0, and a 502 fails even with
  // a well-formed body.
  it.each([
    [ok(120), 200, "right"],
    [ok("120"), 200, "left"],
    [ok(null), 200, "left"],
    [ok(120), 502, "left"],
  ])("reads the total %j (status %i) as a %s", async (body, status, side) => {
    server.use(http.get(`${BASE}Student/GetSubjectsScore`, () => HttpResponse.json(body, { status })));
    expect((await repository.totalSubjectsScore()).tag).toBe(side);
  });
});
