import { lazyInstance } from "@/core/di/lazy-instance";
import type { ServiceRegistry } from "@/core/di/service-registry";
import { ConnectivityException } from "@/core/errors/connectivity-exception";
import { AuthorizedDioClient } from "@/core/network/authorized-dio-client";
import { ClassLeaderboardSourceToken } from "@/features/common/leaderboard/domain/leaderboard-cubit";
import { ActivityRepositoryImpl } from "./data/repositories/activity-repository-impl";
import { AssignmentRepositoryImpl } from "./data/repositories/assignment-repository-impl";
import { CourseRepositoryImpl } from "./data/repositories/course-repository-impl";
import { LessonRepositoryImpl } from "./data/repositories/lesson-repository-impl";
import { QuizRepositoryImpl } from "./data/repositories/quiz-repository-impl";
import { SubjectsRepositoryImpl } from "./data/repositories/subjects-repository-impl";
import { ActivityRepository } from "./domain/repositories/activity-repository";
import { AssignmentRepository } from "./domain/repositories/assignment-repository";
import { CourseRepository } from "./domain/repositories/course-repository";
import { LessonRepository } from "./domain/repositories/lesson-repository";
import { QuizRepository } from "./domain/repositories/quiz-repository";
import { SubjectsRepository } from "./domain/repositories/subjects-repository";
import { teacherRecordCallsCode } from "./teacher-record-calls-code";

type Providers = typeof import("./data/provider/teacher-record-providers");

// The providers' code and records load with the first call; a load that fails is a lost connection.
const provider = <T extends object>(make: (providers: Providers) => T): T =>
  lazyInstance(
    async () => make(await teacherRecordCallsCode()),
    () => {
      throw new ConnectivityException();
    },
  );

/**
 * The older teacher records' repositories, factories in this order: courses, assignments, subjects,
 * quizzes, lessons, activities (the children's and notifier repositories of other modules come
 * between subjects and quizzes). Every fetch builds a new repository over new providers, each with a
 * client factory of its own.
 */
export function registerTeacherRecordRepositories(registry: ServiceRegistry): void {
  const client = () => registry.get(AuthorizedDioClient);
  registry.registerFactory(CourseRepository, () => {
    const courseClient = client();
    const searchClient = client();
    return new CourseRepositoryImpl(
      provider((p) => new p.SearchCourseDataProvider(searchClient)),
      provider((p) => new p.CourseDataProvider(courseClient)),
    );
  });
  registry.registerFactory(AssignmentRepository, () => {
    const c = client();
    return new AssignmentRepositoryImpl(provider((p) => new p.AssignmentDataProvider(c)));
  });
  registry.registerFactory(SubjectsRepository, () => {
    const c = client();
    return new SubjectsRepositoryImpl(provider((p) => new p.SubjectsDataProvider(c)));
  });
  registry.registerFactory(QuizRepository, () => {
    const c = client();
    return new QuizRepositoryImpl(provider((p) => new p.QuizDataProvider(c)));
  });
  registry.registerFactory(LessonRepository, () => {
    const c = client();
    return new LessonRepositoryImpl(provider((p) => new p.LessonDataProvider(c)));
  });
  registry.registerFactory(ActivityRepository, () => {
    const c = client();
    return new ActivityRepositoryImpl(provider((p) => new p.ActivityDataProvider(c)));
  });
  // The pupil's class board reads the course repository's board.
  registry.registerFactory(ClassLeaderboardSourceToken, () => registry.get(CourseRepository));
}
