/*
 * Registers how the classes feature is put together; constructing one of the exported classes does
 * the registering. Nothing is built at that moment: a factory looks up what it needs when it runs,
 * so the order of registration matters less than having everything registered before the first
 * lookup. The repositories and the data source are handed out as lazyEither wrappers, which import
 * the real implementation by themselves. The class activities use case relies on the repository
 * token that DiInjectionStudentClasses registers.
 */
import { lazyEither } from "@/core/di/lazy-instance";
import type { ServiceRegistry } from "@/core/di/service-registry";
import { AuthorizedDioClient } from "@/core/network/authorized-dio-client";
import type { DioClientFactory } from "@/core/network/service-client";
import { ReplyAssignmentRemoteDataSource } from "./data/datasources/reply-assignment-remote-data-source";
import { ReplyAssignmentRepository } from "./domain/repositories/reply-assignment-repository";
import {
  type StudentClassesRepository,
  StudentClassesRepositoryToken,
} from "./domain/repositories/student-classes-repository";
import { ClassActivityUseCase } from "./domain/usecases/class-activity-use-case";
import { DaysActivitiesFiltrationUseCase } from "./domain/usecases/days-activities-filtration-use-case";
import { EnrollInClassUseCase } from "./domain/usecases/enroll-in-class-use-case";
import { GetAssignmentActivityDetailsUseCase } from "./domain/usecases/get-assignment-activity-details-use-case";
import { GetClassesBySubjectUseCase } from "./domain/usecases/get-classes-by-subject-use-case";
import { GetClassmatesUseCase } from "./domain/usecases/get-classmates-use-case";
import { GetCourseNotificationsUseCase } from "./domain/usecases/get-course-notifications-use-case";
import { GetCurriculumByFiltersUseCase } from "./domain/usecases/get-curriculum-by-filters-use-case";
import { GetSharedClipActivityDetailsUseCase } from "./domain/usecases/get-shared-clip-activity-details-use-case";
import { GetStudentClassesUseCase } from "./domain/usecases/get-student-classes-use-case";
import { ReplyAssignmentUseCase } from "./domain/usecases/reply-assignment-use-case";
import { SearchClassByCodeUseCase } from "./domain/usecases/search-class-by-code-use-case";
import { StatusActivitiesFiltrationUseCase } from "./domain/usecases/status-activities-filtration-use-case";

// The calls, their readers and mappers load with the first class page; a load that fails is that
// call's failure.
const lazyRepository = (client: DioClientFactory): StudentClassesRepository =>
  lazyEither(
    async () =>
      new (await import("./data/repositories/student-classes-repository-impl")).StudentClassesRepositoryImpl(client),
  );

/** The pupil's classes: the list, the search and joining. Factories only. */
export class DiInjectionStudentClasses {
  constructor(readonly registry: ServiceRegistry) {
    // The client is looked up when this factory runs, outside the lazy import, so
    // AuthorizedDioClient has to be registered by then, though not yet at this line.
    registry.registerFactory(StudentClassesRepositoryToken, () => lazyRepository(registry.get(AuthorizedDioClient)));
    // A function and not a value: calling registry.get here directly would resolve the repository,
    // and with it the client, while registration is still going on.
    const repository = () => registry.get(StudentClassesRepositoryToken);
    // The use case class is itself the key under which it is found, and the arrow delays both its
    // construction and the repository lookup until someone asks for it.
    registry.registerFactory(GetStudentClassesUseCase, () => new GetStudentClassesUseCase(repository()));
    registry.registerFactory(SearchClassByCodeUseCase, () => new SearchClassByCodeUseCase(repository()));
    registry.registerFactory(GetClassesBySubjectUseCase, () => new GetClassesBySubjectUseCase(repository()));
    registry.registerFactory(EnrollInClassUseCase, () => new EnrollInClassUseCase(repository()));
    registry.registerFactory(GetCurriculumByFiltersUseCase, () => new GetCurriculumByFiltersUseCase(repository()));
    registry.registerFactory(GetClassmatesUseCase, () => new GetClassmatesUseCase(repository()));
    registry.registerFactory(
      GetAssignmentActivityDetailsUseCase,
      () => new GetAssignmentActivityDetailsUseCase(repository()),
    );
    registry.registerFactory(
      GetSharedClipActivityDetailsUseCase,
      () => new GetSharedClipActivityDetailsUseCase(repository()),
    );
    registry.registerFactory(GetCourseNotificationsUseCase, () => new GetCourseNotificationsUseCase(repository()));
  }
}

/** The activities filter's two use cases, in this order. */
export class DiInjectionActivitesFiltrationFeatures {
  constructor(readonly registry: ServiceRegistry) {
    // Neither filter takes a dependency, so both can be resolved without a repository or a client.
    registry.registerFactory(DaysActivitiesFiltrationUseCase, () => new DaysActivitiesFiltrationUseCase());
    registry.registerFactory(StatusActivitiesFiltrationUseCase, () => new StatusActivitiesFiltrationUseCase());
  }
}

/** A class's activities; the call is the classes repository's. */
export class DiInjectionClassActivitiesFeatures {
  constructor(readonly registry: ServiceRegistry) {
    // This class does not register the token itself, so DiInjectionStudentClasses must have run on
    // the same registry before the use case is first resolved.
    registry.registerFactory(
      ClassActivityUseCase,
      () => new ClassActivityUseCase(registry.get(StudentClassesRepositoryToken)),
    );
  }
}

/** The pupil's assignment reply, in this order: the call, the repository, the use case. */
export class DiInjectionReplyAssignmentScreen {
  constructor(readonly registry: ServiceRegistry) {
    // Keyed by the abstract class, so importing the key does not pull in the implementation.
    registry.registerFactory(ReplyAssignmentRemoteDataSource, () => {
      // Taken before the wrapper is made, so the later import supplies only the class and the
      // client is already at hand.
      const client = registry.get(AuthorizedDioClient);
      // The factory can return at once although the import is asynchronous, because the calls on
      // the wrapper return promises anyway. As with lazyRepository, a load that fails becomes the
      // failure of the call.
      return lazyEither(
        async () =>
          new (
            await import("./data/datasources/reply-assignment-remote-data-source-impl")
          ).ReplyAssignmentRemoteDataSourceImpl(client),
      );
    });
    registry.registerFactory(ReplyAssignmentRepository, () => {
      // What comes back is itself a lazy wrapper, so resolving the repository loads neither
      // implementation. A reply passes through the repository's wrapper first and then through the
      // data source's.
      const remote = registry.get(ReplyAssignmentRemoteDataSource);
      return lazyEither(
        async () =>
          new (await import("./data/repositories/reply-assignment-repository-impl")).ReplyAssignmentRepositoryImpl(
            remote,
          ),
      );
    });
    // Resolving this use case pulls the whole chain: the repository, then the data source, then
    // the authorised client, which must be registered elsewhere.
    registry.registerFactory(
      ReplyAssignmentUseCase,
      () => new ReplyAssignmentUseCase(registry.get(ReplyAssignmentRepository)),
    );
  }
}
