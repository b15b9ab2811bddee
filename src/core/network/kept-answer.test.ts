/*
 * Compares two ways a service answer can reach a call: sent through the client, and kept early and
 * taken without one. `bothWays` runs the same answer down both paths and returns each outcome with
 * counts of clients made and network requests, so a test can require equal results and see which
 * path served them. The remaining tests cover a stalled body, a late answer, single use, requests
 * that do not match, and the log. The store of kept answers, the stubbed `fetch` and `lines` are
 * shared, so they are reset after each test.
 */
import { HttpResponse } from "msw";
import { afterEach, describe, expect, it, vi } from "vitest";
import { AnonymousDioClient } from "./anonymous-dio-client";
import { BusyService } from "./busy-service";
import { CallRules, sendValue } from "./data-source-rule";
import { DevLogger } from "./dev-logger";
import { clearEarlyAnswers, keepEarly, takeEarly } from "./early-answers";
import { jsonOrText } from "./kept-answer";
import { DecodingError, listOf, readString } from "./record-reader";
import { badAnswers, stalledBody } from "./testing/bad-answers";

const base = "http://localhost:3000/api/";
const address = `${base}Dashboard/GetAllAppSettings`;
/**
 * A kept answer is looked up by address and headers together. `request` names no headers and still
 * finds it, so these pairs have to equal what the client sends by itself.
 */
const headers = [["Accept-Language", "ar-EG"]] as const;
const request = { path: "Dashboard/GetAllAppSettings" };
const envelope = (value: unknown, isSuccess = true) =>
  HttpResponse.json({ errorMessage: isSuccess ? null : "closed", errorCode: null, resultType: 1, isSuccess, value });

/**
 * `write` holds on to this one array, so it is emptied in place after each test and never
 * replaced.
 */
const lines: string[] = [];
const write = (line: string) => lines.push(line);
const log = new DevLogger(true, { info: write, debug: write, error: write });
const quiet = new DevLogger(false);
// A short answer time-out, so the stalled body ends the call soon.
const options = { log: quiet, busyService: new BusyService(quiet), answerTimeoutMs: 150 };

// Some tests can end with an answer still kept; left there, it would be taken by the next test,
// since they share one address.
afterEach(() => {
  clearEarlyAnswers();
  vi.unstubAllGlobals();
  lines.length = 0;
});

/** The splash's rule and a list of texts; what the splash's data source does with a decoding error. */
const call = (client: AnonymousDioClient) =>
  sendValue(client, request, listOf(readString), CallRules.splash).catch((error: unknown) => {
    // Turned into a plain value so the two paths can be compared with `toStrictEqual`. Another
    // error is thrown on and fails the test.
    if (error instanceof DecodingError) return { tag: "decoding", message: error.message };
    throw error;
  });

/** The outcome with `respond`'s answer sent through the client, and with it kept, already come. */
async function bothWays(respond: () => Response) {
  // `respond` is called anew for each path, because the body of a `Response` can be read just
  // once.
  const direct = new AnonymousDioClient(base, options);
  vi.stubGlobal(
    "fetch",
    vi.fn(async () => respond()),
  );
  const sent = await call(direct);

  // The network now gives a different value, so a kept path that wrongly asked it would show up
  // both in `taken` and in the count.
  const service = vi.fn(async () => envelope(["from the network"]));
  vi.stubGlobal("fetch", service);
  const kept = new AnonymousDioClient(base, options);
  const clients = vi.spyOn(kept, "getClient");
  // As the start's worker keeps it: read whole.
  keepEarly(address, Promise.resolve(respond()), { headers, whole: true });
  // The worker's answer has come before the splash asks for it.
  await new Promise((resolve) => setTimeout(resolve));
  const taken = await call(kept);
  return { sent, taken, clients: clients.mock.calls.length, service: service.mock.calls.length };
}

