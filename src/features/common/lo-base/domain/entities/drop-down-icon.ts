/** The interaction commands of a clip, in menu order; a command's number is its position. */
export const DropdownEnum = {
  comment: "comment",
  send: "send",
  rate: "rate",
  favorite: "favorite",
  info: "info",
} as const;

export type DropdownEnum = (typeof DropdownEnum)[keyof typeof DropdownEnum];

export const dropdownCommands: readonly DropdownEnum[] = ["comment", "send", "rate", "favorite", "info"];

export interface DropDownIconFields {
  readonly id: number;
  readonly command: DropdownEnum;
  readonly activeImage: string;
  readonly inactiveImage: string;
  /** The command is in force for the clip (rated, favourite). */
  readonly isActive: boolean;
  /** The menu shows the entry. */
  readonly isVisible: boolean;
}

/** One entry of a clip's command menu. */
export class DropDownIcon implements DropDownIconFields {
  readonly id: number;
  readonly command: DropdownEnum;
  readonly activeImage: string;
  readonly inactiveImage: string;
  readonly isActive: boolean;
  readonly isVisible: boolean;

  constructor(fields: DropDownIconFields) {
    this.id = fields.id;
    this.command = fields.command;
    this.activeImage = fields.activeImage;
    this.inactiveImage = fields.inactiveImage;
    this.isActive = fields.isActive;
    this.isVisible = fields.isVisible;
  }

  /** A copy that the menu leaves out: the only change a command list ever gets. */
  copyWith(): DropDownIcon {
    return new DropDownIcon({ ...this, isVisible: false });
  }

  /** The picture to draw. */
  get image(): string {
    return this.isActive ? this.activeImage : this.inactiveImage;
  }
}

const images: Readonly<Record<DropdownEnum, readonly [active: string, inactive: string]>> = {
  comment: ["assets/images/shared/comment.png", "assets/images/shared/comment.png"],
  send: ["assets/images/shared/send.png", "assets/images/shared/send.png"],
  rate: ["assets/images/shared/star.png", "assets/images/shared/star_outline.png"],
  favorite: ["assets/images/shared/favorite.png", "assets/images/shared/favorite_outline.png"],
  info: ["assets/images/shared/info.png", "assets/images/shared/info.png"],
};

/** The five commands of a clip, all shown; rate and favourite are in force by the clip's values. */
export const InteractionEntity = {
  interactionList(rate: number | null | undefined, isFavorited: boolean | null | undefined): DropDownIcon[] {
    return dropdownCommands.map((command, id) => {
      const [activeImage, inactiveImage] = images[command];
      const isActive =
        command === "rate" ? rate != null && rate !== 0 : command === "favorite" ? isFavorited === true : false;
      return new DropDownIcon({ id, command, activeImage, inactiveImage, isActive, isVisible: true });
    });
  },
};
