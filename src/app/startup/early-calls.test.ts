/*
 * Tests the start's early calls from four sides: the page's handling of the worker, the run inside
 * it, the worker's name, and its script. The page tests drive startEarlyCalls with a fake worker
 * whose messages the test speaks, then send the splash's requests through AnonymousDioClient and
 * check whether the stubbed fetch was reached. A configuration message has to come first there,
 * since it creates the pending answers that later messages settle. The run tests call
 * runEarlyCalls directly and collect what it posts. The stubbed globals and the kept answers
 * outlive a single test, so both are cleared after each one.
 */
import { isAxiosError } from "axios";
import { afterEach, describe, expect, it, vi } from "vitest";
import { AnonymousDioClient } from "@/core/network/anonymous-dio-client";
import { ConnectTimeoutError } from "@/core/network/connect-timeout";
import { clearEarlyAnswers } from "@/core/network/early-answers";
import { CONNECT_TIMEOUT_MS } from "@/core/network/time-limits";
import { type EarlyCallsWorker, startEarlyCalls, WORKER_CONFIGURATION_LIMIT_MS } from "./early-calls";
import { type EarlyCallsMessage, type EarlyCallsRequest, requestOfName, workerName } from "./early-calls-protocol";
import { runEarlyCalls } from "./early-calls-run";

const base = "http://localhost:3000/";
const PATH = "assets/config/prod.json";
/**
 * Has to match the address the page's client asks for, because an early answer is kept by address;
 * with a different one the request would go to fetch instead.
 */
const settingsAddress = `${base}api/Dashboard/GetAllAppSettings`;
const helpAddress = `${base}api/Dashboard/GetScreens`;
const configuration = JSON.stringify({ baseUrl: "/api/" });
/**
 * Gives text, ready to be a response body. Tests put a different `value` in the worker's and the
 * page's answers, so the value read back tells which of them answered.
 */
const envelope = (value: unknown) =>
  JSON.stringify({ errorMessage: null, errorCode: null, resultType: 1, isSuccess: true, value });

// Tests use the same addresses, so an answer kept but not taken in one could otherwise be handed
// to a request of the next.
afterEach(() => {
  clearEarlyAnswers();
  vi.unstubAllGlobals();
});

/** A worker driven by the test: it records what it was asked, and says what the test makes it say. */
function fakeWorker() {
  const asked: EarlyCallsRequest[] = [];
  // startEarlyCalls fills in both handlers. There is no `terminate`, which the interface leaves
  // optional; the time-limit test adds its own.
  const worker: EarlyCallsWorker = { onmessage: null, onerror: null, postMessage: (request) => asked.push(request) };
  return {
    worker,
    asked,
    // Looks the handler up at each call, so once the page sets `onmessage` to null a message goes
    // nowhere. The handler runs synchronously: when `say` returns, the pending answer is already
    // created or settled.
    say: (message: EarlyCallsMessage) => worker.onmessage?.({ data: message } as MessageEvent<EarlyCallsMessage>),
    /** The worker fails; gives whether the page handled the failure (so it is not reported as its own). */
    stop: () => {
      // Without `cancelable`, preventDefault would have no effect and `defaultPrevented` would
      // stay false even when the page handled the failure.
      const event = new ErrorEvent("error", { cancelable: true });
      worker.onerror?.(event);
      return event.defaultPrevented;
    },
  };
}

/** What the worker told, by kind, in no particular order (each call's end is told as it comes). */
const kindsOf = (told: EarlyCallsMessage[]) => told.map((m) => m.kind).sort();

const settingsCall = async () => (await new AnonymousDioClient("/api/").getClient()).get("Dashboard/GetAllAppSettings");
const helpCall = async () => (await new AnonymousDioClient("/api/").getClient()).get("Dashboard/GetScreens");

