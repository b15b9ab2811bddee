/*
 * Sets up the screen for a new custom quiz by joining a CustomQuizCubit to the shared authoring
 * form. The factory collects the use cases from the service registry, the screen starts the cubit
 * with the current language, and each form callback is passed on to a cubit method. Nothing about
 * the quiz is stored in the screen itself.
 */
import { sl } from "@/core/di/service-registry";
import { useSupervisor } from "@/core/state/application-provider";
import { useStartedCubit } from "@/core/state/cubit-hooks";
import type { Supervisor } from "@/core/state/supervisor";
import { GetTeacherClassBySubjectUseCase } from "@/features/common/teacher-classes/domain/usecases/get-teacher-class-by-subject-use-case";
import { GetTeacherCurriculumUseCase } from "@/features/teacher/curriculum/domain/usecases/get-teacher-curriculum-use-case";
import { CreateCustomQuizUseCase } from "@/features/teacher/quizzes/domain/usecases/custom-quiz-use-cases";
import { GeneralQuestionUseCase } from "@/features/teacher/quizzes/domain/usecases/general-question-use-case";
import { GetMcqQuestionBankUseCase } from "@/features/teacher/quizzes/domain/usecases/get-mcq-question-bank-use-case";
import { QuizAuthoringForm } from "@/features/teacher/quizzes/presentation/common/quiz-authoring-form";
import { useS } from "@/l10n/use-s";
import { BasicToolbar } from "@/ui/app-toolbar/domain/basic-toolbar";
import { HelpIcon } from "@/ui/app-toolbar/domain/help-icon";
import { BasePageScreen } from "@/ui/base-screen/base-page-screen";
import { CustomQuizCubit } from "./custom-quiz-cubit";

/**
 * The undefined argument is the clock's place, which leaves the constructor to its default; the
 * tests pass a fixed time there.
 */
export const createCustomQuizCubit = (supervisor: Supervisor) =>
  new CustomQuizCubit(
    {
      createCustomQuizUseCase: sl.get(CreateCustomQuizUseCase),
      generalQuestionUseCase: sl.get(GeneralQuestionUseCase),
      mcqQuestionBankUseCase: sl.get(GetMcqQuestionBankUseCase),
      teacherClassBySubjectUseCase: sl.get(GetTeacherClassBySubjectUseCase),
      teacherCurriculumUseCase: sl.get(GetTeacherCurriculumUseCase),
    },
    undefined,
    supervisor,
  );

/** "/create_custom_quiz_ref_screen": a new quiz of the teacher's own making. */
export function CreateCustomQuizRefScreen({
  create = createCustomQuizCubit,
}: {
  /**
   * Lets a caller supply another cubit in place of the one built from the registry.
   */
  create?: (supervisor: Supervisor) => CustomQuizCubit;
}) {
  const s = useS();
  const supervisor = useSupervisor();
  // The cubit is created and then started with init, whose promise is not awaited, so the form is
  // drawn while the subjects load.
  const cubit = useStartedCubit(
    () => create(supervisor),
    (c) => void c.init(s.langCode),
  );
  // A closeCount of 2 means that a successful send leaves this screen and the one under it. The
  // submit handler reorders its values, since the cubit takes the description before the title and
  // both are strings, so a swap would not be caught by the type checker. Retrying subjects uses
  // the same refresh as the page does.
  return (
    <BasePageScreen
      toolbar={({ helpScreen }) =>
        new BasicToolbar({ title: s.make_your_exam, helpIcon: new HelpIcon({ helpEntity: helpScreen }) })
      }
      onRefresh={() => cubit.refresh()}
    >
      <QuizAuthoringForm
        cubit={cubit}
        closeCount={2}
        onSubject={(subject) => void cubit.curriculumHandler(subject)}
        onRetrySubjects={() => void cubit.refresh()}
        onRetryClasses={() => void cubit.retryClasses()}
        onSubmit={(values, isDraft) =>
          void cubit.onCreatedQuizSubmit(values.subject, values.description, isDraft, values.title)
        }
      />
    </BasePageScreen>
  );
}

/**
 * The route's entry takes no props, so the default factory is used.
 */
export default function CreateCustomQuizRefRoute() {
  return <CreateCustomQuizRefScreen />;
}
