/*
 * Loads the parents list and removes one parent on request, publishing each step as a state. A
 * load goes from Loading to Success, Empty or a failure. A deletion goes through Loading to
 * DeleteParentSuccess and then runs a full load, so the new list comes from the use case and is
 * not edited here. The last list loaded is remembered between calls, and a failure of either kind
 * carries it.
 */
import { isLeft } from "@/core/either";
import { NoParams } from "@/core/errors/no-params";
import { Cubit } from "@/core/state/cubit";
import { OneAtATime } from "@/core/state/one-at-a-time";
import type { ParentInfoEntity } from "@/features/identity/account-settings/parent-info/domain/entities/parent-info-entity";
import type { DeleteParentUseCase } from "@/features/identity/account-settings/parent-info/domain/usecases/delete-parent-use-case";
import type { GetParentInfoUseCase } from "@/features/identity/account-settings/parent-info/domain/usecases/get-parent-info-use-case";

export type ParentInformationState =
  | { readonly type: "ParentInformationInitial" }
  | { readonly type: "ParentInformationLoading" }
  | { readonly type: "ParentInformationSuccess"; readonly parents: readonly ParentInfoEntity[] }
  | { readonly type: "ParentInformationEmpty" }
  | { readonly type: "DeleteParentSuccess" }
  /**
   * A load or a deletion failed; `parents` is the list shown before (null when none was), which stays
   * on screen.
   */
  | {
      readonly type: "ParentInformationFailed";
      readonly during: "load" | "delete";
      readonly parents: readonly ParentInfoEntity[] | null;
    };

/** The parents linked to the signed-in user, and unlinking one of them. */
export class ParentInformationCubit extends Cubit<ParentInformationState> {
  /**
   * Null until a load succeeds; after a load that found no parents it is an empty array, not null.
   */
  private shown: readonly ParentInfoEntity[] | null = null;
  private readonly deleting = new OneAtATime();

  constructor(
    private readonly getParentInfoUseCase: Pick<GetParentInfoUseCase, "execute">,
    private readonly deleteParentUseCase: Pick<DeleteParentUseCase, "execute">,
  ) {
    super({ type: "ParentInformationInitial" });
  }

  initialize(): Promise<void> {
    return this.getParentInfo();
  }

  async getParentInfo(): Promise<void> {
    this.emit({ type: "ParentInformationLoading" });
    const result = await this.getParentInfoUseCase.execute(new NoParams());
    if (isLeft(result)) {
      this.emit({ type: "ParentInformationFailed", during: "load", parents: this.shown });
      return;
    }
    this.shown = result.value;
    this.emit(
      result.value.length === 0
        ? { type: "ParentInformationEmpty" }
        : { type: "ParentInformationSuccess", parents: result.value },
    );
  }

  /** One deletion at a time: a second tap while one is out sends nothing. */
  deleteParent(parentId: string): Promise<void> {
    return this.deleting.run(async () => {
      this.emit({ type: "ParentInformationLoading" });
      const result = await this.deleteParentUseCase.execute(parentId);
      // A Right must hold exactly true to count as deleted: Right(false) ends as a "delete"
      // failure, just like a Left.
      if (isLeft(result) || result.value !== true) {
        this.emit({ type: "ParentInformationFailed", during: "delete", parents: this.shown });
        return;
      }
      this.emit({ type: "DeleteParentSuccess" });
      // The reload runs inside the guarded task, so another deletion is held off until it ends. If
      // it fails, the state says during "load", although the deletion itself went through.
      await this.getParentInfo();
    });
  }
}