describe("the start's worker, as the page sees it", () => {
  it("gives the worker's configuration, and the settings answer to the splash's request, without calling itself", async () => {
    const network = vi.fn(async () => new Response(envelope("from the page")));
    vi.stubGlobal("fetch", network);
    const { worker, asked, say } = fakeWorker();
    const made: EarlyCallsRequest[] = [];
    const load = startEarlyCalls(
      PATH,
      (request) => {
        made.push(request);
        return worker;
      },
      base,
    );
    // Made with the request (which it reads from its name), and told it by message as well.
    expect(made).toEqual([{ base, configurationPath: PATH }]);
    expect(asked).toEqual([{ base, configurationPath: PATH }]);

    // Carries no `helpAddress`, so the page keeps a pending answer for the settings request alone.
    say({ kind: "configuration", text: configuration, settingsAddress });
    expect(await load(PATH)).toBe(configuration);
    // Not awaited yet: the answer it depends on is settled only by the message that follows.
    const call = settingsCall();
    say({
      kind: "settings",
      status: 200,
      statusText: "OK",
      headers: [["content-type", "application/json"]],
      body: envelope("from the worker"),
    });
    expect((await call).data.value).toBe("from the worker");
    expect(network).not.toHaveBeenCalled();
  });

  // The page rebuilds the error from its name: "ConnectTimeoutError" gives that class, another
  // name a TypeError with the message. A row with no class checks only that some Error comes out.
  it.each([
    ["a connect time-out", { name: "ConnectTimeoutError", message: "late" }, ConnectTimeoutError],
    ["a lost connection", { name: "TypeError", message: "Failed to fetch" }, undefined],
  ])("hands the splash's request %s as its failure", async (_case, failure, kind) => {
    vi.stubGlobal("fetch", vi.fn());
    const { worker, say } = fakeWorker();
    startEarlyCalls(PATH, () => worker, base);
    say({ kind: "configuration", text: configuration, settingsAddress });
    // Sent before the request is made, so the kept answer has already failed when the splash asks
    // for it.
    say({ kind: "settings-failed", ...failure });
    const error = await settingsCall().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(Error);
    // Accepts the class on the error itself or on its `cause`, whichever way the client passes it
    // on.
    if (kind) expect((error as { cause?: unknown }).cause ?? error).toBeInstanceOf(kind);
  });

  it("gives the help answer to the splash's help request once, and the next help request to the service", async () => {
    const network = vi.fn(async () => new Response(envelope("from the page")));
    vi.stubGlobal("fetch", network);
    const { worker, say } = fakeWorker();
    startEarlyCalls(PATH, () => worker, base);
    say({ kind: "configuration", text: configuration, settingsAddress, helpAddress });
    // The settings request goes first, as in a run of the splash. It takes the settings answer and
    // leaves the help answer kept.
    const settings = settingsCall();
    say({ kind: "settings", status: 200, statusText: "OK", headers: [], body: envelope("settings") });
    expect((await settings).data.value).toBe("settings");
    // The splash asks before the worker has the answer: its request waits for it.
    const help = helpCall();
    say({ kind: "help", status: 200, statusText: "OK", headers: [], body: envelope("help from the worker") });
    expect((await help).data.value).toBe("help from the worker");
    expect(network).not.toHaveBeenCalled();
    // The kept help answer was used up by the first request, so this one reaches fetch and brings
    // the page's value.
    expect((await helpCall()).data.value).toBe("from the page");
    expect(network).toHaveBeenCalledOnce();
  });

  it.each([
    ["a connect time-out", { name: "ConnectTimeoutError", message: "late" }, ConnectTimeoutError],
    ["a lost connection", { name: "TypeError", message: "Failed to fetch" }, TypeError],
  ])("hands the splash's help request %s as its failure", async (_case, failure, kind) => {
    vi.stubGlobal("fetch", vi.fn());
    const { worker, say } = fakeWorker();
    startEarlyCalls(PATH, () => worker, base);
    say({ kind: "configuration", text: configuration, settingsAddress, helpAddress });
    say({ kind: "settings", status: 200, statusText: "OK", headers: [], body: envelope([]) });
    // Takes the settings answer first, so the help request below belongs to the same run and still
    // finds its kept outcome.
    await settingsCall();
    say({ kind: "help-failed", ...failure });
    const error = await helpCall().catch((e: unknown) => e);
    expect(isAxiosError(error)).toBe(true);
    // The client wraps the failure in an axios error; the rebuilt error is checked as its cause.
    expect((error as { cause?: unknown }).cause).toBeInstanceOf(kind);
    expect(fetch).not.toHaveBeenCalled();
  });

  it("fails a help call that had left when the worker stops", async () => {
    vi.stubGlobal("fetch", vi.fn());
    const { worker, say, stop } = fakeWorker();
    startEarlyCalls(PATH, () => worker, base);
    say({ kind: "configuration", text: configuration, settingsAddress, helpAddress });
    say({ kind: "settings", status: 200, statusText: "OK", headers: [], body: envelope([]) });
    await settingsCall();
    // Rejects both pending answers, but the settings one has already resolved, so the rejection
    // changes only the help answer.
    stop();
    await expect(helpCall()).rejects.toThrow();
    expect(fetch).not.toHaveBeenCalled();
  });

  it("gives the help answer that came before the settings answer to the splash's help request", async () => {
    vi.stubGlobal("fetch", vi.fn());
    const { worker, say } = fakeWorker();
    startEarlyCalls(PATH, () => worker, base);
    say({ kind: "configuration", text: configuration, settingsAddress, helpAddress });
    // Each call has its own pending answer, so help can be settled while settings is still open,
    // and it stays kept until asked for.
    say({ kind: "help", status: 200, statusText: "OK", headers: [], body: envelope("help first") });
    const settings = settingsCall();
    say({ kind: "settings", status: 200, statusText: "OK", headers: [], body: envelope("settings") });
    expect((await settings).data.value).toBe("settings");
    expect((await helpCall()).data.value).toBe("help first");
    expect(fetch).not.toHaveBeenCalled();
  });

  it.each([
    ["failed", { kind: "settings-failed", name: "TypeError", message: "Failed to fetch" }],
    ["answered, the run then stopping", { kind: "settings", status: 200, statusText: "OK", headers: [], body: "{}" }],
  ] as [string, EarlyCallsMessage][])(
    "sends both calls of a retry to the service, though the worker's help had answered: its settings call %s",
    async (_case, settingsEnd) => {
      // Makes a new Response for each call, since a body can be read only once and this test reads
      // two.
      const network = vi.fn(async () => new Response(envelope("from the page")));
      vi.stubGlobal("fetch", network);
      const { worker, say } = fakeWorker();
      startEarlyCalls(PATH, () => worker, base);
      say({ kind: "configuration", text: configuration, settingsAddress, helpAddress });
      say({ kind: "help", status: 200, statusText: "OK", headers: [], body: envelope("early help") });
      say(settingsEnd);
      // The first run's settings request takes the worker's answer, whatever it was.
      await settingsCall().catch(() => undefined);
      expect(network).not.toHaveBeenCalled();
      // Finds no settings answer left and goes to the service. The help answer was kept with the
      // settings address as `droppedBy`, so this second settings request also drops it, and "early
      // help" is not given to the help request that follows.
      expect((await settingsCall()).data.value).toBe("from the page");
      expect((await helpCall()).data.value).toBe("from the page");
      // One settings request and one help request, both from the retry.
      expect(network).toHaveBeenCalledTimes(2);
    },
  );

  // Either event resolves the worker's text to null, on which the loader falls back to fetchAsset.
  it.each([
    ["cannot be had", (w: ReturnType<typeof fakeWorker>) => w.say({ kind: "configuration-failed" })],
    ["stops before it", (w: ReturnType<typeof fakeWorker>) => w.stop()],
  ])("reads the configuration itself when the worker %s", async (_case, act) => {
    vi.stubGlobal(
      "fetch",
      vi.fn(async () => new Response(configuration)),
    );
    const fake = fakeWorker();
    const load = startEarlyCalls(PATH, () => fake.worker, base);
    // Happens before the loader is used: the null is held in a promise, so a later `load` still
    // sees it.
    act(fake);
    expect(await load(PATH)).toBe(configuration);
    expect(fetch).toHaveBeenCalledOnce();
  });

  it("fails a settings call that had left when the worker stops, so the splash can send it anew", async () => {
    vi.stubGlobal("fetch", vi.fn());
    const { worker, say, stop } = fakeWorker();
    startEarlyCalls(PATH, () => worker, base);
    say({ kind: "configuration", text: configuration, settingsAddress, helpAddress });
    // True means the page called preventDefault, so the worker's failure is not also raised as an
    // uncaught error of the page.
    expect(stop()).toBe(true);
    await expect(settingsCall()).rejects.toThrow();
  });

  it("reads the configuration itself when the worker says nothing in time, and hears the worker no more", async () => {
    // Has to come before startEarlyCalls, which sets its time limit at once; a timer made with the
    // real clock would not follow the advance below.
    vi.useFakeTimers();
    try {
      const network = vi.fn(async () => new Response(configuration));
      vi.stubGlobal("fetch", network);
      const fake = fakeWorker();
      const terminate = vi.fn();
      fake.worker.terminate = terminate;
      const load = startEarlyCalls(PATH, () => fake.worker, base);
      // Asked for while the worker is still silent, so this promise hangs until the limit passes.
      const text = load(PATH);
      // Advances by exactly the limit, which is enough for the timer to fire. The async form also
      // lets the promises waiting on it go on.
      await vi.advanceTimersByTimeAsync(WORKER_CONFIGURATION_LIMIT_MS);
      expect(await text).toBe(configuration);
      expect(network).toHaveBeenCalledOnce();
      expect(terminate).toHaveBeenCalledOnce();
      // A late word keeps no answer for the splash: its own request goes to the network.
      fake.say({ kind: "configuration", text: configuration, settingsAddress, helpAddress });
      // The stub answers with the configuration's text, not a settings envelope, so a failure is
      // let pass; only the number of fetches matters here.
      await settingsCall().catch(() => undefined);
      expect(network).toHaveBeenCalledTimes(2);
    } finally {
      // In `finally`, so a failed expectation does not leave the fake clock to the tests after it.
      vi.useRealTimers();
    }
  });

  it("keeps waiting for a worker that answered in time", async () => {
    vi.useFakeTimers();
    try {
      const network = vi.fn(async () => new Response(configuration));
      vi.stubGlobal("fetch", network);
      const fake = fakeWorker();
      const load = startEarlyCalls(PATH, () => fake.worker, base);
      fake.say({ kind: "configuration", text: configuration, settingsAddress, helpAddress });
      // Goes to twice the limit, 6000 ms. The configuration message cleared the timer, so nothing
      // falls due and the worker's text stands.
      await vi.advanceTimersByTimeAsync(WORKER_CONFIGURATION_LIMIT_MS * 2);
      expect(await load(PATH)).toBe(configuration);
      expect(network).not.toHaveBeenCalled();
    } finally {
      vi.useRealTimers();
    }
  });

  it("reads the configuration itself without a worker", async () => {
    vi.stubGlobal(
      "fetch",
      vi.fn(async () => new Response(configuration)),
    );
    // The throw is caught inside startEarlyCalls, which then returns fetchAsset itself as the
    // loader.
    const load = startEarlyCalls(PATH, () => {
      throw new Error("no workers here");
    });
    expect(await load(PATH)).toBe(configuration);
  });
});

