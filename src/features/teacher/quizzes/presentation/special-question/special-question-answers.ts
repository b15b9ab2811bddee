import { AnswerModel } from "@/features/teacher/records/domain/dtos/answer-model";
import { GeneralQuestionModel } from "@/features/teacher/records/domain/dtos/general-question-model";

/**
 * The written question of the form's texts, or null when the answers do not make one: at least two
 * answers, and the chosen field, by its place, holding one of them. The chosen answer is the only
 * correct one, whatever the others say.
 */
export function writtenQuestion(
  question: string,
  answers: readonly string[],
  chosen: number | null,
): GeneralQuestionModel | null {
  const filled = answers.map((text, index) => ({ text, index })).filter((a) => a.text !== "");
  if (filled.length < 2 || chosen === null || !filled.some((a) => a.index === chosen)) return null;
  return new GeneralQuestionModel(
    null,
    question,
    null,
    120,
    1,
    filled.map((a) => new AnswerModel(a.text, a.index === chosen, 1)),
    1,
  );
}
