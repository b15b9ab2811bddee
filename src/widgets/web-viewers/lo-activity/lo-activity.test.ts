/*
 * Drives class-activity updates from the state holder down to an HTTP call that msw answers in
 * place of the service. `cubit` wires a new registry for the holder under test, `update` runs one
 * request through it, and the tests compare the points raised on the event bus with the states
 * emitted. The event bus, the navigator key and the `received` list outlive a single test, so
 * subscriptions are dropped, the key is put back to null, and the list is emptied by the test that
 * reads it.
 */
import { HttpResponse, http } from "msw";
import { setupServer } from "msw/node";
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { ServiceRegistry } from "@/core/di/service-registry";
import { Exception, NoConnection } from "@/core/errors/failure";
import { eventBus } from "@/core/events/event-bus";
import { LOPointsChangedEvent } from "@/core/events/lo-points-changed-event";
import { AuthorizedDioClient } from "@/core/network/authorized-dio-client";
import { BusyService } from "@/core/network/busy-service";
import { DevLogger } from "@/core/network/dev-logger";
import { navigatorKey } from "@/ui/navigation/navigator-key";
import { DiInjectionLoActivity } from "./di";
import { LoActivityCubit } from "./lo-activity-cubit";
import type { LoActivityState } from "./lo-activity-state";
import { UpdateActivityRequest } from "./update-activity-request";

const server = setupServer();
// A request to an address without a handler is an error, so a wrong path or method cannot pass
// unnoticed.
beforeAll(() => server.listen({ onUnhandledRequest: "error" }));
// Drops the handlers a test added with `server.use`, so one test's answer never serves the next.
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

const address = "http://localhost:3000/api/Student/UpdateStudentActivity";
const received: { body: string; authorization: string | null }[] = [];
const answer = (response: () => Response) =>
  server.use(
    http.post(address, async ({ request }) => {
      // The body is kept as raw text, because parsing it would lose the key order that the first
      // test compares.
      received.push({ body: await request.text(), authorization: request.headers.get("Authorization") });
      return response();
    }),
  );

function cubit(): LoActivityCubit {
  const registry = new ServiceRegistry();
  const quiet = new DevLogger(false);
  const options = { log: quiet, busyService: new BusyService(quiet) };
  registry.registerFactory(
    AuthorizedDioClient,
    () => new AuthorizedDioClient("/api/", async () => "pupil-token", options),
  );
  // This only registers builders. The client is asked for when `registry.get(LoActivityCubit)`
  // builds the repository, so it has to be registered by then.
  new DiInjectionLoActivity(registry);
  return registry.get(LoActivityCubit);
}

const request = new UpdateActivityRequest({
  learningDurationInSec: 41,
  code: 4,
  activityId: 17,
  studentPoints: 8,
  learningObjectAsJson: '{"id":5,"name":"Fractions"}',
});

/** Runs one update and gathers what it raised and emitted. */
async function update(holder = cubit()) {
  const events: number[] = [];
  const states: LoActivityState[] = [];
  // Both subscriptions start before the update, so nothing raised on the way is missed.
  const eventSub = eventBus.on(LOPointsChangedEvent).subscribe((e) => events.push(e.points));
  // The tests count on the state held at subscription arriving first: `states[0]` is the initial
  // state and a failure is `states[1]`.
  const stateSub = holder.stream.subscribe((s) => states.push(s));
  await holder.updateActivityAsync(request);
  // One turn of the timer queue lets late deliveries arrive before the subscriptions end.
  await new Promise((resolve) => setTimeout(resolve, 0));
  eventSub.unsubscribe();
  stateSub.unsubscribe();
  return { events, states };
}

/**
 * A refusal is also a readable envelope with HTTP status 200, so it reaches the holder as a
 * `right` value and not as a failure.
 */
const envelope = (isSuccess: boolean) =>
  HttpResponse.json({ errorMessage: isSuccess ? null : "Activity closed", errorCode: null, resultType: 1, isSuccess });

describe("LoActivityCubit", () => {
  it("posts the update in the service's key order with the bearer token, and raises the points once accepted", async () => {
    received.length = 0;
    answer(() => envelope(true));
    const { events, states } = await update();
    expect(received).toEqual([
      {
        body: '{"learningDurationInSec":41,"code":4,"activityId":17,"studentPoints":8,"learningObjectAsJson":"{\\"id\\":5,\\"name\\":\\"Fractions\\"}"}',
        authorization: "Bearer pupil-token",
      },
    ]);
    expect(events).toEqual([8]);
    expect(states).toEqual([{ type: "LoActivityInitial" }]);
  });

  it("raises nothing and shows nothing when the service refuses the update", async () => {
    answer(() => envelope(false));
    const { events, states } = await update();
    expect(events).toEqual([]);
    expect(states).toEqual([{ type: "LoActivityInitial" }]);
  });

  it.each([
    ["the service cannot be reached", () => HttpResponse.error(), NoConnection],
    ["the service fails", () => new HttpResponse("boom", { status: 503 }), Exception],
    ["the answer is no envelope", () => new HttpResponse("<html></html>", { status: 404 }), Exception],
  ])("tells of a failed update when %s, without throwing or leaving the page", async (_case, response, kind) => {
    const push = vi.fn(async () => undefined);
    // The stub stands where the app's navigator would be, so a push to another page made through
    // this key would be recorded.
    navigatorKey.current = { pushNamed: push } as unknown as typeof navigatorKey.current;
    answer(response);
    try {
      const { events, states } = await update();
      expect(events).toEqual([]);
      expect(states).toHaveLength(2);
      const failed = states[1];
      // The comparison narrows the type; a state of another type gives `false`, which is no
      // instance of `kind`, so the test fails.
      expect(failed.type === "LoActivityFailed" && failed.failure).toBeInstanceOf(kind);
      expect(push).not.toHaveBeenCalled();
    } finally {
      // Runs even when an expectation fails, so the stub never reaches a later test.
      navigatorKey.current = null;
    }
  });

  it("still raises the points of an update that is accepted after its viewer closed", async () => {
    // The promise's executor runs at once and sets this, which the type checker cannot see; hence
    // the `!`.
    let accept!: () => void;
    const accepted = new Promise<void>((resolve) => {
      accept = resolve;
    });
    server.use(
      http.post(address, async () => {
        await accepted;
        return envelope(true);
      }),
    );
    const holder = cubit();
    const events: number[] = [];
    const sub = eventBus.on(LOPointsChangedEvent).subscribe((e) => events.push(e.points));
    // Not awaited, so that the holder can be closed while the request is still open; the handler
    // answers only after `accept()`.
    const pending = holder.updateActivityAsync(request);
    holder.close();
    accept();
    await pending;
    await new Promise((resolve) => setTimeout(resolve, 0));
    sub.unsubscribe();
    expect(events).toEqual([8]);
  });
});
