/*
 * Draws the quiz authoring form around a cubit that its caller creates, and hands the checked
 * title, description and subject back through onSubmit. Classes, dates and questions go straight
 * to the cubit as they change, so they are absent from the submitted values. The cubit's states
 * come back along two paths: a listener turns one-off states into dialogs, a push or pops, while
 * small builder components redraw from the state types that concern them. The form controller
 * holds the texts and the subject, and also gets a copy of the class selection so that its
 * required rule can check it.
 */
import { type ReactNode, useState } from "react";
import { useCubitBuildWhen, useCubitListener, useCubitState } from "@/core/state/cubit-hooks";
import type { TeacherCurriculumEntity } from "@/features/teacher/curriculum/domain/entities/teacher-curriculum-entity";
import { useS } from "@/l10n/use-s";
import { FancyElevatedButton } from "@/ui/buttons/fancy-elevated-button";
import { showDialog } from "@/ui/dialogs/show-dialog";
import { useNavigator } from "@/ui/navigation/navigator";
import { usePushOnce } from "@/ui/navigation/use-push-once";
import { CommonDialog } from "@/widgets/dialogs/common-dialog";
import { RetryView } from "@/widgets/empty-views/retry-view";
import { FancyDateTimePicker } from "@/widgets/forms/fancy-date-time-picker";
import { FancyDropDownFormField } from "@/widgets/forms/fancy-drop-down-form-field";
import { FancyForm, useEnclosingForm, useForm } from "@/widgets/forms/fancy-form";
import { FancyPickerField } from "@/widgets/forms/fancy-picker-field";
import { FancyTextFormField } from "@/widgets/forms/fancy-text-form-field";
import type { FormController } from "@/widgets/forms/form-controller";
import { requiredRule } from "@/widgets/forms/validation-rules";
import { DoubleBounce } from "@/widgets/loading/double-bounce";
import type { QuizAuthoringCubit, QuizAuthoringState } from "./quiz-authoring-cubit";
import styles from "./quiz-authoring-form.module.css";
import { CounterAndTimeWidget, SelectedQuestionListWidget } from "./selected-question-list-widget";
import { TeacherClassRoomDialog } from "./teacher-class-room-dialog";

const DAY_MS = 86_400_000;
const HOUR_MS = 3_600_000;
const required = requiredRule<unknown>();
// Blanks alone are no title: the field is checked as it will be sent.
const requiredTrimmed = (value: string | null | undefined) =>
  requiredRule<string>()(typeof value === "string" ? value.trim() : value);

/**
 * Picks the union member with the given tag, so Of<"UpdateCounterAndTimer"> has questionCount and
 * minutes without a cast.
 */
type Of<K extends QuizAuthoringState["type"]> = Extract<QuizAuthoringState, { type: K }>;
/**
 * Builds a type guard from a list of tags, which lets a builder read the fields of the states it
 * asked for. The cast to string[] is needed because includes on K[] would refuse the wider
 * state.type.
 */
const kinds =
  <K extends QuizAuthoringState["type"]>(...types: K[]) =>
  (state: QuizAuthoringState): state is Of<K> =>
    (types as string[]).includes(state.type);
/**
 * Success and failure share one guard, so whichever came last decides between the drop-down and
 * the retry view.
 */
const isSubjects = kinds("TeacherSubjectSuccess", "TeacherSubjectFailed");
const isClasses = kinds("ClassRoomListLoaded", "ClassRoomListFailed", "ClassRoomListLoading");
const isCounter = kinds("UpdateCounterAndTimer");
const isRows = kinds("QuestionListUpdated");

/** A field's place while what it shows loads. */
export function BusyBlock() {
  return (
    <div className={styles.busy} aria-busy="true">
      <DoubleBounce />
    </div>
  );
}

/** "Science - P4 - First semester". */
export function subjectText(subject: TeacherCurriculumEntity, first: string, second: string): string {
  // Term 1 takes the first label and any other value takes the second, so a subject with term 2
  // ends in the second semester's text.
  return `${subject.name} - ${subject.gradeShortName} - ${subject.term === 1 ? first : second}`;
}

/**
 * What the form itself collects. Classes, dates and questions are not here because the cubit
 * already holds them at the time of the send.
 */
export interface QuizAuthoringFormValues {
  title: string;
  description: string;
  subject: TeacherCurriculumEntity;
}

