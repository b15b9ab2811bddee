import { lazyInstance } from "@/core/di/lazy-instance";
import type { ServiceRegistry } from "@/core/di/service-registry";
import { ConnectivityException } from "@/core/errors/connectivity-exception";
import { AuthorizedDioClient } from "@/core/network/authorized-dio-client";
import { ClassLeaderboardSourceToken } from "@/features/common/leaderboard/domain/leaderboard-cubit";
import { ActivityRepository } from "./domain/repositories/activity-repository";
import { AssignmentRepository } from "./domain/repositories/assignment-repository";
import { CourseRepository } from "./domain/repositories/course-repository";
import { LessonRepository } from "./domain/repositories/lesson-repository";
import { QuizRepository } from "./domain/repositories/quiz-repository";
import { SubjectsRepository } from "./domain/repositories/subjects-repository";

type Providers = typeof import("./data/provider/teacher-record-providers");

// The providers' code and records load with the first call; a load that fails is a lost connection.
const provider = <T extends object>(make: (providers: Providers) => T): T =>
  lazyInstance(
    async () => make(await import("./data/provider/teacher-record-providers")),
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
    return new CourseRepository(
      provider((p) => new p.SearchCourseDataProvider(searchClient)),
      provider((p) => new p.CourseDataProvider(courseClient)),
    );
  });
  registry.registerFactory(AssignmentRepository, () => {
    const c = client();
    return new AssignmentRepository(provider((p) => new p.AssignmentDataProvider(c)));
  });
  registry.registerFactory(SubjectsRepository, () => {
    const c = client();
    return new SubjectsRepository(provider((p) => new p.SubjectsDataProvider(c)));
  });
  registry.registerFactory(QuizRepository, () => {
    const c = client();
    return new QuizRepository(provider((p) => new p.QuizDataProvider(c)));
  });
  registry.registerFactory(LessonRepository, () => {
    const c = client();
    return new LessonRepository(provider((p) => new p.LessonDataProvider(c)));
  });
  registry.registerFactory(ActivityRepository, () => {
    const c = client();
    return new ActivityRepository(provider((p) => new p.ActivityDataProvider(c)));
  });
  // The pupil's class board reads the course repository's board.
  registry.registerFactory(ClassLeaderboardSourceToken, () => registry.get(CourseRepository));
}