describe("a kept answer of the start", () => {
  // The bad answers are picked by name, where the leading "200" is the status. `keptServiceAnswer`
  // accepts that status alone, whatever the body holds, so refusals, `null` and undecodable bodies
  // belong here too.
  it.each([
    { name: "a list", respond: () => envelope(["a", "b"]) },
    { name: "a refusal", respond: () => envelope(null, false) },
    { name: "JSON null", respond: () => HttpResponse.json(null) },
    ...badAnswers({ isSuccess: "yes", value: 7 }).filter(({ name }) => name.startsWith("200")),
  ])("that came with status 200 is read without a client, as the client reads it: $name", async ({ respond }) => {
    const { sent, taken, clients, service } = await bothWays(respond);
    expect(taken).toStrictEqual(sent);
    expect([clients, service]).toEqual([0, 0]);
  });

  // Stalled bodies have their own test below, as they need the time-out to end.
  it.each(
    badAnswers({ isSuccess: "yes", value: 7 }).filter(({ name }) => !name.startsWith("200") && !/stalls/.test(name)),
  )("that is not a 200 answer is left to the client, which takes it: $name", async ({ respond }) => {
    const { sent, taken, clients, service } = await bothWays(respond);
    expect(taken).toStrictEqual(sent);
    // One client and no network request: the answer stayed in the store until the client's own
    // request took it from there.
    expect([clients, service]).toEqual([1, 0]);
  });

  it("whose body is not in memory is left to the client, whose answer time-out ends a body that stalls", async () => {
    const direct = new AnonymousDioClient(base, options);
    vi.stubGlobal(
      "fetch",
      vi.fn(async () => stalledBody()),
    );
    const sent = await call(direct);
    expect(sent).toMatchObject({ tag: "left" });
    // Kept without `whole`, unlike in `bothWays`. `keptServiceAnswer` awaits `response.text()`
    // with no time-out of its own, so a stalled body read there would hang; the client gives up
    // after the 150 ms set in `options`.
    keepEarly(address, Promise.resolve(stalledBody()), { headers });
    await new Promise((resolve) => setTimeout(resolve));
    const kept = new AnonymousDioClient(base, options);
    const clients = vi.spyOn(kept, "getClient");
    expect(await call(kept)).toStrictEqual(sent);
    expect(clients).toHaveBeenCalledTimes(1);
  });

  it("still on its way is left to the client, whose time-outs hold for it", async () => {
    const service = vi.fn(async () => envelope(["from the network"]));
    vi.stubGlobal("fetch", service);
    // The promise's executor runs at once, so the real `resolve` has replaced this placeholder
    // before `answer` is called.
    let answer: (response: Response) => void = () => undefined;
    keepEarly(address, new Promise<Response>((resolve) => (answer = resolve)), { headers, whole: true });
    const client = new AnonymousDioClient(base, options);
    const clients = vi.spyOn(client, "getClient");
    // The call has to start while the promise is still open. Answered and settled first, it would
    // be read without a client, as in the tests above.
    const result = call(client);
    answer(envelope(["came late"]));
    expect(await result).toEqual({ tag: "right", value: ["came late"] });
    expect([clients.mock.calls.length, service.mock.calls.length]).toEqual([1, 0]);
  });

  it("is read once; the next call asks the service", async () => {
    vi.stubGlobal(
      "fetch",
      vi.fn(async () => envelope(["from the network"])),
    );
    keepEarly(address, Promise.resolve(envelope(["kept"])), { headers, whole: true });
    await new Promise((resolve) => setTimeout(resolve));
    const client = new AnonymousDioClient(base, options);
    expect(await call(client)).toEqual({ tag: "right", value: ["kept"] });
    expect(await call(client)).toEqual({ tag: "right", value: ["from the network"] });
    // Undefined here also shows that the second call's network answer was not put in the store.
    expect(takeEarly("GET", address, headers)).toBeUndefined();
  });

  it("is not read for a request the start did not send: a query, a body, headers of its own", async () => {
    const service = vi.fn(async () => envelope(["from the network"]));
    vi.stubGlobal("fetch", service);
    const client = new AnonymousDioClient(base, options);
    for (const other of [
      { ...request, params: { langCode: "ar" } },
      { ...request, method: "POST" as const, body: {} },
      { ...request, headers: { "X-Other": "1" } },
    ]) {
      // Kept afresh each round, because the `takeEarly` at the end of the round removes it.
      keepEarly(address, Promise.resolve(envelope(["kept"])), { headers, whole: true });
      await new Promise((resolve) => setTimeout(resolve));
      expect(await client.keptAnswer(other)).toBeUndefined();
      // A request that does not match must leave the answer in place for the one that does.
      expect(takeEarly("GET", address, headers)).toBeDefined();
    }
  });

  // No client is made for a kept answer, so its `LoggerInterceptor` never runs; the same two lines
  // have to be written on this path as well.
  it("is told in the development log as a call sent is", async () => {
    keepEarly(address, Promise.resolve(envelope(["kept"])), { headers, whole: true });
    await new Promise((resolve) => setTimeout(resolve));
    await call(new AnonymousDioClient(base, { ...options, log }));
    expect(lines.join("\n")).toContain(`GET request ==> ${address}`);
    expect(lines.join("\n")).toContain("STATUSCODE: 200 \n STATUSMESSAGE: OK");
  });
});

describe("a body read as JSON", () => {
  // Text that fails to parse comes back unchanged, such as a page or JSON cut off midway. The text
  // "null" does parse and gives the value `null`, while an empty body stays an empty string.
  it.each([
    ['{"a":1}', { a: 1 }],
    ["null", null],
    ["", ""],
    ["<html>", "<html>"],
    ["{isSuccess: tru", "{isSuccess: tru"],
  ])("%j reads as the client reads it", (text, read) => {
    expect(jsonOrText(text)).toStrictEqual(read);
  });
});
