import type { ClipEntity } from "./clip-entity";

/** The clips of one type; the media library fills in the type's name and picture. */
export class GroupedClipEntity {
  constructor(
    readonly clipType: number,
    public clipTypeName: string,
    public imageUrl: string,
    readonly clips: ClipEntity[],
  ) {}
}
