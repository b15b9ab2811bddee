import { beforeEach, describe, expect, it } from "vitest";
import { type Either, left, right } from "@/core/either";
import { Exception, type Failure } from "@/core/errors/failure";
import { IsoDateTime } from "@/core/storage/iso-date-time";
import { ClassActivityType } from "@/features/student/classes/domain/entities/class-activity";
import {
  DayFiltrationEnum,
  FiltrationResultEntity,
} from "@/features/student/classes/domain/entities/filtration-result-entity";
import { TeacherClassActivitiesEntity } from "@/features/teacher/class-activities/domain/entities/teacher-class-activities-entity";
import type { TeacherClassActivitiesParams } from "@/features/teacher/class-activities/domain/params/teacher-class-activities-params";
import { TeacherClassActivitiesRepository } from "@/features/teacher/class-activities/domain/repositories/teacher-class-activities-repository";
import { TeacherClassActivitiesTabsUseCase } from "@/features/teacher/class-activities/domain/usecases/teacher-class-activities-tabs-use-case";
import { TeacherClassActivitiesUseCase } from "@/features/teacher/class-activities/domain/usecases/teacher-class-activities-use-case";
import { GenericTab } from "@/ui/generic/generic-tab";
import { TeacherClassActivitiesCubit, type TeacherClassActivitiesState } from "./teacher-class-activities-cubit";

const NOW = Date.UTC(2026, 11, 28, 12);
const at = (hoursAgo: number) => IsoDateTime.fromDate(new Date(NOW - hoursAgo * 3_600_000), true);
const activity = (id: number, typeValue: number, hoursAgo: number) =>
  new TeacherClassActivitiesEntity(id, `a${id}`, at(hoursAgo), at(-24), typeValue, "", at(hoursAgo), 2, 0, 0, false);

class FakeActivities extends TeacherClassActivitiesRepository {
  answers: Either<Failure, TeacherClassActivitiesEntity[]>[] = [];
  asked: TeacherClassActivitiesParams[] = [];
  async teacherClassActivities(params: TeacherClassActivitiesParams) {
    this.asked.push(params);
    return this.answers.shift() ?? right([]);
  }
}

let repository: FakeActivities;
let cubit: TeacherClassActivitiesCubit;
let states: TeacherClassActivitiesState[];
const refused = left(new Exception({ errorMessage: "down" }));
const shownIds = () => {
  const last = states.at(-1);
  return last && "activities" in last ? last.activities.map((a) => a.id) : [];
};
const lastDay = new FiltrationResultEntity(new GenericTab(DayFiltrationEnum.lastDay, "Last Day", true));

beforeEach(() => {
  repository = new FakeActivities();
  cubit = new TeacherClassActivitiesCubit(
    new TeacherClassActivitiesTabsUseCase(),
    new TeacherClassActivitiesUseCase(repository, () => NOW),
  );
  states = [];
  cubit.stream.subscribe((s) => states.push(s));
});

describe("a class's activities screen", () => {
  const all = [activity(1, 1, 2), activity(2, 2, 30), activity(3, 1, 50), activity(4, 2, 3)];

  it("opens on the quizzes of the class", async () => {
    repository.answers = [right(all)];
    await cubit.initialize(57, "en");
    expect(repository.asked.map((p) => p.getQueryParam())).toEqual(["CourseId=57"]);
    expect(states.map((s) => s.type)).toEqual([
      "TeacherClassActivitiesInitial",
      "TeacherClassActivitiesLoading",
      "TeacherTabListBuilder",
      "TeacherQuizListActivities",
    ]);
    expect(shownIds()).toEqual([1, 3]);
  });

  it("says a failed opening with a retry, not that there are no activities", async () => {
    repository.answers = [refused, right(all)];
    await cubit.initialize(57, "en");
    expect(states.at(-1)?.type).toBe("TeacherActivitiesFailed");
    await cubit.refresh();
    expect(shownIds()).toEqual([1, 3]);
  });

  it("switches tabs, applies a day window, and takes it off again", async () => {
    repository.answers = [right(all)];
    await cubit.initialize(57, "en");
    cubit.onTabHandler(new GenericTab(ClassActivityType.assignment, "", false));
    expect(states.at(-1)?.type).toBe("TeacherAssignmentListActivities");
    expect(shownIds()).toEqual([2, 4]);
    cubit.onFilterTapHandler(lastDay);
    expect(states.slice(-2).map((s) => s.type)).toEqual([
      "TeacherAssignmentListActivities",
      "TeacherApplyFiltrationState",
    ]);
    expect((states.at(-2) as { activities: readonly { id: number }[] }).activities.map((a) => a.id)).toEqual([4]);
    cubit.onRemoveFilterHandler();
    expect(states.slice(-3).map((s) => s.type)).toEqual([
      "TeacherRemoveFiltrationState",
      "TeacherTabListBuilder",
      "TeacherAssignmentListActivities",
    ]);
    expect(shownIds()).toEqual([2, 4]);
  });

  it("shows the empty view when the window leaves nothing, and ignores a sheet closed without Apply", async () => {
    repository.answers = [right([activity(3, 1, 50)])];
    await cubit.initialize(57, "ar");
    cubit.onFilterTapHandler(undefined);
    expect(states.at(-1)?.type).toBe("TeacherQuizListActivities");
    cubit.onFilterTapHandler(lastDay);
    expect(states.slice(-2).map((s) => s.type)).toEqual(["TeacherEmptyActivities", "TeacherApplyFiltrationState"]);
  });

  it("an Apply without a day choice shows the filter row and leaves the tab's list as it was", async () => {
    repository.answers = [right(all)];
    await cubit.initialize(57, "en");
    const before = shownIds();
    cubit.onFilterTapHandler(FiltrationResultEntity.empty);
    expect(states.at(-1)).toEqual({ type: "TeacherApplyFiltrationState", filter: FiltrationResultEntity.empty });
    states.pop();
    expect(shownIds()).toEqual(before);
  });

  it("a refresh after a window was applied keeps the window", async () => {
    repository.answers = [right(all), right([...all, activity(5, 1, 1), activity(6, 1, 40)])];
    await cubit.initialize(57, "en");
    cubit.onFilterTapHandler(lastDay);
    await cubit.refresh();
    expect(shownIds()).toEqual([1, 5]);
    expect(cubit.filter).toBe(lastDay);
  });

  it("keeps tab, window and list through a failed refresh, and says so", async () => {
    repository.answers = [right(all), refused, right([...all, activity(5, 2, 1)])];
    await cubit.initialize(57, "en");
    cubit.onTabHandler(new GenericTab(ClassActivityType.assignment, "", false));
    cubit.onFilterTapHandler(lastDay);
    await cubit.refresh();
    expect(states.slice(-2).map((s) => s.type)).toEqual([
      "TeacherActivitiesRefreshFailed",
      "TeacherQuizListActivities",
    ]);
    expect(shownIds()).toEqual([4]);
    await cubit.refresh();
    expect(shownIds()).toEqual([4, 5]);
  });
});
