/*
 * Keeps the activity list of one class in step with the chosen tab and filter. Opening loads the
 * tabs first and the list second; the loaded list is stored on the activities use case, not in
 * this cubit. The selected type and the filter are held in both places, so a handler that changes
 * one has to set the use case's copy before the list is filtered again. Tab and filter changes
 * work on the list already loaded, while initialize and refresh are the paths that fetch.
 */
import { isRight } from "@/core/either";
import { Cubit } from "@/core/state/cubit";
import { ClassActivityType } from "@/features/student/classes/domain/entities/class-activity";
import { FiltrationResultEntity } from "@/features/student/classes/domain/entities/filtration-result-entity";
import type { TeacherClassActivitiesEntity } from "@/features/teacher/class-activities/domain/entities/teacher-class-activities-entity";
import { TeacherClassActivitiesParams } from "@/features/teacher/class-activities/domain/params/teacher-class-activities-params";
import type { TeacherClassActivitiesTabsUseCase } from "@/features/teacher/class-activities/domain/usecases/teacher-class-activities-tabs-use-case";
import type { TeacherClassActivitiesUseCase } from "@/features/teacher/class-activities/domain/usecases/teacher-class-activities-use-case";
import type { GenericTab } from "@/ui/generic/generic-tab";

/**
 * The payload the two list states share. It goes out only with at least one activity, because
 * emitShown turns an empty result into TeacherEmptyActivities.
 */
type Shown = { readonly activities: readonly TeacherClassActivitiesEntity[]; readonly langCode: string };

export type TeacherClassActivitiesState =
  | { readonly type: "TeacherClassActivitiesInitial" }
  | { readonly type: "TeacherClassActivitiesLoading" }
  | { readonly type: "TeacherTabListBuilder"; readonly tabs: readonly GenericTab<ClassActivityType>[] }
  | ({ readonly type: "TeacherQuizListActivities" } & Shown)
  | ({ readonly type: "TeacherAssignmentListActivities" } & Shown)
  | { readonly type: "TeacherEmptyActivities" }
  /** Nothing could be loaded on opening: the list offers to try again. */
  | { readonly type: "TeacherActivitiesFailed" }
  /** A refresh failed; the list shown stays. */
  | { readonly type: "TeacherActivitiesRefreshFailed" }
  | { readonly type: "TeacherFilterPressed" }
  | { readonly type: "TeacherApplyFiltrationState"; readonly filter: FiltrationResultEntity }
  | { readonly type: "TeacherRemoveFiltrationState" };

/** One class's quizzes and assignments, by tab and day window. */
export class TeacherClassActivitiesCubit extends Cubit<TeacherClassActivitiesState> {
  language = "ar";
  classId = 0;
  params = TeacherClassActivitiesParams.empty;
  selectedType: ClassActivityType = ClassActivityType.quiz;
  filter = FiltrationResultEntity.empty;
  /**
   * Turns true on the first successful load and never goes back. It tells a failed opening from a
   * failed refresh, and it holds emitShown back until there is a list to filter.
   */
  private loaded = false;

  constructor(
    private readonly tabsUseCase: TeacherClassActivitiesTabsUseCase,
    readonly activitiesUseCase: TeacherClassActivitiesUseCase,
  ) {
    super({ type: "TeacherClassActivitiesInitial" });
  }

  async initialize(classId: number, language: string): Promise<void> {
    this.emit({ type: "TeacherClassActivitiesLoading" });
    this.language = language;
    this.classId = classId;
    // The id has to be in params before the list is requested, since execute is given params and
    // not classId.
    this.params = this.params.copyWith(classId);
    await this.teacherActivitiesTabList();
    // The spread gives each emitted state its own array, so later additions or removals in the use
    // case's array do not reach a state already sent. The tab objects themselves are still shared.
    this.emit({ type: "TeacherTabListBuilder", tabs: [...this.tabsUseCase.tabs] });
    if (!(await this.teacherActivitiesList())) {
      this.emit({ type: "TeacherActivitiesFailed" });
      return;
    }
    this.emitShown("TeacherQuizListActivities");
  }

