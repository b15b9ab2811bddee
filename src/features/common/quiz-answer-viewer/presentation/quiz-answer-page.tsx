import { useCubitState } from "@/core/state/cubit-hooks";
import { ErrorRetryView } from "@/widgets/empty-views/error-retry-view";
import { DoubleBounce } from "@/widgets/loading/double-bounce";
import { StatelessViewerWidget } from "@/widgets/web-viewers/viewers/stateless-viewer-widget";
import styles from "./quiz-answer.module.css";
import type { QuizAnswerCubit } from "./quiz-answer-cubit";

/** The answer page once the attempt is read; a spinner while it is asked, the error with a retry if not. */
export function QuizAnswerPage({ cubit }: { cubit: QuizAnswerCubit }) {
  const state = useCubitState(cubit);
  switch (state.type) {
    case "QuizAnswerSuccess":
      return (
        <div className={styles.page}>
          <StatelessViewerWidget url={state.url} orientation={state.orientation} />
        </div>
      );
    case "QuizAnswerFailed":
      return (
        <div className={styles.centre}>
          <ErrorRetryView onRetry={() => void cubit.getQuizViewer()} />
        </div>
      );
    default:
      return (
        <div className={styles.centre}>
          <DoubleBounce />
        </div>
      );
  }
}
