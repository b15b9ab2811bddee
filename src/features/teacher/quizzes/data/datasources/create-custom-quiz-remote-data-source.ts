/*
 * Sets the contract for sending a custom quiz, with failure returned as a value beside the
 * boolean.
 */
import type { Either } from "@/core/either";
import type { Failure } from "@/core/errors/failure";
import type { CustomQuizParams } from "@/features/teacher/quizzes/domain/params/custom-quiz-params";

export abstract class CreateCustomQuizRemoteDataSource {
  abstract createCustomQuiz(params: CustomQuizParams): Promise<Either<Failure, boolean>>;
}
