/*
 * Builds the edit form's cubit from registered use cases and shows the shared quiz form around it.
 * The route unpacks its arguments, the screen creates and starts the cubit and wires the page
 * refresh to it, and the page hands the form its initial values and callbacks. The form's subject
 * field is replaced by a locked one that follows the subject request through its own states. Until
 * the saved questions have loaded, the form's buttons are held, and a failed first load offers a
 * retry.
 */
import { sl } from "@/core/di/service-registry";
import { useSupervisor } from "@/core/state/application-provider";
import { useCubitBuildWhen, useStartedCubit } from "@/core/state/cubit-hooks";
import type { Supervisor } from "@/core/state/supervisor";
import { GetQuizDetailsUseCase } from "@/features/common/quiz/domain/usecases/get-quiz-details-use-case";
import { GetTeacherClassBySubjectUseCase } from "@/features/common/teacher-classes/domain/usecases/get-teacher-class-by-subject-use-case";
import type { TeacherCurriculumEntity } from "@/features/teacher/curriculum/domain/entities/teacher-curriculum-entity";
import { GetTeacherCurriculumUseCase } from "@/features/teacher/curriculum/domain/usecases/get-teacher-curriculum-use-case";
import type { CustomQuizDetailsEntity } from "@/features/teacher/quizzes/domain/entities/custom-quiz-details-entity";
import { CreateCustomQuizUseCase } from "@/features/teacher/quizzes/domain/usecases/custom-quiz-use-cases";
import { GeneralQuestionUseCase } from "@/features/teacher/quizzes/domain/usecases/general-question-use-case";
import { GetMcqQuestionBankUseCase } from "@/features/teacher/quizzes/domain/usecases/get-mcq-question-bank-use-case";
import type { QuizAuthoringState } from "@/features/teacher/quizzes/presentation/common/quiz-authoring-cubit";
import {
  BusyBlock,
  QuizAuthoringForm,
  subjectText,
} from "@/features/teacher/quizzes/presentation/common/quiz-authoring-form";
import { useS } from "@/l10n/use-s";
import { BasicToolbar } from "@/ui/app-toolbar/domain/basic-toolbar";
import { HelpIcon } from "@/ui/app-toolbar/domain/help-icon";
import { BasePageScreen } from "@/ui/base-screen/base-page-screen";
import type { ScreenProps } from "@/ui/navigation/route-row";
import { RetryView } from "@/widgets/empty-views/retry-view";
import { FancyDropDownFormField } from "@/widgets/forms/fancy-drop-down-form-field";
import { requiredRule } from "@/widgets/forms/validation-rules";
import { EditCustomQuizCubit } from "./edit-custom-quiz-cubit";

/**
 * The clock is passed as undefined, leaving the choice of clock to the base cubit; the tests pass
 * a fixed one there.
 */
const createCubit = (supervisor: Supervisor) =>
  new EditCustomQuizCubit(
    {
      createCustomQuizUseCase: sl.get(CreateCustomQuizUseCase),
      generalQuestionUseCase: sl.get(GeneralQuestionUseCase),
      mcqQuestionBankUseCase: sl.get(GetMcqQuestionBankUseCase),
      teacherClassBySubjectUseCase: sl.get(GetTeacherClassBySubjectUseCase),
      teacherCurriculumUseCase: sl.get(GetTeacherCurriculumUseCase),
    },
    sl.get(GetQuizDetailsUseCase),
    undefined,
    supervisor,
  );

/**
 * The arguments are read by position: quiz key, details, resend flag, pop count. Whoever navigates
 * here must keep this order.
 */
type Args = readonly [number, CustomQuizDetailsEntity, boolean, number | null | undefined];

/** "/edit-custom-quiz-ref-screen": one saved quiz changed, then sent again or saved. */
export default function EditCustomQuizRefRoute({ args }: ScreenProps<Args>) {
  const [quizKey, details, isResend, popCount] = args;
  return <EditCustomQuizRefScreen quizKey={quizKey} details={details} isResend={isResend} popCount={popCount} />;
}

