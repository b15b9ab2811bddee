/*
 * Fetches a subject's brief lessons and a clip's multiple-choice questions from the Curriculum
 * endpoints. Both classes work the same way: they hand sendValue the shared client, a path with
 * its parameters, and a listOf reader that turns the answer into DTOs, and they return its Either
 * unchanged.
 */
import type { Either } from "@/core/either";
import type { Failure } from "@/core/errors/failure";
import { sendValue } from "@/core/network/data-source-rule";
import { listOf } from "@/core/network/record-reader";
import type { DioClientFactory } from "@/core/network/service-client";
import { BriefLessonDto, McqQuestionDto } from "@/features/teacher/quizzes/data/models/question-bank-dto";
import type { BriefLessonParam } from "@/features/teacher/quizzes/domain/params/brief-lesson-param";
import { BriefLessonRemoteDataSource, McqQuestionBankRemoteDataSource } from "./question-bank-remote-data-source";

export class BriefLessonRemoteDataSourceImpl extends BriefLessonRemoteDataSource {
  constructor(private readonly client: DioClientFactory) {
    super();
  }

  /**
   * The parameter names are sent exactly as spelled here: SubjectId starts with a capital,
   * langCode does not.
   */
  getBriefLessonDtoList(param: BriefLessonParam): Promise<Either<Failure, BriefLessonDto[]>> {
    return sendValue(
      this.client,
      { path: "Curriculum/GetLessonsBriefBySubject", params: { SubjectId: param.subjectId, langCode: param.langCode } },
      listOf(BriefLessonDto.fromJson),
    );
  }
}

export class McqQuestionBankRemoteDataSourceImpl extends McqQuestionBankRemoteDataSource {
  constructor(private readonly client: DioClientFactory) {
    super();
  }

  /**
   * fromJson is passed without its class, so it can't rely on this.
   */
  getMcqQuestionBankList(clipId: number): Promise<Either<Failure, McqQuestionDto[]>> {
    return sendValue(
      this.client,
      { path: "Curriculum/GetMCQQuestions", params: { ClipId: clipId } },
      listOf(McqQuestionDto.fromJson),
    );
  }
}
