/*
 * Extends the shared media-library cubit with what the pupil's side needs: the subject list, the
 * opening of clips and lessons, and the viewer's orientation. The start runs in a fixed order:
 * user and language, the default search, the subjects, and only then the grade. Handlers lean on
 * the base cubit for searching and for finding the clip, and report by emitting states, so a
 * failed subject load becomes a state too.
 */
import { isLeft } from "@/core/either";
import type { OldAppUserEntity } from "@/core/storage/entities/old-app-user-entity";
import type { DropdownEnum } from "@/features/common/lo-base/domain/entities/drop-down-icon";
import {
  MediaLibraryCubit,
  type MediaLibraryUseCases,
} from "@/features/common/media-library/domain/media-library-cubit";
import type { MediaLibraryState } from "@/features/common/media-library/domain/media-library-states";
import type { GetStudentCurriculumUseCase } from "@/features/student/home/domain/usecases/get-student-curriculum-use-case";

export type StudentMediaLibraryState = { readonly type: "StudentMediaLibraryInitial" } | MediaLibraryState;

export interface StudentMediaLibraryDependencies extends MediaLibraryUseCases {
  getStudentCurriculumUseCase: GetStudentCurriculumUseCase;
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
    // The cubit may have been closed while the subjects were loading; nothing is emitted after
    // that.
    if (this.isClosed) return;
    if (isLeft(result)) {
      console.warn(`Student subjects: ${result.value.errorMessage}`);
      this.emit({ type: "CurriculumFailed" });
      return;
    }
    // The use case gets its own array, which updateListByLocalEntity works on next; the emitted
    // state carries a further copy, so later changes to that array don't reach a state already
    // sent.
    useCase.curriculumList = [...result.value];
    useCase.updateListByLocalEntity(this.locale);
    this.emit({ type: "CurriculumLoaded", subjects: [...useCase.curriculumList], textDirection: this.direction });
  }

  selectedSubjectIndexHandler(index: number): void {
    // The selection has to come first inside the callback: read earlier, selectedCurriculum would
    // still hold the previous subject's id and term.
    this.chooseSubject(() => {
      const subjects = this.getStudentCurriculumUseCase;
      subjects.selectedHandlerByIndex(index);
      const subject = subjects.selectedCurriculum;
      return { subjectId: subject.id, term: subject.term };
    });
  }

  async selectedClipHandler(clipId: number): Promise<void> {
    const clip = this.selectOpenableClip(clipId);
    if (clip) await this.openViewer(clip);
  }

  interactionCommandHandler(clipId: number, command: DropdownEnum): void {
    const clip = this.selectOpenableClip(clipId);
    // Without an openable clip no dialog may follow; for a locked one the lock notice has already
    // been emitted by then.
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
      // Accepted but without effect for a pupil.
      case "send":
        return;
    }
  }

  selectedLessonHandler(lessonId: number): void {
    this.openLesson(lessonId, "/student-LO-screen", (clip) => clip.canNavigateToLesson());
  }

  decideOrientation(): void {
    // Orientation 1 alone turns the screen; checkViewerResponse makes the same test on the
    // selected clip, so portrait is restored for the clips that caused a turn.
    if (this.searchClipUseCase.selectedClipEntity.orientation === 1) this.emit({ type: "LandscapeOrientation" });
  }

  checkViewerResponse(): void {
    if (this.searchClipUseCase.selectedClipEntity.orientation === 1) this.emit({ type: "PortraitOrientation" });
  }
}
