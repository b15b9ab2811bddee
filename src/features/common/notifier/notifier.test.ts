/*
 * Exercises notifier sends at two levels. The request tests run the real repository, provider and
 * client against an msw server, so paths, bodies and error mapping are checked together. The state
 * tests swap the repository for a fake whose answer the test supplies, and compare the states the
 * cubits pass through. The server is shared by the tests, while its handlers last for one test.
 */
import { HttpResponse, http } from "msw";
import { setupServer } from "msw/node";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { ConnectivityException } from "@/core/errors/connectivity-exception";
import { AuthorizedDioClient } from "@/core/network/authorized-dio-client";
import { BusyService } from "@/core/network/busy-service";
import { CommitResult } from "@/core/network/commit-result";
import { DevLogger } from "@/core/network/dev-logger";
import { S } from "@/l10n/s";
import { NotificationDataProvider } from "./data/notification-data-provider";
import { NotifierRepositoryImpl } from "./data/notifier-repository-impl";
import type { NotifierRepository } from "./domain/notifier-repository";
import { SendClassNotificationRequest, SendNotificationRequest } from "./domain/records/notifier-requests";
import { SendNotificationClassCubit, SendNotificationCubit } from "./presentation/send-notification-cubits";

/**
 * Starts with no handlers, so a test that reaches the network must install its own with
 * server.use.
 */
const server = setupServer();
// A request without a handler is an error, so a wrong path fails the test instead of going out to
// a real network.
beforeAll(() => server.listen({ onUnhandledRequest: "error" }));
// Drops what a test installed, so the 400 answer of one test does not leak into the next.
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

/**
 * The client is given the relative "/api/", which has to resolve to this origin for the handlers
 * to match.
 */
const base = "http://localhost:3000/api/";
const quiet = new DevLogger(false);
/**
 * Builds a new client and busy service per call, so no busy state carries over from one request to
 * the next.
 */
const repository = () =>
  new NotifierRepositoryImpl(
    new NotificationDataProvider(
      new AuthorizedDioClient("/api/", async () => "teacher-token", {
        log: quiet,
        busyService: new BusyService(quiet),
      }),
    ),
  );
const envelope = (isSuccess: boolean, errorMessage: string | null = null) => ({
  errorMessage,
  errorCode: null,
  resultType: isSuccess ? 1 : 2,
  isSuccess,
});

describe("the notifier's requests", () => {
  it("a message to a pupil of class 57 carries type 13 and the class as its argument, keys in order", () => {
    const json = new SendNotificationRequest("teacher-3001", "pupil-1001", "Well done", 57).toJson();
    // The entries are compared as an array because toEqual ignores key order on plain objects.
    // Class 57 must arrive as the text "57" under "argument".
    expect(Object.entries(json)).toEqual([
      ["notifierId", "teacher-3001"],
      ["notifiedId", "pupil-1001"],
      ["notificationTypeId", 13],
      ["content", "Well done"],
      ["argument", "57"],
    ]);
  });

  it("a class message is titled with the class name", () => {
    expect(Object.entries(new SendClassNotificationRequest("t", "Science 4A", "Quiz tomorrow", 501).toJson())).toEqual([
      ["notifierId", "t"],
      ["title", "Science 4A"],
      ["content", "Quiz tomorrow"],
      ["courseId", 501],
    ]);
  });

  it("posts the bodies to their paths and reads the envelope whatever the status", async () => {
    const seen: { path: string; body: unknown }[] = [];
    // The :path parameter captures the last segment, so one handler serves both endpoints and
    // records which was called.
    server.use(
      http.post(`${base}Notifier/:path`, async ({ request, params }) => {
        seen.push({ path: String(params.path), body: await request.json() });
        // The status is 400 but the body is a readable envelope, so the call must resolve with the
        // refusal and not reject.
        return HttpResponse.json(envelope(false, "Class not found"), { status: 400 });
      }),
    );
    // Shows that a long message is not cut on the way: 5000 characters go in and 5000 must arrive.
    const long = "x".repeat(5000);
    const answer = await repository().sendClassNotificationsAsync(new SendClassNotificationRequest("t", "C", long, 9));
    await repository().sendNotificationAsync(new SendNotificationRequest("t", "p", "hi", 9));
    expect(answer).toMatchObject({ isSuccess: false, errorMessage: "Class not found" });
    expect(seen.map((s) => s.path)).toEqual(["SendCourseNotification", "SendNotification"]);
    expect((seen[0].body as { content: string }).content).toHaveLength(5000);
  });

  it("an unreachable service raises ConnectivityException; an HTML page another error", async () => {
    server.use(http.post(`${base}Notifier/SendNotification`, () => HttpResponse.error()));
    await expect(
      repository().sendNotificationAsync(new SendNotificationRequest("t", "p", "hi", 1)),
    ).rejects.toBeInstanceOf(ConnectivityException);
    // msw tries the most recently added handler first, so this one takes over from the network
    // error above.
    server.use(http.post(`${base}Notifier/SendNotification`, () => new HttpResponse("<html></html>", { status: 502 })));
    const error = await repository()
      .sendNotificationAsync(new SendNotificationRequest("t", "p", "hi", 1))
      .catch((e: unknown) => e);
    expect(error).not.toBeInstanceOf(ConnectivityException);
  });
});

