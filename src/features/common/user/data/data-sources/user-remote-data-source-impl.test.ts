/*
 * Runs the user call from its use case down to the HTTP request, wired by the real registrations,
 * with msw answering in place of the service. A test first queues an answer, then builds the use
 * case and executes it; after that it checks either the requests recorded in `seen` or the user or
 * failure that came back. The recorded requests and the queued answers are shared by the tests, so
 * both are cleared between them. A few tests check the query object and the mapping to the older
 * record without any request.
 */
import { HttpResponse, http, type JsonBodyType } from "msw";
import { setupServer } from "msw/node";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { ServiceRegistry } from "@/core/di/service-registry";
import { AuthTokenReaderToken } from "@/core/di/tokens";
import { type Either, getLeft, getRight } from "@/core/either";
import { Exception, type Failure, Unauthorized } from "@/core/errors/failure";
import { AnonymousDioClient } from "@/core/network/anonymous-dio-client";
import { AuthorizedDioClient } from "@/core/network/authorized-dio-client";
import { BusyService } from "@/core/network/busy-service";
import { DevLogger } from "@/core/network/dev-logger";
import type { AuthTokenReader } from "@/core/network/token-reader";
import { MemorySecureStorage } from "@/core/platform/secure-storage";
import { OldAppUserEntity } from "@/core/storage/entities/old-app-user-entity";
import { SecureStorageManager } from "@/core/storage/secure-storage-manager";
import { AppUserEntity } from "@/core/user/app-user-entity";
import { fullUserJson, without } from "@/core/user/user-json.fixture";
import { DiInjectionCommonUser } from "@/features/common/user/di";
import { GetUserParams } from "@/features/common/user/domain/params/get-user-params";
import { FetchRemoteUserByTokenUseCase } from "@/features/common/user/domain/usecases/fetch-remote-user-by-token-use-case";

const server = setupServer();
// A request that no handler matches is an error, so a wrong path or a forgotten `answer` shows up
// as a failing test instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: "error" }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

/**
 * The clients below are built with the relative "/api/", so this has to be the address which that
 * resolves to in the test environment.
 */
const base = "http://localhost:3000/api/";
type Seen = { search: string; authorization: string | null };
let seen: Seen[];
/**
 * Must run before the call it answers. A string body goes out as it stands, which lets a test send
 * something that is not JSON; any other body is serialised. The request is recorded before the
 * reply is built, so refused calls are recorded too.
 */
const answer = (status: number, body: unknown) =>
  server.use(
    http.get(`${base}Identity/GetUser`, ({ request }) => {
      // `search` keeps the percent-encoding and its leading "?", and is "" without a query;
      // `authorization` is null when the header was not sent.
      seen.push({ search: new URL(request.url).search, authorization: request.headers.get("Authorization") });
      return typeof body === "string"
        ? new HttpResponse(body, { status })
        : HttpResponse.json(body as JsonBodyType, { status });
    }),
  );
const ok = (value: unknown) => ({ errorMessage: null, errorCode: null, resultType: 1, isSuccess: true, value });

const quiet = new DevLogger(false);
/**
 * Each call gets a fresh registry, so nothing carries over between tests. The default reader
 * answers "", which counts as nobody signed in and selects the anonymous client.
 */
function userCall(storedToken: AuthTokenReader = async () => "") {
  const r = new ServiceRegistry();
  const options = { log: quiet, busyService: new BusyService(quiet) };
  // No test here reads the stored record, but resolving the use case builds the repository with
  // both of its sources, and the local one asks for this manager.
  r.registerSingleton(SecureStorageManager, new SecureStorageManager(new MemorySecureStorage()));
  r.registerSingleton(AuthTokenReaderToken, storedToken);
  r.registerFactory(AnonymousDioClient, () => new AnonymousDioClient("/api/", options));
  r.registerFactory(AuthorizedDioClient, () => new AuthorizedDioClient("/api/", r.get(AuthTokenReaderToken), options));
  new DiInjectionCommonUser(r);
  return r.get(FetchRemoteUserByTokenUseCase);
}

/**
 * Throws with the unexpected user in the message when the call succeeded, so the test output shows
 * what came back.
 */
