/** One tab's data: its value, its title and whether the owner marks it selected. */
export class GenericTab<T> {
  constructor(
    readonly value: T,
    readonly title: string,
    readonly selected: boolean,
  ) {}
}
