/*
 * Lets a teacher choose a lesson, tick questions from its bank in a dialog, and confirm the
 * resulting list for the quiz. One cubit carries the work: taps and choices reach it as method
 * calls, and results come back as states. The form's three sections and the loading overlay each
 * follow their own subset of those states, so a state meant for one does not disturb the others.
 * Two states act once instead of being drawn: one opens the dialog, the other leaves the screen.
 */
import { useState } from "react";
import { sl } from "@/core/di/service-registry";
import { useSupervisor } from "@/core/state/application-provider";
import { useCubitBuildWhen, useCubitListener, useStartedCubit } from "@/core/state/cubit-hooks";
import type { Supervisor } from "@/core/state/supervisor";
import type { BriefLessonEntity } from "@/features/teacher/quizzes/domain/entities/brief-lesson-entity";
import type { McqQuestionEntity } from "@/features/teacher/quizzes/domain/entities/mcq-question-entity";
import { questionTypeOf } from "@/features/teacher/quizzes/domain/entities/re-order-question-entity";
import { GetBriefLessonEntityUseCase } from "@/features/teacher/quizzes/domain/usecases/custom-quiz-use-cases";
import { GetMcqQuestionBankUseCase } from "@/features/teacher/quizzes/domain/usecases/get-mcq-question-bank-use-case";
import { QuestionPicture } from "@/features/teacher/quizzes/presentation/common/question-picture";
import { AutomatedQuestionItemWidget } from "@/features/teacher/quizzes/presentation/common/selected-question-list-widget";
import { useS } from "@/l10n/use-s";
import { BasicToolbar } from "@/ui/app-toolbar/domain/basic-toolbar";
import { HelpIcon } from "@/ui/app-toolbar/domain/help-icon";
import { BasePageScreen } from "@/ui/base-screen/base-page-screen";
import { FancyElevatedButton } from "@/ui/buttons/fancy-elevated-button";
import { useDialogLabels } from "@/ui/dialogs/dialog-context";
import { DialogFrame } from "@/ui/dialogs/dialog-frame";
import { showDialog } from "@/ui/dialogs/show-dialog";
import { useNavigator } from "@/ui/navigation/navigator";
import type { ScreenProps } from "@/ui/navigation/route-row";
import { DialogButton } from "@/widgets/dialogs/dialog-button";
import { RetryView } from "@/widgets/empty-views/retry-view";
import { FancyDropDownFormField } from "@/widgets/forms/fancy-drop-down-form-field";
import { FancyForm, useForm } from "@/widgets/forms/fancy-form";
import { FancyPickerField } from "@/widgets/forms/fancy-picker-field";
import { FancyRadioListTile } from "@/widgets/forms/fancy-radio-list-tile";
import { MyReorderableListWidget } from "@/widgets/list-items/my-reorderable-list-widget";
import { DoubleBounce } from "@/widgets/loading/double-bounce";
import styles from "./automated-question.module.css";
import { AutomatedQuestionCubit, type AutomatedQuestionState } from "./automated-question-cubit";

/**
 * Picks the part of the state union whose `type` is K, so a state narrowed to
 * `QuestionListUpdated` offers `questions` without a cast.
 */
type Of<K extends AutomatedQuestionState["type"]> = Extract<AutomatedQuestionState, { type: K }>;
/**
 * Builds a type guard from state names: the returned function looks `state.type` up in the list
 * and narrows the state on a match. For `kinds("LessonListLoaded", "LessonListFailed")`, a
 * `LessonListFailed` state passes and a `LoadingState` is refused. The cast to `string[]` is there
 * because `includes` on a `K[]` would not accept the wider state type.
 */
const kinds =
  <K extends AutomatedQuestionState["type"]>(...types: K[]) =>
  (state: AutomatedQuestionState): state is Of<K> =>
    (types as string[]).includes(state.type);
const isLessons = kinds("LessonListLoaded", "LessonListFailed");
const isSelector = kinds("ActivateQuestionSelector", "McqQuestionsFailed");
const isSelection = kinds("QuestionListUpdated");
/**
 * `LoadedState` draws nothing itself, but it has to pass the guard: it replaces `LoadingState` and
 * so takes the spinner away.
 */
const isLoading = kinds("LoadingState", "LoadedState");

/**
 * The use cases are looked up when the cubit is made, not at import, so both must be registered
 * before the screen opens with this default.
 */
const createCubit = (supervisor: Supervisor) =>
  new AutomatedQuestionCubit(sl.get(GetBriefLessonEntityUseCase), sl.get(GetMcqQuestionBankUseCase), supervisor);

