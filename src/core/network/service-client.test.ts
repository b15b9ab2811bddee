/*
 * Sends real axios requests from the anonymous and the authorised client to an MSW server, and
 * checks what leaves, what comes back, and what the busy count, the log and the event bus see
 * meanwhile. The echo, status and graph handlers copy requests into one shared list that is
 * emptied after each test, so seen[0] is the first request of the current test. Clients mostly get
 * a silent logger and a busy service of their own, which keeps counts apart. Time-outs are
 * shortened through the client options where a test has to reach them.
 */
import { isAxiosError } from "axios";
import { delay, HttpResponse, http } from "msw";
import { setupServer } from "msw/node";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { eventBus } from "@/core/events/event-bus";
import { AnonymousDioClient } from "./anonymous-dio-client";
import { AuthorizedDioClient } from "./authorized-dio-client";
import { BusyService } from "./busy-service";
import { DevLogger, type LogSink } from "./dev-logger";
import { isConnectionError } from "./network-errors";
import type { ClientOptions, DioClientFactory } from "./service-client";
import { SessionEnded } from "./session-ended";

interface Seen {
  method: string;
  url: string;
  headers: Record<string, string>;
  contentType: string | null;
  body: string;
}

const seen: Seen[] = [];
/**
 * The body stream can be read only once and the assertions run after the handler has answered, so
 * a plain copy is kept. Headers list their names in lower case, hence lookups such as
 * "accept-language".
 */
const record = async (request: Request) => {
  seen.push({
    method: request.method,
    url: request.url,
    headers: Object.fromEntries(request.headers),
    contentType: request.headers.get("content-type"),
    body: await request.text(),
  });
};

const server = setupServer(
  http.all("http://localhost:3000/api/echo*", async ({ request }) => {
    await record(request);
    return HttpResponse.json({ ok: true });
  }),
  http.get("http://localhost:3000/api/status/:code", async ({ request, params }) => {
    await record(request);
    return HttpResponse.json({ isSuccess: false }, { status: Number(params.code) });
  }),
  http.get("https://graph.example.test/me", async ({ request }) => {
    await record(request);
    return HttpResponse.json({ id: "me" });
  }),
  http.get("http://localhost:3000/api/offline", () => HttpResponse.error()),
  http.get("http://localhost:3000/api/silent", async () => {
    // This never settles, so not even a status arrives and only a time-out ends the call.
    await delay("infinite");
    return HttpResponse.json({});
  }),
  // Headers and the start of a body at once, then nothing more.
  http.all("http://localhost:3000/api/stalled", () => {
    const body = new ReadableStream<Uint8Array>({
      start(controller) {
        controller.enqueue(new TextEncoder().encode('{"isSuccess":true,"value":['));
      },
    });
    return new HttpResponse(body, { status: 200, headers: { "Content-Type": "application/json" } });
  }),
  http.get("http://localhost:3000/api/slow-but-whole", async () => {
    await delay(20);
    return HttpResponse.json({ whole: true });
  }),
);

// A request that no handler matches fails, so a wrongly joined address cannot pass unnoticed.
beforeAll(() => server.listen({ onUnhandledRequest: "error" }));
afterEach(() => {
  server.resetHandlers();
  // Emptied in place, because record and the tests hold this same array.
  seen.length = 0;
});
afterAll(() => server.close());

/**
 * Built anew on each call, also as a default argument, so one test's requests never show in
 * another's count.
 */
const quiet = (): ClientOptions => ({ log: new DevLogger(false), busyService: new BusyService(new DevLogger(false)) });
/**
 * The client takes a function that reads the token, not the token itself; undefined means that
 * nobody is signed in.
 */
const authorised = (token: string | undefined, options = quiet()) =>
  new AuthorizedDioClient("/api/", async () => token, options);
const anonymous = (options = quiet()) => new AnonymousDioClient("/api/", options);

