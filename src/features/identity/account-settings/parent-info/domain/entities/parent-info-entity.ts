/** A parent linked to the signed-in user. */
export class ParentInfoEntity {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly avatarUrl: string,
  ) {}

  /**
   * Compares by value: entities from two separate loads are equal when id, name and picture path
   * all match.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof ParentInfoEntity &&
      other.id === this.id &&
      other.name === this.name &&
      other.avatarUrl === this.avatarUrl
    );
  }
}