export interface QuizAuthoringFormProps {
  cubit: QuizAuthoringCubit;
  /** The chosen subject changed. */
  onSubject: (subject: TeacherCurriculumEntity) => void;
  /**
   * Reached from the retry view that stands in for the subject drop-down, so it has no use when
   * subjectField is given.
   */
  onRetrySubjects: () => void;
  onRetryClasses: () => void;
  /** Both buttons, once every field passes its rule. */
  onSubmit: (values: QuizAuthoringFormValues, isDraft: boolean) => void;
  /** The screens to close after a send or save. */
  closeCount: number;
  /** The edit form's saved values. */
  initial?: { title: string; description: string; start?: Date; end?: Date };
  /** Instead of the subject drop-down (the edit form's fixed subject). */
  subjectField?: ReactNode;
  /** Both buttons wait: a send runs, or what they need has not loaded. */
  buttonsHeld?: boolean;
  /** Above the buttons: what stops them. */
  notice?: ReactNode;
  /**
   * Takes the place of the form's own controller, for a caller that must read or set fields from
   * outside.
   */
  form?: FormController;
}

/** The form of a custom quiz: texts, subject, classes, dates, the questions, and send or save. */
export function QuizAuthoringForm(props: QuizAuthoringFormProps) {
  const { cubit, onSubmit, closeCount, initial } = props;
  const s = useS();
  // Called even when the caller passes a controller, because hooks must run in the same order on
  // each render.
  const own = useForm();
  const form = props.form ?? own;
  const navigator = useNavigator();
  const pushOnce = usePushOnce();
  // isSending is read from the cubit during render, so this subscription is what brings the
  // buttons up to date when the cubit emits.
  const state = useCubitState(cubit);
  // Handles states that call for one action, outside of rendering, so that a redraw does not open
  // a dialog or pop a screen again. Types without a case here are left to the builders below.
  useCubitListener(cubit, (next) => {
    // Tapping beside the dialog closes it only where dismissible is passed as true, which is the
    // case for NoClassesFound alone. The returned promise is dropped, as nothing here waits for
    // the dialog to close.
    const message = (title: string, text?: string, dismissible = false) =>
      void showDialog(() => <CommonDialog title={title} message={text} />, { barrierDismissible: dismissible });
    switch (next.type) {
      case "BackToQuizIndexState":
        // One pop for each screen to leave: a closeCount of 2 closes the form and the screen
        // beneath it.
        for (let i = 0; i < closeCount; i++) navigator.pop();
        break;
      case "MustSelectCurriculumState":
        message(s.you_must_choose_the_subject_first);
        break;
      case "NavigateToSpecialQuestionState":
        pushOnce("/automated_question_screen", [next.subjectId, next.selectedQuestions]);
        break;
      case "InValidMatchingDatesState":
        message(s.quiz_sent_date, s.error_sending_date_quiz);
        break;
      case "ExceedEndDateByHourState":
        message(s.quiz_sent_date, s.exceed_end_date_by_hour);
        break;
      case "InValidQuestionLengthState":
        message(s.selected_questions, s.invalid_question_length);
        break;
      case "MustSelectClassState":
        message(s.choose_the_classes, s.field_required);
        break;
      case "NoClassesFound":
        message(s.no_classes_for_selected_subject, undefined, true);
        break;
      case "CustomQuizSendFailed":
        // The || turns an empty message into undefined as well, so the dialog then has its title
        // and no blank text.
        message(s.error_occurred, next.message || undefined);
        break;
      case "OpenClassRoomDialog":
        // Each tick goes to the cubit at once through onSelect, so closing the dialog without
        // confirming does not take ticks back here.
        void showDialog((close) => (
          <TeacherClassRoomDialog
            classRooms={next.classRooms}
            onSelect={(id, selected) => cubit.onSelectClassRoomById(id, selected)}
            onConfirm={() => cubit.onConfirmSelectedClass()}
            close={() => close()}
          />
        ));
        break;
    }
  });
  const sending = cubit.isSending || (state.type === "LoadingState" && cubit.isSending);
  // While held, both buttons get no onPressed handler, and press returns early too.
  const held = sending || props.buttonsHeld === true;
  const press = (isDraft: boolean) => {
    if (held) return;
    // The order matters for the result: the fields are saved, then checked, and savedValues is
    // read only after the check has passed. A failed check ends here, with onSubmit not called.
    form.save();
    if (!form.validate()) return;
    // The keys are the name props of the fields below. A null title becomes an empty string, where
    // String(null) alone would give the word "null". The subject cast is unchecked and relies on a
    // field registered as "curriculum", so a caller that passes subjectField has to know where its
    // subject comes from.
    const values = form.savedValues;
    onSubmit(
      {
        title: String(values.title ?? ""),
        description: String(values.description ?? ""),
        subject: values.curriculum as TeacherCurriculumEntity,
      },
      isDraft,
    );
  };
  // The cubit's clock, read again on each render, sets the limits of both pickers. At 10:00 a new
  // quiz can end from 11:00 on, while a quiz with initial values can end from 10:00 on. Both
  // pickers stop 160 days after now.
  const now = cubit.now();
  // Local copies for a quiz that opens with dates. Without initial dates they stay undefined,
  // since each setter call below first checks that a value is there, and the pickers then get no
  // initialValue.
  const [start, setStart] = useState(initial?.start);
  const [end, setEnd] = useState(initial?.end);
  // A saved quiz's pickers show the holder's dates, also after a refresh has set them back.
  useCubitListener(cubit, () => {
    // Dates are compared by identity, so an equal but different Date object still replaces the
    // local copy. Once copied, the two are the same object and further states cause no update
    // until the cubit holds another one.
    if (start && start !== cubit.quizStart) setStart(cubit.quizStart);
    if (end && end !== cubit.quizEnd) setEnd(cubit.quizEnd);
  });
  // The two question entries have a rule that always passes, because the number of questions is
  // judged by the cubit on sending and not by the form. The loading block sits beside the form, so
  // the fields stay mounted and keep their entries while it shows.
  return (
    <div className={styles.page}>
      <FancyForm form={form} className={styles.form}>
        <FancyTextFormField
          name="title"
          label={s.title}
          hintText={s.title}
          fieldStyle="formal"
          initialValue={initial?.title}
          validationRule={requiredTrimmed}
        />
        <FancyTextFormField
          name="description"
          label={s.description}
          hintText={s.description}
          fieldStyle="formal"
          initialValue={initial?.description}
          validationRule={requiredTrimmed}
        />
        {props.subjectField ?? (
          <TeacherCurriculumBuilder cubit={cubit} onChanged={props.onSubject} onRetry={props.onRetrySubjects} />
        )}
        <TeacherClassRoomBuilder cubit={cubit} onRetry={props.onRetryClasses} />
        <div className={styles.dateRow}>
          <span className={styles.caption}>{s.start_send_date}</span>
          <FancyDateTimePicker
            name="startDate"
            aria-label={s.start_send_date}
            validationRule={required}
            firstDate={now}
            lastDate={new Date(now.getTime() + 160 * DAY_MS)}
            initialValue={start}
            onChanged={(picked) => {
              // The cubit gets each pick. The local copy follows only when the quiz opened with a
              // start date, which keeps the picker's initialValue in step with the cubit.
              cubit.chooseStart(picked);
              if (start) setStart(picked);
            }}
          />
        </div>
        <div className={styles.dateRow}>
          <span className={styles.caption}>{s.end_date}</span>
          <FancyDateTimePicker
            name="endDate"
            aria-label={s.end_date}
            validationRule={required}
            firstDate={initial ? now : new Date(now.getTime() + HOUR_MS)}
            lastDate={new Date(now.getTime() + 160 * DAY_MS)}
            initialValue={end}
            onChanged={(picked) => {
              cubit.chooseEnd(picked);
              if (end) setEnd(picked);
            }}
          />
        </div>
        <CounterAndTimeBuilder cubit={cubit} />
        <div className={styles.entries}>
          <FancyPickerField
            name="questionBank"
            text={`${s.question_bank} *`}
            validationRule={() => undefined}
            onTap={() => cubit.onSpecialQuestionSelection()}
            trailing={<img src="assets/images/teacher/roundedPlusIcon.png" alt="" className={styles.plus} />}
          />
          <FancyPickerField
            name="specialquestion"
            text={`${s.special_question} *`}
            validationRule={() => undefined}
            onTap={() => pushOnce("/create_special_question_screen")}
            trailing={<img src="assets/images/teacher/roundedPlusIcon.png" alt="" className={styles.plus} />}
          />
        </div>
        <SelectedQuestionBuilder cubit={cubit} />
        {props.notice}
        <div className={styles.buttons}>
          <FancyElevatedButton text={s.send_exam} onPressed={held ? undefined : () => press(false)} />
          <FancyElevatedButton text={s.save_exam} onPressed={held ? undefined : () => press(true)} />
        </div>
      </FancyForm>
      <LoadingBuilder cubit={cubit} />
    </div>
  );
}

