/*
 * Loads one quiz's questions and carries out the choices made on its page, publishing each outcome
 * as a state that the page draws or acts on. `initialize` stores the key, quiz and older record
 * that the later actions read, so it has to run before them. Archive, recover and delete share
 * `act`, while edit and resend share `openEditor`; both paths hold the same `acting` flag, so they
 * exclude one another. A successful archive, recover or delete also sends a status to the manager,
 * whereas the editor path leaves the manager alone.
 */
import { isRight } from "@/core/either";
import { Cubit } from "@/core/state/cubit";
import { CustomQuizManager, QuizStatus } from "@/core/state/managers/custom-quiz-manager";
import type { Supervisor } from "@/core/state/supervisor";
import { QuizParam } from "@/features/common/quiz/domain/params/quiz-param";
import type { GetQuizDetailsUseCase } from "@/features/common/quiz/domain/usecases/get-quiz-details-use-case";
import type { CustomQuizDetailsEntity } from "@/features/teacher/quizzes/domain/entities/custom-quiz-details-entity";
import { QuizDataEntity } from "@/features/teacher/quizzes/domain/entities/quiz-data-entity";
import { QuizOptionEnum } from "@/features/teacher/quizzes/domain/entities/quiz-option";
import type {
  ArchiveOptionUseCase,
  DeleteOptionUseCase,
  GetCustomQuizDetailsUseCase,
} from "@/features/teacher/quizzes/domain/usecases/quiz-action-use-cases";
import type { QuizzesResponse } from "@/features/teacher/records/domain/dtos/quizzes-response";

/**
 * Taken from the use case's own `quiz` property, so the published questions and the stored ones
 * cannot drift apart in type.
 */
export type QuizDetails = GetQuizDetailsUseCase["quiz"];

/**
 * Three kinds of state share one stream: loading marks, the questions or their failure, and
 * one-time events such as opening a route. A screen has to filter by `type`, because an event soon
 * followed by LoadedState is no longer the current state.
 */
export type QuizDetailsState =
  | { readonly type: "QuizDetailsInitial" }
  | { readonly type: "LoadingState" }
  | { readonly type: "LoadedState" }
  | { readonly type: "QuizDetailsSuccess"; readonly quizDetails: QuizDetails }
  /** The questions could not be loaded and none are shown: the page offers to try again. */
  | { readonly type: "QuizDetailsFailed" }
  /** An action was refused or failed; the screen stays. */
  | { readonly type: "QuizActionFailed"; readonly message: string }
  | {
      readonly type: "ViewSelectedQuizState";
      readonly routeName: "/detailed-quiz-screen";
      readonly quizResponse: QuizzesResponse;
    }
  | {
      readonly type: "EditSelectedQuizState";
      readonly routeName: "/edit-custom-quiz-ref-screen";
      readonly quizKey: number;
      readonly details: CustomQuizDetailsEntity;
      readonly isResend: boolean;
      /**
       * Handed to the editor's route with the other arguments; the literal type keeps any other
       * number from compiling.
       */
      readonly popCount: 2;
    }
  | { readonly type: "DeleteConfirmationState"; readonly quizKey: number; readonly title: string }
  | { readonly type: "ArchivedSuccessfullyState" }
  | { readonly type: "BackToIndexState" };

/** One custom quiz's questions and the actions of its tab, reported to the list through the manager. */
export class QuizDetailsCubit extends Cubit<QuizDetailsState> {
  quizParam = new QuizParam(0);
  quizKey = 0;
  quiz = QuizDataEntity.empty();
  /**
   * Null when the page was opened without the older record; the view option then does nothing.
   */
  quizResponse: QuizzesResponse | null = null;
  readonly customQuizManager: CustomQuizManager;
  /**
   * Set by the first successful load and not cleared afterwards. It decides whether a failed load
   * is published or the questions already shown are left in place.
   */
  private loaded = false;
  /** One action at a time: a second tap while one runs sends nothing. */
  private acting = false;

  constructor(
    readonly getQuizDetailsUseCase: GetQuizDetailsUseCase,
    readonly archiveOptionUseCase: ArchiveOptionUseCase,
    readonly getCustomQuizDetailsUseCase: GetCustomQuizDetailsUseCase,
    readonly deleteOptionUseCase: DeleteOptionUseCase,
    supervisor: Supervisor,
  ) {
    super({ type: "QuizDetailsInitial" });
    this.customQuizManager = CustomQuizManager.of(supervisor);
  }

  /** The questions (or their failure) last published: a page started before its screen published them before it was drawn. */
  lastQuestions: Extract<QuizDetailsState, { type: "QuizDetailsSuccess" | "QuizDetailsFailed" }> | null = null;

  /**
   * Remembers the questions before passing the state on, so a listener that reads `lastQuestions`
   * during delivery already finds the new value. Other states leave it alone: after
   * QuizDetailsSuccess and then LoadedState it still holds the success.
   */
  override emit(state: QuizDetailsState): void {
    if (state.type === "QuizDetailsSuccess" || state.type === "QuizDetailsFailed") this.lastQuestions = state;
    super.emit(state);
  }

  /**
   * Stores the quiz's data and then loads its questions between LoadingState and LoadedState.
   * `quizParam` must be set before the load, since getQuizDetails takes its key from there and has
   * no argument of its own.
   */
  async initialize(quizResponse: QuizzesResponse | null, quiz: QuizDataEntity, quizKey: number): Promise<void> {
    this.emit({ type: "LoadingState" });
    this.quizKey = quizKey;
    this.quiz = quiz;
    this.quizResponse = quizResponse;
    this.quizParam = this.quizParam.copyWith({ quizId: quizKey });
    await this.getQuizDetails();
    this.emit({ type: "LoadedState" });
  }

