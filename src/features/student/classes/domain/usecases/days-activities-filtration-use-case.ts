/*
 * Builds the two day choices and narrows a list to the activities dated inside the chosen window,
 * which ends at the given moment.
 */
import { S } from "@/l10n/s";
import { GenericTab } from "@/ui/generic/generic-tab";
import type { DetailedClassActivityEntity } from "../entities/class-activity";
import { DayFiltrationEnum } from "../entities/filtration-result-entity";

const dayMs = 24 * 60 * 60 * 1000;

/** The day choices of the filter, and the activities created within the chosen window. */
export class DaysActivitiesFiltrationUseCase {
  tabs(selected: DayFiltrationEnum | null = null): GenericTab<DayFiltrationEnum>[] {
    return [
      new GenericTab(DayFiltrationEnum.lastDay, S.current.last_day, selected === DayFiltrationEnum.lastDay),
      new GenericTab(
        DayFiltrationEnum.lastSevenDays,
        S.current.last_seven_days,
        selected === DayFiltrationEnum.lastSevenDays,
      ),
    ];
  }

  filter(
    activities: readonly DetailedClassActivityEntity[],
    day: DayFiltrationEnum,
    now: Date = new Date(),
  ): DetailedClassActivityEntity[] {
    // Seven days come to 7 × 86,400,000 = 604,800,000 ms; the window is counted back from now, not
    // from midnight.
    const window = day === DayFiltrationEnum.lastDay ? dayMs : 7 * dayMs;
    const since = now.getTime() - window;
    return activities.filter((a) => {
      // The start date stands in only when there is no creation date; an activity with neither is
      // left out, as is one dated after now.
      const at = (a.createdOn ?? a.startDate)?.getTime();
      return at !== undefined && at >= since && at <= now.getTime();
    });
  }
}
