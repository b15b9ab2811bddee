import { isRight } from "@/core/either";
import { Cubit } from "@/core/state/cubit";
import { OneAtATime } from "@/core/state/one-at-a-time";
import type { GetTermListUseCase } from "@/features/common/settings/terms/domain/usecases/get-term-list-use-case";
import type { UserProviderUseCase } from "@/features/common/user/domain/usecases/user-provider-use-case";
import type { GetStudentRewardsUseCase } from "../domain/get-student-rewards-use-case";
import { RewardsParams } from "../domain/rewards-params";
import type { SubjectRewardEntity } from "../domain/student-reward-entity";

export type GiftState =
  | { readonly type: "GiftInitial" }
  | { readonly type: "LoadingState" }
  | { readonly type: "LoadedState" }
  | {
      readonly type: "RewardDataLoaded";
      readonly studentPoints: number;
      readonly totalPoints: number;
      readonly subjects: readonly SubjectRewardEntity[];
      /** The pupil's share of the total, held to 0..1 (0 when the total is 0). */
      readonly ratio: number;
      readonly languageCode: string;
    }
  // A failed call shows as a failure with a retry, not as a term without points.
  | { readonly type: "GiftFailed" };

/** The pupil's share of the total as a fraction of the bar: 0 without a total, never past either end. */
export function pointsRatio(studentPoints: number, totalPoints: number): number {
  if (!(totalPoints > 0) || !Number.isFinite(studentPoints)) return 0;
  return Math.min(1, Math.max(0, studentPoints / totalPoints));
}

/** The gifts screen's holder: one call for the grade and term fixed when it was made. */
export class GiftCubit extends Cubit<GiftState> {
  params = RewardsParams.initial;
  languageCode = "ar";
  private readonly ready: Promise<void>;
  private readonly loads = new OneAtATime();

  constructor(
    readonly userProvider: UserProviderUseCase,
    readonly termListUseCase: GetTermListUseCase,
    readonly rewardsUseCase: GetStudentRewardsUseCase,
  ) {
    super({ type: "GiftInitial" });
    this.ready = this.fixParams();
  }

  private async fixParams(): Promise<void> {
    await this.termListUseCase.execute("");
    const user = await this.userProvider.execute();
    const gradeId = isRight(user) ? user.value.gradeId : null;
    this.params = this.params.copyWith(gradeId, this.termListUseCase.currentTerm.id);
  }

  /** Loads the rewards; a call made while one is out is dropped (that one's answer is shown). */
  initialize(languageCode: string): Promise<void> {
    this.languageCode = languageCode;
    return this.loads.run(async () => {
      await this.ready;
      this.emit({ type: "LoadingState" });
      const result = await this.rewardsUseCase.execute(this.params);
      this.emit({ type: "LoadedState" });
      if (!isRight(result)) {
        this.emit({ type: "GiftFailed" });
        return;
      }
      const reward = this.rewardsUseCase.studentReward;
      this.emit({
        type: "RewardDataLoaded",
        studentPoints: reward.studentPoints,
        totalPoints: reward.totalPoints,
        subjects: reward.subjects,
        ratio: pointsRatio(reward.studentPoints, reward.totalPoints),
        languageCode: this.languageCode,
      });
    });
  }

  refreshCall(): Promise<void> {
    return this.initialize(this.languageCode);
  }
}
