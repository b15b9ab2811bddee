/*
 * Draws one quiz question as a card: a numbered heading with the question's content, then one
 * radio tile per answer. Type 1 means the value is text, and other types pass it to the picture
 * component as an address, for questions and answers alike.
 */
import { QuestionPicture } from "@/features/teacher/quizzes/presentation/common/question-picture";
import { useS } from "@/l10n/use-s";
import { FancyRadioListTile } from "@/widgets/forms/fancy-radio-list-tile";
import styles from "./quiz-details.module.css";
import type { QuizDetails } from "./quiz-details-cubit";

type Question = QuizDetails["questionResponses"][number];

/** One question of a quiz as the details show it: its number, text or picture, answers, the right one marked. */
export function QuizItemWidget({ question, index, count }: { question: Question; index: number; count: number }) {
  // The index counts from zero, so index 0 with a count of 5 is shown as question 1 of 5. The
  // right answer stands out through its tile's correctColor alone; groupValue stays 0 and does not
  // depend on isCorrect.
  const s = useS();
  return (
    <article className={styles.card} aria-label={`${s.question_number} ${index + 1}`}>
      <div className={styles.questionPanel}>
        <span className={styles.tag}>{` ${s.question_number} ${index + 1} ${s.from}  ${count} `}</span>
        {question.type === 1 ? (
          <bdi className={styles.questionText}>{question.value}</bdi>
        ) : (
          <QuestionPicture address={question.value} alt={s.question_text} />
        )}
      </div>
      <div className={styles.answers}>
        {question.answerResponses.map((answer) => (
          <FancyRadioListTile
            key={answer.id}
            value={answer.id}
            groupValue={0}
            correctColor={answer.isCorrect ? "var(--supp-green)" : undefined}
            title={
              answer.type === 1 ? (
                <bdi className={styles.answerText}>{answer.value}</bdi>
              ) : (
                <QuestionPicture address={answer.value} alt={s.add_answer} className={styles.answerPicture} />
              )
            }
          />
        ))}
      </div>
    </article>
  );
}
