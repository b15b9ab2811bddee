/*
 * Tracks the removal of a stored picture as states a screen can show. One `DeleteAsync` call emits
 * loading, then either success or a failure with its text.
 */
import { Cubit } from "@/core/state/cubit";
import type { LookupRepository } from "@/features/identity/account/domain/lookup-repository";
import { runCommitCall } from "./commit-call";

export type DeleteProfilePictureState =
  | { readonly type: "DeletePictureInitial" }
  | { readonly type: "DeletePictureLoading" }
  | { readonly type: "DeletePictureSuccess" }
  | { readonly type: "DeletePictureFailed"; readonly errorMessage: string };

/** Removes the personal picture stored on the service, so the chosen avatar shows again. */
export class DeleteProfilePictureCubit extends Cubit<DeleteProfilePictureState> {
  constructor(private readonly repository: Pick<LookupRepository, "deleteProfilePicture">) {
    super({ type: "DeletePictureInitial" });
  }

  DeleteAsync(): Promise<void> {
    // Emitted before the request starts, so a retry after a failure replaces the old error at
    // once. The returned promise settles once the outcome has been emitted.
    this.emit({ type: "DeletePictureLoading" });
    return runCommitCall(
      () => this.repository.deleteProfilePicture(),
      () => this.emit({ type: "DeletePictureSuccess" }),
      (errorMessage) => this.emit({ type: "DeletePictureFailed", errorMessage }),
    );
  }
}
