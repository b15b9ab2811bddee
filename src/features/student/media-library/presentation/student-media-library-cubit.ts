import { isLeft } from "@/core/either";
import type { OldAppUserEntity } from "@/core/storage/entities/old-app-user-entity";
import { contentViewerAddress, viewerToken } from "@/features/common/lo-base/domain/clip-viewer-address";
import type { DropdownEnum } from "@/features/common/lo-base/domain/entities/drop-down-icon";
import type { GetRenderOptionUseCase } from "@/features/common/lo-base/domain/usecases/get-render-option-use-case";
import {
  type CommentCommand,
  type FavoriteCommand,
  MediaLibraryCubit,
  type RateCommand,
} from "@/features/common/media-library/domain/media-library-cubit";
import type { MediaLibraryState } from "@/features/common/media-library/domain/media-library-states";
import type { SearchClipUseCase } from "@/features/common/media-library/domain/usecases/search-clip-use-case";
import type { SkipForIOSReviewUseCase } from "@/features/common/user/domain/usecases/skip-for-ios-review-use-case";
import type { UserProviderUseCase } from "@/features/common/user/domain/usecases/user-provider-use-case";
import type { GetStudentCurriculumUseCase } from "@/features/student/home/domain/usecases/get-student-curriculum-use-case";

export type StudentMediaLibraryState = { readonly type: "StudentMediaLibraryInitial" } | MediaLibraryState;

export interface StudentMediaLibraryDependencies {
  getRenderOptionUseCase: GetRenderOptionUseCase;
  skipForIOSReviewUseCase: SkipForIOSReviewUseCase;
  loCommentUseCase: CommentCommand;
  loFavoriteUseCase: FavoriteCommand;
  loRateUseCase: RateCommand;
  searchClipUseCase: SearchClipUseCase;
  getStudentCurriculumUseCase: GetStudentCurriculumUseCase;
  userProviderUseCase: UserProviderUseCase;
  /** The stored access token, which the viewer address carries. */
  readToken: () => Promise<string | null | undefined>;
  /** The content hosts: a relative clip address is a page of the first, and only they get the token. */
  contentHosts: () => readonly string[];
}

/** The pupil's media library: its subjects, filters, paging, and a chosen clip's viewer or lesson. */
export class StudentMediaLibraryCubit extends MediaLibraryCubit<{ readonly type: "StudentMediaLibraryInitial" }> {
  constructor(private readonly deps: StudentMediaLibraryDependencies) {
    super({ type: "StudentMediaLibraryInitial" }, deps);
  }

  get getStudentCurriculumUseCase() {
    return this.deps.getStudentCurriculumUseCase;
  }

  async initializeAll(gradeId: number | null | undefined, locale: string, user: OldAppUserEntity): Promise<void> {
    this.keepUserAndLocale(locale, user);
    await this.initializeBase(locale, 1);
    await this.getStudentCurriculum();
    // The default search goes without a grade; every later one carries it.
    if (gradeId != null) this.searchClipsParams = this.searchClipsParams.copyWith({ gradeId });
  }

  /** A new default search and subject list; the filters and the chosen layout stay. */
  async refresh(): Promise<void> {
    await this.initializeBase(this.locale, 1);
    await this.getStudentCurriculum();
  }

  async getStudentCurriculum(): Promise<void> {
    const useCase = this.getStudentCurriculumUseCase;
    const result = await useCase.execute(this.locale);
    if (this.isClosed) return;
    if (isLeft(result)) {
      console.warn(`Student subjects: ${result.value.errorMessage}`);
      this.emit({ type: "CurriculumFailed" });
      return;
    }
    useCase.curriculumList = [...result.value];
    useCase.updateListByLocalEntity(this.locale);
    this.emit({ type: "CurriculumLoaded", subjects: [...useCase.curriculumList], textDirection: this.direction });
  }

  selectedSubjectIndexHandler(index: number): void {
    this.emit({
      type: "ResetClipTypeFilter",
      clipTypes: this.searchClipUseCase.clipTypeList,
      selectedIndex: 0,
      textDirection: this.direction,
    });
    const subjects = this.getStudentCurriculumUseCase;
    subjects.selectedHandlerByIndex(index);
    this.searchClipUseCase.resetSelectedType();
    const subject = subjects.selectedCurriculum;
    this.searchClipsParams = this.searchClipsParams.copyWith({
      isInitialRequest: false,
      type: 0,
      subjectId: subject.id,
      pageNumber: 1,
      term: subject.term,
    });
    this.search();
  }

  async selectedClipHandler(clipId: number): Promise<void> {
    const clip = this.selectOpenableClip(clipId);
    if (!clip) return;
    const token = await this.accessToken();
    if (this.isClosed) return;
    this.emit({
      type: "NavigateToLOViewer",
      url: contentViewerAddress(clip.gameObjectUrl, token, this.locale, this.deps.contentHosts()),
      orientation: clip.orientation,
      textDirection: this.direction,
    });
  }

  interactionCommandHandler(clipId: number, command: DropdownEnum): void {
    const clip = this.selectOpenableClip(clipId);
    if (!clip) return;
    switch (command) {
      case "comment":
        this.emit({ type: "OpenCommentDialog", clip });
        return;
      case "rate":
        this.emit({ type: "OpenRateDialog", clip });
        return;
      case "favorite":
        this.emit({ type: "FavoriteLoading", clip });
        return;
      case "info":
        this.emit({ type: "OpenInfoDialog", clip, subjectId: clip.subjectId ?? "" });
        return;
      case "send":
        return;
    }
  }

  selectedLessonHandler(lessonId: number): void {
    const useCase = this.searchClipUseCase;
    useCase.selectedCLipHandlerByLessonId(lessonId);
    const clip = useCase.selectedClipEntity;
    if (clip.id === 0 || !clip.canNavigateToLesson()) return;
    this.emit({
      type: "NavigateToLessonScreen",
      route: "/student-LO-screen",
      unitTitle: clip.unitTitle ?? "",
      lessonName: clip.lessonName,
      icon: clip.icon ?? "",
      lessonId: clip.lessonId,
      subjectId: clip.subjectId ?? "",
      textDirection: clip.getPageDirection(),
    });
  }

  decideOrientation(): void {
    if (this.searchClipUseCase.selectedClipEntity.orientation === 1) this.emit({ type: "LandscapeOrientation" });
  }

  checkViewerResponse(): void {
    if (this.searchClipUseCase.selectedClipEntity.orientation === 1) this.emit({ type: "PortraitOrientation" });
  }

  private accessToken(): Promise<string> {
    return viewerToken(this.deps.readToken, this.deps.userProviderUseCase.currentUser.accessToken);
  }
}
