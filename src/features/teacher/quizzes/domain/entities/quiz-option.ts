import type { QuizStatus } from "@/core/state/managers/custom-quiz-manager";

/** What a quiz row's menu can do. */
export const QuizOptionEnum = {
  view: "view",
  archive: "archive",
  resend: "resend",
  edit: "edit",
  delete: "delete",
  recover: "recover",
} as const;
export type QuizOptionEnum = (typeof QuizOptionEnum)[keyof typeof QuizOptionEnum];

/** One entry of a row's menu: offered by the rows of the tab `status`. */
export class QuizOption {
  constructor(
    readonly title: string,
    readonly status: QuizStatus,
    readonly option: QuizOptionEnum,
    /** The entry's background: white, red for deleting. */
    readonly color: string,
  ) {}
}

/** One tab of the quiz list; never changed in place. */
export class QuizTabsEntity {
  constructor(
    readonly status: QuizStatus,
    readonly title: string,
    readonly isSelected: boolean,
  ) {}
}
