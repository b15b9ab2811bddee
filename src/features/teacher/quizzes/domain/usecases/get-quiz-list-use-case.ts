/*
 * Holds the teacher's quizzes in memory and works out what the list shows from them. `execute`
 * only fetches; rows enter through `initialize`, which also builds the menu entries, while the
 * tabs are built by a call of their own. `selectedStatus` then steers the rows, the menu and the
 * empty message, so the three agree. Archiving, recovering and deleting by id change the held rows
 * alone and send no request.
 */
import type { Either } from "@/core/either";
import type { Failure } from "@/core/errors/failure";
import type { NoParams } from "@/core/errors/no-params";
import { QuizStatus } from "@/core/state/managers/custom-quiz-manager";
import type { BaseUseCase } from "@/core/usecase/base-use-case";
import type { QuizDataEntity } from "@/features/teacher/quizzes/domain/entities/quiz-data-entity";
import { QuizOption, QuizOptionEnum, QuizTabsEntity } from "@/features/teacher/quizzes/domain/entities/quiz-option";
import type { QuizIndexRepository } from "@/features/teacher/quizzes/domain/repositories/quiz-index-repository";
import { QuizzesResponse } from "@/features/teacher/records/domain/dtos/quizzes-response";
import { S } from "@/l10n/s";

const WHITE = "#ffffff";
const RED = "#e53935";

/** The teacher's quizzes held for the list: its tabs, each tab's menu, the rows it shows. */
export class GetQuizListUseCase implements BaseUseCase<QuizDataEntity[], NoParams> {
  selectedStatus: QuizStatus = QuizStatus.send;
  quizList: QuizDataEntity[] = [];
  tabs: QuizTabsEntity[] = [];
  options: QuizOption[] = [];

  constructor(private readonly repository: QuizIndexRepository) {}

  execute(_params?: NoParams): Promise<Either<Failure, QuizDataEntity[]>> {
    return this.repository.getQuizList();
  }

  /**
   * Copies the array, so removing or replacing a row here leaves the caller's list as it was.
   */
  initialize(list: readonly QuizDataEntity[]): void {
    this.initiateQuizOptionList();
    this.quizList = [...list];
  }

  /**
   * Builds the tabs unselected, whatever `selectedStatus` holds. Call `updateSelectedTab`
   * afterwards, since a rebuild drops the earlier mark.
   */
  async initiateQuizTabsList(): Promise<void> {
    const s = S.current;
    this.tabs = [
      new QuizTabsEntity(QuizStatus.send, s.quizes_tab, false),
      new QuizTabsEntity(QuizStatus.draft, s.draft_tab, false),
      new QuizTabsEntity(QuizStatus.archived, s.archive_tab, false),
    ];
  }

  /**
   * Titles are looked up now and stored as strings, so a later change of `S.current` shows only
   * after a rebuild. Filtering by status keeps this order: a draft's menu offers edit, then
   * delete.
   */
  initiateQuizOptionList(): void {
    const s = S.current;
    this.options = [
      new QuizOption(s.details, QuizStatus.send, QuizOptionEnum.view, WHITE),
      new QuizOption(s.archive, QuizStatus.send, QuizOptionEnum.archive, WHITE),
      new QuizOption(s.resend, QuizStatus.send, QuizOptionEnum.resend, WHITE),
      new QuizOption(s.edit, QuizStatus.draft, QuizOptionEnum.edit, WHITE),
      new QuizOption(s.delete, QuizStatus.draft, QuizOptionEnum.delete, RED),
      new QuizOption(s.recover, QuizStatus.archived, QuizOptionEnum.recover, WHITE),
      new QuizOption(s.delete, QuizStatus.archived, QuizOptionEnum.delete, RED),
    ];
  }

  /** `defaultOption` keeps the tab shown. */
  updateSelectedTab(status: QuizStatus): void {
    if (status === QuizStatus.defaultOption) return;
    this.selectedStatus = status;
    // Choosing draft gives the flags false, true, false in tab order. An empty `tabs` stays empty,
    // so the tabs have to be built first.
    this.tabs = this.tabs.map((t) => new QuizTabsEntity(t.status, t.title, t.status === status));
  }

  /** The rows of the selected tab, by the two flags alone. */
  getFilteredDataList(): QuizDataEntity[] {
    // The send tab takes rows with neither flag. A row carrying both flags is listed under
    // archived and under draft, because each of those cases tests its own flag only.
    switch (this.selectedStatus) {
      case QuizStatus.archived:
        return this.quizList.filter((q) => q.isArchived);
      case QuizStatus.draft:
        return this.quizList.filter((q) => q.isPendingPublish);
      default:
        return this.quizList.filter((q) => !q.isPendingPublish && !q.isArchived);
    }
  }

  getQuizOptionListByStatus(): QuizOption[] {
    return this.options.filter((o) => o.status === this.selectedStatus);
  }

  getEmptyMessageByFilteredStatus(): string {
    const s = S.current;
    switch (this.selectedStatus) {
      case QuizStatus.send:
        return s.resend_quiz_is_empty;
      case QuizStatus.draft:
        return s.under_preparation_quiz_is_empty;
      case QuizStatus.archived:
        return s.archived_quiz_is_empty;
      default:
        return "";
    }
  }

  /**
   * Searches all held rows, not just the selected tab's, so a quiz is found whichever tab is open.
   */
  getQuizById(quizKey: number): QuizDataEntity | null {
    return this.quizList.find((q) => q.getQuizDetailesId === quizKey) ?? null;
  }

  getQuizDataEntityById(quizKey: number): QuizDataEntity | null {
    return this.getQuizById(quizKey);
  }

  /**
   * Converts the row by way of JSON, so the keys `toJson` writes have to stay in step with those
   * `fromJson` reads. A key that is not held gives null.
   */
  getOldQuizDataEntityById(quizKey: number): QuizzesResponse | null {
    const row = this.getQuizById(quizKey);
    return row ? QuizzesResponse.fromJson(row.toJson()) : null;
  }

  /**
   * Removes the row from the held array in place. A list already returned by `getFilteredDataList`
   * is a separate array and keeps the row until it is asked for again.
   */
  deleteQuizById(quizKey: number): void {
    const index = this.indexOf(quizKey);
    if (index >= 0) this.quizList.splice(index, 1);
  }

  /**
   * Puts the changed row at the same index, so the list order holds; the row moves to another tab
   * because the filters read the flag. An unknown key changes nothing.
   */
  archiveQuizById(quizKey: number, isArchived: boolean): void {
    const index = this.indexOf(quizKey);
    if (index >= 0) this.quizList[index] = this.quizList[index].copyWith(isArchived);
  }

  /**
   * With the flag cleared, the row shows under send again, or under draft if it is still pending
   * publish.
   */
  recoverQuizById(quizKey: number): void {
    this.archiveQuizById(quizKey, false);
  }

  private indexOf(quizKey: number): number {
    return this.quizList.findIndex((q) => q.getQuizDetailesId === quizKey);
  }
}