const failureOf = <T>(result: Either<Failure, T>): Failure => {
  const failure = getLeft(result);
  if (!failure) throw new Error(`expected a failure, got ${JSON.stringify(getRight(result))}`);
  return failure;
};

beforeEach(() => {
  seen = [];
});

describe("the user call", () => {
  // The expected strings are the query as sent. Null and "" are both dropped, which is why an
  // empty platform leaves no "platform=" behind. In "u1&roleId=3" the "&" becomes %26 and the "="
  // becomes %3D, so the id cannot add a second parameter.
  it.each([
    [
      "all four values, in order",
      new GetUserParams("u1", "ar", "Android", "push-1"),
      "?UserId=u1&langCode=ar&platform=Android&notificationToken=push-1",
    ],
    ["an empty platform and no token dropped", new GetUserParams("u1", "ar", "", null), "?UserId=u1&langCode=ar"],
    ["the empty query, with no question mark", GetUserParams.empty(), ""],
    [
      "the empty query with only the guest id",
      GetUserParams.empty().copyWith({ userId: "guest-0001" }),
      "?UserId=guest-0001",
    ],
    [
      "values that would break the query, encoded",
      new GetUserParams("u1&roleId=3", "ar", "Android", "a+b/c=d"),
      "?UserId=u1%26roleId%3D3&langCode=ar&platform=Android&notificationToken=a%2Bb%2Fc%3Dd",
    ],
    [
      "a value in Arabic, encoded",
      new GetUserParams("مريم", null, null, null),
      `?UserId=${encodeURIComponent("مريم")}`,
    ],
  ])("sends %s", async (_case, params, search) => {
    answer(200, ok(fullUserJson));
    await userCall().execute(params);
    // Comparing the whole list also proves that exactly one request was made.
    expect(seen.map((s) => s.search)).toEqual([search]);
  });

  it("gives the query's terms encoded and in order, or none", () => {
    expect(new GetUserParams("u 1", "en", null, "t&1").getQueryParams()).toBe(
      "UserId=u%201&langCode=en&notificationToken=t%261",
    );
    // With null and "" both left out there are no terms at all, and the answer is null rather than
    // an empty string.
    expect(new GetUserParams(null, "", "", null).getQueryParams()).toBeNull();
  });

  it("copies a query with a new user id and language, keeping platform and token", () => {
    const copy = new GetUserParams("u1", "ar", "Android", "push-1").copyWith({ userId: "u2", langCode: "en" });
    expect(copy).toEqual(new GetUserParams("u2", "en", "Android", "push-1"));
  });

  it("answers the user the service describes", async () => {
    answer(200, ok(fullUserJson));
    const user = getRight(await userCall().execute(new GetUserParams("u-1001", "en")));
    expect(user?.toJson()).toMatchObject({ id: "u-1001", fullName: "Mona Adel", roleId: 1 });
  });

  // The same reader decides which client is used and supplies the authorised client's token. A
  // reader that rejects counts as no token, so the call still goes out, without the header,
  // instead of failing.
  it.each([
    [
      "with the stored token on the authorised client while someone is signed in",
      async () => "stored-token",
      "Bearer stored-token",
    ],
    ["without a token while nobody is signed in", async () => "", null],
    ["without a token when the stored record cannot be read", () => Promise.reject(new Error("locked")), null],
  ])("asks %s", async (_case, storedToken: AuthTokenReader, authorization) => {
    answer(200, ok(fullUserJson));
    await userCall(storedToken).execute(new GetUserParams("u-1001"));
    expect(seen.map((s) => s.authorization)).toEqual([authorization]);
  });

  // A token in the params is used before the stored one is looked at. The second row would show
  // "Bearer somebody-elses-token" if that order changed, and the expected query shows that the
  // token stays out of the address.
  it.each([
    ["nobody is signed in", async () => ""],
    ["another user's record is stored", async () => "somebody-elses-token"],
  ])("asks with the token the caller holds in memory alone when %s", async (_case, storedToken: AuthTokenReader) => {
    answer(200, ok(fullUserJson));
    const params = new GetUserParams("u-1001", "ar", null, null, "sign-in-token");
    await userCall(storedToken).execute(params);
    expect(seen).toEqual([{ search: "?UserId=u-1001&langCode=ar", authorization: "Bearer sign-in-token" }]);
  });

  // The envelope's own "x" and "E1" do not reach the failure: its text is built from `isSuccess`
  // and `value`, and its code is "". A missing `value` key reads the same as null. In the last row
  // the 404 decides, although the body claims success.
  it.each([
    [
      "a refusal without a value",
      200,
      { errorMessage: "x", errorCode: "E1", resultType: 2, isSuccess: false, value: null },
      "valueCommitResult isSuccess : false - value : null",
    ],
    [
      "a refusal without the value key",
      200,
      { errorMessage: null, errorCode: null, resultType: 2, isSuccess: false },
      "valueCommitResult isSuccess : false - value : null",
    ],
    ["another status", 404, ok(fullUserJson), "Not Found"],
  ])("reads %s as its exact text", async (_case, status, body, text) => {
    answer(status, body);
    const failure = failureOf(await userCall().execute(new GetUserParams("u-1001")));
    expect(failure).toBeInstanceOf(Exception);
    expect(failure).toMatchObject({ errorMessage: text, errorCode: "" });
  });

  // The class is what callers can branch on, and the text is fixed: the body's "Not signed in" is
  // not passed on.
  it("tells a 401 apart as Unauthorized, the one answer that means the sign-in is gone", async () => {
    answer(401, { errorMessage: "Not signed in", errorCode: "Unauthorized", resultType: 2, isSuccess: false });
    const failure = failureOf(await userCall(async () => "stale-token").execute(new GetUserParams("u-1001")));
    expect(failure).toBeInstanceOf(Unauthorized);
    expect(failure.errorMessage).toBe("Unauthorized");
  });

  // The refused user is written into the failure's text, so its tokens must be left out there. The
  // pattern pins only the start of the text; the second check covers the rest.
  it("names a refused user in the text without its tokens", async () => {
    answer(200, { errorMessage: null, errorCode: null, resultType: 2, isSuccess: false, value: fullUserJson });
    const text = failureOf(await userCall().execute(new GetUserParams("u-1001"))).errorMessage;
    expect(text).toMatch(/^valueCommitResult isSuccess : false - value : \{"fullName":"Mona Adel"/);
    expect(text).not.toContain("access-token-secret");
  });

  // All four arrive with status 200, so the failure has to come from reading the body. The call
  // must still resolve to a failure, not reject, and `isSuccess: true` alone is not enough without
  // a value.
  it.each([
    ["a user without an id", ok(without(fullUserJson, "id"))],
    ["a user whose birth date is no date", ok({ ...fullUserJson, dateOfBirth: "yesterday" })],
    ["a success without a value", ok(null)],
    ["a body that is not JSON", "<html>maintenance</html>"],
  ])("fails, and answers no user, on %s", async (_case, body) => {
    answer(200, body);
    const failure = failureOf(await userCall().execute(new GetUserParams("u-1001")));
    expect(failure).toBeInstanceOf(Exception);
    expect(failure.errorMessage).not.toBe("");
  });

  it("fails with the error's text when the service cannot be reached", async () => {
    // Breaks the connection itself, so there is no status or body to read.
    server.use(http.get(`${base}Identity/GetUser`, () => HttpResponse.error()));
    const failure = failureOf(await userCall().execute(new GetUserParams("u-1001")));
    expect(failure).toBeInstanceOf(Exception);
    expect(failure.errorMessage).not.toBe("");
  });

  // `remoteUser` is set by hand because `execute` does not store its result there. Both names are
  // null in the source; the spread is followed by "" for each, so the two routes to the older
  // record can be compared field by field.
  it("maps the fetched user to the older record as its JSON form read by the older reader, a missing name as empty", () => {
    const useCase = userCall();
    useCase.remoteUser = AppUserEntity.fromJson({ ...fullUserJson, fullName: null, role: null });
    const viaJson = OldAppUserEntity.fromJson({ ...useCase.remoteUser.toJson(), fullName: "", role: "" });
    expect(useCase._mapOldUser().toJson()).toEqual(viaJson.toJson());
    expect(useCase._mapOldUser()).toMatchObject({ appUserId: "u-1001", fullName: "", role: "" });
  });
});
