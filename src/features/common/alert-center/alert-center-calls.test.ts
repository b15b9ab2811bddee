/*
 * Runs the alert list and the declining of an invitation from the use case down to HTTP, with msw
 * answering in place of the service. The real registrations are used, so the repository, data
 * source, mapper and record reader all take part. A test first sets the answer for a path, then
 * makes the call, then checks the unwrapped rows or the failure's message. Requests that reach
 * `answer` are also noted in `seen`, a list shared by the tests.
 */
import { delay, HttpResponse, http, type JsonBodyType } from "msw";
import { setupServer } from "msw/node";
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { ServiceRegistry } from "@/core/di/service-registry";
import { type Either, isRight } from "@/core/either";
import { Exception, type Failure } from "@/core/errors/failure";
import { AuthorizedDioClient } from "@/core/network/authorized-dio-client";
import { BusyService } from "@/core/network/busy-service";
import { DevLogger } from "@/core/network/dev-logger";
import type { PagedList } from "@/core/network/paged-list";
import { leftOutRows } from "@/core/network/record-reader";
import { AlertCenterDiInjection } from "./di";
import { type AlertCenterEntity, AlertTypeEnum, InvitationStatus } from "./domain/entities/alert-center-entity";
import { NotificationsParams } from "./domain/params/notifications-params";
import { RejectInvitationParam } from "./domain/params/reject-invitation-param";
import { GetNotificationsUseCase } from "./domain/usecases/get-notifications-use-case";
import { RejectInvitationUseCase } from "./domain/usecases/reject-invitation-use-case";

const server = setupServer();
// A request that no handler matches is an error, so a wrong path or HTTP method fails the test
// instead of reaching a network.
beforeAll(() => server.listen({ onUnhandledRequest: "error" }));
// Answers are added per test with `server.use`; dropping them here keeps one test's answer from
// serving the next.
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

const base = "http://localhost:3000/api/";
/**
 * Nothing empties this list between tests, so a test that checks it sets its length to 0 first.
 */
const seen: { path: string; query: Record<string, string>; authorization: string | null }[] = [];
/**
 * Answers GET requests only, which pins both calls to that method. A string body goes out as HTML,
 * anything else as JSON, so one helper can play both a service and a gateway page.
 */
const answer = (path: string, status: number, body: unknown) =>
  server.use(
    http.get(`${base}${path}`, ({ request }) => {
      const url = new URL(request.url);
      seen.push({
        path: url.pathname,
        query: Object.fromEntries(url.searchParams),
        authorization: request.headers.get("Authorization"),
      });
      return typeof body === "string"
        ? new HttpResponse(body, { status, headers: { "Content-Type": "text/html" } })
        : HttpResponse.json(body as JsonBodyType, { status });
    }),
  );

const quiet = new DevLogger(false);
const registry = new ServiceRegistry();
// The client has to be in this registry because the data source asks for it when its
// implementation is loaded. The token given here is what the list test expects after "Bearer ".
registry.registerFactory(
  AuthorizedDioClient,
  () =>
    new AuthorizedDioClient("/api/", async () => "pupil-token", { log: quiet, busyService: new BusyService(quiet) }),
);
// The constructor does the registering, so the instance itself isn't kept.
new AlertCenterDiInjection(registry);

const ok = (value: unknown) => ({ errorMessage: null, errorCode: null, resultType: 1, isSuccess: true, value });
const page = (result: unknown[]) => ok({ result, totalCount: result.length, currentPageNumber: 1 });
/**
 * The smallest alert the tests need, with `fields` laid over it. A field set to undefined is
 * dropped when the body becomes JSON, so it tests a missing key, while null is sent as null.
 */
const alert = (fields: Record<string, unknown> = {}) => ({
  alertId: 1,
  alertType: 1,
  categoryId: 3,
  title: "t",
  ...fields,
});

const fetchAlerts = () => registry.get(GetNotificationsUseCase).execute(new NotificationsParams("en"));
/**
 * Throws on a failure, so a test that expects a page stops with the reason rather than on an
 * undefined row.
 */
