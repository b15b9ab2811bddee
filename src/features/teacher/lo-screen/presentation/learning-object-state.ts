import type { TextDirection } from "@/core/util/text-direction";
import type { ClipCommandState } from "@/features/common/lo-base/domain/clip-command-state";
import type { CommonLOState } from "@/features/common/lo-base/domain/common-base-lo-cubit";
import type { ClipEntity } from "@/features/common/lo-base/domain/entities/clip-entity";
import type { ClipTypeEntity } from "@/features/common/lo-base/domain/entities/clip-type-entity";
import type { DropDownIcon } from "@/features/common/lo-base/domain/entities/drop-down-icon";
import type { RenderOption } from "@/features/common/lo-base/domain/entities/render-option";
import type { TypedClipEntity } from "@/features/common/lo-base/domain/entities/typed-clip-entity";
import type { SendToClassesState } from "@/features/common/lo-base/domain/send-to-classes";

/*
 * The teacher's lesson screen. Every emission is a new object, so none is skipped as a repeat. The
 * list shows the last of the three list states; the others are one-off signals or header updates.
 */

interface ListFields {
  interactionList: DropDownIcon[];
  roleId: 3;
  textDirection: TextDirection;
}

export type LearningObjectState =
  | CommonLOState
  | { type: "LearningObjectInitial" }
  | { type: "RenderOptionLoaded"; options: RenderOption[] }
  | ({ type: "ThumbnailList"; clips: ClipEntity[] } & ListFields)
  | ({ type: "SimpleList"; typedClips: TypedClipEntity[] } & ListFields)
  | ({ type: "GridList"; typedClips: TypedClipEntity[] } & ListFields)
  | { type: "TypeListUpdated"; types: ClipTypeEntity[] }
  | ClipCommandState
  | SendToClassesState;

export type LearningObjectListState = Extract<
  LearningObjectState,
  { type: "ThumbnailList" | "SimpleList" | "GridList" }
>;

export const isListState = (state: LearningObjectState): state is LearningObjectListState =>
  state.type === "ThumbnailList" || state.type === "SimpleList" || state.type === "GridList";