/**
 * Moves from busy to either the retry view or the drop-down as subject states arrive. The field's
 * name, "curriculum", is the key that press reads, so the two must change together.
 */
function TeacherCurriculumBuilder({
  cubit,
  onChanged,
  onRetry,
}: {
  cubit: QuizAuthoringCubit;
  onChanged: (subject: TeacherCurriculumEntity) => void;
  onRetry: () => void;
}) {
  const s = useS();
  const state = useCubitBuildWhen(cubit, isSubjects);
  // Null means that no subject state has come yet, which is shown as loading and not as an empty
  // list.
  if (state === null) return <BusyBlock />;
  if (state.type === "TeacherSubjectFailed") return <RetryView what={s.select_subject} onRetry={onRetry} />;
  return (
    <FancyDropDownFormField<TeacherCurriculumEntity>
      name="curriculum"
      label={s.select_subject}
      hintText={s.select_subject}
      items={state.subjects}
      itemBuilder={(subject) => <bdi>{subjectText(subject, s.first_semester, s.second_semester)}</bdi>}
      validationRule={requiredRule<TeacherCurriculumEntity>()}
      onChanged={onChanged}
    />
  );
}

/**
 * Shows the class field in four stages: a placeholder before any class state, a busy block, a
 * retry view, and the picker with a chip for each ticked class.
 */
