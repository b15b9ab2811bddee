import { type Either, isRight } from "@/core/either";
import type { Failure } from "@/core/errors/failure";
import type { BaseUseCase } from "@/core/usecase/base-use-case";
import type { RewardsParams } from "./rewards-params";
import { StudentRewardEntity } from "./student-reward-entity";
import type { StudentRewardsRepository } from "./student-rewards-repository";

/** The pupil's rewards of a grade and term; keeps the last ones it received (a failure keeps them). */
export class GetStudentRewardsUseCase implements BaseUseCase<StudentRewardEntity, RewardsParams> {
  studentReward: StudentRewardEntity = StudentRewardEntity.empty;

  constructor(private readonly repository: StudentRewardsRepository) {}

  async execute(params: RewardsParams): Promise<Either<Failure, StudentRewardEntity>> {
    const result = await this.repository.getStudentRewards(params);
    if (isRight(result)) this.studentReward = result.value;
    return result;
  }
}
