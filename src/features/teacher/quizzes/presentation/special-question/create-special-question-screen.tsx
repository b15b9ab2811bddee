/*
 * Shows a form with a question text, four answer fields and a radio beside each filled answer, and
 * turns it into one question for the quiz being made. The question text lives in the form object,
 * while the answers and the chosen place live in the page's own state. On saving, the form checks
 * the text first, then writtenQuestion judges the answers. Only a question that passes both
 * reaches CustomQuizManager, after which the page is popped.
 */
import { useId, useRef, useState } from "react";
import { useSupervisor } from "@/core/state/application-provider";
import { CustomQuizManager } from "@/core/state/managers/custom-quiz-manager";
import type { Supervisor } from "@/core/state/supervisor";
import { useS } from "@/l10n/use-s";
import { BasicToolbar } from "@/ui/app-toolbar/domain/basic-toolbar";
import { HelpIcon } from "@/ui/app-toolbar/domain/help-icon";
import { BasePageScreen } from "@/ui/base-screen/base-page-screen";
import { FancyElevatedButton } from "@/ui/buttons/fancy-elevated-button";
import { showDialog } from "@/ui/dialogs/show-dialog";
import { useNavigator } from "@/ui/navigation/navigator";
import { CommonDialog } from "@/widgets/dialogs/common-dialog";
import { FancyForm, useForm } from "@/widgets/forms/fancy-form";
import { FancyTextFormField } from "@/widgets/forms/fancy-text-form-field";
import { requiredRule } from "@/widgets/forms/validation-rules";
import styles from "./special-question.module.css";
import { writtenQuestion } from "./special-question-answers";

/**
 * The answer list keeps this length for the page's whole life, so an index can serve both as React
 * key and as the value of the chosen radio.
 */
const ANSWERS = 4;

/** "/create_special_question_screen": one question written by hand, handed to the quiz form. */
export default function CreateSpecialQuestionRoute() {
  return <CreateSpecialQuestionScreen />;
}

export function CreateSpecialQuestionScreen() {
  const s = useS();
  return (
    <BasePageScreen
      toolbar={({ helpScreen }) =>
        new BasicToolbar({ title: s.special_question, helpIcon: new HelpIcon({ helpEntity: helpScreen }) })
      }
    >
      <CreateSpecialQuestionPage />
    </BasePageScreen>
  );
}

/**
 * A caller may pass its own supervisor, as the test does. The shared one is still fetched on every
 * render, because hooks must run in the same order each time.
 */
export function CreateSpecialQuestionPage({ supervisor: given }: { supervisor?: Supervisor }) {
  const shared = useSupervisor();
  const supervisor = given ?? shared;
  const s = useS();
  const form = useForm();
  const navigator = useNavigator();
  // Radios with one name form one group in the browser, so the name has to differ between two
  // mounted copies of the page.
  const group = useId();
  const [answers, setAnswers] = useState<string[]>(() => Array.from({ length: ANSWERS }, () => ""));
  // Holds the place of the field, not its text, so two equal answers stay distinct. Emptying the
  // chosen field removes its radio but leaves this number; writtenQuestion then refuses the
  // question until another is chosen or the field is filled again.
  const [chosen, setChosen] = useState<number | null>(null);
  // A ref changes at once, while a state change would show only after the next render, too late
  // for a second press in the same tick.
  const saved = useRef(false);

  const save = () => {
    if (saved.current) return;
    // Saving comes first and runs even when the check below fails; savedValues is read only after
    // the check has passed.
    form.save();
    if (!form.validate()) return;
    // With answers "4", "", "5", "" and chosen 2, the question gets two answers, "4" wrong and "5"
    // correct.
    const question = writtenQuestion(String(form.savedValues.questionText ?? ""), answers, chosen);
    if (!question) {
      // Reached with fewer than two filled answers or no filled one chosen. The ref is still false
      // here, so the teacher can correct the answers and press again.
      void showDialog(() => <CommonDialog title={s.answers_validation_message} />, { barrierDismissible: false });
      return;
    }
    // Set before the hand-over and the pop, so that a further press returns at the top of save. It
    // is not reset, as the page is being left.
    saved.current = true;
    CustomQuizManager.of(supervisor).inGeneralQuestionModel(question);
    navigator.pop();
  };

  return (
    <div className={styles.page}>
      <FancyForm form={form} className={styles.column} onSubmit={save}>
        <FancyTextFormField
          name="questionText"
          hintText={s.question_text}
          isRequired
          multiline
          maxLength={255}
          validationRule={requiredRule<string>()}
        />
        <div role="radiogroup" aria-label={s.add_answer} className={styles.answers}>
          {answers.map((text, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the four fields are fixed places
            <div key={index} className={styles.answer}>
              <input
                className={styles.answerField}
                dir="auto"
                aria-label={`${s.add_answer} ${index + 1}`}
                placeholder={s.add_answer}
                maxLength={75}
                value={text}
                onChange={(event) => {
                  // React compares state by identity, so the change goes into a copy; writing into
                  // the held array would not cause a render.
                  const next = [...answers];
                  next[index] = event.currentTarget.value;
                  setAnswers(next);
                }}
              />
              {text !== "" ? (
                <input
                  type="radio"
                  name={group}
                  className={styles.radio}
                  aria-label={text}
                  checked={chosen === index}
                  onChange={() => setChosen(index)}
                />
              ) : null}
            </div>
          ))}
        </div>
        <div className={styles.add}>
          <FancyElevatedButton text={s.add_question} width="70cqw" onPressed={save} />
        </div>
      </FancyForm>
    </div>
  );
}
