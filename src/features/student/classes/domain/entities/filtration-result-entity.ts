import type { GenericTab } from "@/ui/generic/generic-tab";

/** The day windows of the activities filter. */
export enum DayFiltrationEnum {
  /** The last 24 hours. */
  lastDay = 0,
  /** The last 7 days. */
  lastSevenDays = 1,
}

/** The status choices of the activities filter (pupils only). */
export enum StatusFiltrationEnum {
  done = 0,
  notDone = 1,
}

/** The filter the activities sheet gives back: a day window and a status, each optional. */
export class FiltrationResultEntity {
  constructor(
    readonly day: GenericTab<DayFiltrationEnum> | null = null,
    readonly status: GenericTab<StatusFiltrationEnum> | null = null,
  ) {}

  static readonly empty = new FiltrationResultEntity();

  get isEmpty(): boolean {
    return this.day === null && this.status === null;
  }
}