describe("the start's worker, inside", () => {
  // Runs the worker's steps against a fetch that `answer` decides by address. It awaits the whole
  // run, so `told` is complete when it returns.
  const run = async (answer: (url: string) => Promise<Response>) => {
    // The configuration is fetched with a URL object and the two calls with strings; `String`
    // makes them comparable. `_init` is declared so that the recorded calls have a typed second
    // argument for the header checks.
    const network = vi.fn(async (input: unknown, _init?: RequestInit) => answer(String(input)));
    vi.stubGlobal("fetch", network);
    const told: EarlyCallsMessage[] = [];
    await runEarlyCalls({ base, configurationPath: PATH }, (message) => told.push(message));
    return { network, told };
  };

  it("sends the settings and help calls to the configured service with the client's header, once the configuration is read", async () => {
    const { network, told } = await run(async (url) =>
      url.endsWith(PATH) ? new Response(configuration) : new Response(envelope([]), { status: 200 }),
    );
    // The configuration comes first because the service's address is read from it; settings and
    // help then start in the order they are listed in the run.
    expect(network.mock.calls.map(([url]) => String(url))).toEqual([`${base}${PATH}`, settingsAddress, helpAddress]);
    // Index 0 is the configuration's own fetch, so the settings call is 1 and the help call 2.
    expect(network.mock.calls[1][1]?.headers).toEqual({ "Accept-Language": "ar-EG" });
    expect(network.mock.calls[2][1]?.headers).toEqual({ "Accept-Language": "ar-EG" });
    expect(told[0]).toEqual({ kind: "configuration", text: configuration, settingsAddress, helpAddress });
    expect(kindsOf(told.slice(1))).toEqual(["help", "settings"]);
    for (const answer of told.slice(1)) expect(answer).toMatchObject({ status: 200, body: envelope([]) });
  });

  // A bad status or a rejected fetch leaves no text, hence "configuration-failed". Text that is
  // not JSON, or has no `baseUrl`, is still passed on as "configuration", only without addresses.
  it.each([
    ["is missing", async () => new Response("<html>", { status: 404 }), ["configuration-failed"]],
    ["cannot be fetched", async () => Promise.reject(new TypeError("Failed to fetch")), ["configuration-failed"]],
    ["is not JSON", async () => new Response("<html>"), ["configuration"]],
    ["names no service", async () => new Response("{}"), ["configuration"]],
  ])("sends no call when the configuration %s", async (_case, answer, kinds) => {
    const { network, told } = await run(answer);
    expect(network).toHaveBeenCalledOnce();
    expect(told.map((m) => m.kind)).toEqual(kinds);
  });

  it("sends the help call with the settings call, and tells its answer while the settings call still streams", async () => {
    // Replaced once the settings response is built, so the test decides when its body ends.
    let endSettings: (body: string) => void = () => undefined;
    const network = vi.fn(async (input: unknown, _init?: RequestInit) => {
      const url = String(input);
      if (url.endsWith(PATH)) return new Response(configuration);
      if (url === helpAddress) return new Response(envelope("help"));
      // Headers at once; the body only when the test says.
      const body = new ReadableStream<Uint8Array>({
        // Runs while the stream is being constructed, so `endSettings` is ready before the
        // response is returned.
        start(controller) {
          endSettings = (text) => {
            controller.enqueue(new TextEncoder().encode(text));
            // The run reads the body with `text()`, which finishes only when the stream closes;
            // until then no "settings" message is posted.
            controller.close();
          };
        },
      });
      return new Response(body, { status: 200 });
    });
    vi.stubGlobal("fetch", network);
    const told: EarlyCallsMessage[] = [];
    const run = runEarlyCalls({ base, configurationPath: PATH }, (message) => told.push(message));
    // The run is still pending here. Were the messages held until both calls had ended, "help"
    // could not show up and this wait would run out.
    await vi.waitFor(() => expect(told.map((m) => m.kind)).toEqual(["configuration", "help"]));
    expect(network.mock.calls.map(([url]) => String(url))).toEqual([`${base}${PATH}`, settingsAddress, helpAddress]);
    endSettings(envelope([]));
    await run;
    // Compared unsorted, since the order is the point: help was told before settings.
    expect(told.map((m) => m.kind)).toEqual(["configuration", "help", "settings"]);
  });

  // An HTTP error status is not a failure to the run: the 500 is posted as a "settings" answer
  // with its status, and only a rejected fetch gives "settings-failed".
  it.each([
    ["fails", async () => Promise.reject(new TypeError("Failed to fetch")), "settings-failed"],
    ["answers 500", async () => new Response("", { status: 500 }), "settings"],
  ])("tells the help answer when the settings call %s", async (_case, settings, kind) => {
    const { network, told } = await run(async (url) =>
      url.endsWith(PATH) ? new Response(configuration) : url === helpAddress ? new Response(envelope([])) : settings(),
    );
    expect(network).toHaveBeenCalledTimes(3);
    // Both sides are sorted, because the two calls end independently.
    expect(kindsOf(told.slice(1))).toEqual(["help", kind].sort());
  });

  // The second row's promise never settles, so that call can end only through the abort signal.
  it.each([
    ["a lost connection", async () => Promise.reject(new TypeError("Failed to fetch")), "TypeError"],
    ["a connect time-out", () => new Promise<Response>(() => undefined), "ConnectTimeoutError"],
  ])("tells the help call's failure by its kind: %s", async (_case, help, name) => {
    // Set before the run starts, so that the connect time-out is on the fake clock and needs no
    // real waiting.
    vi.useFakeTimers();
    try {
      const network = vi.fn(async (input: unknown, init?: RequestInit) => {
        const url = String(input);
        if (url.endsWith(PATH)) return new Response(configuration);
        if (url === settingsAddress) return new Response(envelope([]));
        // A stalled connection still ends on the connect time-out's abort.
        return Promise.race([
          help(),
          new Promise<never>((_, reject) =>
            init?.signal?.addEventListener("abort", () => reject(init.signal?.reason as Error)),
          ),
        ]);
      });
      vi.stubGlobal("fetch", network);
      const told: EarlyCallsMessage[] = [];
      const run = runEarlyCalls({ base, configurationPath: PATH }, (message) => told.push(message));
      await vi.advanceTimersByTimeAsync(CONNECT_TIMEOUT_MS);
      await run;
      expect(kindsOf(told)).toEqual(["configuration", "help-failed", "settings"]);
      // The name is posted as plain text, and it is what the page later uses to choose the error
      // class.
      expect(told.find((m) => m.kind === "help-failed")).toMatchObject({ name });
    } finally {
      vi.useRealTimers();
    }
  });

  it("tells the call's failure by its kind", async () => {
    const { told } = await run(async (url) => {
      if (url.endsWith(PATH)) return new Response(configuration);
      throw new TypeError("Failed to fetch");
    });
    // Both calls fail alike here; settings is sent first and its failure is told first, right
    // after the configuration at index 0.
    expect(told[1]).toEqual({ kind: "settings-failed", name: "TypeError", message: "Failed to fetch" });
  });
});

