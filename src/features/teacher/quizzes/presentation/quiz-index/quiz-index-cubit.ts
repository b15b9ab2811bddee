/*
 * Drives the teacher's quiz list by emitting states that a screen draws or acts on. The use case
 * holds the list and the selected tab; this cubit decides when to load, then publishes tabs and
 * the content of the chosen tab as separate states. Loading is bracketed by LoadingState and
 * LoadedState, so a reader has to pick out the kinds it needs. Archive, recover, delete and edit
 * calls pass through one gate, and the held list changes after a successful answer without being
 * loaded again. Call init first: it connects the manager whose status reloads the list and
 * switches the tab.
 */
import { isRight } from "@/core/either";
import { Cubit } from "@/core/state/cubit";
import { CustomQuizManager, QuizStatus } from "@/core/state/managers/custom-quiz-manager";
import { OneAtATime } from "@/core/state/one-at-a-time";
import type { Supervisor } from "@/core/state/supervisor";
import type { IsoDateTime } from "@/core/storage/iso-date-time";
import type { CustomQuizDetailsEntity } from "@/features/teacher/quizzes/domain/entities/custom-quiz-details-entity";
import type { QuizDataEntity } from "@/features/teacher/quizzes/domain/entities/quiz-data-entity";
import {
  type QuizOption,
  QuizOptionEnum,
  type QuizTabsEntity,
} from "@/features/teacher/quizzes/domain/entities/quiz-option";
import type { GetQuizListUseCase } from "@/features/teacher/quizzes/domain/usecases/get-quiz-list-use-case";
import type {
  ArchiveOptionUseCase,
  DeleteOptionUseCase,
  GetCustomQuizDetailsUseCase,
} from "@/features/teacher/quizzes/domain/usecases/quiz-action-use-cases";
import type { QuizzesResponse } from "@/features/teacher/records/domain/dtos/quizzes-response";

export type TextDirection = "rtl" | "ltr";

/**
 * Two sorts of state share this union: content to keep on show (tabs, rows, empty, failed list)
 * and one-time requests to navigate, confirm or report. A request replaces the current state but
 * not the content on screen, so readers must filter by type.
 */
export type QuizIndexState =
  | { readonly type: "CustomQuizIndexInitial" }
  | { readonly type: "LoadingState" }
  | { readonly type: "LoadedState" }
  | { readonly type: "QuizTabListState"; readonly tabs: readonly QuizTabsEntity[] }
  | {
      readonly type: "QuizFilteredDataList";
      readonly quizzes: readonly QuizDataEntity[];
      readonly options: readonly QuizOption[];
      readonly textDirection: TextDirection;
    }
  | { readonly type: "QuizEmptyDataList"; readonly message: string }
  /** The list could not be loaded and nothing is held: the tab offers to try again. */
  | { readonly type: "QuizListFailed" }
  /** A row action was refused or failed; the rows stay as they were. */
  | { readonly type: "QuizActionFailed"; readonly message: string }
  | {
      readonly type: "NavigateToQuizDetails";
      readonly routeName: "/detailed-quiz-screen-ref";
      readonly quizKey: number;
      readonly startDate: IsoDateTime;
      readonly endDate: IsoDateTime;
      readonly quiz: QuizDataEntity;
      /**
       * Null when no old-form entity is found for the key. The details page is still opened then,
       * whereas the view option needs this value and does nothing without it.
       */
      readonly quizResponse: QuizzesResponse | null;
      readonly options: readonly QuizOption[];
    }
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
      /**
       * True when opened by the resend option, false by edit; both load the same details.
       */
      readonly isResend: boolean;
    }
  | { readonly type: "DeleteConfirmationState"; readonly quizKey: number; readonly title: string };

/** The teacher's quizzes by tab, the rows' actions, and the manager the authoring screens report to. */
export class QuizIndexCubit extends Cubit<QuizIndexState> {
  /**
   * Set by init and copied into every row state, so a refresh keeps the direction of the last
   * init.
   */
  textDirection: TextDirection = "rtl";
  readonly customQuizManager: CustomQuizManager;
  /** Whether a list has ever come, so a failure can be told from an empty tab. */
  private loaded = false;
  /** One row action at a time: a second tap while one runs sends nothing. */
  private readonly action = new OneAtATime();

  constructor(
    readonly archiveOptionUseCase: ArchiveOptionUseCase,
    readonly deleteOptionUseCase: DeleteOptionUseCase,
    readonly getCustomQuizDetailsUseCase: GetCustomQuizDetailsUseCase,
    readonly getQuizListUseCase: GetQuizListUseCase,
    readonly supervisor: Supervisor,
  ) {
    super({ type: "CustomQuizIndexInitial" });
    this.customQuizManager = new CustomQuizManager();
  }

