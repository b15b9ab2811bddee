import type { Subscription } from "rxjs";
import type { Failure } from "@/core/errors/failure";
import { eventBus } from "@/core/events/event-bus";
import { LOPointsChangedEvent } from "@/core/events/lo-points-changed-event";
import type { LoActivityCubit } from "@/widgets/web-viewers/lo-activity/lo-activity-cubit";
import { UpdateActivityRequest } from "@/widgets/web-viewers/lo-activity/update-activity-request";
import { type PointsMessage, readPointsMessage } from "@/widgets/web-viewers/messages/console-messages";

/** Launch type whose points go out only as the event, even inside a class activity. */
export const POINTS_ONLY_AS_EVENT = 2;

export interface ActivityPointsOptions {
  /** The class activity; 0 outside one, null when the opener gave none. */
  activityId: number | null | undefined;
  launchType: number;
  /** The learning object as JSON, sent back with every update. */
  learningObjectJson: string;
  /** What the viewer returns when it is closed before any points message. */
  initialPoints: number;
  /** The points a message earns, or null to drop it. */
  pointsOf: (message: PointsMessage) => number | null;
  /** A state holder of the class-activity update; one is made each time the session starts. */
  createActivity: () => LoActivityCubit;
  onActivityFailed?: (failure: Failure) => void;
}

/**
 * The points side of the game and exercise viewers: counts the seconds the viewer is open, keeps the
 * last reported points, and reports each points message as the points event or as a class-activity
 * update. Start it when the viewer appears and stop it when the viewer goes.
 */
export class ActivityPointsSession {
  recentPoints: number;
  /** Whole seconds since the viewer opened; never reset. */
  learningDuration = 0;
  private timer: ReturnType<typeof setInterval> | null = null;
  private activity: LoActivityCubit | null = null;
  private activityWatch: Subscription | null = null;

  constructor(private readonly options: ActivityPointsOptions) {
    this.recentPoints = options.initialPoints;
  }

  start(): void {
    if (this.timer !== null) return;
    this.timer = setInterval(() => {
      this.learningDuration += 1;
    }, 1000);
    const activity = this.options.createActivity();
    this.activityWatch = activity.stream.subscribe((state) => {
      if (state.type === "LoActivityFailed") this.options.onActivityFailed?.(state.failure);
    });
    this.activity = activity;
  }

  /** Updates already under way still raise their event when their answer comes. */
  stop(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
    this.activityWatch?.unsubscribe();
    this.activityWatch = null;
    this.activity?.close();
    this.activity = null;
  }

  onConsoleMessage(text: string): void {
    const message = readPointsMessage(text);
    if (!message) return;
    const points = this.options.pointsOf(message);
    if (points === null) return;
    this.recentPoints = points;

    const { activityId, launchType, learningObjectJson } = this.options;
    if (activityId === 0 || launchType === POINTS_ONLY_AS_EVENT) {
      eventBus.fire(new LOPointsChangedEvent(points));
      return;
    }
    // Opened without an activity: the points are kept for the opener, nobody else is told.
    if (activityId == null || !this.activity) return;
    const request = new UpdateActivityRequest({
      learningDurationInSec: this.learningDuration,
      code: message.code,
      activityId,
      studentPoints: this.recentPoints,
      learningObjectAsJson: learningObjectJson,
    });
    void this.activity.updateActivityAsync(request);
  }
}
