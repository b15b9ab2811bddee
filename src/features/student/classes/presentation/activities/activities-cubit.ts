/*
 * Drives the activities list: load fetches through the use case, which keeps the full list, and
 * show derives the visible list from it and emits it. A new filter or a reported quiz degree goes
 * through show as well, so neither needs a request. The full list is never replaced by a filtered
 * one, which is why a filter can be widened again.
 */
import { isLeft } from "@/core/either";
import { Cubit } from "@/core/state/cubit";
import { StudentClassesManager } from "@/core/state/managers/student-classes-manager";
import type { Supervisor } from "@/core/state/supervisor";
import type { DetailedClassActivityEntity } from "@/features/student/classes/domain/entities/class-activity";
import { FiltrationResultEntity } from "@/features/student/classes/domain/entities/filtration-result-entity";
import type { ClassActivityUseCase } from "@/features/student/classes/domain/usecases/class-activity-use-case";
import type { DaysActivitiesFiltrationUseCase } from "@/features/student/classes/domain/usecases/days-activities-filtration-use-case";
import type { StatusActivitiesFiltrationUseCase } from "@/features/student/classes/domain/usecases/status-activities-filtration-use-case";

export type ActivitiesState =
  | { readonly type: "ActivitiesInitial" }
  | { readonly type: "ActivitiesLoading" }
  | { readonly type: "ActivitiesLoaded"; readonly activities: readonly DetailedClassActivityEntity[] }
  | { readonly type: "ActivitiesEmpty" }
  | { readonly type: "ActivitiesFailed" };

export interface ActivitiesUseCases {
  readonly activities: ClassActivityUseCase;
  readonly days: DaysActivitiesFiltrationUseCase;
  readonly status: StatusActivitiesFiltrationUseCase;
}

/**
 * A class's activities for the pupil, filtered on the device. It owns a classes manager while it
 * lives: a better quiz degree reported there updates that quiz in the list.
 */
export class ActivitiesCubit extends Cubit<ActivitiesState> {
  filter: FiltrationResultEntity = FiltrationResultEntity.empty;
  private readonly manager = new StudentClassesManager();
  private loading: Promise<void> | null = null;

  constructor(
    private readonly useCases: ActivitiesUseCases,
    private readonly supervisor: Supervisor,
    readonly courseId: number,
    private readonly userId: string,
  ) {
    super({ type: "ActivitiesInitial" });
    this.own(
      this.manager.outQuizResult.subscribe((score) => {
        // The new score is written back to the kept list, not just to the emitted state, so it
        // survives the next filter change. Under a notDone filter the quiz then drops out, since a
        // score makes it done.
        const list = this.useCases.activities.activities;
        this.useCases.activities.activities = list.map((a) =>
          a.id === score.activityId ? a.withStudentScore(score.studentDegree) : a,
        );
        this.show();
      }),
    );
  }

  /**
   * Makes this holder's manager the one the pages above it reach. Called by the screen once it is
   * shown (not in the constructor: a holder made and dropped at once must not take the place).
   */
  attach(): void {
    // Closing is what releases the manager, so one registered after that would not be released by
    // this holder.
    if (!this.isClosed) this.supervisor.register(StudentClassesManager, this.manager);
  }

  load(): Promise<void> {
    // Calls made while a load is running share its promise, so a refresh during the first load
    // sends no second request. The field is cleared at the end, whatever the outcome, to let the
    // next call fetch anew.
    this.loading ??= this.run().finally(() => {
      this.loading = null;
    });
    return this.loading;
  }

  applyFilter(filter: FiltrationResultEntity): void {
    this.filter = filter;
    this.show();
  }

  private async run(): Promise<void> {
    this.emit({ type: "ActivitiesLoading" });
    const result = await this.useCases.activities.execute(this.courseId, this.userId);
    // The kept list and the filter survive a failure, though the state shows only that the load
    // failed.
    if (isLeft(result)) return this.emit({ type: "ActivitiesFailed" });
    this.show();
  }

  private show(): void {
    let list: readonly DetailedClassActivityEntity[] = this.useCases.activities.activities;
    // The filter holds tab objects, not bare enum values, so this test still passes for lastDay,
    // whose value is 0. When both parts are set, an activity must satisfy both.
    if (this.filter.day) list = this.useCases.days.filter(list, this.filter.day.value);
    if (this.filter.status) list = this.useCases.status.filter(list, this.filter.status.value);
    // The empty state covers both a class without activities and a filter that matches none.
    this.emit(list.length === 0 ? { type: "ActivitiesEmpty" } : { type: "ActivitiesLoaded", activities: list });
  }

  protected override onClose(): void {
    // Pairs with attach and names this holder's own manager.
    this.supervisor.release(StudentClassesManager, this.manager);
  }
}
