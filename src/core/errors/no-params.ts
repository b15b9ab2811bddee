/** The argument of a use case that takes none; every instance equals every other. */
export class NoParams {
  equals(other: unknown): boolean {
    return other instanceof NoParams;
  }
}
