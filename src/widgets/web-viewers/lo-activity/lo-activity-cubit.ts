import { isLeft } from "@/core/either";
import { EventBusMixin } from "@/core/events/event-bus-mixin";
import { LOPointsChangedEvent } from "@/core/events/lo-points-changed-event";
import { Cubit } from "@/core/state/cubit";
import type { GameObjectActivityRepository } from "@/widgets/web-viewers/lo-activity/game-object-activity-repository";
import type { UpdateActivityRequest } from "@/widgets/web-viewers/lo-activity/update-activity-request";
import { LoActivityInitial, type LoActivityState } from "./lo-activity-state";

/** Sends a viewer's points to the class activity; the points event follows the service's acceptance. */
export class LoActivityCubit extends EventBusMixin(Cubit<LoActivityState>) {
  constructor(private readonly repository: GameObjectActivityRepository) {
    super(LoActivityInitial);
  }

  /**
   * A refused update raises nothing and shows nothing; a call that failed on the way is told as
   * `LoActivityFailed`. The event is raised even when the viewer has closed meanwhile, so points
   * reported just before closing still reach the lesson.
   */
  async updateActivityAsync(request: UpdateActivityRequest): Promise<void> {
    const result = await this.repository.updateActivityAsync(request);
    if (isLeft(result)) {
      this.emit({ type: "LoActivityFailed", failure: result.value });
      return;
    }
    if (result.value.isSuccess) this.shareEvent(new LOPointsChangedEvent(request.studentPoints));
  }
}
