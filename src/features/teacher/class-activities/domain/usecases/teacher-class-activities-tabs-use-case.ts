import { type Either, right } from "@/core/either";
import type { NoParams } from "@/core/errors/no-params";
import type { BaseUseCase } from "@/core/usecase/base-use-case";
import { ClassActivityType } from "@/features/student/classes/domain/entities/class-activity";
import { S } from "@/l10n/s";
import { GenericTab } from "@/ui/generic/generic-tab";

/** The two tabs of a class's activities: quizzes (first, selected) and assignments. */
export class TeacherClassActivitiesTabsUseCase implements BaseUseCase<GenericTab<ClassActivityType>[], NoParams> {
  tabs: GenericTab<ClassActivityType>[] = [];
  selectedTab: GenericTab<ClassActivityType> | null = null;

  /** The tabs anew, in the language of the moment. */
  async execute(_params?: NoParams): Promise<Either<never, GenericTab<ClassActivityType>[]>> {
    this.tabs = [
      new GenericTab(ClassActivityType.quiz, S.current.exams, true),
      new GenericTab(ClassActivityType.assignment, S.current.homework, false),
    ];
    this.selectedTab = this.tabs[0];
    return right(this.tabs);
  }

  setSelectedTab(tab: GenericTab<ClassActivityType>): void {
    this.selectedTab = tab;
    this.tabs = this.tabs.map((t) => new GenericTab(t.value, t.title, t.value === tab.value));
  }
}
