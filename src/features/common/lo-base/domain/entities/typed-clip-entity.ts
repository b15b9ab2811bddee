import type { ClipEntity } from "./clip-entity";

/** A clip with its type's name and picture. */
export class TypedClipEntity {
  constructor(
    readonly typeValue: number,
    readonly typeName: string,
    readonly typeImage: string | null,
    readonly clip: ClipEntity,
  ) {}

  /** The same type fields around another clip. */
  copyWith(clip: ClipEntity): TypedClipEntity {
    return new TypedClipEntity(this.typeValue, this.typeName, this.typeImage, clip);
  }
}
