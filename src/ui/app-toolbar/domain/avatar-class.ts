/** The round picture at the start of a detailed bar. */
export class AvatarClass {
  /** An asset path, or a network address when `isAsset` is false. */
  readonly image: string;
  readonly isAsset: boolean;
  readonly showEditBadge: boolean | null;
  readonly onTap: (() => void) | null;
  /** The diameter, in percent of the screen width. */
  readonly size: number;

  constructor(options: {
    image: string;
    isAsset: boolean;
    size: number;
    showEditBadge?: boolean | null;
    onTap?: (() => void) | null;
  }) {
    this.image = options.image;
    this.isAsset = options.isAsset;
    this.size = options.size;
    this.showEditBadge = options.showEditBadge ?? null;
    this.onTap = options.onTap ?? null;
  }
}
