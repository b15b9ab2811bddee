import type { ClipEntity } from "./clip-entity";
import type { ClipTypeEntity } from "./clip-type-entity";
import type { TypedClipEntity } from "./typed-clip-entity";

/** A loaded lesson: its filter entries, its clips and, per clip in the same order, the typed clip. */
export class LessonClipEntity {
  constructor(
    public types: ClipTypeEntity[],
    public clips: ClipEntity[],
    public typedClips: TypedClipEntity[],
  ) {}

  static empty(): LessonClipEntity {
    return new LessonClipEntity([], [], []);
  }
}
