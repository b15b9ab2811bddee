import type { HelpEntity } from "@/core/config/help-entity";

/** The help button of a toolbar: it shows exactly when it carries the screen's help entry. */
export class HelpIcon {
  /** Screens without a help entry set it false; the entry alone decides whether the button shows. */
  readonly visible?: boolean | null;
  readonly helpEntity?: HelpEntity | null;

  constructor(options: { visible?: boolean | null; helpEntity?: HelpEntity | null } = {}) {
    this.visible = options.visible;
    this.helpEntity = options.helpEntity;
  }
}
