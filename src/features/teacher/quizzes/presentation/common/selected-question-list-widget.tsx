/*
 * Draws the chosen questions as a reorderable list, and the box with the question and minute
 * totals. The list picks a row component by category, and both components pass through one shared
 * item that differs in styling alone. No state is kept here: removals and new orders are reported
 * through callbacks, and the owner is expected to hand in changed rows.
 */
import {
  QuestionCategory,
  QuestionType,
  type ReOrderQuestionEntity,
} from "@/features/teacher/quizzes/domain/entities/re-order-question-entity";
import { useS } from "@/l10n/use-s";
import { MyReorderableListWidget } from "@/widgets/list-items/my-reorderable-list-widget";
import styles from "./authoring-controls.module.css";
import { QuestionPicture } from "./question-picture";

export interface QuestionItemProps {
  id: number;
  /**
   * The wording when type is QuestionType.text. For any other type it is the address given to
   * QuestionPicture.
   */
  text: string;
  type: QuestionType;
  languageCode: string;
  onRemove: (id: number) => void;
}

// The end corners of the reading direction are rounded; another language keeps them square.
const cornerClass = (languageCode: string) =>
  languageCode === "ar" ? styles.roundLeft : languageCode === "en" ? styles.roundRight : "";

/**
 * Common body of both row kinds. The kind selects the row's and the text's style classes, while
 * content and removal work the same way for both.
 */
function QuestionItem({
  id,
  text,
  type,
  languageCode,
  onRemove,
  kind,
}: QuestionItemProps & { kind: QuestionCategory }) {
  const s = useS();
  const automated = kind === QuestionCategory.automated;
  return (
    <div className={automated ? styles.item : `${styles.item} ${styles.special}`}>
      <div className={`${styles.card} ${cornerClass(languageCode)}`}>
        {type === QuestionType.text ? (
          <bdi className={automated ? styles.text3 : styles.text2}>{text}</bdi>
        ) : (
          <QuestionPicture address={text} alt={s.question_text} />
        )}
      </div>
      <button type="button" className={styles.remove} aria-label={s.delete} onClick={() => onRemove(id)}>
        <img src="assets/images/shared/remove.png" alt="" />
      </button>
    </div>
  );
}

/** A bank question's row: yellow, three lines of text. */
export function AutomatedQuestionItemWidget(props: QuestionItemProps) {
  return <QuestionItem {...props} kind={QuestionCategory.automated} />;
}

/** A written question's row: white, two lines of text. */
export function SpecialQuestionItemWidget(props: QuestionItemProps) {
  return <QuestionItem {...props} kind={QuestionCategory.specialQuestion} />;
}

export interface SelectedQuestionListWidgetProps {
  /** The holder's rows; a drag hands their new order to `onOrderedComplete`. */
  questions: readonly ReOrderQuestionEntity[];
  languageCode: string;
  onRemove: (id: number, category: QuestionCategory) => void;
  /**
   * Left out while dragging has no receiver yet; the form passes it after the first list has
   * arrived.
   */
  onOrderedComplete?: (rows: ReOrderQuestionEntity[]) => void;
}

/** The quiz's questions: bank and written rows, removed by their icon and reordered by a long-press drag. */
export function SelectedQuestionListWidget({
  questions,
  languageCode,
  onRemove,
  onOrderedComplete,
}: SelectedQuestionListWidgetProps) {
  const s = useS();
  return (
    <div className={styles.box}>
      {questions.length === 0 ? <p className={styles.none}>{s.no_questions}</p> : null}
      <MyReorderableListWidget
        items={questions}
        aria-label={s.selected_questions}
        onReorderComplete={onOrderedComplete}
        itemBuilder={(row) => {
          // Both components take the same props, so the choice can be made here once. Any category
          // other than automated is drawn as a written question.
          const Item =
            row.category === QuestionCategory.automated ? AutomatedQuestionItemWidget : SpecialQuestionItemWidget;
          // A row without an id is reported as 0. The category is added to the callback because an
          // id is unique only within its category: bank question 7 and written question 7 can
          // stand in one list, and the id alone would not tell which to remove.
          return (
            <Item
              id={row.id ?? 0}
              text={row.text}
              type={row.type}
              languageCode={languageCode}
              onRemove={(id) => onRemove(id, row.category)}
            />
          );
        }}
      />
    </div>
  );
}

/** The number of questions and the minutes. */
export function CounterAndTimeWidget({
  questionCountText,
  minutesText,
}: {
  /**
   * Both totals arrive as finished text, so the caller decides what to show before any are known.
   */
  questionCountText: string;
  minutesText: string;
}) {
  const s = useS();
  return (
    <div className={styles.counter}>
      <div className={styles.counterColumn}>
        <span>{s.number_of_questions}</span>
        <output className={styles.counterBox}>{questionCountText}</output>
      </div>
      <div className={styles.counterColumn}>
        <span>{s.time_in_minutes}</span>
        <output className={styles.counterBox}>{minutesText}</output>
      </div>
    </div>
  );
}
