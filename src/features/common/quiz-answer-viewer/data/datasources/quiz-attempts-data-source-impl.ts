/*
 * Fetches a pupil's quiz attempt from the curriculum service and reads it into a QuizAttemptsDto.
 * The parameters supply the query, and sendValue runs the call and yields either a Failure or the
 * record.
 */
import type { Either } from "@/core/either";
import type { Failure } from "@/core/errors/failure";
import { sendValue } from "@/core/network/data-source-rule";
import type { DioClientFactory } from "@/core/network/service-client";
import { QuizAttemptsDto } from "@/features/common/quiz-answer-viewer/data/models/quiz-attempts-dto";
import type { QuizAttemptsParams } from "@/features/common/quiz-answer-viewer/domain/params/quiz-attempts-params";
import type { QuizAttemptsRemoteDataSource } from "./quiz-attempts-remote-data-source";

/** `client` is the authorised client; only a 200 answer is read, any other status is a failure. */
export class QuizAttemptsDataSourceImpl implements QuizAttemptsRemoteDataSource {
  constructor(private readonly client: DioClientFactory) {}

  quizAttempts(params: QuizAttemptsParams): Promise<Either<Failure, QuizAttemptsDto>> {
    // fromJson can be handed over unbound because it is static and does not use this.
    return sendValue(
      this.client,
      { path: "Curriculum/GetStudentQuizAttempts", params: params.toQueryParam() },
      QuizAttemptsDto.fromJson,
    );
  }
}
