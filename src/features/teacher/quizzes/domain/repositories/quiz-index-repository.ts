/*
 * Contracts for reading the quiz list, loading one quiz's details, and archiving or deleting a
 * quiz by its key. Each call has a class of its own, so a use case depends on no more than the
 * request it makes.
 */
import type { Either } from "@/core/either";
import type { Failure } from "@/core/errors/failure";
import type { CustomQuizDetailsEntity } from "@/features/teacher/quizzes/domain/entities/custom-quiz-details-entity";
import type { QuizDataEntity } from "@/features/teacher/quizzes/domain/entities/quiz-data-entity";

export abstract class QuizIndexRepository {
  abstract getQuizList(): Promise<Either<Failure, QuizDataEntity[]>>;
}

export abstract class CustomQuizDetailsRepository {
  abstract getCustomQuizDetails(quizKey: number): Promise<Either<Failure, CustomQuizDetailsEntity>>;
}

export abstract class ArchiveActionRepository {
  abstract archiveById(quizKey: number): Promise<Either<Failure, boolean>>;
}

export abstract class DeleteActionRepository {
  abstract deleteById(quizKey: number): Promise<Either<Failure, boolean>>;
}
