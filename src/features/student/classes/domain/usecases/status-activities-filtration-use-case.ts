/*
 * Builds the answered and not answered choices and splits activities by their own isDone rule.
 */
import { S } from "@/l10n/s";
import { GenericTab } from "@/ui/generic/generic-tab";
import type { DetailedClassActivityEntity } from "../entities/class-activity";
import { StatusFiltrationEnum } from "../entities/filtration-result-entity";

/** The status choices of the filter, and the activities answered or not yet. */
export class StatusActivitiesFiltrationUseCase {
  tabs(selected: StatusFiltrationEnum | null = null): GenericTab<StatusFiltrationEnum>[] {
    return [
      new GenericTab(StatusFiltrationEnum.done, S.current.answered, selected === StatusFiltrationEnum.done),
      new GenericTab(StatusFiltrationEnum.notDone, S.current.not_answered, selected === StatusFiltrationEnum.notDone),
    ];
  }

  filter(
    activities: readonly DetailedClassActivityEntity[],
    status: StatusFiltrationEnum,
  ): DetailedClassActivityEntity[] {
    // For notDone the right side is false, so only activities with isDone false stay. Shared clips
    // and unknown types count as done and therefore appear only under done.
    return activities.filter((a) => a.isDone === (status === StatusFiltrationEnum.done));
  }
}
