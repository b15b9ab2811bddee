/*
 * Wraps loading a quiz's details, archiving it and deleting it as use cases that take the quiz's
 * key. Each passes the key to its repository and returns the Either as it came. None of them
 * touches the rows held by `GetQuizListUseCase`, so a caller has to update those separately.
 */
import type { Either } from "@/core/either";
import type { Failure } from "@/core/errors/failure";
import type { BaseUseCase } from "@/core/usecase/base-use-case";
import { CustomQuizDetailsEntity } from "@/features/teacher/quizzes/domain/entities/custom-quiz-details-entity";
import type {
  ArchiveActionRepository,
  CustomQuizDetailsRepository,
  DeleteActionRepository,
} from "@/features/teacher/quizzes/domain/repositories/quiz-index-repository";

/** One quiz's content; its callers keep the last one loaded in `customQuizDetails`. */
export class GetCustomQuizDetailsUseCase implements BaseUseCase<CustomQuizDetailsEntity, number> {
  /**
   * Starts as an empty entity, so readers need no null check. `execute` does not write it, so a
   * failed load leaves the previous content in place.
   */
  customQuizDetails = CustomQuizDetailsEntity.empty();

  constructor(private readonly repository: CustomQuizDetailsRepository) {}

  execute(quizKey: number): Promise<Either<Failure, CustomQuizDetailsEntity>> {
    return this.repository.getCustomQuizDetails(quizKey);
  }
}

/** Archives a quiz, or recovers an archived one. */
export class ArchiveOptionUseCase implements BaseUseCase<boolean, number> {
  constructor(private readonly repository: ArchiveActionRepository) {}

  /**
   * The key is all that is sent; the new archived flag is not part of the call, and the held row
   * gets it through `archiveQuizById`.
   */
  execute(quizKey: number): Promise<Either<Failure, boolean>> {
    return this.repository.archiveById(quizKey);
  }
}

export class DeleteOptionUseCase implements BaseUseCase<boolean, number> {
  constructor(private readonly repository: DeleteActionRepository) {}

  execute(quizKey: number): Promise<Either<Failure, boolean>> {
    return this.repository.deleteById(quizKey);
  }
}