const rows = (result: Either<Failure, PagedList<AlertCenterEntity>>) => {
  if (!isRight(result)) throw new Error(`expected a page, got ${result.value}`);
  return result.value.result;
};
/**
 * Checks the shape shared by the failures here: an `Exception` whose `errorCode` is empty. Even a
 * refusal with code "E1" carries that code in `errorMessage`, which is what this returns.
 */
const failureText = <T>(result: Either<Failure, T>) => {
  if (isRight(result)) throw new Error("expected a failure");
  expect(result.value).toBeInstanceOf(Exception);
  expect(result.value.errorCode).toBe("");
  return result.value.errorMessage;
};

const wire = {
  senderId: "parent-2002",
  receiverId: "pupil-1001",
  alertId: 7101,
  alertType: 2,
  avatarUrl: "/a.png",
  argument: "501",
  categoryId: 16,
  createdOn: "2023-05-01T20:15:00Z",
  title: "Invitation",
  isSeen: false,
  subtitle: "from a parent",
  interactionId: "i-1",
};

describe("the alert list", () => {
  it("asks in the alerts' language with the bearer token and reads every key", async () => {
    seen.length = 0;
    answer("Notifier/AlertCenter", 200, page([wire]));
    const [row] = rows(await fetchAlerts());
    expect(seen).toEqual([
      { path: "/api/Notifier/AlertCenter", query: { langCode: "en" }, authorization: "Bearer pupil-token" },
    ]);
    // The date is parsed and written out again, so it comes back with milliseconds; the other keys
    // return unchanged.
    expect(row.toJson()).toEqual({ ...wire, createdOn: "2023-05-01T20:15:00.000Z" });
    expect(row.invitationStatus).toBe(InvitationStatus.none);
  });

  // Type 2 is an invitation whatever the category, even 16, which makes a type 1 alert general.
  // Without a type the category isn't consulted and the kind is null.
  it.each([
    ["type 2, category 16", { alertType: 2, categoryId: 16 }, AlertTypeEnum.invitation],
    ["type 2, category 3", { alertType: 2, categoryId: 3 }, AlertTypeEnum.invitation],
    ["type 1, category 16", { alertType: 1, categoryId: 16 }, AlertTypeEnum.general],
    ["type 1, category 12", { alertType: 1, categoryId: 12 }, AlertTypeEnum.general],
    ["type 1, category 17", { alertType: 1, categoryId: 17 }, AlertTypeEnum.general],
    ["type 1, category 3", { alertType: 1, categoryId: 3 }, AlertTypeEnum.notification],
    ["no type, category 16", { alertType: undefined, categoryId: 16 }, null],
    ["a null type", { alertType: null, categoryId: 3 }, null],
  ])("an alert of %s is of its kind", async (_case, fields, kind) => {
    answer("Notifier/AlertCenter", 200, page([alert(fields)]));
    expect(rows(await fetchAlerts())[0].alertTypeEnum).toBe(kind);
  });

  it("reads an alert without a date or optional keys, and a local date as local", async () => {
    answer("Notifier/AlertCenter", 200, page([alert(), alert({ alertId: 2, createdOn: "2023-05-01T22:15:00" })]));
    const [bare, local] = rows(await fetchAlerts());
    expect(bare.createdOn).toBeNull();
    expect(bare.subtitle).toBeNull();
    // The text has no zone, so it is read as local time and the hour is 22 whatever zone the test
    // runs in.
    expect(local.createdOn?.getHours()).toBe(22);
  });

  // Each case spoils only the middle of three rows. The id "1" shows that text isn't turned into a
  // number.
  it.each([
    ["no title", { title: undefined }],
    ["a null title", { title: null }],
    ["no category", { categoryId: null }],
    ["an id as text", { alertId: "1" }],
    ["a date that does not parse", { createdOn: "yesterday" }],
    ["a title of the wrong type", { title: 5 }],
  ])("leaves out a row with %s, reports it and keeps the others", async (_case, fields) => {
    const reported = vi.spyOn(leftOutRows, "report").mockImplementation(() => undefined);
    answer(
      "Notifier/AlertCenter",
      200,
      page([alert({ alertId: 1 }), alert({ alertId: 2, ...fields }), alert({ alertId: 3 })]),
    );

    expect(rows(await fetchAlerts()).map((row) => row.alertId)).toEqual([1, 3]);
    expect(reported).toHaveBeenCalledTimes(1);
    // The reported row number counts from zero: the spoilt alert has id 2 but is row 1.
    expect(reported.mock.calls[0][0].message).toMatch(/AlertCenterDto row 1 left out/);
    reported.mockRestore();
  });

  // Unlike a spoilt row, a fault in the page or envelope leaves no list to show, so the whole call
  // fails. The wording isn't fixed, only that there is some.
  it.each([
    ["a page without a total", ok({ result: [], currentPageNumber: 1 })],
    ["a success without a value", ok(null)],
    ["a list instead of an envelope", [alert()]],
    ["an HTML page", "<html><body>Gateway</body></html>"],
    ["an empty body", ""],
  ])("fails the whole call on %s", async (_case, body) => {
    answer("Notifier/AlertCenter", 200, body);
    expect(failureText(await fetchAlerts())).not.toBe("");
  });

  // The code wins over the message, and with neither the text is empty, yet the result is still a
  // failure.
  it.each([
    ["the error code", { errorCode: "E1", errorMessage: "m" }, "E1"],
    ["the message without a code", { errorCode: null, errorMessage: "m" }, "m"],
    ["nothing", { errorCode: null, errorMessage: null }, ""],
  ])("a refusal reads as %s", async (_case, fields, text) => {
    answer("Notifier/AlertCenter", 200, { ...fields, resultType: 2, isSuccess: false, value: null });
    expect(failureText(await fetchAlerts())).toBe(text);
  });

  it.each([
    [401, "Unauthorized"],
    [404, "Not Found"],
    [503, "Service Unavailable"],
  ])("status %i gives its status text", async (status, text) => {
    // The body claims success, so only the status can make this call fail.
    answer("Notifier/AlertCenter", status, { isSuccess: true, resultType: 1, value: null });
    expect(failureText(await fetchAlerts())).toBe(text);
  });

  it("a body cut off half-way is a failure", async () => {
    server.use(
      http.get(`${base}Notifier/AlertCenter`, async () => {
        await delay(10);
        // Sent as JSON through a handler of its own, since `answer` would label a string body as
        // HTML.
        return new HttpResponse('{"isSuccess": true, "value": {"resu', {
          headers: { "Content-Type": "application/json" },
        });
      }),
    );
    expect(failureText(await fetchAlerts())).not.toBe("");
  });
});

