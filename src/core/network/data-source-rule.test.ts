/*
 * Sends calls through the real clients to an msw server and checks what the caller gets for each
 * kind of answer. `sendValue` and `sendCommand` give an `Either`, whose left side is a `Failure`
 * chosen by the refusal form or call rule passed in; `fetchEnvelope` and `fetchCommitEnvelope`
 * return the envelope itself or throw. A test installs its answer first, since the server has none
 * of its own, and the answers are dropped again after each test.
 */
import { HttpResponse, http, type JsonBodyType } from "msw";
import { setupServer } from "msw/node";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { type Either, isRight } from "@/core/either";
import { ConnectivityException } from "@/core/errors/connectivity-exception";
import {
  Exception,
  type Failure,
  NoConnection,
  RateLimitExceeded,
  ResponseDataFailure,
  Unauthorized,
} from "@/core/errors/failure";
import { AnonymousDioClient } from "./anonymous-dio-client";
import { AuthorizedDioClient } from "./authorized-dio-client";
import { BusyService } from "./busy-service";
import {
  type CallRule,
  CallRules,
  fetchCommitEnvelope,
  fetchEnvelope,
  type ProviderErrorHandling,
  type RefusalForm,
  sendCommand,
  sendValue,
} from "./data-source-rule";
import { DevLogger } from "./dev-logger";
import { ClientCodeUnavailable } from "./network-errors";
import { DecodingError, listOf, readString } from "./record-reader";
import { stalledBody } from "./testing/bad-answers";

const server = setupServer();
// A request to an address with no installed answer is an error, so a wrongly joined path fails its
// test instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: "error" }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

const URL = "http://localhost:3000/api/Some/Call";
/**
 * A string goes out as the raw body and anything else as JSON, so "" makes an empty body and
 * "<html>" one that is not JSON. The handler takes any method.
 */
const answer = (status: number, body: unknown) =>
  server.use(
    http.all(URL, () =>
      typeof body === "string"
        ? new HttpResponse(body, { status })
        : HttpResponse.json(body as JsonBodyType, { status }),
    ),
  );

const quiet = new DevLogger(false);
/**
 * A counter of these tests' own, apart from the one `BusyService.getInstance` keeps for the whole
 * process.
 */
const options = { log: quiet, busyService: new BusyService(quiet) };
/**
 * Both clients are needed because they treat a 503 differently: this one's `AuthInterceptor`
 * throws from 500 up, while the anonymous one delivers the response.
 */
const authorised = new AuthorizedDioClient("/api/", async () => "t", options);
const anonymous = new AnonymousDioClient("/api/", options);
const request = { path: "Some/Call" };

/**
 * Narrows the result to its failure. An unexpected success throws with the value in the message,
 * so the test report shows what came back.
 */
const failureOf = <T>(result: Either<Failure, T>): Failure => {
  if (isRight(result)) throw new Error(`expected a failure, got ${JSON.stringify(result.value)}`);
  return result.value;
};

/**
 * Sent with status 200 unless a test says otherwise. Later expectations rest on its exact values:
 * the null code lets form B fall through to "Grade closed", and `resultType` 1 reappears in the
 * code command's failure.
 */
const refused = { isSuccess: false, resultType: 1, errorCode: null, errorMessage: "Grade closed", value: null };