describe("the request every client sends", () => {
  // The factories are made while the tests are collected, but getClient runs inside the test, when
  // the server is already listening. An empty token counts as none, so no bare "Bearer" header
  // goes out.
  it.each<[string, DioClientFactory, string | undefined]>([
    ["authorised with a stored token", authorised("tok-1"), "Bearer tok-1"],
    ["authorised with nobody signed in", authorised(undefined), undefined],
    ["authorised with an empty token", authorised(""), undefined],
    ["anonymous", anonymous(), undefined],
  ])("%s", async (_case, factory, authorization) => {
    await (await factory.getClient()).get("echo");
    expect(seen[0].headers["accept-language"]).toBe("ar-EG");
    expect(seen[0].headers.authorization).toBe(authorization);
  });

  // A rejected token read must not fail the call: the request leaves as if nobody were signed in.
  it("goes on without the header when the sign-in record cannot be read", async () => {
    const broken = new AuthorizedDioClient("/api/", () => Promise.reject(new Error("corrupt record")), quiet());
    const response = await (await broken.getClient()).get("echo");
    expect(response.status).toBe(200);
    expect(seen[0].headers.authorization).toBeUndefined();
  });

  it("reads the token afresh for every request", async () => {
    let token = "first";
    const factory = new AuthorizedDioClient("/api/", async () => token, quiet());
    await (await factory.getClient()).get("echo");
    // The reader closes over this variable, so a token remembered by the factory would show up as
    // "first" twice.
    token = "second";
    await (await factory.getClient()).get("echo");
    expect(seen.map((s) => s.headers.authorization)).toEqual(["Bearer first", "Bearer second"]);
  });

  it("hands out a new client for every request", async () => {
    const factory = anonymous();
    expect(await factory.getClient()).not.toBe(await factory.getClient());
  });

  // A query already in the path is kept. "//echo/x" would name a host called echo if it were
  // resolved as it stands; with its leading slashes stripped it becomes echo/x under /api/.
  it.each([
    ["echo/Lookup/GetGrades", "http://localhost:3000/api/echo/Lookup/GetGrades"],
    ["/echo/Lookup/GetGrades?langCode=ar", "http://localhost:3000/api/echo/Lookup/GetGrades?langCode=ar"],
    ["//echo/x", "http://localhost:3000/api/echo/x"],
  ])("addresses %s under the base address", async (path, url) => {
    await (await anonymous().getClient()).get(path);
    expect(seen[0].url).toBe(url);
  });

  it("percent-encodes query values given as parameters", async () => {
    // A raw "&" or "=" in the text would split it into further parameters. The undefined GradeId
    // is dropped rather than sent as the word "undefined".
    await (await anonymous().getClient()).get("echo", {
      params: { FreeText: "جبر & هندسة=1", PageNumber: 2, GradeId: undefined },
    });
    expect(seen[0].url).toBe(
      `http://localhost:3000/api/echo?FreeText=${encodeURIComponent("جبر & هندسة=1")}&PageNumber=2`,
    );
  });

  it("sends a JSON body as JSON and a form as multipart", async () => {
    const client = await authorised("t").getClient();
    await client.post("echo", { emailOrMobile: "a@b.c" });
    const form = new FormData();
    form.append("file", new Blob(["abc"], { type: "application/octet-stream" }), "a.txt");
    // No content type is set by hand, because the header has to carry the boundary that separates
    // the parts of this very body.
    await client.post("echo", form);
    expect(seen[0].contentType).toMatch(/^application\/json/);
    expect(JSON.parse(seen[0].body)).toEqual({ emailOrMobile: "a@b.c" });
    expect(seen[1].contentType).toMatch(/^multipart\/form-data; boundary=/);
    expect(seen[1].body).toContain('name="file"');
  });

  // A full address skips the base address, so the token has to be held back by origin. An
  // Authorization header that the caller set itself must still survive.
  it.each<[string, Record<string, string>, string | undefined]>([
    ["without a header of its own", {}, undefined],
    ["with a header of its own", { Authorization: "Bearer graph-token" }, "Bearer graph-token"],
  ])("never sends the bearer token to another host: a request %s", async (_case, headers, expected) => {
    const response = await (await authorised("secret").getClient()).get("https://graph.example.test/me", { headers });
    expect(response.data).toEqual({ id: "me" });
    expect(seen[0].headers.authorization).toBe(expected);
  });
});

