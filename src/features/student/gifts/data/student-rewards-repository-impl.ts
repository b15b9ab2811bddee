/*
 * Fetches the rewards of a grade and term and turns them into entities. The answer is first read
 * by StudentRewardDto.fromJson inside sendValue, then mapped, so callers work with the domain
 * types alone.
 */
import { type Either, mapRight } from "@/core/either";
import type { Failure } from "@/core/errors/failure";
import type { BaseMapper } from "@/core/network/base-mapper";
import { sendValue } from "@/core/network/data-source-rule";
import type { DioClientFactory } from "@/core/network/service-client";
import type { RewardsParams } from "../domain/rewards-params";
import { PrizeEntity, StudentRewardEntity, SubjectRewardEntity } from "../domain/student-reward-entity";
import type { StudentRewardsRepository } from "../domain/student-rewards-repository";
import { StudentRewardDto } from "./student-reward-dto";

/** Keeps the points, and per subject its name and the prizes in list order; `sort` is dropped. */
export class StudentRewardDtoToEntityMapper implements BaseMapper<StudentRewardDto, StudentRewardEntity> {
  /**
   * A missing subject name or prize source becomes an empty string, so the entities need no check
   * for absent text; subjects keep the order they were sent in.
   */
  toEntity(dto: StudentRewardDto): StudentRewardEntity {
    return new StudentRewardEntity(
      dto.studentPoints,
      dto.totalPoints,
      dto.subjects.map(
        (subject) =>
          new SubjectRewardEntity(
            subject.subjectName ?? "",
            subject.prizesList.map((prize) => new PrizeEntity(prize.isActive, prize.source ?? "")),
          ),
      ),
    );
  }
}

/** GET "Student/GetStudentReward?Grade=&Term=" on the authorised client. */
export class StudentRewardsRepositoryImpl implements StudentRewardsRepository {
  private readonly mapper = new StudentRewardDtoToEntityMapper();

  constructor(private readonly client: DioClientFactory) {}

  async getStudentRewards(params: RewardsParams): Promise<Either<Failure, StudentRewardEntity>> {
    // The numbers go out as query text: grade 3 and term 1 become Grade "3" and Term "1".
    const answer = await sendValue(
      this.client,
      { path: "Student/GetStudentReward", params: { Grade: String(params.gradeId), Term: String(params.term) } },
      StudentRewardDto.fromJson,
    );
    // Maps a success only; a Failure is handed on as it came.
    return mapRight(answer, (dto) => this.mapper.toEntity(dto));
  }
}
