/*
 * Runs the QR clip lookup from the repository down to the HTTP request, with only the server's
 * side mocked. The first table checks the query and the bearer token that go out; the second
 * checks that each bad answer comes back as a Left.
 */
import { HttpResponse, http, type JsonBodyType } from "msw";
import { setupServer } from "msw/node";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { isLeft, isRight } from "@/core/either";
import { AuthorizedDioClient } from "@/core/network/authorized-dio-client";
import { BusyService } from "@/core/network/busy-service";
import { DevLogger } from "@/core/network/dev-logger";
import { clipJson } from "@/features/common/lo-base/testing/clip-fixtures";
import { QrCodeParams } from "../domain/params/qr-code-params";
import { QrCodeRemoteDataSourceImpl } from "./datasources/qr-code-remote-data-source-impl";
import { QrCodeRepositoryImpl } from "./repositories/qr-code-repository-impl";

const server = setupServer();
// A request to any address without a handler fails the test instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: "error" }));
// Handlers are added inside each case, so they are dropped here and the next case starts with
// none.
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

/**
 * The client is given the relative base "/api/"; the handlers need the absolute address it becomes
 * here.
 */
const base = "http://localhost:3000/api/";
const quiet = new DevLogger(false);
/**
 * `stored` is what the client's token reader answers; null means that nobody is signed in.
 */
const repository = (stored: string | null) =>
  new QrCodeRepositoryImpl(
    new QrCodeRemoteDataSourceImpl(
      new AuthorizedDioClient("/api/", async () => stored, { log: quiet, busyService: new BusyService(quiet) }),
    ),
  );
const ok = (value: unknown) => ({ errorMessage: null, errorCode: null, resultType: 1, isSuccess: true, value });

describe("the QR clip lookup", () => {
  it.each([
    ["the guest's token given, with nobody signed in", null, "Bearer guest-token"],
    ["the stored sign-in's token, whatever was given", "pupil-token", "Bearer pupil-token"],
  ])("asks Curriculum/GetClipQR with %s", async (_case, stored, header) => {
    const seen: [string, string | null][] = [];
    server.use(
      http.get(`${base}Curriculum/GetClipQR`, ({ request }) => {
        seen.push([new URL(request.url).search, request.headers.get("authorization")]);
        return HttpResponse.json(ok(clipJson({ id: 77, clipType: 1 })));
      }),
    );
    const result = await repository(stored).getQrCodeDetails(new QrCodeParams(77, "guest-token"));
    // Comparing the whole list also proves that exactly one request was sent.
    expect(seen).toEqual([["?ClipId=77", header]]);
    // A Left makes this expression false, which fails against 77 just as a wrong id would.
    expect(isRight(result) && result.value.id).toBe(77);
  });

  it.each([
    ["a 500", 500, ok(clipJson())],
    ["an HTML page", 200, "<html>oops</html>"],
    ["an empty body", 200, ""],
    ["a refusal", 200, { errorMessage: "no", errorCode: "ClipNotFound", resultType: 2, isSuccess: false, value: null }],
    ["wrong types", 200, ok(clipJson({ clipType: "1" }))],
    ["no value", 200, ok(null)],
  ] as const)("answered with %s is a failure", async (_case, status, body) => {
    server.use(
      http.get(`${base}Curriculum/GetClipQR`, () =>
        typeof body === "string"
          ? new HttpResponse(body, { status, headers: { "Content-Type": "text/html" } })
          : HttpResponse.json(body as JsonBodyType, { status }),
      ),
    );
    // The 500 case carries a valid success body, so the status alone must make it a failure. A
    // rejected promise would fail the test here, because failures have to be returned and not
    // thrown.
    expect(isLeft(await repository(null).getQrCodeDetails(new QrCodeParams(5, "")))).toBe(true);
  });
});
