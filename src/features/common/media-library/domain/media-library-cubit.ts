import { type Either, isLeft } from "@/core/either";
import type { Failure } from "@/core/errors/failure";
import { NoParams } from "@/core/errors/no-params";
import type { AuthTokenReader } from "@/core/network/token-reader";
import { Cubit } from "@/core/state/cubit";
import { OneAtATime } from "@/core/state/one-at-a-time";
import { OldAppUserEntity } from "@/core/storage/entities/old-app-user-entity";
import type { TextDirection } from "@/core/util/text-direction";
import { contentViewerAddress, viewerToken } from "@/features/common/lo-base/domain/clip-viewer-address";
import type { ClipEntity } from "@/features/common/lo-base/domain/entities/clip-entity";
import type { RenderOptionEnum } from "@/features/common/lo-base/domain/entities/render-option";
import type { GetRenderOptionUseCase } from "@/features/common/lo-base/domain/usecases/get-render-option-use-case";
import type { SkipForIOSReviewUseCase } from "@/features/common/user/domain/usecases/skip-for-ios-review-use-case";
import type { UserProviderUseCase } from "@/features/common/user/domain/usecases/user-provider-use-case";
import type { RouteName } from "@/ui/navigation/route-args";
import type { MediaLibraryState } from "./media-library-states";
import { SearchClipsParams } from "./params/search-clips-params";
import type { SearchClipUseCase } from "./usecases/search-clip-use-case";

/** A clip command's use case as the media library calls it; its answer is not looked at. */
export interface ClipCommandUseCase<P> {
  execute(params: P): Promise<Either<Failure, unknown>>;
}

export type FavoriteCommand = ClipCommandUseCase<{ readonly clipId: number; readonly isFavorite: boolean }>;
export type RateCommand = ClipCommandUseCase<{ readonly clipId: number; readonly rate: number }>;
export type CommentCommand = ClipCommandUseCase<{ readonly clipId: number; readonly comment: string }>;

/** The use cases every role's media library runs. */
export interface MediaLibraryUseCases {
  readonly getRenderOptionUseCase: GetRenderOptionUseCase;
  readonly searchClipUseCase: SearchClipUseCase;
  readonly loFavoriteUseCase: FavoriteCommand;
  readonly loRateUseCase: RateCommand;
  readonly loCommentUseCase: CommentCommand;
  readonly skipForIOSReviewUseCase: SkipForIOSReviewUseCase;
  readonly userProviderUseCase: Pick<UserProviderUseCase, "currentUser">;
  /** The stored sign-in's access token, read afresh: a refreshed user record carries none. */
  readonly readToken: AuthTokenReader;
  /** The content hosts: a relative clip address is a page of the first, and only they get the token. */
  readonly contentHosts: () => readonly string[];
}

/** What a subject chosen in the subject filter narrows the search to. */
export interface SubjectFilter {
  readonly subjectId: string;
  readonly term?: number;
}

/** The service's answers that mean there is nothing to search. */
const NOTHING_TO_SEARCH_CODE = "XCUR099985";
const NOTHING_TO_SEARCH_MESSAGE = "Not Found";

/**
 * The common core of every role's media library: the default search, filtered and paged searches in the
 * chosen layout, and the favourite, rating and comment commands. A role's holder gives its use cases, its
 * text direction and its initial state, and adds what is particular to it (subjects, paging, navigation).
 */
/** Two searches that would send the same query. */
const sameSearch = (a: SearchClipsParams, b: SearchClipsParams): boolean =>
  JSON.stringify(a.queryParams()) === JSON.stringify(b.queryParams());

export abstract class MediaLibraryCubit<Initial extends { readonly type: string }> extends Cubit<
  Initial | MediaLibraryState