  /**
   * Set before anything is registered, so a second init does not subscribe twice; two
   * subscriptions would load the list twice for one status.
   */
  private attached = false;

  /**
   * Registers the manager and follows its status; at the first `init`, not in the constructor, since a
   * development render may make a holder it then drops.
   */
  private attach(): void {
    if (this.attached) return;
    this.attached = true;
    this.supervisor.register(CustomQuizManager, this.customQuizManager);
    this.own(
      this.customQuizManager.outQuizTabStatus.subscribe((status) => {
        // A null status names no tab, so it causes no load.
        if (status !== null) void this.handleQuizTabStatus(status);
      }),
    );
  }

  /** The tabs last published: a list started before its screen has published them before it was drawn. */
  lastTabs: Extract<QuizIndexState, { type: "QuizTabListState" }> | null = null;

  /**
   * Records the tabs before passing the state on, so whoever reads lastTabs in response to it
   * finds the same tabs.
   */
  override emit(state: QuizIndexState): void {
    if (state.type === "QuizTabListState") this.lastTabs = state;
    super.emit(state);
  }

  get isActionRunning(): boolean {
    return this.action.isRunning;
  }

  /**
   * Attaches before the first await, so a status reported while the list is loading already has
   * its subscriber. The code "ar" gives "rtl"; any other, such as "en", gives "ltr".
   */
  async init(langCode: string): Promise<void> {
    this.attach();
    this.textDirection = langCode === "ar" ? "rtl" : "ltr";
    await this.refresh();
  }

  /**
   * Goes back to the send tab whichever tab was open, and publishes the tabs before the list is
   * asked for, so they can be drawn while it loads.
   */
  async refresh(): Promise<void> {
    await this.getQuizListUseCase.initiateQuizTabsList();
    this.getQuizListUseCase.updateSelectedTab(QuizStatus.send);
    // The spread gives the state an array of its own, but the tab objects inside are still shared
    // with the use case.
    this.emit({ type: "QuizTabListState", tabs: [...this.getQuizListUseCase.tabs] });
    await this.customQuizHandler();
  }

  async customQuizHandler(): Promise<void> {
    await this.getQuizListAsync();
    this.emitTabContent();
  }

  /**
   * A failed call skips initialize and leaves `loaded` as it was. After one success, a later
   * failure therefore goes on showing the earlier rows; before any success, it ends in
   * QuizListFailed.
   */
  async getQuizListAsync(): Promise<void> {
    this.emit({ type: "LoadingState" });
    const result = await this.getQuizListUseCase.execute();
    if (isRight(result)) {
      this.loaded = true;
      this.getQuizListUseCase.initialize(result.value);
    }
    this.emit({ type: "LoadedState" });
  }

  /**
   * Loads before switching, so the newly selected tab is filtered from the fresh list. The tab is
   * switched even when the load fails.
   */
  async handleQuizTabStatus(status: QuizStatus): Promise<void> {
    await this.getQuizListAsync();
    this.onTabSelectedHandler(status);
  }

  /**
   * Makes no call: the new tab's rows are filtered from the list already held. The selection must
   * change first, because the filter, the options and the empty message all depend on it.
   */
  onTabSelectedHandler(status: QuizStatus): void {
    this.getQuizListUseCase.updateSelectedTab(status);
    this.emit({ type: "QuizTabListState", tabs: [...this.getQuizListUseCase.tabs] });
    this.emitTabContent();
  }

  onSelectedQuizHandler(quizKey: number): void {
    const quiz = this.getQuizListUseCase.getQuizDataEntityById(quizKey);
    // A key that is not in the held list emits nothing, so the tap has no effect.
    if (!quiz) return;
    this.emit({
      type: "NavigateToQuizDetails",
      routeName: "/detailed-quiz-screen-ref",
      quizKey,
      startDate: quiz.startDate,
      endDate: quiz.endDate,
      quiz,
      quizResponse: this.getQuizListUseCase.getOldQuizDataEntityById(quizKey),
      options: this.getQuizListUseCase.getQuizOptionListByStatus(),
    });
  }

