/** One filter entry of a lesson's clip types; value 0 is the local "All" entry. */
export class ClipTypeEntity {
  constructor(
    readonly name: string,
    readonly imageUrl: string,
    readonly isLocal: boolean,
    readonly value: number,
    readonly isSelected: boolean,
  ) {}

  copyWith({ isSelected }: { isSelected: boolean }): ClipTypeEntity {
    return new ClipTypeEntity(this.name, this.imageUrl, this.isLocal, this.value, isSelected);
  }

  toJson() {
    return {
      name: this.name,
      imageUrl: this.imageUrl,
      isLocal: this.isLocal,
      value: this.value,
      isSelected: this.isSelected,
    };
  }
}
