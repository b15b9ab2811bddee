/*
 * Draws a question field and four answer fields and checks that each has text; a press that passes
 * the check sends nothing on. The cubit holds the answer records, filled by initialize when the
 * screen starts and again on refresh. TextFormBuilder keeps the form and the switch for checking
 * while typing, and both the button and the form's submit run the same press.
 */
import { useState } from "react";
import { Cubit } from "@/core/state/cubit";
import { useStartedCubit } from "@/core/state/cubit-hooks";
import { AnswerEntity } from "@/features/teacher/quizzes/domain/usecases/general-question-use-case";
import { CustomTextForm } from "@/features/teacher/quizzes/presentation/common/custom-text-form";
import { S } from "@/l10n/s";
import { useS } from "@/l10n/use-s";
import { BasicToolbar } from "@/ui/app-toolbar/domain/basic-toolbar";
import { HelpIcon } from "@/ui/app-toolbar/domain/help-icon";
import { BasePageScreen } from "@/ui/base-screen/base-page-screen";
import { FancyElevatedButton } from "@/ui/buttons/fancy-elevated-button";
import { FancyForm, useForm } from "@/widgets/forms/fancy-form";
import styles from "./special-question.module.css";

export type SpecialQuestionState = { readonly type: "SpecialQuestionInitial" };

/** Holds the form's four answer records; it has one state. */
export class SpecialQuestionCubit extends Cubit<SpecialQuestionState> {
  /**
   * Empty until initialize has run, which is why the screen falls back to a new AnswerEntity when
   * the first place holds nothing.
   */
  answers: AnswerEntity[] = [];

  constructor() {
    super({ type: "SpecialQuestionInitial" });
  }

  initialize(): void {
    // The function runs once for each place, so the four records are separate objects. A second
    // call replaces the whole list and keeps nothing of the earlier records.
    this.answers = Array.from({ length: 4 }, () => new AnswerEntity());
  }
}

/** The question's and the answers' rule: a text that is there. */
export const Validator = {
  // Returns undefined for a text that passes. Null, undefined and "" fail, while a single space
  // passes because it is not trimmed. S.current is read at each check, so the message follows the
  // language in force at that moment.
  validateQuestion: (value: string | null | undefined) => (value ? undefined : S.current.field_required),
  validateAnswer: (value: string | null | undefined) => (value ? undefined : S.current.field_required),
};

/** "/special_question_screen": a question and four answers, checked and nothing more. */
export default function SpecialQuestionScreen() {
  const s = useS();
  const cubit = useStartedCubit(
    () => new SpecialQuestionCubit(),
    (c) => c.initialize(),
  );
  return (
    <BasePageScreen
      toolbar={({ helpScreen }) =>
        new BasicToolbar({ title: s.special_question, helpIcon: new HelpIcon({ helpEntity: helpScreen }) })
      }
      onRefresh={() => cubit.initialize()}
    >
      <TextFormBuilder answer={cubit.answers[0] ?? new AnswerEntity()} />
    </BasePageScreen>
  );
}

export function TextFormBuilder({ answer }: { answer: AnswerEntity }) {
  const s = useS();
  const form = useForm();
  // Starts off so that an untouched form shows no errors. The first failed press turns it on, and
  // nothing turns it off again while the form is mounted.
  const [autoValidate, setAutoValidate] = useState(false);
  const press = () => {
    // On an untouched form all five fields fail and each shows its message; from then on a field
    // is checked again as its text changes.
    if (!form.validate()) setAutoValidate(true);
  };
  return (
    <div className={styles.page}>
      <FancyForm form={form} className={styles.column} onSubmit={press}>
        <CustomTextForm
          name="question"
          hintText={s.question_text}
          answer={answer}
          maxLength={250}
          maxLines={2}
          height="22cqw"
          validator={Validator.validateQuestion}
          autoValidate={autoValidate}
        />
        {[1, 2, 3, 4].map((n) => (
          <CustomTextForm
            key={n}
            name={`answer${n}`}
            hintText={s.add_answer}
            answer={answer}
            validator={Validator.validateAnswer}
            autoValidate={autoValidate}
          />
        ))}
        <div className={styles.add}>
          <FancyElevatedButton text={s.add_question} width="70cqw" onPressed={press} />
        </div>
      </FancyForm>
    </div>
  );
}
