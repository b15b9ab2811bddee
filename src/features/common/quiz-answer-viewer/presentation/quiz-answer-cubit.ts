import { isLeft } from "@/core/either";
import { Cubit } from "@/core/state/cubit";
import { configuredContentHosts, contentViewerAddress } from "@/features/common/lo-base/domain/clip-viewer-address";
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
    private readonly contentHosts: () => readonly string[] = configuredContentHosts,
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
      const url = this.answerPageAddress(page);
      if (!url) {
        this.emit({ type: "QuizAnswerFailed", message: "the attempt's answer page cannot be read" });
        return;
      }
      this.emit({ type: "QuizAnswerSuccess", url, orientation: ORIENTATION });
    } finally {
      this.running = false;
    }
  }

  /**
   * The page with the quiz, the pupil, the token and the language joined to its own query, every
   * value encoded; the token only for a page of the content host, as the clip viewers send it.
   */
  private answerPageAddress(page: string): string | null {
    const hosts = this.contentHosts();
    let url: URL;
    try {
      url = new URL(page, hosts[0]);
    } catch {
      return null;
    }
    url.searchParams.set("quizId", String(this.quizId));
    url.searchParams.set("id", this.studentId);
    const token = this.userProviderUseCase.currentUser.accessToken ?? "";
    return contentViewerAddress(url.href, token, this.locale, hosts);
  }
}
