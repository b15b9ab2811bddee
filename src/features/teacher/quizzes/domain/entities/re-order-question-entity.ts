export const QuestionType = { text: "text", image: "image" } as const;
export type QuestionType = (typeof QuestionType)[keyof typeof QuestionType];

export const QuestionCategory = { automated: "automated", specialQuestion: "specialQuestion" } as const;
export type QuestionCategory = (typeof QuestionCategory)[keyof typeof QuestionCategory];

/** A source's kind code: 1 is a text question, anything else a picture. */
export const questionTypeOf = (type: number): QuestionType => (type === 1 ? QuestionType.text : QuestionType.image);

/**
 * One row of a quiz being authored: a bank question or one the teacher wrote. A row is told by its id
 * and category together: a bank question and a written one may carry the same number.
 */
export class ReOrderQuestionEntity {
  constructor(
    readonly id: number | null,
    /** The question text, or the picture's address for an image row. */
    readonly text: string,
    readonly type: QuestionType,
    readonly category: QuestionCategory,
  ) {}

  isSameRow(other: { id: number | null; category: QuestionCategory }): boolean {
    return this.id === other.id && this.category === other.category;
  }
}

/**
 * The 1-based place of a question in the rows as the teacher ordered them, so the service gets the
 * order the teacher sees; `fallback` when the question has no row.
 */
export function orderInRows(
  rows: readonly ReOrderQuestionEntity[] | undefined,
  id: number | null,
  category: QuestionCategory,
  fallback: number,
): number {
  const index = rows?.findIndex((r) => r.isSameRow({ id, category })) ?? -1;
  return index >= 0 ? index + 1 : fallback;
}

/** The parts of a loaded quiz's question that the authoring stores read. */
export interface LoadedQuizQuestion {
  readonly id: number;
  readonly type: number;
  readonly value: string;
  readonly durationInSec: number;
  readonly isBankQuestion: boolean;
  readonly mcqId: number | null | undefined;
  readonly order: number;
  readonly answerResponses: readonly { readonly type: number; readonly value: string; readonly isCorrect: boolean }[];
}