/** A repository whose answer the test gives. */
const fake = (answer: () => Promise<CommitResult>) =>
  ({ sendNotificationAsync: answer, sendClassNotificationsAsync: answer }) as unknown as NotifierRepository;
const request = new SendNotificationRequest("t", "p", "hi", 1);

describe("the notifier's state holders", () => {
  it.each([
    ["a success", async () => new CommitResult(envelope(true)), { type: "SendNotificationSuccess" }],
    [
      "a refusal",
      async () => new CommitResult(envelope(false, "Not your pupil")),
      { type: "SendNotificationFailed", errorMessage: "Not your pupil" },
    ],
    [
      "a refusal without a message",
      async () => new CommitResult(envelope(false)),
      { type: "SendNotificationFailed", errorMessage: S.current.error_occurred },
    ],
    [
      "an answer that is no envelope",
      async () => {
        // A plain Error, unlike ConnectivityException, is swallowed by the cubit and becomes the
        // Failed state with the general message.
        throw new Error("CommitResult: (root): expected object");
      },
      { type: "SendNotificationFailed", errorMessage: S.current.error_occurred },
    ],
  ])("%s ends the send", async (_case, answer, final) => {
    const cubit = new SendNotificationCubit(fake(answer));
    const states: unknown[] = [];
    // Subscribed before the send so that no state is missed. The expected list opens with Initial,
    // the state the cubit already holds at this point.
    cubit.stream.subscribe((s) => states.push(s));
    await cubit.sendNotificationAsync(request);
    expect(states).toEqual([{ type: "SendNotificationInitial" }, { type: "SendNotificationLoading" }, final]);
  });

  it("a lost connection ends the send and goes to the no-internet path", async () => {
    const cubit = new SendNotificationClassCubit(
      fake(async () => {
        throw new ConnectivityException();
      }),
    );
    await expect(
      cubit.sendNotificationsAsync(new SendClassNotificationRequest("t", "C", "m", 1)),
    ).rejects.toBeInstanceOf(ConnectivityException);
    // Back at Initial and not left at Loading, so isSending is false and another send can go out.
    expect(cubit.state.type).toBe("SendNotificationClassInitial");
  });

  it("sends once while a send is out", async () => {
    let calls = 0;
    // Assigned when the fake is called, which lets the test choose the moment the first send
    // completes.
    let finish!: () => void;
    const cubit = new SendNotificationCubit(
      fake(() => {
        calls++;
        return new Promise((resolve) => {
          finish = () => resolve(new CommitResult(envelope(true)));
        });
      }),
    );
    // Deliberately not awaited: the send runs as far as the pending repository call and leaves the
    // state at Loading.
    const first = cubit.sendNotificationAsync(request);
    // Returns at once through the guard. If it reached the fake, it would wait on a second promise
    // that nothing has resolved yet.
    await cubit.sendNotificationAsync(request);
    finish();
    await first;
    expect(calls).toBe(1);
    expect(cubit.state.type).toBe("SendNotificationSuccess");
  });
});
