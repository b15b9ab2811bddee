import { isLeft } from "@/core/either";
import type { OldAppUserEntity } from "@/core/storage/entities/old-app-user-entity";
import type { TextDirection } from "@/core/util/text-direction";
import { ClipType } from "@/features/common/lo-base/domain/entities/clip-types";
import type { DropdownEnum } from "@/features/common/lo-base/domain/entities/drop-down-icon";
import { SendToClasses, type SendToClassesState } from "@/features/common/lo-base/domain/send-to-classes";
import type { SendLOUseCase } from "@/features/common/lo-base/domain/usecases/interaction-use-cases";
import {
  MediaLibraryCubit,
  type MediaLibraryUseCases,
} from "@/features/common/media-library/domain/media-library-cubit";
import type { MediaLibraryState } from "@/features/common/media-library/domain/media-library-states";
import type { ClassRoomEntity } from "@/features/common/teacher-classes/domain/entities/class-room-entity";
import type { GetTeacherClassBySubjectUseCase } from "@/features/common/teacher-classes/domain/usecases/get-teacher-class-by-subject-use-case";
import { TeacherCurriculumEntity } from "@/features/teacher/curriculum/domain/entities/teacher-curriculum-entity";
import type { GetTeacherCurriculumUseCase } from "@/features/teacher/curriculum/domain/usecases/get-teacher-curriculum-use-case";
import type { RouteName } from "@/ui/navigation/route-args";

const TEACHER = 3;

/** The teacher's own states beside the common media-library family. */
export type TeacherMediaLibraryOwnState =
  | { readonly type: "TeacherMediaLibraryInitial" }
  | {
      readonly type: "NavigateToUnitScreen";
      readonly route: RouteName;
      readonly subjectId: string;
      readonly backgroundImage: string;
      readonly subjectTitle: string;
      readonly gradeName: string;
      readonly icon: string;
      readonly textDirection: TextDirection;
    }
  | {
      readonly type: "NavigateToExercisePage";
      readonly route: RouteName;
      readonly clipName: string;
      readonly thumbnail: string;
      readonly lessonId: number;
      readonly textDirection: TextDirection;
    }
  | SendToClassesState;

export type TeacherMediaLibraryState = TeacherMediaLibraryOwnState | MediaLibraryState;

export interface TeacherMediaLibraryDependencies extends MediaLibraryUseCases {
  getTeacherCurriculumUseCase: GetTeacherCurriculumUseCase;
  getTeacherClassBySubjectUseCase: GetTeacherClassBySubjectUseCase;
  sendLOUseCase: SendLOUseCase;
}

/**
 * The teacher's media library: the search over the whole curriculum with the teacher's subjects as
 * a filter, a found clip's viewer, lesson or unit, its commands and the send to classes.
 */
export class TeacherMediaLibraryCubit extends MediaLibraryCubit<TeacherMediaLibraryOwnState> {
  private readonly sendFlow: SendToClasses;

  constructor(private readonly deps: TeacherMediaLibraryDependencies) {
    super({ type: "TeacherMediaLibraryInitial" }, deps);
    this.sendFlow = new SendToClasses(
      deps.getTeacherClassBySubjectUseCase,
      deps.sendLOUseCase,
      (state) => this.emit(state),
      () => this.isClosed,
      // The results span subjects: each send asks for the clip's subject's classes.
      true,
    );
  }

  get getTeacherCurriculumUseCase() {
    return this.deps.getTeacherCurriculumUseCase;
  }

  async initializeAll(locale: string, user: OldAppUserEntity): Promise<void> {
    this.keepUserAndLocale(locale, user);
    await this.initializeBase(locale, TEACHER);
    await this.getTeacherCurriculumAsync();
  }

  /**
   * Before any filter, the default search again; after one, the subjects and then the current
   * search, so the list, the filters and the page still agree.
   */
  async refresh(): Promise<void> {
    if (this.searchClipsParams.isInitialRequest) {
      await this.searchClipRequestBase(this.baseSearchClipsParams);
      await this.getTeacherCurriculumAsync();
      return;
    }
    await this.getTeacherCurriculumAsync();
    await this.searchClipRequestBase(this.searchClipsParams);
  }

