/*
 * Runs the kept answers through real clients over a stubbed fetch, to show when a GET is served
 * from the module's map and when it goes out. Each case keeps an answer with `keepEarly`, calls a
 * client, and tells the source by the envelope's value: "sent early" or "from the network". The
 * second group calls `earlyAnswersCome` directly and checks when its promise settles. Both groups
 * share the one map of the module, so it is cleared after each case.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { AnonymousDioClient } from "./anonymous-dio-client";
import { AuthorizedDioClient } from "./authorized-dio-client";
import { clearEarlyAnswers, earlyAnswersCome, keepEarly } from "./early-answers";

/**
 * The map is keyed by the full address as a string, so the base with its closing slash plus the
 * path must equal what the client sends for "Dashboard/GetAllAppSettings".
 */
const base = "http://localhost:3000/api/";
const settings = `${base}Dashboard/GetAllAppSettings`;
const help = `${base}Dashboard/GetScreens`;
// What the anonymous client sends, and what the early calls are sent with.
const headers = [["Accept-Language", "ar-EG"]] as const;
/**
 * Builds a new `Response` at each call, because a response body can be read once.
 */
const envelope = (value: unknown) =>
  new Response(JSON.stringify({ errorMessage: null, errorCode: null, resultType: 1, isSuccess: true, value }), {
    headers: { "Content-Type": "application/json" },
  });

// A kept answer left over from one case would be taken by the next case's GET, and the fetch stub
// would outlast its test.
afterEach(() => {
  clearEarlyAnswers();
  vi.unstubAllGlobals();
});

const network = () => {
  const fake = vi.fn(async () => envelope("from the network"));
  vi.stubGlobal("fetch", fake);
  return fake;
};

describe("an answer sent for before its asker loads", () => {
  it("is taken by the first GET of its address, once; the next one asks the service", async () => {
    const service = network();
    keepEarly(settings, Promise.resolve(envelope("sent early")), { headers });
    const client = await new AnonymousDioClient(base).getClient();
    expect((await client.get("Dashboard/GetAllAppSettings")).data.value).toBe("sent early");
    expect(service).not.toHaveBeenCalled();
    expect((await client.get("Dashboard/GetAllAppSettings")).data.value).toBe("from the network");
    expect(service).toHaveBeenCalledTimes(1);
  });

  // None of the misses may use the answer up: it was kept without `droppedBy`, so the requests
  // that go out leave it in the map, and the last line still receives it.
  it("is not taken by another address, another query, another method or other headers", async () => {
    network();
    keepEarly(settings, Promise.resolve(envelope("sent early")), { headers });
    const client = await new AnonymousDioClient(base).getClient();
    expect((await client.get("Dashboard/GetScreens")).data.value).toBe("from the network");
    expect((await client.get("Dashboard/GetAllAppSettings", { params: { langCode: "ar" } })).data.value).toBe(
      "from the network",
    );
    expect((await client.post("Dashboard/GetAllAppSettings", {})).data.value).toBe("from the network");
    // Address and method match here, so the header comparison alone keeps the answer from the
    // signed-in client.
    const signedIn = await new AuthorizedDioClient(base, async () => "token").getClient();
    expect((await signedIn.get("Dashboard/GetAllAppSettings")).data.value).toBe("from the network");
    expect((await client.get("Dashboard/GetAllAppSettings")).data.value).toBe("sent early");
  });

  it("hands a failed early send to its asker as the call's failure", async () => {
    network();
    // `keepEarly` attaches a handler to both outcomes, so this rejection is not reported as
    // unhandled before the client asks. Taking the answer removes it from the map even though it
    // failed, which is why the second GET reaches the stub.
    keepEarly(settings, Promise.reject(new TypeError("Failed to fetch")), { headers });
    const client = await new AnonymousDioClient(base).getClient();
    await expect(client.get("Dashboard/GetAllAppSettings")).rejects.toThrow();
    expect((await client.get("Dashboard/GetAllAppSettings")).data.value).toBe("from the network");
  });

  it("kept for the run of an earlier answer, is forgotten once that request goes to the service", async () => {
    network();
    keepEarly(settings, Promise.resolve(envelope("settings sent early")), { headers });
    keepEarly(help, Promise.resolve(envelope("help sent early")), { headers, droppedBy: settings });
    const client = await new AnonymousDioClient(base).getClient();
    // The first run takes both.
    expect((await client.get("Dashboard/GetAllAppSettings")).data.value).toBe("settings sent early");
    expect((await client.get("Dashboard/GetScreens")).data.value).toBe("help sent early");

    keepEarly(settings, Promise.resolve(envelope("settings sent early")), { headers });
    keepEarly(help, Promise.resolve(envelope("help sent early")), { headers, droppedBy: settings });
    expect((await client.get("Dashboard/GetAllAppSettings")).data.value).toBe("settings sent early");
    // A run that stopped after the settings: the next run sends both anew.
    expect((await client.get("Dashboard/GetAllAppSettings")).data.value).toBe("from the network");
    // The second settings request found nothing kept under its own address, so `takeEarly` deleted
    // the entries whose `droppedBy` is that address, the help answer among them.
    expect((await client.get("Dashboard/GetScreens")).data.value).toBe("from the network");
  });
});

describe("earlyAnswersCome", () => {
  // Tells a pending promise from a settled one without hanging: if the promise has not resolved
  // within 5 ms, the timer wins and gives false.
  const settled = async (promise: Promise<void>) =>
    Promise.race([promise.then(() => true), new Promise<boolean>((resolve) => setTimeout(() => resolve(false), 5))]);

  it("settles once the kept answers have come or failed, also one kept meanwhile", async () => {
    let answerSettings: (response: Response) => void = () => undefined;
    let failHelp: (error: Error) => void = () => undefined;
    keepEarly(settings, new Promise((resolve) => (answerSettings = resolve)), { headers });
    // The call runs up to its first await at once, so this first round waits for the settings
    // answer alone.
    const came = earlyAnswersCome();

    expect(await settled(came)).toBe(false);
    // The settings answer brings the help address, kept as it arrives.
    keepEarly(help, new Promise((_resolve, reject) => (failHelp = reject)), { headers });
    answerSettings(envelope([]));
    // With settings come, the loop looks at the map again and finds the help entry still
    // unsettled, so it waits another round.
    expect(await settled(came)).toBe(false);
    // A failed answer counts as arrived: the wait catches the rejection, so `came` resolves
    // instead of rejecting.
    failHelp(new TypeError("Failed to fetch"));
    expect(await settled(came)).toBe(true);
  });

  it("settles at once with nothing on its way", async () => {
    expect(await settled(earlyAnswersCome())).toBe(true);
    keepEarly(settings, Promise.resolve(envelope([])), { headers });
    // Gives the handler in `keepEarly` its turn to mark the entry settled. The entry stays in the
    // map, but the wait passes over it.
    await Promise.resolve();
    expect(await settled(earlyAnswersCome())).toBe(true);
  });
});