describe("declining an invitation", () => {
  const decline = (param: RejectInvitationParam) => registry.get(RejectInvitationUseCase).execute(param);

  it("sends the invitation id, status 2 and the language", async () => {
    seen.length = 0;
    answer("Notifier/UpdateInvitation", 200, { errorMessage: null, errorCode: null, resultType: 1, isSuccess: true });
    const param = RejectInvitationParam.initial.copyWith({ invitationId: 7101, langCode: "ar" });
    expect(await decline(param)).toEqual({ tag: "right", value: true });
    // Status 2 comes from the param itself, as the test sets only the id and language. Numbers
    // turn into text in the query but stay numbers in `toJson`.
    expect(seen[0].query).toEqual({ invitationId: "7101", status: "2", langCode: "ar" });
    expect(param.toJson()).toEqual({ invitationId: 7101, status: 2, langCode: "ar" });
  });

  // A null in the last column means that the exact wording isn't checked, only that the message
  // isn't empty.
  it.each([
    [
      "a refusal",
      200,
      { errorCode: "InvitationNotFound", errorMessage: "m", resultType: 2, isSuccess: false },
      "InvitationNotFound",
    ],
    ["a 500", 500, { isSuccess: true, resultType: 1 }, "Internal Server Error"],
    ["an envelope without its flag", 200, { resultType: 1 }, null],
    ["an HTML page", 200, "<html></html>", null],
  ])("fails on %s", async (_case, status, body, text) => {
    answer("Notifier/UpdateInvitation", status, body);
    const message = failureText(
      await decline(RejectInvitationParam.initial.copyWith({ invitationId: 1, langCode: "en" })),
    );
    if (text !== null) expect(message).toBe(text);
    else expect(message).not.toBe("");
  });
});