/** "/automated_question_screen": bank questions, lesson by lesson, for the quiz being authored. */
export function AutomatedQuestionScreen({
  subjectId,
  chosen,
  create = createCubit,
}: {
  subjectId: string;
  chosen: readonly McqQuestionEntity[];
  create?: (supervisor: Supervisor) => AutomatedQuestionCubit;
}) {
  const s = useS();
  const supervisor = useSupervisor();
  // The first callback builds the cubit, the second starts it with the language, the earlier picks
  // and the subject. `void` marks the result as not awaited; the page learns of progress through
  // states.
  const cubit = useStartedCubit(
    () => create(supervisor),
    (c) => void c.initialize(s.langCode, chosen, subjectId),
  );
  return (
    <BasePageScreen
      toolbar={({ helpScreen }) =>
        new BasicToolbar({ title: s.question_bank, helpIcon: new HelpIcon({ helpEntity: helpScreen }) })
      }
      onRefresh={() => cubit.refresh()}
    >
      <AutomatedQuestionPage cubit={cubit} />
    </BasePageScreen>
  );
}

/**
 * Position matters in the route's arguments: subject id first, chosen questions second.
 */
export default function AutomatedQuestionRoute({ args }: ScreenProps<readonly [string, readonly McqQuestionEntity[]]>) {
  return <AutomatedQuestionScreen subjectId={args[0]} chosen={args[1]} />;
}

export function AutomatedQuestionPage({ cubit }: { cubit: AutomatedQuestionCubit }) {
  const form = useForm();
  // Null until a loading state arrives, hence the optional access below. The overlay is drawn
  // beside the form, not in its place, so the fields stay mounted during a load.
  const loading = useCubitBuildWhen(cubit, isLoading);
  return (
    <div className={styles.page}>
      <FancyForm form={form} className={styles.column}>
        <BriefLessonBuilder cubit={cubit} />
        <QuestionSelectorBuilder cubit={cubit} />
        <SelectedQuestionBuilder cubit={cubit} />
      </FancyForm>
      {loading?.type === "LoadingState" ? (
        <div className={styles.loading} aria-busy="true">
          <DoubleBounce />
        </div>
      ) : null}
    </div>
  );
}

function BriefLessonBuilder({ cubit }: { cubit: AutomatedQuestionCubit }) {
  const s = useS();
  // While this is null the dropdown has no items and is disabled. An empty `LessonListLoaded`
  // differs: the field is enabled but offers nothing.
  const state = useCubitBuildWhen(cubit, isLessons);
  if (state?.type === "LessonListFailed")
    return <RetryView what={s.choose_lesson} onRetry={() => void cubit.refresh()} />;
  const lessons = state?.type === "LessonListLoaded" ? state.lessons : [];
  return (
    <FancyDropDownFormField<BriefLessonEntity>
      name="lesson"
      label={s.choose_lesson}
      hintText={s.choose_lesson}
      isRequired
      items={lessons}
      enabled={state !== null}
      itemBuilder={(lesson) => <bdi>{lesson.name}</bdi>}
      onChanged={(lesson) => void cubit.onLessonSelectedHandler(lesson)}
    />
  );
}

function QuestionSelectorBuilder({ cubit }: { cubit: AutomatedQuestionCubit }) {
  const s = useS();
  const state = useCubitBuildWhen(cubit, isSelector);
  // Opening the dialog is a one-time event, so it hangs on a listener; tied to rendering, it could
  // open again on a later render. The dialog gets the questions carried by that state, and its
  // ticks go back to the cubit one at a time.
  useCubitListener(cubit, (next) => {
    if (next.type !== "OpenMcqQuestion") return;
    void showDialog((close) => (
      <McqQuestionDialog
        questions={next.questions}
        onSelected={(id, selected) => cubit.onSelectedQuestionHandler(id, selected)}
        close={() => close()}
      />
    ));
  });
  if (state?.type === "McqQuestionsFailed") {
    return <RetryView what={s.choose_the_questions} onRetry={() => void cubit.reloadQuestions()} />;
  }
  // Until the activating state comes, `inert` keeps pointer and keyboard away from the picker, so
  // a tap cannot ask for questions too early. Once active, the value is `undefined` and the
  // attribute is left off.
  const active = state?.type === "ActivateQuestionSelector";
  return (
    <div className={active ? undefined : styles.inactive} inert={!active || undefined}>
      <FancyPickerField
        name="questions"
        text={`${s.choose_the_questions} *`}
        validationRule={() => undefined}
        onTap={() => cubit.onQuestionSelectorTapHandler()}
        trailing={<img src="assets/images/teacher/roundedPlusIcon.png" alt="" className={styles.plus} />}
      />
    </div>
  );
}