describe("a data call", () => {
  it("gives the value of a successful envelope", async () => {
    answer(200, { isSuccess: true, resultType: 1, value: ["a", "b"] });
    expect(await sendValue(authorised, request, listOf(readString))).toEqual({ tag: "right", value: ["a", "b"] });
  });

  // The same envelope goes in for each row, so the form alone decides the text. A function as form
  // receives the envelope and builds the text itself.
  it.each<[string, RefusalForm, string]>([
    ["A", "A", "valueCommitResult isSuccess : false - value : null"],
    ["B", "B", "Grade closed"],
    ["C", "C", "Error"],
    [
      "a text of the data source's own",
      (r) => `isSuccess : ${r.isSuccess} - Message : ${r.errorCode}`,
      "isSuccess : false - Message : null",
    ],
  ])("reads a refused envelope in form %s", async (_case, form, text) => {
    answer(200, refused);
    const failure = failureOf(await sendValue(authorised, request, readString, form));
    expect(failure).toBeInstanceOf(Exception);
    expect(failure).toMatchObject({ errorMessage: text, errorCode: "" });
  });

  // The first row has both a code and a message, and "XCUR1" wins over "m". The second has
  // neither, which leaves "". The message is the step between them, as the form B row above shows.
  it.each([
    [{ ...refused, errorCode: "XCUR1", errorMessage: "m" }, "XCUR1"],
    [{ ...refused, errorMessage: null }, ""],
  ])("takes form B's code first and falls back to the empty text", async (body, text) => {
    answer(200, body);
    expect(failureOf(await sendValue(authorised, request, readString, "B")).errorMessage).toBe(text);
  });

  it("writes a refused value as text in form A, without its secrets", async () => {
    answer(200, { ...refused, value: { name: "x", accessToken: "tok-1" } });
    // The reader hands the value on unchanged, so the whole object reaches the text: `name` stays
    // readable and `accessToken` is masked as "***".
    const failure = failureOf(await sendValue(authorised, request, (json) => json, "A"));
    expect(failure.errorMessage).toBe('valueCommitResult isSuccess : false - value : {"name":"x","accessToken":"***"}');
  });

  // The first four rows fail while the 200 body is read, the last three because of the status. The
  // 404 carries a readable envelope, yet the failure takes the status text. The 503 gets there by
  // another way: `AuthInterceptor` throws an `AxiosError` whose message is that same status text.
  it.each<[string, number, unknown, RegExp | string]>([
    ["200 without resultType", 200, { isSuccess: true, value: "x" }, /^ValueCommitResult: resultType: /],
    ["200 whose body is not an object", 200, "<html>", /expected object/i],
    ["success without a value", 200, { isSuccess: true, resultType: 1 }, "ValueCommitResult: success without a value"],
    ["a value of the wrong type", 200, { isSuccess: true, resultType: 1, value: 5 }, "expected a string, got number"],
    ["404", 404, { isSuccess: false, resultType: 3 }, "Not Found"],
    ["401", 401, "", "Unauthorized"],
    ["503 on the authorised client", 503, "", "Service Unavailable"],
  ])("fails with Exception on %s", async (_case, status, body, text) => {
    answer(status, body);
    const failure = failureOf(await sendValue(authorised, request, readString));
    expect(failure).toBeInstanceOf(Exception);
    expect(failure.errorCode).toBe("");
    // With a string `toMatch` looks for a part of the text; only the anchored pattern in the first
    // row ties down where the text begins.
    expect(failure.errorMessage).toMatch(text);
  });

  it("gives an anonymous 503 the status message as an unexpected status", async () => {
    // The body is a successful envelope on purpose: only the status can make this call fail.
    answer(503, { isSuccess: true, resultType: 1, value: "x" });
    expect(failureOf(await sendValue(anonymous, request, readString)).errorMessage).toBe("Service Unavailable");
  });

  it("turns no connection into Exception with the error's text", async () => {
    // `HttpResponse.error()` makes the fetch itself fail, so there is no status or body, and axios
    // reports it as "Network Error".
    server.use(http.all(URL, () => HttpResponse.error()));
    const failure = failureOf(await sendValue(authorised, request, readString));
    expect(failure.equals(new Exception({ errorMessage: "Network Error" }))).toBe(true);
  });

  it("sends the method, parameters and body it is given", async () => {
    let seen = "";
    server.use(
      http.all(URL, async ({ request: r }) => {
        // `globalThis.URL` is spelled out because the constant `URL` above hides the class in this
        // module; `request` is renamed for the same reason.
        seen = `${r.method} ${new globalThis.URL(r.url).search} ${await r.text()}`;
        return HttpResponse.json({ isSuccess: true, resultType: 1, value: "ok" });
      }),
    );
    // The path starts with a slash and the base address ends with one; the call must still reach
    // the handler's address with a single slash between them.
    await sendValue(
      authorised,
      { method: "POST", path: "/Some/Call", params: { Id: "a b" }, body: { x: 1 } },
      readString,
    );
    // The space in the parameter has to travel as %20, not as a plus sign.
    expect(seen).toBe('POST ?Id=a%20b {"x":1}');
  });
});

describe("a command", () => {
  it("gives true on success", async () => {
    answer(200, { isSuccess: true, resultType: 1 });
    // A command's envelope has no `value`, so success is told by a plain `true`.
    expect(await sendCommand(authorised, request)).toEqual({ tag: "right", value: true });
  });

  // Form A prints the value, and "A-commit" prints the whole `CommitResult` as JSON in its place.
  // The pattern relies on the order of the written keys: `errorMessage` comes first and
  // `isSuccess` last.
  it.each<[RefusalForm, RegExp | string]>([
    ["A", "valueCommitResult isSuccess : false - value : null"],
    ["A-commit", /^CommitResult isSuccess : false - value : \{"errorMessage":"Grade closed".*"isSuccess":false\}$/],
    ["C", "Error"],
  ])("reads a refusal in form %s", async (form, text) => {
    answer(200, refused);
    expect(failureOf(await sendCommand(authorised, request, form)).errorMessage).toMatch(text);
  });
});

