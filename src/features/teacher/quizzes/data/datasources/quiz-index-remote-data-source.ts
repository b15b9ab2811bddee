/*
 * Declares the remote calls behind the quiz list as one-method contracts for the repositories.
 * They are abstract classes because di.ts uses them as registry keys, and an interface does not
 * exist at run time.
 */
import type { Either } from "@/core/either";
import type { Failure } from "@/core/errors/failure";
import type { CustomQuizDetailsDto } from "@/features/teacher/quizzes/data/models/custom-quiz-details-dto";
import type { QuizDataDto } from "@/features/teacher/quizzes/data/models/quiz-data-dto";

export abstract class QuizIndexRemoteDataSource {
  abstract getQuizList(): Promise<Either<Failure, QuizDataDto[]>>;
}

export abstract class CustomQuizDetailsRemoteDataSource {
  abstract getCustomQuizDetails(quizKey: number): Promise<Either<Failure, CustomQuizDetailsDto>>;
}

/** Archiving and recovering alike: the service flips the quiz's archived flag. */
export abstract class ArchiveActionRemoteDataSource {
  /**
   * No wanted state is passed, so the caller must know the current flag to tell which way the call
   * goes.
   */
  abstract archiveById(quizKey: number): Promise<Either<Failure, boolean>>;
}

export abstract class DeleteActionRemoteDataSource {
  abstract deleteById(quizKey: number): Promise<Either<Failure, boolean>>;
}
