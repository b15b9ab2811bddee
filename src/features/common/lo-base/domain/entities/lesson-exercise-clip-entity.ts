/*
 * Holds one snapshot of the exercises and the lesson's two score totals; the fields are readonly,
 * so a change goes through copyWith, which builds a new object.
 */
import type { ClipEntity } from "@/features/common/lo-base/domain/entities/clip-entity";
import type { ClipTypeEntity } from "@/features/common/lo-base/domain/entities/clip-type-entity";
import type { TypedClipEntity } from "@/features/common/lo-base/domain/entities/typed-clip-entity";

/** A lesson's exercise list as the exercise screen uses it. */
export class LessonExerciseClipEntity {
  constructor(
    readonly clips: readonly ClipEntity[],
    readonly totalLessonScore: number,
    readonly totalStudentScore: number,
    readonly exerciseType?: ClipTypeEntity,
    readonly typedClips?: readonly TypedClipEntity[],
  ) {}

  static empty(): LessonExerciseClipEntity {
    return new LessonExerciseClipEntity([], 0, 0);
  }

  /**
   * A field left out or undefined keeps its value, so exerciseType and typedClips can be replaced
   * but not cleared, while a 0 or an empty list does replace the old value.
   */
  copyWith(changes: {
    clips?: readonly ClipEntity[];
    totalStudentScore?: number;
    exerciseType?: ClipTypeEntity;
    typedClips?: readonly TypedClipEntity[];
  }): LessonExerciseClipEntity {
    return new LessonExerciseClipEntity(
      changes.clips ?? this.clips,
      this.totalLessonScore,
      changes.totalStudentScore ?? this.totalStudentScore,
      changes.exerciseType ?? this.exerciseType,
      changes.typedClips ?? this.typedClips,
    );
  }
}
