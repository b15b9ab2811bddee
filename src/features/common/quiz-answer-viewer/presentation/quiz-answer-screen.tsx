import { sl } from "@/core/di/service-registry";
import { LanguageChangeProvider } from "@/core/language/language-change-provider";
import { useStartedCubit } from "@/core/state/cubit-hooks";
import { QuizViewerUseCase } from "@/features/common/quiz-answer-viewer/domain/usecases/quiz-viewer-use-case";
import { UserProviderUseCase } from "@/features/common/user/domain/usecases/user-provider-use-case";
import { BasePageScreen } from "@/ui/base-screen/base-page-screen";
import type { ScreenProps } from "@/ui/navigation/route-row";
import { QuizAnswerCubit } from "./quiz-answer-cubit";
import { QuizAnswerPage } from "./quiz-answer-page";

/** One pupil's answers to one quiz, as the service's page shows them; no toolbar, the back action leaves. */
export function QuizAnswerScreen({
  quizId,
  studentId,
  create = () => new QuizAnswerCubit(sl.get(QuizViewerUseCase), sl.get(UserProviderUseCase)),
}: {
  quizId: number;
  studentId: string;
  create?: () => QuizAnswerCubit;
}) {
  // Asked once the screen is shown: a first draw that is thrown away and tried again (while a part
  // of it still loads) makes its holder again, and must not ask again with it.
  const cubit = useStartedCubit(create, (made) => {
    void made.initialize(sl.get(LanguageChangeProvider).getLanguage(), quizId, studentId);
  });
  return (
    <BasePageScreen toolbar={null}>
      <QuizAnswerPage cubit={cubit} />
    </BasePageScreen>
  );
}

export default function QuizAnswerRoute({ args }: ScreenProps<readonly [number, string]>) {
  return <QuizAnswerScreen quizId={args[0]} studentId={args[1]} />;
}
