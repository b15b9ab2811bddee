/*
 * Sets the contract for fetching a pupil's rewards, with failure carried in the Either, and a
 * typed token because interfaces do not exist at run time.
 */
import { token } from "@/core/di/service-registry";
import type { Either } from "@/core/either";
import type { Failure } from "@/core/errors/failure";
import type { RewardsParams } from "./rewards-params";
import type { StudentRewardEntity } from "./student-reward-entity";

export interface StudentRewardsRepository {
  getStudentRewards(params: RewardsParams): Promise<Either<Failure, StudentRewardEntity>>;
}

export const StudentRewardsRepositoryToken = token<StudentRewardsRepository>("StudentRewardsRepository");
