import type { ClipEntity } from "./clip-entity";

/** The clips of one type; the media library fills in the type's name and picture. */
export class GroupedClipEntity {
  constructor(
    readonly clipType: number,
    public clipTypeName: string,
    public imageUrl: string,
    readonly clips: ClipEntity[],
    /** The role whose commands the grouped lists show; null when not stamped. */
    readonly roleId: number | null = null,
  ) {}

  copyWith(changes: {
    clipTypeName?: string;
    imageUrl?: string;
    roleId?: number | null;
    clips?: ClipEntity[];
  }): GroupedClipEntity {
    return new GroupedClipEntity(
      this.clipType,
      changes.clipTypeName ?? this.clipTypeName,
      changes.imageUrl ?? this.imageUrl,
      changes.clips ?? this.clips,
      changes.roleId === undefined ? this.roleId : changes.roleId,
    );
  }
}