describe("statuses", () => {
  // Every status counts as valid for axios, so the body of a refusal stays readable to the caller.
  it.each([401, 404])("delivers %i as a response on both clients", async (code) => {
    for (const factory of [authorised("t"), anonymous()]) {
      const response = await (await factory.getClient()).get(`status/${code}`);
      expect(response.status).toBe(code);
      expect(response.data).toEqual({ isSuccess: false });
    }
  });

  it("fails a 503 with its status message on the authorised client only", async () => {
    // The catch turns the rejection into a value. Had the call succeeded, isAxiosError would give
    // false and the comparison with the message would still fail.
    const error = await (await authorised("t").getClient()).get("status/503").catch((e: unknown) => e);
    expect(isAxiosError(error) && error.message).toBe("Service Unavailable");
    const response = await (await anonymous().getClient()).get("status/503");
    expect(response.status).toBe(503);
  });

  it("ends a request that gets no answer within the connect time-out", async () => {
    // Spread first, so the 30 ms limit is added to the quiet options.
    const error = await (await anonymous({ ...quiet(), connectTimeoutMs: 30 }).getClient())
      .get("silent")
      .catch((e: unknown) => e);
    expect(isAxiosError(error) && error.code).toBe("ETIMEDOUT");
  });

  it("gives every client of one connect time-out the same fetch, which still ends a silent request", async () => {
    // axios makes its fetch adapter (and runs its feature tests) once per fetch function.
    const fetchOf = async (factory: DioClientFactory) => (await factory.getClient()).defaults.env?.fetch;
    const clients = [
      anonymous({ ...quiet(), connectTimeoutMs: 30 }),
      authorised("t", { ...quiet(), connectTimeoutMs: 30 }),
    ];
    // Two clients with 30 ms must yield one function, so the set has size 1. With 31 ms it must be
    // a different one, or a client would run under another's limit.
    expect(new Set(await Promise.all(clients.map(fetchOf))).size).toBe(1);
    expect(await fetchOf(anonymous({ ...quiet(), connectTimeoutMs: 31 }))).not.toBe(await fetchOf(clients[0]));
    // Both calls go through the shared function one after the other, so it has to apply its limit
    // to each request afresh.
    for (const factory of clients) {
      const error = await (await factory.getClient()).get("silent").catch((e: unknown) => e);
      expect(isAxiosError(error) && error.code).toBe("ETIMEDOUT");
    }
  });

  // The headers arrive at once, so it is the 60 ms answer time-out, racing the body read in the
  // adapter, that rejects.
  it.each<[string, DioClientFactory]>([
    ["anonymous", anonymous({ ...quiet(), answerTimeoutMs: 60 })],
    ["authorised", authorised("t", { ...quiet(), answerTimeoutMs: 60 })],
  ])("ends an answer whose body starts and stalls, on the %s client, as a lost connection", async (_case, factory) => {
    const started = Date.now();
    const error = await (await factory.getClient()).get("stalled").catch((e: unknown) => e);
    expect(isAxiosError(error) && error.code).toBe("ETIMEDOUT");
    expect(isConnectionError(error)).toBe(true);
    // Far above 60 ms, so a slow machine does not fail the test, yet low enough to show that the
    // call did not hang.
    expect(Date.now() - started).toBeLessThan(2_000);
  });

  it("lets an answer that is whole within the answer time-out through, and counts it down once", async () => {
    const busyService = new BusyService(new DevLogger(false));
    // The handler takes about 20 of the 500 ms, so the answer wins the race and the adapter clears
    // its timer.
    const response = await (
      await anonymous({ log: new DevLogger(false), busyService, answerTimeoutMs: 500 }).getClient()
    ).get("slow-but-whole");
    expect(response.data).toEqual({ whole: true });
    expect(busyService.loadingRequestCount).toBe(0);
  });

  it("gives a multipart upload the time to send its file beyond the answer time-out", async () => {
    const form = new FormData();
    form.append("file", new Blob(["abc"]), "a.txt");
    // The limit grows with the form: 3 bytes round up to at least one whole second, so the upload
    // gets at least 1 + 1000 = 1001 ms instead of 1 ms.
    const response = await (await anonymous({ ...quiet(), answerTimeoutMs: 1 }).getClient()).post("echo", form);
    expect(response.status).toBe(200);
  });

  it("still ends an upload whose answer starts and stalls, as a lost connection", async () => {
    const form = new FormData();
    form.append("file", new Blob(["abc"]), "a.txt");
    const started = Date.now();
    // The allowance for sending lengthens the limit to at least 60 + 1000 = 1060 ms but does not
    // remove it, so the stalled answer still ends.
    const error = await (await anonymous({ ...quiet(), answerTimeoutMs: 60 }).getClient())
      .post("stalled", form)
      .catch((e: unknown) => e);
    expect(isConnectionError(error)).toBe(true);
    // A small file: the answer time-out and about a second for sending it.
    expect(Date.now() - started).toBeLessThan(3_000);
  });
});

describe("interceptor order", () => {
  it("logs and counts a request before the token is read, and counts it down before a 503 fails it", async () => {
    const lines: string[] = [];
    const sink: LogSink = { info: (l) => lines.push(`info ${l}`), debug: () => {}, error: () => {} };
    const busyService = new BusyService(new DevLogger(false));
    const seenWhileReading: [number, number][] = [];
    const factory = new AuthorizedDioClient(
      "/api/",
      async () => {
        // The token is read in the middle of the request chain, so a snapshot taken here shows
        // which steps have already run.
        seenWhileReading.push([lines.length, busyService.loadingRequestCount]);
        return "t";
      },
      { log: new DevLogger(true, sink), busyService },
    );
    await (await factory.getClient()).get("status/503").catch(() => undefined);
    // One entry means one token read; [1, 1] means that one info line was written and one request
    // counted by then.
    expect(seenWhileReading).toEqual([[1, 1]]);
    expect(busyService.loadingRequestCount).toBe(0);
  });
});

