/*
 * Translates a command chosen on a clip's row into a state for the screen, tagged by `type` so
 * that a consumer can narrow it. It changes nothing itself.
 */
import type { ClipEntity } from "./entities/clip-entity";
import { DropdownEnum } from "./entities/drop-down-icon";

export type ClipCommandState =
  | { type: "OpenCommentDialog"; clip: ClipEntity }
  | { type: "OpenRateDialog"; clip: ClipEntity }
  | { type: "FavoriteLoading"; clip: ClipEntity }
  | { type: "OpenInfoDialog"; clip: ClipEntity; subjectId: string };

/** What a row's comment, rate, favourite or information command asks the screen to do; null for send. */
export function clipCommandState(clip: ClipEntity, command: DropdownEnum): ClipCommandState | null {
  switch (command) {
    case DropdownEnum.comment:
      return { type: "OpenCommentDialog", clip };
    case DropdownEnum.rate:
      return { type: "OpenRateDialog", clip };
    case DropdownEnum.favorite:
      return { type: "FavoriteLoading", clip };
    case DropdownEnum.info:
      // A clip without a subject has null here, while the state promises a string, so null becomes
      // an empty string.
      return { type: "OpenInfoDialog", clip, subjectId: clip.subjectId ?? "" };
    default:
      return null;
  }
}
