import type { Either } from "@/core/either";
import type { Failure } from "@/core/errors/failure";
import type { BaseUseCase } from "@/core/usecase/base-use-case";
import { ClipEntity, toggledFavorite } from "@/features/common/lo-base/domain/entities/clip-entity";
import { LessonClipEntity } from "@/features/common/lo-base/domain/entities/lesson-clip-entity";
import type { TypedClipEntity } from "@/features/common/lo-base/domain/entities/typed-clip-entity";
import type { LessonClipParam } from "@/features/common/lo-base/domain/params/lesson-clip-param";
import type { LessonRepository } from "@/features/common/lo-base/domain/repositories/lesson-repository";

/** A lesson's clips for one screen: the loaded lesson, the type filter and the selected clip. */
export class GetLOClipListUseCase implements BaseUseCase<LessonClipEntity, LessonClipParam> {
  lessonClipEntity = LessonClipEntity.empty();
  /** 0 shows every type. */
  selectedTypeValue = 0;
  selectedClipEntity = ClipEntity.empty();

  constructor(readonly repository: LessonRepository) {}

  execute(param: LessonClipParam): Promise<Either<Failure, LessonClipEntity>> {
    return this.repository.getLessonClipList(param);
  }

  /** The clips of the selected type; with type 0 the held list itself. */
  getClipEntityByFilteredByTypeValue(): ClipEntity[] {
    const { clips } = this.lessonClipEntity;
    if (this.selectedTypeValue === 0) return clips;
    return clips.filter((clip) => clip.clipType === this.selectedTypeValue);
  }

  getGroupedClipEntityByFilteredByTypeValue(): TypedClipEntity[] {
    const { typedClips } = this.lessonClipEntity;
    if (this.selectedTypeValue === 0) return typedClips;
    return typedClips.filter((typed) => typed.typeValue === this.selectedTypeValue);
  }

  /** Selects the first shown clip with the id, or the empty clip; a hidden clip cannot be selected. */
  setSelectedClipEntityById(clipId: number): ClipEntity {
    this.selectedClipEntity =
      this.getClipEntityByFilteredByTypeValue().find((clip) => clip.id === clipId) ?? ClipEntity.empty();
    return this.selectedClipEntity;
  }

  updateTypeValueHandler(typeValue: number): void {
    this.selectedTypeValue = typeValue;
    this.lessonClipEntity.types = this.lessonClipEntity.types.map((type) =>
      type.copyWith({ isSelected: type.value === typeValue }),
    );
  }

  /** The favourite flag the toggle sends for the selected clip. */
  toggleFavoriteForSelectedClipEntity(): boolean {
    return toggledFavorite(this.selectedClipEntity.isFavorited);
  }

  updateClipEntityAfterFavoriteByClipId(clipId: number, isFavorite: boolean): void {
    this.setSelectedClipEntityById(clipId);
    this.updateSelectedClipEntity(this.selectedClipEntity.copyWith({ isFavorited: isFavorite }));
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
   * Raises the selected clip's points to `points` in both lists; the gain, 0 when the report is not
   * above what the clip has (or is no finite number) or no clip is selected.
   */
  updateClipEntityAndDifferencePoints(points: number): number {
    const old = this.selectedClipEntity.studentPoints;
    if (this.selectedClipEntity.id === 0 || !Number.isFinite(points) || !(points > old)) return 0;
    if (!this.lessonClipEntity.clips.some((clip) => clip.id === this.selectedClipEntity.id)) return 0;
    this.updateSelectedClipEntity(this.selectedClipEntity.copyWith({ studentPoints: points }));
    return points - old;
  }

  /** The scaled report of a teacher's page: the new points, 0 when nothing changed. */
  updateClipEntityByStudentPoints(studentDegree: number, totalDegree: number): number {
    if (totalDegree === 0) return 0;
    const points = (studentDegree * this.selectedClipEntity.clipScore) / totalDegree;
    if (!Number.isFinite(points) || this.selectedClipEntity.studentPoints >= points) return 0;
    this.updateSelectedClipEntity(this.selectedClipEntity.copyWith({ studentPoints: points }));
    return points;
  }

  /** The clip becomes the selected one and replaces its entry in the clips and the typed clips. */
  private updateSelectedClipEntity(clip: ClipEntity): void {
    this.selectedClipEntity = clip;
    const lesson = this.lessonClipEntity;
    const at = lesson.clips.findIndex((entry) => entry.id === clip.id);
    if (at < 0) return;
    lesson.clips = lesson.clips.map((entry, index) => (index === at ? clip : entry));
    lesson.typedClips = lesson.typedClips.map((typed) => (typed.clip.id === clip.id ? typed.copyWith(clip) : typed));
  }
}