> {
  locale = "ar";
  roleId = 0;
  baseSearchClipsParams = SearchClipsParams.base();
  searchClipsParams = SearchClipsParams.paged();
  /** The last search asked for: only its answer is applied, and a retry asks it again. */
  private searchNumber = 0;
  /** A search is out and its answer not yet read. */
  private searchInFlight = false;
  private lastSearch: SearchClipsParams = this.baseSearchClipsParams;
  /** One favourite, rating or comment at a time: a second tap while one is out sends nothing. */
  private readonly commands = new OneAtATime();

  /** Right to left until the locale says otherwise. */
  protected direction: TextDirection = "rtl";
  appUser: OldAppUserEntity = OldAppUserEntity.empty();

  get getRenderOptionUseCase(): GetRenderOptionUseCase {
    return this.useCases.getRenderOptionUseCase;
  }
  get searchClipUseCase(): SearchClipUseCase {
    return this.useCases.searchClipUseCase;
  }
  get loFavoriteUseCase(): FavoriteCommand {
    return this.useCases.loFavoriteUseCase;
  }
  get loRateUseCase(): RateCommand {
    return this.useCases.loRateUseCase;
  }
  get loCommentUseCase(): CommentCommand {
    return this.useCases.loCommentUseCase;
  }
  get skipForIOSReviewUseCase(): SkipForIOSReviewUseCase {
    return this.useCases.skipForIOSReviewUseCase;
  }
  get textDirection(): TextDirection {
    return this.direction;
  }

  /** Keeps the signed-in user and the locale; the text direction follows the locale. */
  protected keepUserAndLocale(locale: string, user: OldAppUserEntity): void {
    this.locale = locale;
    this.appUser = user;
    this.direction = locale === "ar" ? "rtl" : "ltr";
  }

  /** Emits the loading state of the chosen layout. */
  protected emitIsSearching(): void {
    const option = this.getRenderOptionUseCase.chosenOption;
    if (option === "thumbnailList") this.emit({ type: "MediaIsLoadingWithThumbnail" });
    else if (option === "gridList") this.emit({ type: "MediaIsLoadingWithGrid" });
    else this.emit({ type: "MediaIsLoadingWithBiggerThumbnail" });
  }

  /** Completes a search that found clips: the paging total, the groups' names and pictures, the list. */
  protected emitSearchClipSuccess(): void {
    const useCase = this.searchClipUseCase;
    this.searchClipsParams = this.searchClipsParams.copyWith({ totalCount: useCase.searchClipEntity.totalCount });
    useCase.updateGroupedClipAfterGettingClipTypes(useCase.clipTypeList);
    if (this.isClosed) return;
    this.emitUpdateListViewRendering(this.getRenderOptionUseCase.chosenOption);
    this.emit({ type: "RenderOptionLoaded", renderOptions: [...this.getRenderOptionUseCase.renderOptions] });
  }

  /** The favourite flag to send for a clip. */
  protected toggleOldValue(clipId: number): boolean {
    return this.searchClipUseCase.toggleFavoriteForSelectedClipEntity(clipId);
  }

  /** Found nothing: the empty view, and the types at zero, so the type filter never waits on. */
  protected emitEmptyResult(): void {
    this.emit({ type: "EmptySearchState" });
    this.emit({
      type: "ClipTypeLoaded",
      clipTypes: this.searchClipUseCase.emptyClipTypeList(),
      selectedIndex: null,
      textDirection: this.direction,
    });
  }

  constructor(
    initial: Initial,
    private readonly useCases: MediaLibraryUseCases,
  ) {
    super(initial);
    // After the role's holder has set its use cases.
    queueMicrotask(() => void this.checkReviewStatus());
  }

  async checkReviewStatus(): Promise<void> {
    await this.skipForIOSReviewUseCase.execute(new NoParams());
  }

  async initializeBase(locale: string, roleId: number): Promise<void> {
    this.roleId = roleId;
    this.locale = locale;
    this.baseSearchClipsParams = this.baseSearchClipsParams.copyWith({ lang: locale });
    this.searchClipsParams = this.searchClipsParams.copyWith({ lang: locale });
    await this.getRenderOptionListBase();
    await this.searchClipRequestBase(this.baseSearchClipsParams);
  }

  async searchClipRequestBase(params: SearchClipsParams): Promise<void> {
    const number = ++this.searchNumber;
    this.lastSearch = params;
    this.searchInFlight = true;
    this.emitIsSearching();
    const result = await this.searchClipUseCase.execute(params).finally(() => {
      if (number === this.searchNumber) this.searchInFlight = false;
    });
    // An older search answering late never replaces the one just asked for.
    if (number !== this.searchNumber || this.isClosed) return;
    if (isLeft(result)) {
      const failure = result.value;
      if (failure.errorCode === NOTHING_TO_SEARCH_CODE || failure.errorMessage === NOTHING_TO_SEARCH_MESSAGE) {
        this.emitEmptyResult();
        this.emit({ type: "AddNewSubjectState" });
      } else {
        this.emit({ type: "MediaSearchFailed", errorMessage: failure.errorMessage });
      }
      return;
    }
    this.searchClipUseCase.initialize(result.value, this.roleId);
    if (result.value.clips.length === 0) {
      this.emitEmptyResult();
      return;
    }
    this.emitSearchClipSuccess();
    this.emit({
      type: "ClipTypeLoaded",
      clipTypes: this.searchClipUseCase.clipTypeList,
      selectedIndex: this.searchClipUseCase.selectedTypeIndex,
      textDirection: this.textDirection,
    });
  }

  /** Asks the last search again (the retry of a failed one). */
  retrySearch(): Promise<void> {
    return this.searchClipRequestBase(this.lastSearch);
  }

  async getRenderOptionListBase(): Promise<void> {
    const result = await this.getRenderOptionUseCase.execute(new NoParams());
    if (isLeft(result)) return;
    this.getRenderOptionUseCase.renderOptions = result.value;
    this.emit({ type: "RenderOptionLoaded", renderOptions: [...result.value] });
  }

  favoriteHandlerBase(clipId: number): Promise<void> {
    return this.commands.run(() => this.favoriteCommand(clipId));
  }

  private async favoriteCommand(clipId: number): Promise<void> {
    const isFavorite = this.toggleOldValue(clipId);
    const result = await this.loFavoriteUseCase.execute({ clipId, isFavorite });
    if (isLeft(result)) {
      this.emit({ type: "MediaCommandFailed", errorMessage: result.value.errorMessage });
      return;
    }
    this.searchClipUseCase.updateClipEntityAfterFavoriteByClipId(clipId, isFavorite);
    this.emitUpdateListViewRendering(this.getRenderOptionUseCase.chosenOption);
    this.emit({ type: "FavoriteLoaded" });
  }

  /** Draws the current result in a layout: grouped until the user first filters, paged after. */
  emitUpdateListViewRendering(option: RenderOptionEnum): void {
    this.getRenderOptionUseCase.chosenOption = option;
    if (this.isClosed) return;
    const textDirection = this.textDirection;
    if (this.searchClipsParams.isInitialRequest) {
      const type =
        option === "thumbnailList"
          ? "InitialBiggerThumbnailList"
          : option === "gridList"
            ? "InitialGridList"
            : "InitialThumbnailList";
      this.emit({ type, groupedClips: this.searchClipUseCase.getGroupedClips, textDirection });
      return;
    }
    const type =
      option === "thumbnailList" ? "BiggerThumbnailList" : option === "gridList" ? "GridList" : "ThumbnailList";
    this.emit({
      type,
      clips: [...this.searchClipUseCase.searchClipEntity.clips],
      textDirection,
      searchClipsParams: this.searchClipsParams,
      roleId: this.roleId,
    });
  }

  rateHandlerBase(clipId: number, rate: number): Promise<void> {
    return this.commands.run(() => this.rateCommand(clipId, rate));
  }

  private async rateCommand(clipId: number, rate: number): Promise<void> {
    const result = await this.loRateUseCase.execute({ clipId, rate });
    if (isLeft(result)) {
      this.emit({ type: "MediaCommandFailed", errorMessage: result.value.errorMessage });
      return;
    }
    this.searchClipUseCase.updateClipEntityAfterRateByClipId(clipId, rate);
    this.emit({ type: "CloseRateDialog" });
    this.emitUpdateListViewRendering(this.getRenderOptionUseCase.chosenOption);
  }

  commentHandlerBase(clipId: number, comment: string): Promise<void> {
    return this.commands.run(() => this.commentCommand(clipId, comment));
  }

  private async commentCommand(clipId: number, comment: string): Promise<void> {
    const result = await this.loCommentUseCase.execute({ clipId, comment });
    if (isLeft(result)) {
      this.emit({ type: "MediaCommandFailed", errorMessage: result.value.errorMessage });
      return;
    }
    this.searchClipUseCase.updateClipEntityAfterCommentByClipId(clipId, comment);
    this.emit({ type: "CloseCommentDialog" });
    this.emitUpdateListViewRendering(this.getRenderOptionUseCase.chosenOption);
  }

  /** The paged search with the current filters. */
  protected search(): void {
    void this.searchClipRequestBase(this.searchClipsParams);
  }

  // Paging: only within the pages; the dimmed arrows still land here and change nothing.
  onPreviousPressedHandler(): void {
    const page = this.searchClipsParams.pageNumber;
    if (page <= 1) return;
    this.searchClipsParams = this.searchClipsParams.copyWith({ pageNumber: page - 1 });
    this.search();
  }

  onNextPressedHandler(): void {
    const { pageNumber, pageSize, totalCount } = this.searchClipsParams;
    if (pageNumber * pageSize >= totalCount) return;
    this.searchClipsParams = this.searchClipsParams.copyWith({ pageNumber: pageNumber + 1 });
    this.search();
  }

  onIndexChangedHandler(index: number): void {
    this.searchClipsParams = this.searchClipsParams.copyWith({ pageNumber: index + 1 });
    this.search();
  }

  onTextChangeHandler(text: string): void {
    this.searchClipsParams = this.searchClipsParams.copyWith({ text });
  }

  /**
   * Only spaces search without a text; any other text is sent as typed. A tap that asks again for the
   * search still running sends nothing.
   */
  onSearchTextHandler(text: string): void {
    const next = this.searchClipsParams.copyWith({
      isInitialRequest: false,
      pageNumber: 1,
      text: text.trim() === "" ? "" : text,
    });
    if (this.searchInFlight && sameSearch(next, this.lastSearch)) return;
    this.searchClipsParams = next;
    this.search();
  }

  /** A group's "see more": that type's paged results. */
  selectedTypeHandler(typeValue: number): void {
    const useCase = this.searchClipUseCase;
    useCase.selectedTypeHandlerById(typeValue);
    this.searchClipsParams = this.searchClipsParams.copyWith({
      isInitialRequest: false,
      type: useCase.selectedType.value,
    });
    this.search();
    this.emit({
      type: "ClipTypeLoaded",
      clipTypes: useCase.clipTypeList,
      selectedIndex: useCase.selectedTypeIndex,
      textDirection: this.textDirection,
    });
  }

  /** The type drop-down: a type without clips (other than all types) starts no search. */
  selectedTypeIndexHandler(index: number): void {
    const useCase = this.searchClipUseCase;
    this.searchClipsParams = this.searchClipsParams.copyWith({ isInitialRequest: false });
    useCase.selectedHandlerByIndex(index);
    if (useCase.selectedType.totalCount === 0 && index !== 0) return;
    this.searchClipsParams = this.searchClipsParams.copyWith({ type: useCase.selectedType.value, pageNumber: 1 });
    this.search();
  }

  /** A premium clip the user has not paid for, unless the store review lets every clip open. */
  protected isSelectedClipLocked(): boolean {
    return this.searchClipUseCase.selectedClipEntity.isLocked && !this.skipForIOSReviewUseCase.skipIOSReviewValue;
  }

  /** Selects a found clip; null when there is none, and for a locked one after showing the lock notice. */
  protected selectOpenableClip(clipId: number): ClipEntity | null {
    this.searchClipUseCase.selectedCLipHandlerByClipId(clipId);
    const clip = this.searchClipUseCase.selectedClipEntity;
    if (clip.id === 0) return null;
    if (this.isSelectedClipLocked()) {
      this.emit({ type: "LockPopup", user: this.appUser });
      return null;
    }
    return clip;
  }

  /**
   * A subject chosen in the subject filter: the type filter back to all types, the role's subject
   * list told by `select`, then the subject's first page.
   */
  protected chooseSubject(select: () => SubjectFilter): void {
    this.emit({
      type: "ResetClipTypeFilter",
      clipTypes: this.searchClipUseCase.clipTypeList,
      selectedIndex: 0,
      textDirection: this.direction,
    });
    const filter = select();
    this.searchClipUseCase.resetSelectedType();
    const changes = { isInitialRequest: false, type: 0, subjectId: filter.subjectId, pageNumber: 1 };
    this.searchClipsParams = this.searchClipsParams.copyWith(
      filter.term === undefined ? changes : { ...changes, term: filter.term },
    );
    this.search();
  }

  /** Opens a clip's page, with the user's token when it is a page of a content host. */
  protected async openViewer(clip: ClipEntity, route?: RouteName): Promise<void> {
    const { readToken, userProviderUseCase, contentHosts } = this.useCases;
    const token = await viewerToken(readToken, userProviderUseCase.currentUser.accessToken);
    if (this.isClosed) return;
    this.emit({
      type: "NavigateToLOViewer",
      ...(route === undefined ? {} : { route }),
      url: contentViewerAddress(clip.gameObjectUrl, token, this.locale, contentHosts()),
      orientation: clip.orientation,
      textDirection: this.direction,
    });
  }

  /** The lesson of a found clip, on the role's lesson route; a clip that may not lead there stays. */
  protected openLesson(lessonId: number, route: RouteName, mayOpen: (clip: ClipEntity) => boolean = () => true): void {
    const useCase = this.searchClipUseCase;
    useCase.selectedCLipHandlerByLessonId(lessonId);
    const clip = useCase.selectedClipEntity;
    if (clip.id === 0 || !mayOpen(clip)) return;
    this.emit({
      type: "NavigateToLessonScreen",
      route,
      unitTitle: clip.unitTitle ?? "",
      lessonName: clip.lessonName,
      icon: clip.icon ?? "",
      lessonId: clip.lessonId,
      subjectId: clip.subjectId ?? "",
      textDirection: clip.getPageDirection(),
    });
  }

  renderViewChangedBase(option: RenderOptionEnum): void {
    this.getRenderOptionUseCase.renderViewChanged(option);
    this.emit({ type: "RenderOptionLoaded", renderOptions: [...this.getRenderOptionUseCase.renderOptions] });
    this.emitUpdateListViewRendering(option);
  }
}