function TeacherClassRoomBuilder({ cubit, onRetry }: { cubit: QuizAuthoringCubit; onRetry: () => void }) {
  const s = useS();
  // Needs a surrounding FancyForm, so this component cannot be drawn outside one.
  const form = useEnclosingForm();
  const state = useCubitBuildWhen(cubit, isClasses);
  useCubitListener(cubit, (next) => {
    // Copies the selection into the form, since ticks change the cubit and not the field. An empty
    // text becomes null, so unticking the last class makes the required rule fail again.
    if (next.type === "ClassRoomListLoaded") form.setValue("classes", next.selectionText || null);
  });
  const hint = `${s.choose_the_classes} *`;
  if (state === null) {
    // Stands in until a class state arrives. Nothing here sets a value under this name, so the
    // required rule keeps the form from passing, and a tap does nothing.
    return <FancyPickerField name="cyz" text={hint} validationRule={required} onTap={() => undefined} />;
  }
  if (state.type === "ClassRoomListFailed") return <RetryView what={s.choose_the_classes} onRetry={onRetry} />;
  if (state.type === "ClassRoomListLoading") return <BusyBlock />;
  return (
    <div>
      <FancyPickerField
        name="classes"
        text={state.selectionText || hint}
        validationRule={required}
        onTap={() => cubit.openClassDialog()}
        trailing={<img src="assets/images/teacher/roundedPlusIcon.png" alt="" className={styles.plus} />}
      />
      {state.selectedClassRooms && state.selectedClassRooms.length > 0 ? (
        <ul className={styles.chips} aria-label={s.choose_the_classes}>
          {state.selectedClassRooms.map((room) => (
            <li key={room.id} className={styles.chip}>
              <bdi>{room.name}</bdi>
            </li>
          ))}
        </ul>
      ) : null}
    </div>
  );
}

/**
 * Shows 0 questions and 0 minutes until the cubit first reports its totals.
 */
function CounterAndTimeBuilder({ cubit }: { cubit: QuizAuthoringCubit }) {
  const state = useCubitBuildWhen(cubit, isCounter);
  return (
    <CounterAndTimeWidget
      questionCountText={String(state?.questionCount ?? 0)}
      minutesText={String(state?.minutes ?? 0)}
    />
  );
}

/**
 * Draws the rows as the cubit last emitted them, so a removal or a drag shows once the cubit
 * answers with a new list. Until the first list arrives no reorder handler is passed.
 */
function SelectedQuestionBuilder({ cubit }: { cubit: QuizAuthoringCubit }) {
  const s = useS();
  const state = useCubitBuildWhen(cubit, isRows);
  return (
    <SelectedQuestionListWidget
      questions={state?.questionRows ?? []}
      languageCode={s.langCode}
      onRemove={(id, category) => cubit.removedByMcqIdHandler(id, category)}
      onOrderedComplete={state ? (rows) => cubit.onOrderedComplete(rows) : undefined}
    />
  );
}

function LoadingBuilder({ cubit }: { cubit: QuizAuthoringCubit }) {
  // LoadedState is in the guard so that it can end the display. Without it the last matching state
  // would stay LoadingState and the block would remain.
  const state = useCubitBuildWhen(cubit, kinds("LoadingState", "LoadedState"));
  if (state?.type !== "LoadingState") return null;
  return (
    <div className={styles.loading} aria-busy="true">
      <DoubleBounce />
    </div>
  );
}
