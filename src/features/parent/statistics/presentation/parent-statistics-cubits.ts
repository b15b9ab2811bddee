import type { ServiceRegistry } from "@/core/di/service-registry";
import { GetTermListUseCase } from "@/features/common/settings/terms/domain/usecases/get-term-list-use-case";
import {
  LessonsProgressCubit,
  RecentActivityCubit,
  SubjectsProgressCubit,
  UsageReportCubit,
} from "@/features/common/statistics/domain/statistics-cubits";
import {
  LessonsProgressUseCase,
  RecentActivityUseCase,
  SubjectsProgressUseCase,
  UsageReportProgressUseCase,
} from "@/features/common/statistics/domain/usecases/statistics-use-cases";

// The parent's report holders: the shared ones, emitting the Parent family, over fresh use cases.

export class ParentUsageReportCubit extends UsageReportCubit<"Parent"> {
  constructor(readonly usageReportProgressUseCase: UsageReportProgressUseCase) {
    super("Parent");
  }

  initializeAll(studentId: string): Promise<void> {
    return this.initializeBase(studentId);
  }

  static fromRegistry(registry: ServiceRegistry): ParentUsageReportCubit {
    return new ParentUsageReportCubit(registry.get(UsageReportProgressUseCase));
  }
}

export class ParentRecentActivityCubit extends RecentActivityCubit<"Parent"> {
  constructor(
    readonly recentActivityUseCase: RecentActivityUseCase,
    readonly getTermListUseCase: GetTermListUseCase,
  ) {
    super("Parent");
  }

  initializeAll(studentId: string): Promise<void> {
    return this.initializeBase(studentId);
  }

  static fromRegistry(registry: ServiceRegistry): ParentRecentActivityCubit {
    return new ParentRecentActivityCubit(registry.get(RecentActivityUseCase), registry.get(GetTermListUseCase));
  }
}

export class ParentSubjectsProgressCubit extends SubjectsProgressCubit<"Parent"> {
  constructor(
    readonly subjectsProgressUseCase: SubjectsProgressUseCase,
    readonly getTermListUseCase: GetTermListUseCase,
  ) {
    super("Parent");
  }

  static fromRegistry(registry: ServiceRegistry): ParentSubjectsProgressCubit {
    return new ParentSubjectsProgressCubit(registry.get(SubjectsProgressUseCase), registry.get(GetTermListUseCase));
  }
}

export class ParentLessonsProgressCubit extends LessonsProgressCubit<"Parent"> {
  constructor(lessonsProgressUseCase: LessonsProgressUseCase) {
    super("Parent", lessonsProgressUseCase);
  }

  static fromRegistry(registry: ServiceRegistry): ParentLessonsProgressCubit {
    return new ParentLessonsProgressCubit(registry.get(LessonsProgressUseCase));
  }
}