  /**
   * Archive, recover, resend and edit run through the gate. Delete only asks for confirmation
   * here; the call itself is made by onDeleteQuizHandler once the listener has its answer.
   */
  async onQuizOptionSelectedHandler(quizKey: number, entry: QuizOption): Promise<void> {
    switch (entry.option) {
      case QuizOptionEnum.archive:
        return this.onArchiveQuizHandler(quizKey);
      case QuizOptionEnum.delete: {
        // No dialog is opened while another action runs, since a delete confirmed then could be
        // turned away by the gate.
        if (this.action.isRunning) return;
        const quiz = this.getQuizListUseCase.getQuizById(quizKey);
        this.emit({ type: "DeleteConfirmationState", quizKey: quiz?.getQuizDetailesId ?? 0, title: quiz?.title ?? "" });
        return;
      }
      case QuizOptionEnum.recover:
        return this.onRecoverQuizHandler(quizKey);
      case QuizOptionEnum.resend:
        return this.openEditor(quizKey, true);
      case QuizOptionEnum.edit:
        return this.openEditor(quizKey, false);
      case QuizOptionEnum.view: {
        const quizResponse = this.getQuizListUseCase.getOldQuizDataEntityById(quizKey);
        if (quizResponse)
          this.emit({ type: "ViewSelectedQuizState", routeName: "/detailed-quiz-screen", quizResponse });
        return;
      }
    }
  }

  onArchiveQuizHandler(quizKey: number): Promise<void> {
    return this.flipArchived(quizKey, true);
  }

  onRecoverQuizHandler(quizKey: number): Promise<void> {
    return this.flipArchived(quizKey, false);
  }

  /**
   * Expects the teacher to have confirmed already. The quiz leaves the held list after a
   * successful answer, and the current tab is filtered again, so an emptied tab turns into its
   * empty message.
   */
  onDeleteQuizHandler(quizKey: number): Promise<void> {
    return this.action.run(async () => {
      this.emit({ type: "LoadingState" });
      const result = await this.deleteOptionUseCase.execute(quizKey);
      if (isRight(result)) {
        this.getQuizListUseCase.deleteQuizById(quizKey);
        this.emitTabContent();
      } else this.emit({ type: "QuizActionFailed", message: result.value.errorMessage });
      this.emit({ type: "LoadedState" });
    });
  }

  /** True when the quiz's details came and are held. */
  async getCustomQuizDetailsAsync(quizKey: number): Promise<boolean> {
    this.emit({ type: "LoadingState" });
    const result = await this.getCustomQuizDetailsUseCase.execute(quizKey);
    // Kept on the use case, where openEditor reads it back once this method has returned true.
    if (isRight(result)) this.getCustomQuizDetailsUseCase.customQuizDetails = result.value;
    else this.emit({ type: "QuizActionFailed", message: result.value.errorMessage });
    this.emit({ type: "LoadedState" });
    return isRight(result);
  }

  /**
   * The same call is sent for both directions; `isArchived` decides only how the held list is
   * changed afterwards. On failure that list is untouched and the message is emitted instead.
   */
  private flipArchived(quizKey: number, isArchived: boolean): Promise<void> {
    return this.action.run(async () => {
      this.emit({ type: "LoadingState" });
      const result = await this.archiveOptionUseCase.execute(quizKey);
      if (isRight(result)) {
        if (isArchived) this.getQuizListUseCase.archiveQuizById(quizKey, true);
        else this.getQuizListUseCase.recoverQuizById(quizKey);
        this.emitTabContent();
      } else this.emit({ type: "QuizActionFailed", message: result.value.errorMessage });
      this.emit({ type: "LoadedState" });
    });
  }

  // The editor opens only with the details of this very quiz.
  private openEditor(quizKey: number, isResend: boolean): Promise<void> {
    // The gate covers the loading of the details as well as the navigation.
    // getCustomQuizDetailsAsync takes no gate itself, because a run nested in this one would be
    // turned away.
    return this.action.run(async () => {
      // The failure has already been emitted by the call, so leaving quietly is enough.
      if (!(await this.getCustomQuizDetailsAsync(quizKey))) return;
      this.emit({
        type: "EditSelectedQuizState",
        routeName: "/edit-custom-quiz-ref-screen",
        quizKey,
        details: this.getCustomQuizDetailsUseCase.customQuizDetails,
        isResend,
      });
    });
  }

  /**
   * Picks one of three contents for the selected tab: the retry offer if no list has ever come,
   * rows if the filter finds some, else the tab's empty message. A loaded list with three sent
   * quizzes and no archived ones gives rows on one tab and the message on the other.
   */
  private emitTabContent(): void {
    if (!this.loaded) {
      this.emit({ type: "QuizListFailed" });
      return;
    }
    const quizzes = this.getQuizListUseCase.getFilteredDataList();
    if (quizzes.length > 0) {
      this.emit({
        type: "QuizFilteredDataList",
        quizzes,
        options: this.getQuizListUseCase.getQuizOptionListByStatus(),
        textDirection: this.textDirection,
      });
    } else this.emit({ type: "QuizEmptyDataList", message: this.getQuizListUseCase.getEmptyMessageByFilteredStatus() });
  }
}
