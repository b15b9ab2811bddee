/** One entry of a clip's command bar, as the bar draws it. */
export interface CommandIcon<C extends string = string> {
  readonly command: C;
  /** The picture in force (the active or the inactive one). */
  readonly image: string;
  readonly isVisible: boolean;
}
