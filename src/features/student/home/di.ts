/*
 * Registers the factories behind the pupil's home: repositories under tokens, use cases under
 * their classes. Getting a use case runs its factory, which gets the repository or provider it
 * needs, and the repositories of this feature in turn get the AuthorizedDioClient. Those
 * repositories are wrapped by lazyEither, so the real implementation is built after its code
 * loader has resolved.
 */
import { lazyEither } from "@/core/di/lazy-instance";
import type { ServiceRegistry } from "@/core/di/service-registry";
import { AuthorizedDioClient } from "@/core/network/authorized-dio-client";
import { UnseenMessagesProvider } from "@/core/state/unseen-messages-provider";
import { EducationTypeRepositoryToken } from "@/features/common/settings/education-types/domain/repositories/education-type-repository";
import {
  type LastUsageRepository,
  LastUsageRepositoryToken,
} from "@/features/student/home/domain/repositories/last-usage-repository";
import {
  type StudentCurriculumRepository,
  StudentCurriculumRepositoryToken,
} from "@/features/student/home/domain/repositories/student-curriculum-repository";
import { GetEducationTypeUseCase } from "@/features/student/home/domain/usecases/get-education-type-use-case";
import { GetLastUsageUseCase } from "@/features/student/home/domain/usecases/get-last-usage-use-case";
import { GetStudentCurriculumUseCase } from "@/features/student/home/domain/usecases/get-student-curriculum-use-case";
import { GetStudentNavigationBarUseCase } from "@/features/student/home/domain/usecases/get-student-navigation-bar-use-case";
import { curriculumCallsCode, lastUsageCallsCode } from "@/features/student/home/home-calls-code";

// The calls, their readers and mappers load with the pupil's home, not with the first screen; a load
// that fails is that call's failure.
const curriculumRepository = (client: AuthorizedDioClient): StudentCurriculumRepository =>
  lazyEither(async () => {
    // The order of this pair must match the order of the imports in curriculumCallsCode: the data
    // source module first, then the repository module.
    const [{ StudentCurriculumRemoteDataSourceImpl }, { StudentCurriculumRepositoryImpl }] =
      await curriculumCallsCode();
    return new StudentCurriculumRepositoryImpl(new StudentCurriculumRemoteDataSourceImpl(client));
  });

const lastUsageRepository = (client: AuthorizedDioClient): LastUsageRepository =>
  lazyEither(async () => {
    const [{ LastUsageRemoteDataSourceImpl }, { LastUsageRepositoryImpl }] = await lastUsageCallsCode();
    return new LastUsageRepositoryImpl(new LastUsageRemoteDataSourceImpl(client));
  });

/**
 * The pupil's home: the bar's items, the curriculum, the recent lessons and the education types of the
 * dashboard. Factories only, so every shell and every dashboard starts afresh.
 */
export class DiInjectionStudentHome {
  constructor(readonly registry: ServiceRegistry) {
    // The provider is looked up inside the factory, and the use case reads its state in the
    // constructor, so the chat dot shows the state at the moment of the get.
    registry.registerFactory(
      GetStudentNavigationBarUseCase,
      () => new GetStudentNavigationBarUseCase(registry.get(UnseenMessagesProvider)),
    );
    // The token is the key because StudentCurriculumRepository is an interface and has no value at
    // run time.
    registry.registerFactory(StudentCurriculumRepositoryToken, () =>
      curriculumRepository(registry.get(AuthorizedDioClient)),
    );
    registry.registerFactory(
      GetStudentCurriculumUseCase,
      () => new GetStudentCurriculumUseCase(registry.get(StudentCurriculumRepositoryToken)),
    );
    registry.registerFactory(LastUsageRepositoryToken, () => lastUsageRepository(registry.get(AuthorizedDioClient)));
    registry.registerFactory(
      GetLastUsageUseCase,
      () => new GetLastUsageUseCase(registry.get(LastUsageRepositoryToken)),
    );
    // EducationTypeRepositoryToken is not registered by this class. It has to be in the registry
    // when this factory runs, not yet when the class is constructed.
    registry.registerFactory(
      GetEducationTypeUseCase,
      () => new GetEducationTypeUseCase(registry.get(EducationTypeRepositoryToken)),
    );
  }
}
