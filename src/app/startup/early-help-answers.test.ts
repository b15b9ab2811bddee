/*
 * Checks that a malformed or failing help answer ends the same for the splash whether it sends the
 * call itself or takes the answer from the start's worker. Each case sets the server's answers,
 * gets the help screens directly, then starts the early calls and gets them again through the same
 * repository. The worker's steps run in this thread, with their messages delayed by a task. The
 * server, the client and the repositories are shared by the cases, while handlers and kept answers
 * are cleared after each.
 */
import { HttpResponse, http } from "msw";
import { setupServer } from "msw/node";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { AnonymousDioClient } from "@/core/network/anonymous-dio-client";
import { BusyService } from "@/core/network/busy-service";
import { DevLogger } from "@/core/network/dev-logger";
import { clearEarlyAnswers } from "@/core/network/early-answers";
import { badAnswers } from "@/core/network/testing/bad-answers";
import { ConfigurationRemoteDataSourceImpl } from "@/features/landing/splash/data/datasources/configuration-remote-data-source-impl";
import { HelpScreenRemoteDataSourceImpl } from "@/features/landing/splash/data/datasources/help-screen-remote-data-source-impl";
import { ConfigurationRepositoryImpl } from "@/features/landing/splash/data/repositories/configuration-repository-impl";
import { HelpScreenRepositoryImpl } from "@/features/landing/splash/data/repositories/help-screen-repository-impl";
import { type EarlyCallsWorker, startEarlyCalls } from "./early-calls";
import type { EarlyCallsMessage } from "./early-calls-protocol";
import { runEarlyCalls } from "./early-calls-run";

const base = "http://localhost:3000/";
const PATH = "assets/config/prod.json";
/**
 * Gives an object rather than text, as HttpResponse.json does the serializing.
 */
const envelope = (value: unknown) => ({ isSuccess: true, resultType: 1, errorCode: null, errorMessage: null, value });

const server = setupServer();
// A request to an address without a handler is an error, so a wrongly joined address shows up
// instead of passing unnoticed.
beforeAll(() => server.listen({ onUnhandledRequest: "error" }));
afterEach(() => {
  server.resetHandlers();
  clearEarlyAnswers();
});
afterAll(() => server.close());

const quiet = new DevLogger(false);
// A short answer time-out, so the stalled body ends the call soon.
const client = new AnonymousDioClient("/api/", {
  log: quiet,
  busyService: new BusyService(quiet),
  answerTimeoutMs: 150,
});
/**
 * Both repositories use the one client, so the settings and help requests go through the same path
 * as each other, before and after the worker is started.
 */
const settings = new ConfigurationRepositoryImpl(new ConfigurationRemoteDataSourceImpl(client));
const helpScreens = new HelpScreenRepositoryImpl(new HelpScreenRemoteDataSourceImpl(client));

/** The worker's own steps, run in this thread; its words reach the page a task later, as a worker's do. */
const workerHere = (): EarlyCallsWorker => {
  const worker: EarlyCallsWorker = {
    onmessage: null,
    onerror: null,
    postMessage: (request) => {
      // Not awaited, as a real `postMessage` returns at once. The handler is looked up when the
      // timer runs, not when the message is posted.
      void runEarlyCalls(request, (message) =>
        setTimeout(() => worker.onmessage?.({ data: message } as MessageEvent<EarlyCallsMessage>)),
      );
    },
  };
  return worker;
};

describe("the splash's help call answered through the start's worker", () => {
  it.each(badAnswers({ isSuccess: "yes", resultType: "1", value: 7 }))(
    "ends as it does when the splash sends it itself: $name",
    async ({ respond }) => {
      let helpSent = 0;
      server.use(
        http.get(`${base}${PATH}`, () => HttpResponse.json({ baseUrl: "/api/" })),
        http.get(`${base}api/Dashboard/GetAllAppSettings`, () => HttpResponse.json(envelope([]))),
        http.get(`${base}api/Dashboard/GetScreens`, () => {
          // Counted when the request arrives, so a call whose answer stalls or breaks is counted
          // too.
          helpSent += 1;
          return respond();
        }),
      );
      // Has to come before startEarlyCalls: no answer is kept yet, so this request truly goes to
      // the server and gives the result to compare with.
      const asBefore = await helpScreens.getHelpScreens();

      const load = startEarlyCalls(PATH, workerHere, base);
      // Waits for the configuration message, which is when the page starts keeping the two
      // answers. Requests sent earlier would find nothing kept and go to the server themselves.
      await load(PATH);
      // The settings request comes before the help one, as in the splash's run, and takes the
      // worker's settings answer.
      expect(await settings.getConfigurationSettingList()).toEqual({ tag: "right", value: [] });
      const throughWorker = await helpScreens.getHelpScreens();

      expect(throughWorker).toStrictEqual(asBefore);
      // Equality alone would also hold if both had succeeded; this makes sure that the bad answer
      // was really refused.
      expect(throughWorker.tag).toBe("left");
      // Once by the splash itself above, once by the worker: the splash's own request took the worker's answer.
      expect(helpSent).toBe(2);
    },
  );
});