  /**
   * Loads again with the key `initialize` stored. No LoadingState is published, so the page's
   * loading mark does not appear during a refresh.
   */
  async refresh(): Promise<void> {
    await this.getQuizDetails();
    this.emit({ type: "LoadedState" });
  }

  /**
   * Publishes the questions on success. On failure it publishes QuizDetailsFailed while nothing
   * has loaded yet; after a success, a failed refresh is silent and the earlier questions stay.
   */
  async getQuizDetails(): Promise<void> {
    const result = await this.getQuizDetailsUseCase.execute(this.quizParam);
    if (isRight(result)) {
      this.loaded = true;
      // Kept on the use case as well, so its holder has the latest questions outside the state
      // stream.
      this.getQuizDetailsUseCase.quiz = result.value;
      this.emit({ type: "QuizDetailsSuccess", quizDetails: result.value });
    } else if (!this.loaded) this.emit({ type: "QuizDetailsFailed" });
  }

  /** True when that very quiz's content came. */
  async getCustomQuizDetailsAsync(quizKey: number): Promise<boolean> {
    const result = await this.getCustomQuizDetailsUseCase.execute(quizKey);
    // The content is left on the use case, where openEditor picks it up once this returns true; on
    // failure the message is published here, so the caller need not report it again.
    if (isRight(result)) this.getCustomQuizDetailsUseCase.customQuizDetails = result.value;
    else this.emit({ type: "QuizActionFailed", message: result.value.errorMessage });
    return isRight(result);
  }

  async onQuizOptionSelectedHandler(option: QuizOptionEnum): Promise<void> {
    switch (option) {
      case QuizOptionEnum.archive:
        return this.onArchiveQuizHandler(this.quizKey);
      case QuizOptionEnum.delete:
        // No lock is taken while the question is open; the delete that follows a yes takes it in
        // `act`. The check here keeps the question from appearing while another action runs.
        if (!this.acting) this.emit({ type: "DeleteConfirmationState", quizKey: this.quizKey, title: this.quiz.title });
        return;
      case QuizOptionEnum.recover:
        return this.onRecoverQuizHandler(this.quizKey);
      case QuizOptionEnum.resend:
        return this.openEditor(true);
      case QuizOptionEnum.edit:
        return this.openEditor(false);
      case QuizOptionEnum.view:
        if (this.quizResponse) {
          this.emit({
            type: "ViewSelectedQuizState",
            routeName: "/detailed-quiz-screen",
            quizResponse: this.quizResponse,
          });
        }
        return;
    }
  }

  onArchiveQuizHandler(quizKey: number): Promise<void> {
    return this.act(() => this.archiveOptionUseCase.execute(quizKey), QuizStatus.archived, {
      type: "ArchivedSuccessfullyState",
    });
  }

  /**
   * Sends the same request as archiving, with the same key; the status told to the list and the
   * closing state are what differ.
   */
  onRecoverQuizHandler(quizKey: number): Promise<void> {
    return this.act(() => this.archiveOptionUseCase.execute(quizKey), QuizStatus.send, { type: "BackToIndexState" });
  }

  onDeleteQuizHandler(quizKey: number): Promise<void> {
    return this.act(() => this.deleteOptionUseCase.execute(quizKey), QuizStatus.defaultOption, {
      type: "BackToIndexState",
    });
  }

  /**
   * Runs one request under the lock and publishes LoadingState, the outcome, then LoadedState.
   * Success gives LoadingState, `done`, LoadedState; a refusal gives LoadingState,
   * QuizActionFailed, LoadedState, and the manager hears nothing.
   */
  private async act(
    request: () => ReturnType<ArchiveOptionUseCase["execute"]>,
    status: QuizStatus,
    done: QuizDetailsState,
  ): Promise<void> {
    if (this.acting) return;
    // Set before the first await, so a second tap in the same turn already finds it true.
    this.acting = true;
    try {
      this.emit({ type: "LoadingState" });
      const result = await request();
      if (isRight(result)) {
        // The list is told before `done` is published, because `done` makes the page leave.
        this.customQuizManager.inQuizTabStatus(status);
        this.emit(done);
      } else this.emit({ type: "QuizActionFailed", message: result.value.errorMessage });
      // A failed archive ends its loading too.
      this.emit({ type: "LoadedState" });
    } finally {
      // In `finally`, so a request that throws does not leave the actions locked.
      this.acting = false;
    }
  }

  // The editor opens only with the content of this very quiz.
  private async openEditor(isResend: boolean): Promise<void> {
    if (this.acting) return;
    this.acting = true;
    try {
      this.emit({ type: "LoadingState" });
      const loaded = await this.getCustomQuizDetailsAsync(this.quizKey);
      // Published for both outcomes and before the editor's state, so the loading mark is gone
      // when the editor opens or the failure is shown.
      this.emit({ type: "LoadedState" });
      if (!loaded) return;
      this.emit({
        type: "EditSelectedQuizState",
        routeName: "/edit-custom-quiz-ref-screen",
        quizKey: this.quizKey,
        details: this.getCustomQuizDetailsUseCase.customQuizDetails,
        isResend,
        popCount: 2,
      });
    } finally {
      this.acting = false;
    }
  }
}
