/*
 * Sends one picture id to the repository and turns the outcome into states: submit first, then
 * success or failure with a text. `runCommitCall` drives the call and picks the callback.
 */
import { Cubit } from "@/core/state/cubit";
import type { LookupRepository } from "@/features/identity/account/domain/lookup-repository";
import { runCommitCall } from "./commit-call";

export type SetProfileState =
  | { readonly type: "SetProfileInitial" }
  | { readonly type: "SetProfileSubmit" }
  | { readonly type: "SetProfileSuccess" }
  | { readonly type: "SetProfileFailed"; readonly errorMessage: string };

/** Makes an uploaded picture the user's profile picture. */
export class SetProfileCubit extends Cubit<SetProfileState> {
  /**
   * Asks for just the one method used, so a small object can stand in for the whole repository.
   */
  constructor(private readonly repository: Pick<LookupRepository, "SetProfilePicture">) {
    super({ type: "SetProfileInitial" });
  }

  /** `profilePictureId`: what the upload answered for the picture. */
  setAsync(profilePictureId: string): Promise<void> {
    // Emitted before the request starts, so listeners see the submission at once.
    this.emit({ type: "SetProfileSubmit" });
    return runCommitCall(
      () => this.repository.SetProfilePicture(profilePictureId),
      () => this.emit({ type: "SetProfileSuccess" }),
      (errorMessage) => this.emit({ type: "SetProfileFailed", errorMessage }),
    );
  }
}
