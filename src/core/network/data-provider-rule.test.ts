/*
 * Runs `fetchEnvelope` and `fetchCommitEnvelope` through a real `AuthorizedDioClient` against an
 * msw server that plays the service. Each test first installs the answer for the one address, then
 * makes the call and looks at the envelope returned or the error thrown. The installed answers are
 * state shared through the server, so they are dropped after each test, and a call without one
 * fails.
 */
import { HttpResponse, http } from "msw";
import { setupServer } from "msw/node";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { ConnectivityException } from "@/core/errors/connectivity-exception";
import { AuthorizedDioClient } from "./authorized-dio-client";
import { BusyService } from "./busy-service";
import { fetchCommitEnvelope, fetchEnvelope, type ProviderErrorHandling } from "./data-provider-rule";
import { DevLogger } from "./dev-logger";
import { DecodingError, readString } from "./record-reader";

const server = setupServer();
beforeAll(() => server.listen({ onUnhandledRequest: "error" }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

const URL = "http://localhost:3000/api/Old/Call";
const quiet = new DevLogger(false);
const client = new AuthorizedDioClient("/api/", async () => "t", { log: quiet, busyService: new BusyService(quiet) });
const request = { path: "Old/Call" };
const offline = () => server.use(http.all(URL, () => HttpResponse.error()));
const notAnEnvelope = () => server.use(http.all(URL, () => HttpResponse.json({ what: "ever" })));

describe("the older providers' rule", () => {
  it("returns the envelope of a refused call whatever the status", async () => {
    server.use(
      http.all(URL, () =>
        HttpResponse.json({ isSuccess: false, resultType: 2, errorMessage: "No class", value: null }, { status: 400 }),
      ),
    );
    // The 400 reaches the reader because `AuthInterceptor` throws only from 500 up; a refused
    // envelope is data here, not an error.
    const envelope = await fetchEnvelope(client, request, readString);
    expect(envelope).toMatchObject({ isSuccess: false, errorMessage: "No class", value: null });
    const command = await fetchCommitEnvelope(client, request);
    // The answer has no `errorCode`: the optional field is written out as null, and `value` is no
    // key of a `CommitResult`.
    expect(command.toJson()).toEqual({ errorMessage: "No class", errorCode: null, resultType: 2, isSuccess: false });
  });

  it.each<[ProviderErrorHandling, () => void, unknown]>([
    ["socket", offline, ConnectivityException],
    ["socket", notAnEnvelope, DecodingError],
    ["all", offline, ConnectivityException],
    ["all", notAnEnvelope, ConnectivityException],
    ["none", offline, Error],
    ["none", notAnEnvelope, DecodingError],
  ])("with %s handling, fails as the provider says", async (handling, arrange, kind) => {
    arrange();
    await expect(fetchEnvelope(client, request, readString, handling)).rejects.toBeInstanceOf(kind);
  });

  it("turns every error into 'failed' for the providers that say so", async () => {
    offline();
    // The anchors demand the whole message; a plain string would also accept a longer text that
    // contains it.
    await expect(fetchEnvelope(client, request, readString, "failed")).rejects.toThrow(/^failed$/);
  });
});
