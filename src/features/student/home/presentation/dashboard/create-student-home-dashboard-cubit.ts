/*
 * Assembles the dashboard's state holder by getting each use case it needs from the registry. The
 * curriculum, education-type and last-usage ones come from factories in DiInjectionStudentHome, so
 * the lists they store belong to this one holder and are not shared with another dashboard.
 */
import type { ServiceRegistry } from "@/core/di/service-registry";
import { GetTermListUseCase } from "@/features/common/settings/terms/domain/usecases/get-term-list-use-case";
import { SkipForIOSReviewUseCase } from "@/features/common/user/domain/usecases/skip-for-ios-review-use-case";
import { UserProviderUseCase } from "@/features/common/user/domain/usecases/user-provider-use-case";
import { GetEducationTypeUseCase } from "@/features/student/home/domain/usecases/get-education-type-use-case";
import { GetLastUsageUseCase } from "@/features/student/home/domain/usecases/get-last-usage-use-case";
import { GetStudentCurriculumUseCase } from "@/features/student/home/domain/usecases/get-student-curriculum-use-case";
import { StudentHomeDashboardCubit } from "./student-home-dashboard-cubit";

/** A dashboard holder over fresh use cases from the registry. */
export function createStudentHomeDashboardCubit(registry: ServiceRegistry): StudentHomeDashboardCubit {
  // The look-ups run while this argument is built, so all six classes must be registered before
  // the function is called.
  return new StudentHomeDashboardCubit({
    curriculum: registry.get(GetStudentCurriculumUseCase),
    educationType: registry.get(GetEducationTypeUseCase),
    terms: registry.get(GetTermListUseCase),
    lastUsage: registry.get(GetLastUsageUseCase),
    skipForIOSReview: registry.get(SkipForIOSReviewUseCase),
    userProvider: registry.get(UserProviderUseCase),
  });
}
