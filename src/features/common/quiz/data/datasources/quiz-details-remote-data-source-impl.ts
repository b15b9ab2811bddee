/*
 * Asks the service for one quiz and reads the answer into a `QuizDetailsDto`. The param supplies
 * the query, and a refused or malformed answer comes back as a left, not as a throw.
 */
import type { Either } from "@/core/either";
import type { Failure } from "@/core/errors/failure";
import { sendValue } from "@/core/network/data-source-rule";
import type { DioClientFactory } from "@/core/network/service-client";
import type { QuizParam } from "@/features/common/quiz/domain/params/quiz-param";
import { QuizDetailsDto } from "@/features/common/quiz/domain/records/quiz-details-dto";
import type { QuizDetailsRemoteDataSource } from "./quiz-details-remote-data-source";

/** `client` is the authorised client; a fresh one is taken for every call. */
export class QuizDetailsRemoteDataSourceImpl implements QuizDetailsRemoteDataSource {
  constructor(private readonly client: DioClientFactory) {}

  getQuizDetailById(param: QuizParam): Promise<Either<Failure, QuizDetailsDto>> {
    // `fromJson` can be handed over unbound because it names its class and never uses `this`.
    return sendValue(
      this.client,
      { path: "Curriculum/GetQuizDetails", params: param.getQueryParam() },
      QuizDetailsDto.fromJson,
    );
  }
}
