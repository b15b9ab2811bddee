/** An item of the multi-select dialog. */
export class MultiSelectItem<T> {
  constructor(
    readonly value: T,
    readonly label: string,
    public selected = false,
  ) {}
}