function SelectedQuestionBuilder({ cubit }: { cubit: AutomatedQuestionCubit }) {
  const s = useS();
  const navigator = useNavigator();
  // Null means no list has been published yet. Null and an empty list both show the "no questions"
  // text, but the add button appears as soon as a list has arrived, even one with zero rows.
  const state = useCubitBuildWhen(cubit, isSelection);
  // The add button only calls `selectAllFinal`; the screen is left when the cubit answers with
  // this state, not on the press itself.
  useCubitListener(cubit, (next) => {
    if (next.type === "QuestionAddedSuccessfully") navigator.pop();
  });
  return (
    <>
      <div className={styles.box}>
        {(state?.questions.length ?? 0) === 0 ? <p className={styles.none}>{s.no_questions}</p> : null}
        <MyReorderableListWidget
          items={state ? state.questions : []}
          aria-label={s.selected_questions}
          itemBuilder={(question) => (
            <AutomatedQuestionItemWidget
              id={question.mcqId}
              text={question.questionDescription}
              type={questionTypeOf(question.questionType)}
              languageCode={s.langCode}
              onRemove={(id) => cubit.removedByClipIdHandler(id)}
            />
          )}
        />
      </div>
      {state ? (
        <div className={styles.add}>
          <FancyElevatedButton text={s.add_questions} width="70cqw" onPressed={() => cubit.selectAllFinal()} />
        </div>
      ) : null}
    </>
  );
}

/** The chosen lesson's bank questions to tick, each with its answers and the right one marked. */
function McqQuestionDialog({
  questions,
  onSelected,
  close,
}: {
  questions: McqQuestionEntity[];
  onSelected: (mcqId: number, selected: boolean) => void;
  /**
   * Closes without confirming or undoing anything: the frame's close control and the bottom button
   * both call it, and by then the ticks have already been reported through `onSelected`.
   */
  close: () => void;
}) {
  const s = useS();
  const { titleId } = useDialogLabels();
  // The ticks are the dialog's own; each one goes to the holder, the questions it was given stay as they are.
  const [ticked, setTicked] = useState<ReadonlySet<number>>(
    () => new Set(questions.filter((question) => question.isSelected).map((question) => question.mcqId)),
  );
  // Answer radios take their index, from 0 up, as value while the group value is -1, so none
  // matches as selected; the green colour marks a correct answer.
  return (
    <DialogFrame close={{ radius: 18, onTap: close }} insetPadding={{ horizontal: 0, vertical: "6cqw" }}>
      <div className={styles.dialog} dir="rtl">
        <h2 id={titleId} className={styles.dialogTitle}>
          {s.choose_from_following}
        </h2>
        <ul className={styles.questions}>
          {questions.map((question) => (
            <li key={question.mcqId} className={styles.question}>
              <label className={styles.tick}>
                <input
                  type="checkbox"
                  checked={ticked.has(question.mcqId)}
                  onChange={(event) => {
                    // Read before the updater is queued: React may run the updater after the
                    // handler has ended, when `currentTarget` is no longer set.
                    const checked = event.currentTarget.checked;
                    // Starts from the latest set, so quick ticks do not overwrite each other, and
                    // copies it, since returning the same reference would let React skip the
                    // render. Unticking 3 in {3, 7} gives a new set {7}.
                    setTicked((now) => {
                      const next = new Set(now);
                      if (checked) next.add(question.mcqId);
                      else next.delete(question.mcqId);
                      return next;
                    });
                    // Kept outside the updater, which must have no side effects: strict mode runs
                    // updaters twice in development, and one tick would be reported twice.
                    onSelected(question.mcqId, checked);
                  }}
                />
                {question.questionType === 1 ? (
                  <bdi className={styles.questionText}>{question.questionDescription}</bdi>
                ) : (
                  <QuestionPicture address={question.questionDescription} alt={s.question_text} />
                )}
              </label>
              <div className={styles.answers}>
                {question.answers.map((answer, index) => (
                  <FancyRadioListTile
                    // biome-ignore lint/suspicious/noArrayIndexKey: answers have no id of their own
                    key={index}
                    value={index}
                    groupValue={-1}
                    correctColor={answer.isCorrect ? "var(--supp-green)" : undefined}
                    title={
                      // A bank answer's text, or its picture's address, is its description.
                      answer.type === 1 ? (
                        <bdi>{answer.description}</bdi>
                      ) : (
                        <QuestionPicture
                          address={answer.description}
                          alt={s.add_answer}
                          className={styles.answerPicture}
                        />
                      )
                    }
                  />
                ))}
              </div>
            </li>
          ))}
        </ul>
        <div className={styles.dialogButton}>
          <DialogButton text={s.add_questions} onPressed={close} />
        </div>
      </div>
    </DialogFrame>
  );
}