describe("busy count", () => {
  it("is back at its value after a request that found no connection", async () => {
    const busyService = new BusyService(new DevLogger(false));
    const counts: number[] = [];
    // Subscribing delivers the current count at once, which is the leading 0 in [0, 1, 0]; 1 is
    // the request going out and the last 0 its failure.
    busyService.outLoadingRequestCount.subscribe((c) => counts.push(c));
    const error = await (await anonymous({ log: new DevLogger(false), busyService }).getClient())
      .get("offline")
      .catch((e: unknown) => e);
    expect(isAxiosError(error) && error.code).toBe("ERR_NETWORK");
    expect(counts).toEqual([0, 1, 0]);
  });

  it("is back at 0 after three parallel successes, having reached 3", async () => {
    const busyService = new BusyService(new DevLogger(false));
    const counts: number[] = [];
    busyService.outLoadingRequestCount.subscribe((c) => counts.push(c));
    const factory = authorised("t", { log: new DevLogger(false), busyService });
    await Promise.all([1, 2, 3].map(async () => (await factory.getClient()).get("echo")));
    // The count reaches 3 only if all three requests are counted before the first one is counted
    // down.
    expect(Math.max(...counts)).toBe(3);
    expect(busyService.loadingRequestCount).toBe(0);
    expect(counts.at(-1)).toBe(0);
  });

  it("gives a late subscriber the latest count at once", () => {
    const busyService = new BusyService(new DevLogger(false));
    busyService.busy();
    busyService.busy();
    busyService.idle();
    const counts: number[] = [];
    // Unsubscribed straight away, so the value has to arrive during subscribe itself. Two busy
    // calls and one idle leave 1, and the list shows that the earlier counts are not replayed.
    busyService.outLoadingRequestCount.subscribe((c) => counts.push(c)).unsubscribe();
    expect(counts).toEqual([1]);
  });

  it("is one instance for the process", () => {
    expect(BusyService.getInstance()).toBe(BusyService.getInstance());
  });
});

describe("a rehearsal of the first call", () => {
  it("sends nothing, counts nothing, logs nothing and reads no token, and a real call follows as usual", async () => {
    // The client below is given no busy service, so the process-wide one is watched for a count
    // that leaks out of the rehearsal.
    const busy = BusyService.getInstance();
    const counts: number[] = [];
    const sub = busy.outLoadingRequestCount.subscribe((count) => counts.push(count));
    const lines: string[] = [];
    const sink: LogSink = { info: (l) => lines.push(l), debug: (l) => lines.push(l), error: (l) => lines.push(l) };
    let tokenReads = 0;
    const client = new AuthorizedDioClient(
      "/api/",
      async () => {
        tokenReads++;
        return "t-1";
      },
      { log: new DevLogger(true, sink) },
    );
    try {
      await client.rehearse();
      // Checked before the real call, which does send, log and read the token. The slice drops the
      // count that subscribing delivered.
      expect([seen, counts.slice(1), lines, tokenReads]).toEqual([[], [], [], 0]);
      await (await client.getClient()).get("echo");
      expect(seen.map((s) => s.headers.authorization)).toEqual(["Bearer t-1"]);
    } finally {
      // The process-wide service outlives this test, so a subscription left open would go on
      // collecting counts.
      sub.unsubscribe();
    }
  });
});

describe("a session the service no longer accepts", () => {
  // Only a 401 to a request that carried the token says something about the session. Without a
  // token there is none to end, and a 403 or 404 leaves it valid.
  it.each<[string, DioClientFactory, number, number]>([
    ["401 to a call that carried the token", authorised("tok-1"), 401, 1],
    ["401 to a call without a token", authorised(undefined), 401, 0],
    ["401 on the anonymous client", anonymous(), 401, 0],
    ["403: the session is valid, the data another user's", authorised("tok-1"), 403, 0],
    ["404", authorised("tok-1"), 404, 0],
  ])("%s is announced %i time(s) and still answered", async (_case, factory, status, announced) => {
    const heard: SessionEnded[] = [];
    // Subscribed before the request, so an event fired while the answer is handled is not missed.
    const listening = eventBus.on(SessionEnded).subscribe((event) => heard.push(event));
    try {
      const response = await (await factory.getClient()).get(`status/${status}`);
      // Gives deliveries still queued behind the answer a turn; otherwise a row that expects 0
      // could pass before a wrong event arrived.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(response.status).toBe(status);
      expect(heard).toHaveLength(announced);
    } finally {
      listening.unsubscribe();
    }
  });
});
