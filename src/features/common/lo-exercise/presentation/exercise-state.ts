import type { OldAppUserEntity as AppUserEntity } from "@/core/storage/entities/old-app-user-entity";
import type { TextDirection } from "@/core/util/text-direction";
import type { ClipEntity } from "@/features/common/lo-base/domain/entities/clip-entity";
import type { DropDownIcon } from "@/features/common/lo-base/domain/entities/drop-down-icon";
import type { TypedClipEntity } from "@/features/common/lo-base/domain/entities/typed-clip-entity";
import type { SendToClassesState } from "@/features/common/lo-base/domain/send-to-classes";
import type { RouteName } from "@/ui/navigation/route-args";

/*
 * The exercise screen's states, for the pupil's and the teacher's holders alike. Every emission is a
 * new object, so none is skipped as a repeat. The list shows the last of the three list states.
 */

interface ListFields {
  /** Carried, not drawn: every row computes its own commands for the role. */
  interactionList: DropDownIcon[];
  showScore: boolean;
  roleId: number;
  textDirection: TextDirection;
}

export type InteractionKind = "favorite" | "rate" | "comment";

export type ExerciseState =
  | { type: "ExerciseInitial" }
  | { type: "ExerciseLoaded" }
  /** The exercises could not be loaded: the list says so and offers a retry. */
  | { type: "ExerciseLoadFailed"; errorMessage: string }
  | ({ type: "OldList"; clips: readonly ClipEntity[] } & ListFields)
  | ({ type: "SimpleList"; typedClips: readonly TypedClipEntity[] } & ListFields)
  | ({ type: "NewGridList"; typedClips: readonly TypedClipEntity[] } & ListFields)
  | { type: "NavigateToViewer"; route: RouteName; url: string; orientation: number; textDirection: TextDirection }
  | { type: "LockPopup"; user: AppUserEntity }
  | { type: "OnlyForPremium"; user: AppUserEntity }
  | { type: "OpenCommentDialog"; clip: ClipEntity }
  | { type: "OpenRateDialog"; clip: ClipEntity }
  | { type: "OpenInfoDialog"; clip: ClipEntity; subjectId: string }
  | { type: "FavoriteLoading"; clip: ClipEntity }
  | { type: "FavoriteLoaded" }
  | { type: "CloseRateDialog" }
  | { type: "CloseCommentDialog" }
  | { type: "InteractionFailed"; kind: InteractionKind; errorMessage: string }
  /** The send to classes: overlay, picker, no classes, outcome. */
  | SendToClassesState;

export type ExerciseListState = Extract<ExerciseState, { type: "OldList" | "SimpleList" | "NewGridList" }>;

export const isExerciseListState = (state: ExerciseState): state is ExerciseListState =>
  state.type === "OldList" || state.type === "SimpleList" || state.type === "NewGridList";