  /** The list again under the tab and filter in force; a failure keeps the list shown. */
  async refresh(): Promise<void> {
    this.emit({ type: "TeacherTabListBuilder", tabs: [...this.tabsUseCase.tabs] });
    const succeeded = await this.teacherActivitiesList();
    // If no load has succeeded yet, there is nothing to fall back on and the state ends as
    // TeacherActivitiesFailed. After one good load the same failure gives
    // TeacherActivitiesRefreshFailed, followed at once by the old list.
    if (!succeeded && !this.loaded) {
      this.emit({ type: "TeacherActivitiesFailed" });
      return;
    }
    if (!succeeded) this.emit({ type: "TeacherActivitiesRefreshFailed" });
    this.emitShown("TeacherQuizListActivities");
  }

  async teacherActivitiesTabList(): Promise<void> {
    await this.tabsUseCase.execute();
  }

  /** True when the list came; a failure changes nothing. */
  async teacherActivitiesList(): Promise<boolean> {
    const result = await this.activitiesUseCase.execute(this.params);
    // Returning before the two assignments is what keeps the earlier list and the loaded flag
    // untouched on failure.
    if (!isRight(result)) return false;
    this.loaded = true;
    this.activitiesUseCase.activities = result.value;
    return true;
  }

  onTabHandler(tab: GenericTab<ClassActivityType>): void {
    this.selectedType = tab.value;
    this.tabsUseCase.setSelectedTab(tab);
    this.emit({ type: "TeacherTabListBuilder", tabs: [...this.tabsUseCase.tabs] });
    // For sharedClip only the tab state goes out: no list state follows, and the use case keeps
    // the type it had before.
    if (tab.value !== ClassActivityType.sharedClip) this.teacherQuizAssignmentTabFilter(tab.value);
  }

  teacherQuizAssignmentTabFilter(type: ClassActivityType): void {
    // Must come before emitShown, because filterTeacherActivities takes no arguments and works
    // from what the use case holds. The state's name is chosen from this cubit's own selectedType,
    // which both callers have already brought in line with the argument.
    this.activitiesUseCase.selectedType = type;
    this.emitShown(
      this.selectedType === ClassActivityType.quiz ? "TeacherQuizListActivities" : "TeacherAssignmentListActivities",
    );
  }

  onFilterTapSelected(): void {
    this.emit({ type: "TeacherFilterPressed" });
  }

  /** The sheet's result; a sheet closed without Apply changes nothing. */
  onFilterTapHandler(result: FiltrationResultEntity | null | undefined): void {
    if (!result) return;
    this.filter = result;
    // The use case needs the new filter before the list is emitted again.
    // TeacherApplyFiltrationState goes out last, so it is the state that remains afterwards.
    this.activitiesUseCase.filter = result;
    if (this.selectedType !== ClassActivityType.sharedClip) this.teacherQuizAssignmentTabFilter(this.selectedType);
    this.emit({ type: "TeacherApplyFiltrationState", filter: result });
  }

  onRemoveFilterHandler(): void {
    this.filter = FiltrationResultEntity.empty;
    this.activitiesUseCase.reset();
    this.emit({ type: "TeacherRemoveFiltrationState" });
    // Without a selected tab the first one is used, and going through onTabHandler emits both the
    // tabs and the unfiltered list again. With no tabs at all, TeacherRemoveFiltrationState is the
    // last state.
    const tab = this.tabsUseCase.selectedTab ?? this.tabsUseCase.tabs[0];
    if (tab) this.onTabHandler(tab);
  }

  private emitShown(type: "TeacherQuizListActivities" | "TeacherAssignmentListActivities"): void {
    // A tab tapped before the first list has arrived must not be answered with
    // TeacherEmptyActivities, which would claim the class has no activities.
    if (!this.loaded) return;
    const activities = this.activitiesUseCase.filterTeacherActivities();
    if (activities.length === 0) this.emit({ type: "TeacherEmptyActivities" });
    else this.emit({ type, activities, langCode: this.language });
  }
}