  /** The teacher's subjects behind the all-subjects row; a chosen subject stays chosen when reloaded. */
  async getTeacherCurriculumAsync(): Promise<void> {
    const useCase = this.getTeacherCurriculumUseCase;
    const result = await useCase.execute(this.locale);
    if (this.isClosed) return;
    if (isLeft(result)) {
      console.warn(`Teacher subjects: ${result.value.errorMessage}`);
      this.emit({ type: "CurriculumFailed" });
      return;
    }
    const chosen = useCase.selectedCurriculum.id;
    useCase.curriculumList = [...result.value];
    let selectedIndex: number | null = null;
    if (chosen !== "") {
      const index = useCase.curriculumList.findIndex((subject) => subject.id === chosen);
      if (index >= 0) {
        useCase.setSelectedCurriculumByIndex(index);
        selectedIndex = index;
      } else {
        // The subject is gone: search every subject again.
        useCase.selectedCurriculum = TeacherCurriculumEntity.empty();
        this.searchClipsParams = this.searchClipsParams.copyWith({ subjectId: "" });
      }
    }
    this.emit({
      type: "CurriculumLoaded",
      subjects: [...useCase.curriculumList],
      textDirection: this.direction,
      selectedIndex,
    });
  }

  selectedSubjectIndexHandler(index: number): void {
    this.chooseSubject(() => {
      const subjects = this.getTeacherCurriculumUseCase;
      subjects.setSelectedCurriculumByIndex(index);
      return { subjectId: subjects.selectedCurriculum.id };
    });
  }

  /** A locked clip shows the lock notice, an exercise its list, any other clip its viewer. */
  async selectedClipHandler(clipId: number): Promise<void> {
    const clip = this.selectOpenableClip(clipId);
    if (!clip) return;
    if (clip.clipType === ClipType.exercise) {
      this.emit({
        type: "NavigateToExercisePage",
        route: "/teacher-Exercise-LO-screen",
        clipName: clip.clipName,
        thumbnail: clip.thumbnail,
        lessonId: clip.lessonId,
        textDirection: clip.getPageDirection(),
      });
      return;
    }
    await this.openViewer(clip, clip.studentViewerPath);
  }

  selectedLessonHandler(lessonId: number): void {
    this.openLesson(lessonId, "/teacher-lo-screen-ref");
  }

  /** The units screen shows the grade of the clip's subject among the teacher's subjects, if there. */
  selectedUnitHandler(unitId: number): void {
    const useCase = this.searchClipUseCase;
    useCase.selectedCLipHandlerByUnitId(unitId);
    const clip = useCase.selectedClipEntity;
    if (clip.id === 0) return;
    const subjectId = clip.subjectId ?? "";
    const subject = this.getTeacherCurriculumUseCase.curriculumList.find(
      (row) => row.id !== "" && row.id === subjectId,
    );
    this.emit({
      type: "NavigateToUnitScreen",
      route: "/Units-Screen-Ref",
      subjectId,
      backgroundImage: clip.backgroundImage ?? "",
      subjectTitle: clip.subjectTitle ?? "",
      gradeName: subject?.gradeName ?? "",
      icon: clip.icon ?? "",
      textDirection: clip.getPageDirection(),
    });
  }

  interactionCommandHandler(clipId: number, command: DropdownEnum): void {
    const clip = this.selectOpenableClip(clipId);
    if (!clip) return;
    const state = this.sendFlow.command(clip, command);
    if (state) this.emit(state);
  }

  /** Answers the failure's text, or null once the subject's classes are there. */
  getTeacherClassesBySubjectId(subjectId: string): Promise<string | null> {
    return this.sendFlow.getTeacherClassesBySubjectId(subjectId);
  }

  /** What the class picker returned: nothing when dismissed; an empty choice sends nothing either. */
  sendLOHandlerBase(classes: readonly ClassRoomEntity[] | null | undefined): Promise<void> {
    return this.sendFlow.send(this.searchClipUseCase.selectedClipEntity.id, classes);
  }

  /** The teacher's family answers an empty result with the empty view alone; the type list stays. */
  protected override emitEmptyResult(): void {
    this.emit({ type: "EmptySearchState" });
  }

  /** The teacher's type drop-down searches every type it offers, one without clips too. */
  readonly searchesEmptyTypes = true;

  override selectedTypeIndexHandler(index: number): void {
    const useCase = this.searchClipUseCase;
    useCase.selectedHandlerByIndex(index);
    this.searchClipsParams = this.searchClipsParams.copyWith({
      isInitialRequest: false,
      type: useCase.selectedType.value,
      pageNumber: 1,
    });
    this.search();
  }

  /** A viewer's report: a teacher earns no points here, so nothing changes. */
  getValueFromGame(_report: Readonly<Record<string, unknown>>): void {}
}
