/*
 * Drives ActivityPointsSession with console message texts under fake timers and checks three
 * outcomes: the points it keeps, the class-activity updates it sends and the points events it
 * raises. The session helper joins a real LoActivityCubit to a stub repository, so the step from
 * accepted update to event is exercised as well. It starts the session at once, so the seconds
 * count from that call.
 */
import type { Subscription } from "rxjs";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type Either, left, right } from "@/core/either";
import { type Failure, NoConnection } from "@/core/errors/failure";
import { eventBus } from "@/core/events/event-bus";
import { LOPointsChangedEvent } from "@/core/events/lo-points-changed-event";
import { CommitResult } from "@/core/network/commit-result";
import type { GameObjectActivityRepository } from "@/widgets/web-viewers/lo-activity/game-object-activity-repository";
import { LoActivityCubit } from "@/widgets/web-viewers/lo-activity/lo-activity-cubit";
import type { UpdateActivityRequest } from "@/widgets/web-viewers/lo-activity/update-activity-request";
import { exercisePoints, gamePoints } from "@/widgets/web-viewers/messages/points";
import { type ActivityPointsOptions, ActivityPointsSession } from "./activity-points-session";

/**
 * The stub's default answer; in the first table it is what lets the event follow an update.
 */
const accepted = new CommitResult({ errorMessage: null, errorCode: null, resultType: 1, isSuccess: true });

function session(options: Partial<ActivityPointsOptions> = {}) {
  const sent: UpdateActivityRequest[] = [];
  const repository = {
    updateActivityAsync: vi.fn(async (request: UpdateActivityRequest): Promise<Either<Failure, CommitResult>> => {
      // Recorded as soon as the repository is called, which lets some tests read the requests
      // without awaiting the answer.
      sent.push(request);
      return right(accepted);
    }),
  };
  const events: number[] = [];
  listening.push(eventBus.on(LOPointsChangedEvent).subscribe((e) => events.push(e.points)));
  const points = new ActivityPointsSession({
    activityId: 17,
    launchType: 1,
    learningObjectJson: '{"id":5}',
    initialPoints: 2.0,
    pointsOf: exercisePoints,
    // A factory rather than one instance, because stop closes the cubit and a later start needs a
    // fresh one.
    createActivity: () => new LoActivityCubit(repository as unknown as GameObjectActivityRepository),
    ...options,
  });
  points.start();
  return { points, sent, events, repository };
}

const listening: Subscription[] = [];
// Fake timers must be in place before start creates its one-second interval.
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  // The event bus is shared between tests, so old listeners are removed; splice(0) empties the
  // list while handing back its entries.
  for (const sub of listening.splice(0)) sub.unsubscribe();
});

describe("ActivityPointsSession", () => {
  // Id 0 or launch type 2 raises the event directly. Otherwise a null id keeps the points
  // silently, and a real id sends an update first.
  it.each([
    ["outside a class activity", 0, 1, { updates: 0, events: [8] }],
    ["inside one, launched for the event only", 17, 2, { updates: 0, events: [8] }],
    ["inside one (the event follows the accepted update)", 17, 1, { updates: 1, events: [8] }],
    ["inside one, any other launch type", 17, 3, { updates: 1, events: [8] }],
    ["without an activity", null, 1, { updates: 0, events: [] }],
    ["without an activity, launched for the event only", null, 2, { updates: 0, events: [8] }],
  ])("points reported %s: %o", async (_case, activityId, launchType, expected) => {
    const { points, sent, events } = session({ activityId, launchType });
    points.onConsoleMessage('{"code":4,"totalPoint":8}');
    // Lets the stub's promises settle, so an event that follows an update has been raised before
    // the check.
    await vi.runOnlyPendingTimersAsync();
    expect(points.recentPoints).toBe(8);
    expect({ updates: sent.length, events }).toEqual(expected);
  });

  it("sends each update with the whole seconds since the viewer opened", async () => {
    const { points, sent } = session();
    // 12,400 ms gives 12 whole ticks; another 40,000 ms makes 52,400 ms, hence 52.
    await vi.advanceTimersByTimeAsync(12_400);
    points.onConsoleMessage('{"code":4,"totalPoint":8}');
    await vi.advanceTimersByTimeAsync(40_000);
    points.onConsoleMessage('{"code":4,"totalPoint":"12.5"}');
    expect(sent.map((r) => r.toJson())).toEqual([
      { learningDurationInSec: 12, code: 4, activityId: 17, studentPoints: 8, learningObjectAsJson: '{"id":5}' },
      { learningDurationInSec: 52, code: 4, activityId: 17, studentPoints: 12.5, learningObjectAsJson: '{"id":5}' },
    ]);
  });

  it.each([
    ["totalPoint before code", '{"totalPoint":8,"code":4}'],
    ["a code of 3.0", '{"code":3.0,"totalPoint":8}'],
    ["no totalPoint", '{"code":4}'],
    ["broken JSON", '{"code":4,"totalPoint":'],
  ])("keeps the points it had for a message with %s", async (_case, text) => {
    // With id 0 an accepted message would raise an event immediately, so an empty event list shows
    // the text was dropped and the initial 2.0 stayed.
    const { points, sent, events } = session({ activityId: 0 });
    points.onConsoleMessage(text);
    await vi.runOnlyPendingTimersAsync();
    expect([points.recentPoints, sent.length, events.length]).toEqual([2.0, 0, 0]);
  });

  it("earns a game its share of the full points by code, sending zero for an unknown code", () => {
    // Of 30 full points, code 2 earns 15. Code 5 earns 0, which is not null, so it replaces the
    // kept points and is still sent.
    const { points, sent } = session({ pointsOf: (m) => gamePoints(30, m), initialPoints: 0 });
    points.onConsoleMessage('{"code":2}');
    expect(points.recentPoints).toBe(15);
    points.onConsoleMessage('{"code":5}');
    expect(points.recentPoints).toBe(0);
    expect(sent.map((r) => [r.code, r.studentPoints])).toEqual([
      [2, 15],
      [5, 0],
    ]);
  });

  it("reports a failed update to the viewer and keeps the new points", async () => {
    const onActivityFailed = vi.fn();
    const { points, repository } = session({ onActivityFailed });
    // Fails just the next update; the points are stored before the request goes out, so the
    // failure does not undo them.
    repository.updateActivityAsync.mockResolvedValueOnce(left(new NoConnection({ errorMessage: "Network Error" })));
    points.onConsoleMessage('{"code":4,"totalPoint":8}');
    await vi.runOnlyPendingTimersAsync();
    expect(onActivityFailed).toHaveBeenCalledWith(new NoConnection({ errorMessage: "Network Error" }));
    expect(points.recentPoints).toBe(8);
  });

  it("stops counting when stopped and goes on from where it was when started again", async () => {
    const { points, sent } = session();
    await vi.advanceTimersByTimeAsync(5_000);
    points.stop();
    // These 60 seconds fall while the interval is cleared, so the total is 5 + 2 = 7.
    await vi.advanceTimersByTimeAsync(60_000);
    points.start();
    await vi.advanceTimersByTimeAsync(2_000);
    points.onConsoleMessage('{"code":4,"totalPoint":8}');
    expect(sent.map((r) => r.learningDurationInSec)).toEqual([7]);
  });
});
