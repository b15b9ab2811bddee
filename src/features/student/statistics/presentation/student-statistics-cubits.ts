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

// The student's report holders: the shared ones, emitting the Student family, over fresh use cases.

export class StudentUsageReportCubit extends UsageReportCubit<"Student"> {
  constructor(readonly usageReportProgressUseCase: UsageReportProgressUseCase) {
    super("Student");
  }

  initializeAll(studentId: string): Promise<void> {
    return this.initializeBase(studentId);
  }

  static fromRegistry(registry: ServiceRegistry): StudentUsageReportCubit {
    return new StudentUsageReportCubit(registry.get(UsageReportProgressUseCase));
  }
}

export class StudentRecentActivityCubit extends RecentActivityCubit<"Student"> {
  constructor(
    readonly recentActivityUseCase: RecentActivityUseCase,
    readonly getTermListUseCase: GetTermListUseCase,
  ) {
    super("Student");
  }

  initializeAll(studentId: string): Promise<void> {
    return this.initializeBase(studentId);
  }

  static fromRegistry(registry: ServiceRegistry): StudentRecentActivityCubit {
    return new StudentRecentActivityCubit(registry.get(RecentActivityUseCase), registry.get(GetTermListUseCase));
  }
}

export class StudentSubjectsProgressCubit extends SubjectsProgressCubit<"Student"> {
  constructor(
    readonly subjectsProgressUseCase: SubjectsProgressUseCase,
    readonly getTermListUseCase: GetTermListUseCase,
  ) {
    super("Student");
  }

  static fromRegistry(registry: ServiceRegistry): StudentSubjectsProgressCubit {
    return new StudentSubjectsProgressCubit(registry.get(SubjectsProgressUseCase), registry.get(GetTermListUseCase));
  }
}

export class StudentLessonsProgressCubit extends LessonsProgressCubit<"Student"> {
  constructor(lessonsProgressUseCase: LessonsProgressUseCase) {
    super("Student", lessonsProgressUseCase);
  }

  static fromRegistry(registry: ServiceRegistry): StudentLessonsProgressCubit {
    return new StudentLessonsProgressCubit(registry.get(LessonsProgressUseCase));
  }
}