export function EditCustomQuizRefScreen({
  quizKey,
  details,
  isResend,
  popCount,
  create = createCubit,
}: {
  quizKey: number;
  details: CustomQuizDetailsEntity;
  isResend: boolean;
  popCount: number | null | undefined;
  /**
   * Replaces the way the cubit is made, so the screen can run without the service registry.
   */
  create?: (supervisor: Supervisor) => EditCustomQuizCubit;
}) {
  const s = useS();
  const supervisor = useSupervisor();
  // Making and starting are separate: the first function returns a cubit ready for drawing, and
  // the second begins the requests. Their promise is not awaited, as results arrive as states.
  const cubit = useStartedCubit(
    () => {
      const made = create(supervisor);
      // Must happen before the cubit is returned, because the page reads quizEnd for the form's
      // initial values. Without it a quiz with a future saved end would first be drawn with the
      // default of an hour after opening.
      made.prepare(details);
      return made;
    },
    (c) => void c.initialize(popCount, details, isResend, s.langCode, quizKey),
  );
  return (
    <BasePageScreen
      toolbar={({ helpScreen }) =>
        new BasicToolbar({ title: s.edit_quiz, helpIcon: new HelpIcon({ helpEntity: helpScreen }) })
      }
      onRefresh={() => cubit.refresh()}
    >
      <EditCustomQuizPage cubit={cubit} details={details} />
    </BasePageScreen>
  );
}

/**
 * Both outcomes of the subject request pass, so a successful retry replaces the failure view and a
 * later failure replaces the field.
 */
const isSubject = (state: QuizAuthoringState) =>
  state.type === "CurriculumLoaded" || state.type === "TeacherSubjectFailed";
/**
 * QuestionListUpdated has to pass as well as the failure: questionsLoaded is a plain field, and
 * the page reads it again only when it is drawn again.
 */
const isQuestions = (state: QuizAuthoringState) =>
  state.type === "QuizQuestionsFailed" || state.type === "QuestionListUpdated";

/**
 * The subject cannot change here, so onSubject does nothing; the classes are loaded by the cubit
 * from the saved subject instead. The title and description start from the saved details, but
 * start and end come from the cubit, which has already settled whether the saved end still holds.
 */
export function EditCustomQuizPage({
  cubit,
  details,
}: {
  cubit: EditCustomQuizCubit;
  details: CustomQuizDetailsEntity;
}) {
  // Holds the latest question state. The retry needs both this failure state and questionsLoaded
  // still being false, so it appears only while no questions have ever loaded.
  const questions = useCubitBuildWhen(cubit, isQuestions);
  const s = useS();
  return (
    <QuizAuthoringForm
      cubit={cubit}
      closeCount={cubit.popCount}
      initial={{ title: details.title, description: details.description, start: cubit.quizStart, end: cubit.quizEnd }}
      subjectField={<LockedSubject cubit={cubit} />}
      onSubject={() => undefined}
      onRetrySubjects={() => void cubit.retrySubjects()}
      onRetryClasses={() => void cubit.retryClasses()}
      buttonsHeld={!cubit.questionsLoaded}
      notice={
        questions?.type === "QuizQuestionsFailed" && !cubit.questionsLoaded ? (
          <RetryView what={s.selected_questions} onRetry={() => void cubit.retryQuestions()} />
        ) : null
      }
      onSubmit={(values, isDraft) =>
        void cubit.onCreatedQuizSubmit(values.subject, values.description, isDraft, values.title)
      }
    />
  );
}

/** The quiz's subject, shown and not changeable. */
function LockedSubject({ cubit }: { cubit: EditCustomQuizCubit }) {
  const s = useS();
  const state = useCubitBuildWhen(cubit, isSubject);
  // Null means that neither outcome has arrived yet, so the first request is still running.
  if (state === null) return <BusyBlock />;
  // After the filter, the only other state is TeacherSubjectFailed. The retry asks for the
  // subjects alone and leaves classes and questions as they are.
  if (state.type !== "CurriculumLoaded")
    return <RetryView what={s.select_subject} onRetry={() => void cubit.retrySubjects()} />;
  // An empty selected subject is turned into undefined, so the field starts without a value rather
  // than with a blank entry.
  return (
    <FancyDropDownFormField<TeacherCurriculumEntity>
      name="curriculum"
      label={s.select_subject}
      hintText={s.select_subject}
      items={state.subjects}
      initialValue={state.selectedSubject.isEmpty ? undefined : state.selectedSubject}
      enabled={false}
      itemBuilder={(subject) => <bdi>{subjectText(subject, s.first_semester, s.second_semester)}</bdi>}
      validationRule={requiredRule<TeacherCurriculumEntity>()}
    />
  );
}
