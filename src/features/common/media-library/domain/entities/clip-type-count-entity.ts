/*
 * Adds a clip count to the shared clip type; a change of selection or count gives a new instance
 * through copyWith.
 */
import { ClipTypeEntity } from "@/features/common/lo-base/domain/entities/clip-type-entity";

/** A clip type with the number of clips of that type in the current result. */
export class ClipTypeCountEntity extends ClipTypeEntity {
  constructor(
    name: string,
    imageUrl: string,
    isLocal: boolean,
    value: number,
    isSelected: boolean,
    readonly totalCount: number,
  ) {
    super(name, imageUrl, isLocal, value, isSelected);
  }

  static empty(): ClipTypeCountEntity {
    return new ClipTypeCountEntity("", "", false, 0, false, 0);
  }

  /**
   * Only undefined or null keeps the old value, so 0 and false are real changes: copyWith({
   * totalCount: 0 }) turns a count of 5 into 0.
   */
  override copyWith(changes: { isSelected?: boolean; totalCount?: number }): ClipTypeCountEntity {
    return new ClipTypeCountEntity(
      this.name,
      this.imageUrl,
      this.isLocal,
      this.value,
      changes.isSelected ?? this.isSelected,
      changes.totalCount ?? this.totalCount,
    );
  }
}
