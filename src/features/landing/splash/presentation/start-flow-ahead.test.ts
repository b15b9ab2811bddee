/*
 * Checks when `beginStartFlow` gives a landing route to open directly and when it leaves the flow
 * to the splash. `begin` passes in a fixture flow and replaces each outside signal, so a case
 * changes only what it is about. The begun cubit lives in a variable of the module, which
 * `takeBegunFlow` empties; tests therefore compare it by identity and clear it afterwards.
 */
import { BehaviorSubject, NEVER } from "rxjs";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { left, right } from "@/core/either";
import { Exception } from "@/core/errors/failure";
import { deferred, makeFlow, row, storedRecord } from "./cubit/start-flow.fixture";
import { beginStartFlow, takeBegunFlow } from "./start-flow-ahead";

type Flow = ReturnType<typeof makeFlow>;

/** Begins `flow` ahead of the splash with nothing in flight and the worker's answers in. */
const begin = (flow: Flow, options: Parameters<typeof beginStartFlow>[0] = {}) =>
  beginStartFlow({
    // Returns the fixture's own cubit, so `takeBegunFlow` can be compared with it.
    makeFlow: () => flow.cubit,
    locale: () => "ar",
    inFlight: new BehaviorSubject(0),
    keptAnswersCome: async () => undefined,
    waitMs: 50,
    ...options,
  });

describe("beginStartFlow", () => {
  beforeEach(() => {
    vi.spyOn(console, "debug").mockImplementation(() => undefined);
    // A flow that cannot begin is reported on the console, which two cases below cause on purpose.
    vi.spyOn(console, "error").mockImplementation(() => undefined);
  });
  afterEach(() => {
    // A flow left in the module would be handed to the next test.
    takeBegunFlow()?.close();
    vi.restoreAllMocks();
  });

  it("lands a first start on onboarding without the splash, and closes the flow's holder", async () => {
    const flow = makeFlow();

    const ahead = await begin(flow);

    // The run ends within the 50 ms limit, with no user and no link, which is the one outcome that
    // yields a route.
    expect(ahead.landing).toBe("/onBoarding-screen");
    expect(flow.calls).toEqual(["settings", "help", "push token", "stored record"]);
    // Until this call the cubit is still there for a splash to take.
    ahead.skipSplash();
    expect(takeBegunFlow()).toBeNull();
    expect(flow.cubit.isClosed).toBe(true);
  });

  it("begins the flow only once the worker's answers have come", async () => {
    const flow = makeFlow();
    const came = deferred<void>();

    // The limit also bounds the wait for the kept answers; at 1000 ms it is far from over when the
    // calls are read after 10 ms.
    const ahead = begin(flow, { keptAnswersCome: () => came.promise, waitMs: 1000 });
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(flow.calls).toEqual([]);
    came.resolve();

    expect((await ahead).landing).toBe("/onBoarding-screen");
  });

  it("begins it all the same when the answers do not come in time, and hands it to the splash", async () => {
    const flow = makeFlow();

    // One timer serves both waits: the 20 ms are used up on the answers, so the second wait ends
    // at once, with the flow barely started.
    const ahead = await begin(flow, { keptAnswersCome: () => new Promise(() => undefined), waitMs: 20 });

    // The time is up once the flow begins: the splash goes on with it.
    expect(ahead.landing).toBeNull();
    expect(takeBegunFlow()).toBe(flow.cubit);
    await vi.waitFor(() => expect(flow.cubit.state.type).toBe("LandPageNavigation"));
    expect(flow.calls).toEqual(["settings", "help", "push token", "stored record"]);
    // Taking the cubit emptied the module variable, so `afterEach` no longer finds it to close.
    flow.cubit.close();
  });

  // Each row holds the name, a change to the fixture, the options, and the state expected when
  // `beginStartFlow` returns.
  const handedOn: [string, (flow: Flow) => void, Parameters<typeof beginStartFlow>[0], string][] = [
    [
      "a request goes out",
      (flow) => {
        // Never settles, so only the request count of 1 can end the wait before its 1000 ms.
        flow.settings.answer = () => new Promise(() => undefined);
      },
      { inFlight: new BehaviorSubject(1), waitMs: 1000 },
      "ConfigurationSettingInitial",
    ],
    [
      "the flow waits past the limit without a request",
      (flow) => {
        // A stored record leads on to the remote user call, which never answers; the count stays
        // 0, so the 20 ms limit ends the wait.
        flow.stored.answer = () => right(storedRecord());
        flow.remote.answer = () => new Promise(() => undefined);
      },
      { waitMs: 20 },
      "ConfigurationSettingInitial",
    ],
    [
      "the service is under maintenance",
      (flow) => {
        flow.settings.answer = async () => right([row("Maintenance", "1")]);
      },
      {},
      "MaintenanceModeState",
    ],
    [
      "a launch link waits",
      (flow) => {
        // The flow does land, but with a link, and opening that over the landing is the splash's
        // task.
        flow.manager.pendingDeepLink = "https://quillbrook.example/qr/42";
      },
      {},
      "LandPageNavigation",
    ],
    [
      "the settings call is refused",
      (flow) => {
        flow.settings.answer = async () => left(new Exception({ errorMessage: "refused" }));
      },
      {},
      "ConfigurationSettingFailed",
    ],
  ];

  it.each(handedOn)(
    "draws the splash, which goes on with the same run, when %s",
    async (_name, arrange, options, state) => {
      const flow = makeFlow();
      arrange(flow);

      const ahead = await begin(flow, options);

      expect(ahead.landing).toBeNull();
      expect(flow.cubit.state.type).toBe(state);
      expect(takeBegunFlow()).toBe(flow.cubit);
      // The first call cleared the variable, so the same flow cannot be taken twice.
      expect(takeBegunFlow()).toBeNull();
      expect(flow.cubit.isClosed).toBe(false);
      expect(flow.calls.filter((call) => call === "settings")).toHaveLength(1);
      flow.cubit.close();
    },
  );

  it("leaves the splash to begin its own flow when the holder cannot be made", async () => {
    const ahead = await beginStartFlow({
      makeFlow: () => {
        throw new Error("not registered");
      },
      inFlight: NEVER,
      // The wait for the kept answers comes before the holder is made, so it has to settle here
      // too.
      keptAnswersCome: async () => undefined,
    });

    expect(ahead.landing).toBeNull();
    expect(takeBegunFlow()).toBeNull();
  });

  it("closes a holder whose flow could not begin, and leaves the splash to begin its own", async () => {
    const flow = makeFlow();

    const ahead = await begin(flow, {
      locale: () => {
        throw new Error("no language provider");
      },
    });

    expect(ahead.landing).toBeNull();
    expect(takeBegunFlow()).toBeNull();
    // The cubit is made before the locale is read, so the error leaves one to close; `init` was
    // not reached, hence no calls.
    expect(flow.cubit.isClosed).toBe(true);
    expect(flow.calls).toEqual([]);
  });
});