describe("the worker's name", () => {
  it("carries the request, which the worker reads back", () => {
    // The base has a path of its own, so the round trip has to keep more than the origin.
    const request = { base: "http://localhost:3000/app/", configurationPath: "assets/config/prod.json" };
    expect(requestOfName(workerName(request))).toEqual(request);
  });

  it.each([
    ["the name of another worker", "early-calls"],
    ["no JSON", "early-calls {base"],
    ["fields of the wrong type", 'early-calls {"base":1,"configurationPath":"assets/config/prod.json"}'],
    ["a field missing", 'early-calls {"base":"http://localhost:3000/"}'],
  ])("carries none with %s: the worker waits for the page's message", (_name, name) => {
    // With undefined, the worker's script sets its message handler instead of running at once.
    expect(requestOfName(name)).toBeUndefined();
  });
});

describe("the worker's script", () => {
  // The script does its work while it is imported. A module left in the cache would not run again,
  // and the second test would find nothing happening.
  afterEach(() => vi.resetModules());

  // Puts an object in place of the worker's global scope. The script reads `self` as it loads, so
  // this has to be called before the import.
  const scopeNamed = (name: string) => {
    const posted: EarlyCallsMessage[] = [];
    const scope = {
      name,
      onmessage: null as ((event: MessageEvent<EarlyCallsRequest>) => void) | null,
      postMessage: (message: EarlyCallsMessage) => posted.push(message),
      close: vi.fn(),
    };
    vi.stubGlobal("self", scope);
    return { scope, posted };
  };

  it("sends its calls at once when its name carries the request, and ignores the message after it", async () => {
    const network = vi.fn(async (address: string | URL) =>
      String(address).endsWith(PATH) ? new Response(configuration) : new Response(envelope([])),
    );
    vi.stubGlobal("fetch", network);
    const { scope, posted } = scopeNamed(workerName({ base, configurationPath: PATH }));

    // Imported here rather than at the top of the file, where it would run before `self` and fetch
    // are stubbed.
    await import("./early-calls.worker");

    // The run clears the handler as it starts, so the page's message, which is sent as well,
    // cannot start the calls a second time.
    expect(scope.onmessage).toBeNull();
    // The scope closes only after the run has ended, so by then all of its messages have been
    // posted.
    await vi.waitFor(() => expect(scope.close).toHaveBeenCalled());
    expect(posted.map((message) => message.kind)).toEqual(["configuration", "settings", "help"]);
    expect(network).toHaveBeenCalledTimes(3);
  });

  it("waits for the page's message when its name carries nothing", async () => {
    // Gives the configuration's text for every address; the test looks only at when fetch is first
    // called.
    const network = vi.fn(async () => new Response(configuration));
    vi.stubGlobal("fetch", network);
    const { scope } = scopeNamed("early-calls");

    await import("./early-calls.worker");

    expect(network).not.toHaveBeenCalled();
    // Calls the handler the script left on the scope, as the page's `postMessage` would.
    scope.onmessage?.({ data: { base, configurationPath: PATH } } as MessageEvent<EarlyCallsRequest>);
    await vi.waitFor(() => expect(network).toHaveBeenCalled());
  });
});