describe("variants", () => {
  // Each row names the rule, the answer and the complete failure expected. The rule decides what a
  // status means: a 429 is `RateLimitExceeded` for sign-in but a plain `Exception` with the status
  // text for a code command. An error record needs just one known key, as the row with only
  // `resultType` 4 shows, and unknown keys such as `errorDetails` are dropped.
  it.each<[string, CallRule, number, unknown, Failure]>([
    ["sign-in, 429", CallRules.signIn, 429, { errorMessage: "slow down" }, new RateLimitExceeded()],
    [
      "sign-in, 400 with only resultType 4",
      CallRules.signIn,
      400,
      { resultType: 4 },
      new ResponseDataFailure({ resultType: 4 }),
    ],
    [
      "sign-in, 401 error record",
      CallRules.signIn,
      401,
      { errorMessage: "wrong", errorCode: "ID01", resultType: 2 },
      new ResponseDataFailure({ errorMessage: "wrong", errorCode: "ID01", resultType: 2 }),
    ],
    [
      "class creation, 400 error record",
      CallRules.classCreation,
      400,
      { errorMessage: "name taken", errorCode: "T7", resultType: 2, errorDetails: ["x"] },
      new ResponseDataFailure({ errorMessage: "name taken", errorCode: "T7", resultType: 2 }),
    ],
    [
      "clip search, error code on 200",
      CallRules.clipSearch,
      200,
      { errorCode: "XCUR099985", errorMessage: "Not Found" },
      new ResponseDataFailure({ errorMessage: "Not Found", errorCode: "XCUR099985" }),
    ],
    [
      "user look-up, 401",
      CallRules.user,
      401,
      { title: "Unauthorized" },
      new Unauthorized({ errorMessage: "Unauthorized" }),
    ],
    ["user look-up, 403", CallRules.user, 403, "", new Exception({ errorMessage: "Forbidden" })],
    [
      "code command, refused",
      CallRules.codeCommand,
      200,
      refused,
      new ResponseDataFailure({ errorMessage: "Error", errorCode: "", resultType: 1 }),
    ],
    ["code command, 429", CallRules.codeCommand, 429, refused, new Exception({ errorMessage: "Too Many Requests" })],
  ])("%s", async (_case, rule, status, body, expected) => {
    answer(status, body);
    const failure = failureOf(await sendValue(authorised, request, readString, rule));
    // The class is checked apart because `toEqual` compares fields and ignores the type of the
    // object.
    expect(failure).toBeInstanceOf(expected.constructor);
    expect(failure).toEqual(expected);
  });

  // None of these bodies can be read as an error record, so sign-in falls back to `Exception`. The
  // last row differs from the accepted one above only in type: the text "4" is refused where the
  // number 4 was read.
  it.each<[string, number, unknown]>([
    ["plain text", 400, "Bad things"],
    ["empty", 401, ""],
    ["an object without the record's keys", 403, { title: "Forbidden", status: 403 }],
    ["a record key of the wrong type", 400, { resultType: "4" }],
  ])("gives sign-in Exception when the error body is %s", async (_case, status, body) => {
    answer(status, body);
    const failure = failureOf(await sendValue(authorised, request, readString, CallRules.signIn));
    // Compares the exact class, since `toBeInstanceOf` would also accept a subclass.
    expect(failure.constructor).toBe(Exception);
    expect(failure.errorMessage).toMatch(/^error record: /);
  });

  it("reads an attachment envelope whatever the status below 500", async () => {
    // The envelope says success although the status is 400; under this rule the envelope decides,
    // so the value comes through.
    answer(400, { isSuccess: true, value: "abc", resultType: 0 });
    expect(await sendValue(authorised, request, readString, CallRules.attachment)).toEqual({
      tag: "right",
      value: "abc",
    });
  });

  it("keeps reading the envelope in the clip search when the 200 body has no error code", async () => {
    // A null `errorCode` counts as no code. With "XCUR099985" in its place, as in the table above,
    // a 200 becomes a failure.
    answer(200, { isSuccess: true, resultType: 1, errorCode: null, value: "clips" });
    expect(await sendValue(authorised, request, readString, CallRules.clipSearch)).toEqual({
      tag: "right",
      value: "clips",
    });
  });

  it("gives the splash calls NoConnection for a connection error", async () => {
    server.use(http.all(URL, () => HttpResponse.error()));
    const failure = failureOf(await sendValue(anonymous, request, readString, CallRules.splash));
    expect(failure).toBeInstanceOf(NoConnection);
    // `timedOut` is false because the connection broke at once; nobody waited for a limit to run
    // out.
    expect(failure).toMatchObject({ errorMessage: "Network Error", errorCode: "No Connection Found", timedOut: false });
  });

  it("says of a NoConnection whether the service did not answer in time", async () => {
    server.use(http.all(URL, stalledBody));
    // A limit of 50 ms keeps the test short. The error code is the same as for a broken
    // connection, so a caller has to read `timedOut` to tell the two apart.
    const impatient = new AnonymousDioClient("/api/", { ...options, answerTimeoutMs: 50 });
    const failure = failureOf(await sendValue(impatient, request, readString, CallRules.attachment));
    expect(failure).toBeInstanceOf(NoConnection);
    expect(failure).toMatchObject({ errorCode: "No Connection Found", timedOut: true });
  });

  // The client's code loads with the first client: when that load fails, the call has not left.
  it.each<[string, CallRule | undefined, typeof NoConnection | typeof Exception]>([
    ["the splash calls", CallRules.splash, NoConnection],
    ["an attachment call", CallRules.attachment, NoConnection],
    ["another call", undefined, Exception],
  ])("fails %s whose client's code cannot load as a lost connection", async (_case, rule, kind) => {
    // A factory that fails before there is any client, so no answer is installed. The load error
    // has to follow the same path as a lost connection, by the rule of the call.
    const unloadable = { getClient: () => Promise.reject(new ClientCodeUnavailable("Failed to fetch module")) };
    const failure = failureOf(await sendValue(unloadable, request, readString, rule));
    expect(failure).toBeInstanceOf(kind);
    expect(failure.errorMessage).toBe("Failed to fetch module");
  });

  it("lets a decoding error of the splash calls reach the caller", async () => {
    // `resultType` is required, so this body cannot be decoded. The default rule turns that into
    // an `Exception`, but the splash rule lets the promise reject, so its callers must be ready
    // for a throw as well as a left.
    answer(200, { isSuccess: true });
    await expect(sendValue(anonymous, request, readString, CallRules.splash)).rejects.toBeInstanceOf(DecodingError);
  });
});

