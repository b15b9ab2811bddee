/**
 * A clip type of the clip-type lookup: the fields of a clip type, with a count that is always 0. Its
 * JSON form leaves "isLocal" out, so it stands beside the clip type rather than extending it.
 */
export class MediaClipTypeEntity {
  readonly totalCount = 0;

  constructor(
    readonly name: string,
    readonly imageUrl: string,
    readonly isLocal: boolean,
    readonly value: number,
    readonly isSelected: boolean,
  ) {}

  static empty(): MediaClipTypeEntity {
    return new MediaClipTypeEntity("", "", false, 0, false);
  }

  copyWith({ isSelected }: { isSelected: boolean }): MediaClipTypeEntity {
    return new MediaClipTypeEntity(this.name, this.imageUrl, this.isLocal, this.value, isSelected);
  }

  toJson() {
    return {
      name: this.name,
      imageUrl: this.imageUrl,
      value: this.value,
      isSelected: this.isSelected,
      totalCount: this.totalCount,
    };
  }
}
