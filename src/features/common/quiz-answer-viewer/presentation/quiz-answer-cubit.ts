import { isLeft } from "@/core/either";
import { Cubit } from "@/core/state/cubit";
import { QuizAttemptsParams } from "@/features/common/quiz-answer-viewer/domain/params/quiz-attempts-params";
import type { QuizViewerUseCase } from "@/features/common/quiz-answer-viewer/domain/usecases/quiz-viewer-use-case";
import type { UserProviderUseCase } from "@/features/common/user/domain/usecases/user-provider-use-case";
import type { QuizAnswerState } from "./quiz-answer-state";

/** The page shows the answers read-only, whatever the device is held like. */
const ORIENTATION = 2;

export class QuizAnswerCubit extends Cubit<QuizAnswerState> {
  quizId = 0;
  studentId = "";
  locale = "ar";
  private running = false;

  constructor(
    private readonly quizViewerUseCase: QuizViewerUseCase,
    private readonly userProviderUseCase: UserProviderUseCase,
  ) {
    super({ type: "QuizAnswerInitial" });
  }

  async initialize(locale: string, quizId: number, studentId: string): Promise<void> {
    this.locale = locale;
    this.quizId = quizId;
    this.studentId = studentId;
    await this.getQuizViewer();
  }

  /** One request at a time: a retry tapped twice asks once. */
  async getQuizViewer(): Promise<void> {
    if (this.running) return;
    this.running = true;
    try {
      this.emit({ type: "QuizAnswerLoading" });
      const result = await this.quizViewerUseCase.execute(new QuizAttemptsParams(this.quizId, this.studentId));
      if (isLeft(result)) {
        this.emit({ type: "QuizAnswerFailed", message: result.value.errorMessage });
        return;
      }
      const page = result.value.gameObjectUrl;
      // An attempt without its page has nothing to show; never frame an address built on nothing.
      if (!page) {
        this.emit({ type: "QuizAnswerFailed", message: "the attempt has no answer page" });
        return;
      }
      this.emit({ type: "QuizAnswerSuccess", url: this.answerPageAddress(page), orientation: ORIENTATION });
    } finally {
      this.running = false;
    }
  }

  /** The page's own query; every value is encoded, the token above all. */
  private answerPageAddress(page: string): string {
    const token = this.userProviderUseCase.currentUser.accessToken ?? "";
    const e = encodeURIComponent;
    return `${page}?quizId=${e(String(this.quizId))}&id=${e(this.studentId)}&token=${e(token)}&language=${e(this.locale)}`;
  }
}
