import type { Either } from "@/core/either";
import type { Failure } from "@/core/errors/failure";
import type { BaseUseCase } from "@/core/usecase/base-use-case";
import type { QuizParam } from "@/features/common/quiz/domain/params/quiz-param";
import { QuizDetailsDto } from "@/features/common/quiz/domain/records/quiz-details-dto";
import type { QuizRepository } from "@/features/common/quiz/domain/repositories/quiz-repository";

/**
 * One quiz by id. `quiz` is a slot for the caller: the holders store the quiz they received there and
 * read it back later; the use case itself never writes it.
 */
export class GetQuizDetailsUseCase implements BaseUseCase<QuizDetailsDto, QuizParam> {
  quiz: QuizDetailsDto = QuizDetailsDto.empty;

  constructor(private readonly repository: QuizRepository) {}

  execute(params: QuizParam): Promise<Either<Failure, QuizDetailsDto>> {
    return this.repository.getQuizDetailsByQuizId(params);
  }
}
