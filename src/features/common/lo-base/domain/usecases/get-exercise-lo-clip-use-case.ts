/*
 * Fetches a lesson's exercise clips and holds the working copy that later changes are applied to.
 * `execute` only returns the result, so the caller must store it in `lessonExerciseClipEntity`
 * before selecting or updating anything. Updates act on the selected clip and replace the held
 * list with a changed copy rather than editing it. The points path has two steps:
 * `updateClipEntityByStudentPoints` gives the rise, which the caller then passes to
 * `updateProgress`.
 */
import type { Either } from "@/core/either";
import type { Failure } from "@/core/errors/failure";
import type { BaseUseCase } from "@/core/usecase/base-use-case";
import { ClipEntity, toggledFavorite } from "@/features/common/lo-base/domain/entities/clip-entity";
import { LessonExerciseClipEntity } from "@/features/common/lo-base/domain/entities/lesson-exercise-clip-entity";
import type { TypedClipEntity } from "@/features/common/lo-base/domain/entities/typed-clip-entity";
import type { ExerciseClipParam } from "@/features/common/lo-base/domain/params/exercise-clip-param";
import type { LessonExerciseRepository } from "@/features/common/lo-base/domain/repositories/lesson-exercise-repository";

/**
 * A lesson's exercises, and the list the exercise screen works on: the state holder stores the list
 * it received, selects clips by id and raises points here.
 */
export class GetExerciseLOClipUseCase implements BaseUseCase<LessonExerciseClipEntity, ExerciseClipParam> {
  lessonExerciseClipEntity = LessonExerciseClipEntity.empty();
  selectedClipEntity: ClipEntity = ClipEntity.empty();

  constructor(private readonly repository: LessonExerciseRepository) {}

  execute(params: ExerciseClipParam): Promise<Either<Failure, LessonExerciseClipEntity>> {
    return this.repository.getLessonExerciseClipList(params.lessonId, params.langCode);
  }

  get getTypedExerciseClipList(): readonly TypedClipEntity[] {
    return this.lessonExerciseClipEntity.typedClips ?? [];
  }

  /**
   * An unknown id selects the empty clip instead of keeping the previous one, so a later action
   * cannot hit a clip chosen earlier.
   */
  setSelectedClipEntityById(clipId: number): void {
    this.selectedClipEntity =
      this.lessonExerciseClipEntity.clips.find((clip) => clip.id === clipId) ?? ClipEntity.empty();
  }

  /** The flag the selected clip will get. */
  toggleFavoriteForSelectedClipEntity(): boolean {
    return toggledFavorite(this.selectedClipEntity.isFavorited);
  }

  /**
   * Selecting by id first means the change starts from the list's current entry, not from an older
   * selection. The clip stays selected afterwards.
   */
  updateClipEntityAfterFavoriteByClipId(clipId: number, isFavorited: boolean): void {
    this.setSelectedClipEntityById(clipId);
    this.updateSelectedClipEntity(this.selectedClipEntity.copyWith({ isFavorited }));
  }

  updateClipEntityAfterRateByClipId(clipId: number, rate: number): void {
    this.setSelectedClipEntityById(clipId);
    this.updateSelectedClipEntity(this.selectedClipEntity.copyWith({ rate }));
  }

  updateClipEntityAfterCommentByClipId(clipId: number, comment: string): void {
    this.setSelectedClipEntityById(clipId);
    this.updateSelectedClipEntity(this.selectedClipEntity.copyWith({ comment }));
  }

  /**
   * The selected clip's points for a viewer's degree out of `totalDegree`, scaled to the clip's score.
   * Answers the rise, 0 when nothing rose (no total, or no more than the points already earned).
   */
  updateClipEntityByStudentPoints(studentDegree: number, totalDegree: number): number {
    if (totalDegree === 0 || !Number.isFinite(studentDegree) || !Number.isFinite(totalDegree)) return 0;
    const clip = this.selectedClipEntity;
    // For 3 of 4 on a clip with score 20 this gives 3 * 20 / 4 = 15; if the clip already had 4
    // points, the method answers 11.
    const points = (studentDegree * clip.clipScore) / totalDegree;
    if (!Number.isFinite(points) || clip.studentPoints >= points) return 0;
    this.updateSelectedClipEntity(clip.copyWith({ studentPoints: points }));
    return points - clip.studentPoints;
  }

  /**
   * Takes the rise, not the clip's new points, because it adds to the total; calling it twice for
   * one report counts the points twice.
   */
  updateProgress(points: number): void {
    const list = this.lessonExerciseClipEntity;
    this.lessonExerciseClipEntity = list.copyWith({ totalStudentScore: list.totalStudentScore + points });
  }

  private updateSelectedClipEntity(clip: ClipEntity): void {
    const list = this.lessonExerciseClipEntity;
    const at = list.clips.findIndex((entry) => entry.id === clip.id);
    // A clip that is not in the list, such as the empty one, changes neither the list nor the
    // selection.
    if (at < 0) return;
    this.selectedClipEntity = clip;
    const clips = list.clips.map((entry, index) => (index === at ? clip : entry));
    // The typed clips are matched by position, not by id, so they must stay in the same order as
    // `clips`; otherwise the change lands on another clip.
    const typed = list.typedClips?.map((entry, index) => (index === at ? entry.copyWith(clip) : entry));
    this.lessonExerciseClipEntity = list.copyWith({ clips, typedClips: typed });
  }
}
