/*
 * Runs the two picture holders through the real identity module and HTTP clients, with msw
 * answering in place of the service. A table describes each holder by its path, a function that
 * runs it and its four state names, so one set of tests covers both. Each run takes a new cubit,
 * collects its states from the first one on, and returns them with whatever error the call
 * rejected with.
 */
import { HttpResponse, http } from "msw";
import { setupServer } from "msw/node";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { ServiceRegistry } from "@/core/di/service-registry";
import { ConnectivityException } from "@/core/errors/connectivity-exception";
import { AnonymousDioClient } from "@/core/network/anonymous-dio-client";
import { AuthorizedDioClient } from "@/core/network/authorized-dio-client";
import { BusyService } from "@/core/network/busy-service";
import { DevLogger } from "@/core/network/dev-logger";
import { badAnswers } from "@/core/network/testing/bad-answers";
import { okEnvelope } from "@/core/network/testing/call-harness";
import { DiInjectionIdentityModule } from "@/features/identity/account/di";
import { IdentityLookupRepositoryToken } from "@/features/identity/account/domain/lookup-repository";
import en from "@/l10n/intl_en.json";
import { S } from "@/l10n/s";
import { DeleteProfilePictureCubit } from "./delete-profile-picture-cubit";
import { SetProfileCubit } from "./set-profile-cubit";

const server = setupServer();
// A request no handler matches is an error, so a call to an unexpected path shows up and never
// reaches a network.
beforeAll(() => server.listen({ onUnhandledRequest: "error" }));
// Handlers are added per test; without the reset, one test's answer would carry over into the
// next.
afterEach(() => server.resetHandlers());
afterAll(() => server.close());
beforeEach(async () => {
  // The failure tests compare with texts from the English file, so that language has to be loaded
  // first.
  await S.load("en");
});

const quiet = new DevLogger(false);
const options = { log: quiet, busyService: new BusyService(quiet), answerTimeoutMs: 200 };
const registry = new ServiceRegistry();
registry.registerFactory(AuthorizedDioClient, () => new AuthorizedDioClient("/api/", async () => "", options));
registry.registerFactory(AnonymousDioClient, () => new AnonymousDioClient("/api/", options));
new DiInjectionIdentityModule(registry);
/**
 * Resolved on each run, after the registrations above are in place.
 */
const lookup = () => registry.get(IdentityLookupRepositoryToken);

/** Both holders, each over its own call, with the states it went through. */
const holders = [
  {
    name: "SetProfileCubit",
    path: "*/api/Lookup/SetProfilePicture",
    run: async () => {
      const cubit = new SetProfileCubit(lookup());
      const seen: unknown[] = [];
      cubit.stream.subscribe((state) => seen.push(state));
      // A rejection becomes a value here, so the states can be checked even when the call throws;
      // `error` is `undefined` when it resolves.
      const error = await cubit.setAsync("pic-1").catch((e: unknown) => e);
      return { seen, error };
    },
    states: ["SetProfileInitial", "SetProfileSubmit", "SetProfileSuccess", "SetProfileFailed"],
  },
  {
    name: "DeleteProfilePictureCubit",
    path: "*/api/Lookup/RemoveProfilePicture",
    run: async () => {
      const cubit = new DeleteProfilePictureCubit(lookup());
      const seen: unknown[] = [];
      cubit.stream.subscribe((state) => seen.push(state));
      const error = await cubit.DeleteAsync().catch((e: unknown) => e);
      return { seen, error };
    },
    states: ["DeletePictureInitial", "DeletePictureLoading", "DeletePictureSuccess", "DeletePictureFailed"],
  },
] as const;

const refusal = (errorMessage: string | null) => ({ errorMessage, errorCode: "X", resultType: 2, isSuccess: false });

describe.each(holders)("$name", ({ path, run, states: [initial, loading, success, failed] }) => {
  // Matches any HTTP method, so these tests fix the path but not the verb.
  const answer = (respond: () => Response) => server.use(http.all(path, respond));

  it("ends in success when the service confirms", async () => {
    answer(() => HttpResponse.json(okEnvelope(null)));
    const { seen, error } = await run();
    expect(error).toBeUndefined();
    // The initial state comes first because subscribing delivers the current state; this list is
    // not cleared.
    expect(seen).toEqual([{ type: initial }, { type: loading }, { type: success }]);
  });

  // The refusal is read from the body whether the status is 400 or 200, and a null text becomes an
  // empty string.
  it.each([
    ["its text", refusal("Not yours"), 400, "Not yours"],
    ["no text", refusal(null), 200, ""],
  ])("carries a refusal with %s", async (_case, body, status, text) => {
    answer(() => HttpResponse.json(body, { status }));
    const { seen } = await run();
    expect(seen.at(-1)).toEqual({ type: failed, errorMessage: text });
  });

  // The argument is an envelope with fields of the wrong type, such as "yes" for `isSuccess`; it
  // must end in failure and not pass as a truthy success.
  it.each(badAnswers({ errorMessage: 3, errorCode: null, resultType: "1", isSuccess: "yes" }))(
    "never stays loading on $name",
    async ({ name, respond }) => {
      answer(respond);
      const { seen, error } = await run();
      expect(seen.at(-1)).toEqual({ type: failed, errorMessage: en.error_occurred });
      // A lost connection goes on to the no-internet dialog as well.
      if (error !== undefined) expect([name, error]).toEqual([name, expect.any(ConnectivityException)]);
    },
  );
});
