import type { TextDirection } from "@/core/util/text-direction";
import type { ClipCommandState } from "@/features/common/lo-base/domain/clip-command-state";
import type { CommonLOState } from "@/features/common/lo-base/domain/common-base-lo-cubit";
import type { ClipEntity } from "@/features/common/lo-base/domain/entities/clip-entity";
import type { DropDownIcon } from "@/features/common/lo-base/domain/entities/drop-down-icon";
import type { TypedClipEntity } from "@/features/common/lo-base/domain/entities/typed-clip-entity";

/*
 * The pupil's lesson screen. Every emission is a new object, so none is skipped as a repeat. The
 * list shows the last of the three list states; the others are one-off signals or header updates.
 */

interface ListFields {
  interactionList: DropDownIcon[];
  /** Always a pupil here. */
  roleId: 1;
  textDirection: TextDirection;
}

export type LearningObjectState =
  | CommonLOState
  | { type: "LearningObjectInitial" }
  | { type: "RenderOptionLoaded" }
  | ({ type: "ThumbnailList"; clips: ClipEntity[] } & ListFields)
  | ({ type: "SimpleList"; groupedClips: TypedClipEntity[] } & ListFields)
  | ({ type: "NewGridList"; groupedClips: TypedClipEntity[] } & ListFields)
  | { type: "TypeListUpdated" }
  | { type: "LessonScoreLoading" }
  | { type: "LessonScoreLoaded"; progress: number }
  | { type: "LessonScoreUpdated"; progress: number }
  | { type: "LessonScoreFailed"; errorMessage: string }
  | { type: "OnlyForPremium" }
  | ClipCommandState
  | { type: "RateAppPopup" }
  | { type: "SetNotRatedSuccess" }
  | { type: "SetAsRatedSuccess" };

export type LearningObjectListState = Extract<
  LearningObjectState,
  { type: "ThumbnailList" | "SimpleList" | "NewGridList" }
>;

export const isListState = (state: LearningObjectState): state is LearningObjectListState =>
  state.type === "ThumbnailList" || state.type === "SimpleList" || state.type === "NewGridList";
