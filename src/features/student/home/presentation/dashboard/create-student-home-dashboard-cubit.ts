import type { ServiceRegistry } from "../../../../../core/di/service-registry";
import { GetTermListUseCase } from "../../../../common/settings/terms/domain/usecases/get-term-list-use-case";
import { SkipForIOSReviewUseCase } from "../../../../common/user/domain/usecases/skip-for-ios-review-use-case";
import { UserProviderUseCase } from "../../../../common/user/domain/usecases/user-provider-use-case";
import { GetEducationTypeUseCase } from "../../domain/usecases/get-education-type-use-case";
import { GetLastUsageUseCase } from "../../domain/usecases/get-last-usage-use-case";
import { GetStudentCurriculumUseCase } from "../../domain/usecases/get-student-curriculum-use-case";
import { StudentHomeDashboardCubit } from "./student-home-dashboard-cubit";

/** A dashboard holder over fresh use cases from the registry. */
export function createStudentHomeDashboardCubit(registry: ServiceRegistry): StudentHomeDashboardCubit {
  return new StudentHomeDashboardCubit({
    curriculum: registry.get(GetStudentCurriculumUseCase),
    educationType: registry.get(GetEducationTypeUseCase),
    terms: registry.get(GetTermListUseCase),
    lastUsage: registry.get(GetLastUsageUseCase),
    skipForIOSReview: registry.get(SkipForIOSReviewUseCase),
    userProvider: registry.get(UserProviderUseCase),
  });
}
