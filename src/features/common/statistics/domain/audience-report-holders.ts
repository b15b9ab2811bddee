/*
 * Builds the concrete report holders for one audience by closing four local classes over the
 * `audience` argument. The base cubits do the fetching and emit the states; the classes here only
 * supply the use cases they need and a way to build them from the registry. Calling the function
 * twice gives two unrelated sets of classes, so "Student" and "Parent" holders differ in the
 * prefix of their state names and share no state.
 */
import type { ServiceRegistry } from "@/core/di/service-registry";
import { GetTermListUseCase } from "@/features/common/settings/terms/domain/usecases/get-term-list-use-case";
import {
  LessonsProgressCubit,
  RecentActivityCubit,
  SubjectsProgressCubit,
  UsageReportCubit,
} from "./statistics-cubits";
import type { Audience } from "./statistics-states";
import {
  LessonsProgressUseCase,
  RecentActivityUseCase,
  SubjectsProgressUseCase,
  UsageReportProgressUseCase,
} from "./usecases/statistics-use-cases";

/**
 * The four report holders of one audience, over use cases of their own; the pupil's and the parent's
 * modules name them (`StudentUsageReportCubit`...). `fromRegistry` takes fresh use cases.
 */
export function audienceReportHolders<A extends Audience>(audience: A) {
  class UsageReport extends UsageReportCubit<A> {
    /**
     * The `readonly` parameter property fulfils the abstract getter of the base. It is assigned
     * only after `super` returns, so the base constructor must not read it.
     */
    constructor(readonly usageReportProgressUseCase: UsageReportProgressUseCase) {
      super(audience);
    }
    initializeAll(studentId: string): Promise<void> {
      return this.initializeBase(studentId);
    }
    /**
     * Typing `this` as a constructor makes the call return the class it is called on: a subclass
     * that keeps this constructor signature gets its own type and instance from `fromRegistry`.
     */
    static fromRegistry<T>(this: new (useCase: UsageReportProgressUseCase) => T, registry: ServiceRegistry): T {
      return new this(registry.get(UsageReportProgressUseCase));
    }
  }

  class RecentActivity extends RecentActivityCubit<A> {
    constructor(
      readonly recentActivityUseCase: RecentActivityUseCase,
      readonly getTermListUseCase: GetTermListUseCase,
    ) {
      super(audience);
    }
    initializeAll(studentId: string): Promise<void> {
      return this.initializeBase(studentId);
    }
    static fromRegistry<T>(
      this: new (
        useCase: RecentActivityUseCase,
        terms: GetTermListUseCase,
      ) => T,
      registry: ServiceRegistry,
    ): T {
      return new this(registry.get(RecentActivityUseCase), registry.get(GetTermListUseCase));
    }
  }

  // Adds no `initializeAll`, because the base already offers a public `initialize` that takes the
  // pupil's id.
  class SubjectsProgress extends SubjectsProgressCubit<A> {
    constructor(
      readonly subjectsProgressUseCase: SubjectsProgressUseCase,
      readonly getTermListUseCase: GetTermListUseCase,
    ) {
      super(audience);
    }
    static fromRegistry<T>(
      this: new (
        useCase: SubjectsProgressUseCase,
        terms: GetTermListUseCase,
      ) => T,
      registry: ServiceRegistry,
    ): T {
      return new this(registry.get(SubjectsProgressUseCase), registry.get(GetTermListUseCase));
    }
  }

  class LessonsProgress extends LessonsProgressCubit<A> {
    constructor(lessonsProgressUseCase: LessonsProgressUseCase) {
      // This base takes the use case through its constructor instead of an abstract getter, and
      // needs no term list since its query has no term.
      super(audience, lessonsProgressUseCase);
    }
    static fromRegistry<T>(this: new (useCase: LessonsProgressUseCase) => T, registry: ServiceRegistry): T {
      return new this(registry.get(LessonsProgressUseCase));
    }
  }

  return { UsageReport, RecentActivity, SubjectsProgress, LessonsProgress };
}