const OLD_URL = "http://localhost:3000/api/Old/Call";
const oldRequest = { path: "Old/Call" };
/**
 * A function, so the answer is installed when a test runs it. Installed while the module loads, it
 * would be gone after the first test's reset.
 */
const offline = () => server.use(http.all(OLD_URL, () => HttpResponse.error()));
const notAnEnvelope = () => server.use(http.all(OLD_URL, () => HttpResponse.json({ what: "ever" })));

// Both functions are imported from `./data-source-rule` here. `./data-provider-rule` exports the
// same names, and its tests hold them to the same expectations, so a change of behaviour in one
// module concerns the other.
describe("the envelope variant of the older providers", () => {
  it("returns the envelope of a refused call whatever the status", async () => {
    server.use(
      http.all(OLD_URL, () =>
        HttpResponse.json({ isSuccess: false, resultType: 2, errorMessage: "No class", value: null }, { status: 400 }),
      ),
    );
    const envelope = await fetchEnvelope(authorised, oldRequest, readString);
    expect(envelope).toMatchObject({ isSuccess: false, errorMessage: "No class", value: null });
    const command = await fetchCommitEnvelope(authorised, oldRequest);
    expect(command.toJson()).toEqual({ errorMessage: "No class", errorCode: null, resultType: 2, isSuccess: false });
  });

  // A lost connection and an undecodable body are told apart only by "socket" and "none"; "all"
  // reports both as `ConnectivityException`.
  it.each<[ProviderErrorHandling, () => void, unknown]>([
    ["socket", offline, ConnectivityException],
    ["socket", notAnEnvelope, DecodingError],
    ["all", offline, ConnectivityException],
    ["all", notAnEnvelope, ConnectivityException],
    ["none", offline, Error],
    ["none", notAnEnvelope, DecodingError],
  ])("with %s handling, fails as the provider says", async (handling, arrange, kind) => {
    arrange();
    await expect(fetchEnvelope(authorised, oldRequest, readString, handling)).rejects.toBeInstanceOf(kind);
  });

  it("turns every error into 'failed' for the providers that say so", async () => {
    offline();
    await expect(fetchEnvelope(authorised, oldRequest, readString, "failed")).rejects.toThrow(/^failed$/);
  });
});
