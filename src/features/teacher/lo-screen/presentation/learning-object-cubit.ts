import { isLeft } from "@/core/either";
import type { Failure } from "@/core/errors/failure";
import { NoParams } from "@/core/errors/no-params";
import type { AuthTokenReader } from "@/core/network/token-reader";
import { OldAppUserEntity } from "@/core/storage/entities/old-app-user-entity";
import { subjectDirection } from "@/core/util/string-extensions";
import { directionOrRtl, type TextDirection } from "@/core/util/text-direction";
import { contentViewerAddress, viewerToken } from "@/features/common/lo-base/domain/clip-viewer-address";
import { CommonBaseLOCubit, type ReviewSwitch } from "@/features/common/lo-base/domain/common-base-lo-cubit";
import { ClipType } from "@/features/common/lo-base/domain/entities/clip-types";
import type { DropdownEnum } from "@/features/common/lo-base/domain/entities/drop-down-icon";
import type { RenderOptionEnum } from "@/features/common/lo-base/domain/entities/render-option";
import { SendToClasses } from "@/features/common/lo-base/domain/send-to-classes";
import type { GetLOClipListUseCase } from "@/features/common/lo-base/domain/usecases/get-lo-clip-list-use-case";
import type { GetLOInteractionListUseCase } from "@/features/common/lo-base/domain/usecases/get-lo-interaction-list-use-case";
import type { GetRenderOptionUseCase } from "@/features/common/lo-base/domain/usecases/get-render-option-use-case";
import type {
  LOCommentUseCase,
  LOFavoriteUseCase,
  LORateUseCase,
  SendLOUseCase,
} from "@/features/common/lo-base/domain/usecases/interaction-use-cases";
import { viewerDegrees } from "@/features/common/lo-base/domain/viewer-report";
import type { ClassRoomEntity } from "@/features/common/teacher-classes/domain/entities/class-room-entity";
import type { GetTeacherClassBySubjectUseCase } from "@/features/common/teacher-classes/domain/usecases/get-teacher-class-by-subject-use-case";
import type { UserProviderUseCase } from "@/features/common/user/domain/usecases/user-provider-use-case";
import type { LearningObjectState } from "./learning-object-state";

export interface LearningObjectCubitDependencies {
  getLOClipListUseCase: GetLOClipListUseCase;
  getRenderOptionUseCase: GetRenderOptionUseCase;
  getLOInteractionListUseCase: GetLOInteractionListUseCase;
  loCommentUseCase: LOCommentUseCase;
  loFavoriteUseCase: LOFavoriteUseCase;
  loRateUseCase: LORateUseCase;
  getTeacherClassBySubjectUseCase: GetTeacherClassBySubjectUseCase;
  sendLOUseCase: SendLOUseCase;
  userProviderUseCase: Pick<UserProviderUseCase, "currentUser">;
  skipForIOSReviewUseCase: ReviewSwitch;
  /** The stored sign-in's access token, read afresh: a refreshed user record carries none. */
  readToken: AuthTokenReader;
  /** The hosts whose pages get the user's token. */
  contentHosts: () => readonly string[];
}

const TEACHER = 3;
export const TEACHER_EXERCISE_ROUTE = "/teacher-Exercise-LO-screen";

/** The teacher's lesson screen: the clips, the type filter, the layouts, the commands and the send to classes. */
export class LearningObjectCubit extends CommonBaseLOCubit<LearningObjectState> {
  protected readonly getLOClipListUseCase: GetLOClipListUseCase;
  protected readonly getRenderOptionUseCase: GetRenderOptionUseCase;
  protected readonly skipForIOSReviewUseCase: ReviewSwitch;
  protected readonly loFavoriteUseCase: LOFavoriteUseCase;
  protected readonly loRateUseCase: LORateUseCase;
  protected readonly loCommentUseCase: LOCommentUseCase;
  private readonly sendFlow: SendToClasses;

  lessonId = 0;
  subjectId = "";
  textDirection: TextDirection | null = null;
  appUser: OldAppUserEntity = OldAppUserEntity.empty();
  locale = "ar";

  constructor(private readonly deps: LearningObjectCubitDependencies) {
    super({ type: "LearningObjectInitial" });
    this.getLOClipListUseCase = deps.getLOClipListUseCase;
    this.getRenderOptionUseCase = deps.getRenderOptionUseCase;
    this.skipForIOSReviewUseCase = deps.skipForIOSReviewUseCase;
    this.loFavoriteUseCase = deps.loFavoriteUseCase;
    this.loRateUseCase = deps.loRateUseCase;
    this.loCommentUseCase = deps.loCommentUseCase;
    this.sendFlow = new SendToClasses(
      deps.getTeacherClassBySubjectUseCase,
      deps.sendLOUseCase,
      (state) => this.emit(state),
      () => this.isClosed,
    );
    this.checkReviewStatus();
  }

  get clipList(): GetLOClipListUseCase {
    return this.getLOClipListUseCase;
  }

  async initializeAll(
    lessonId: number,
    locale: string,
    appUser: OldAppUserEntity,
    subjectId: string,
    textDirection: TextDirection | null | undefined,
  ): Promise<void> {
    this.lessonId = lessonId;
    this.locale = locale;
    this.appUser = appUser;
    this.subjectId = subjectId;
    this.textDirection = textDirection ?? null;
    await this.renderOptionListFlow();
    await this.getLOInteractionList();
    await this.lessonClipLoadedFlow();
  }

  /** Pull-to-refresh, the retry and the return of the connection: the commands, then the clips. */
  async refresh(): Promise<void> {
    await this.getLOInteractionList();
    await this.lessonClipLoadedFlow();
  }

  async renderOptionListFlow(): Promise<void> {
    await this.getRenderOptionListBase();
    if (!this.isClosed) this.emit({ type: "RenderOptionLoaded", options: this.getRenderListOption });
  }

  async getLOInteractionList(): Promise<void> {
    const useCase = this.deps.getLOInteractionListUseCase;
    const result = await useCase.execute(new NoParams());
    if (!isLeft(result)) useCase.interactionList = result.value;
  }

  lessonClipLoadedFlow(): Promise<void> {
    const contentLanguage = subjectDirection(this.subjectId.toLowerCase()) ? "en" : "ar";
    return this.getLessonClipListBaseAsync(this.lessonId, this.locale, contentLanguage);
  }

  protected afterLessonClipSuccessHandler(): void {
    this.emit({
      type: "ThumbnailList",
      clips: this.getLOClipListUseCase.getClipEntityByFilteredByTypeValue(),
      ...this.listFields,
    });
    this.typeSelectedHandler(0);
    this.emit({ type: "TypeListUpdated", types: this.getClipTypeList });
  }

  protected afterLessonClipFailureHandler(failure: Failure): void {
    this.emit({ type: "LessonClipsFailed", errorMessage: failure.errorMessage });
  }

  typeSelectedHandler(typeValue: number): void {
    this.getLOClipListUseCase.updateTypeValueHandler(typeValue);
    this.emit({ type: "TypeListUpdated", types: this.getClipTypeList });
    this.emitRenderOptionSwitch(this.getRenderOptionUseCase.chosenOption);
  }

  renderViewChanged(option: RenderOptionEnum): void {
    this.renderViewChangedBase(option);
  }

  emitRenderOptionSwitch(option: RenderOptionEnum): void {
    this.getRenderOptionUseCase.chosenOption = option;
    const clips = this.getLOClipListUseCase;
    switch (option) {
      case "simpleList":
        this.emit({
          type: "SimpleList",
          typedClips: clips.getGroupedClipEntityByFilteredByTypeValue(),
          ...this.listFields,
        });
        break;
      case "gridList":
        this.emit({
          type: "GridList",
          typedClips: clips.getGroupedClipEntityByFilteredByTypeValue(),
          ...this.listFields,
        });
        break;
      default:
        this.emit({ type: "ThumbnailList", clips: clips.getClipEntityByFilteredByTypeValue(), ...this.listFields });
    }
    this.emit({ type: "RenderOptionLoaded", options: this.getRenderListOption });
  }

  /** A locked clip shows the teacher's lock notice, the exercise entry its list, any other clip its viewer. */
  async navigateByClipId(clipId: number): Promise<void> {
    const clip = this.getLOClipListUseCase.setSelectedClipEntityById(clipId);
    if (clip.id === 0) return;
    if (clip.isLocked && !this.skipForIOSReviewUseCase.skipIOSReviewValue) {
      this.emit({ type: "LockPopup", user: this.appUser });
      return;
    }
    if (clip.clipType === ClipType.exercise) {
      this.emit({
        type: "NavigateToExercisePage",
        route: TEACHER_EXERCISE_ROUTE,
        clipName: clip.clipName,
        thumbnail: clip.thumbnail,
        lessonId: this.lessonId,
        textDirection: this.direction,
      });
      return;
    }
    const token = await viewerToken(this.deps.readToken, this.deps.userProviderUseCase.currentUser.accessToken);
    if (this.isClosed) return;
    this.emit({
      type: "NavigateToViewer",
      route: clip.studentViewerPath,
      url: contentViewerAddress(clip.gameObjectUrl, token, this.locale, this.deps.contentHosts()),
      orientation: clip.orientation,
      textDirection: this.direction,
    });
  }

  interactionCommandHandler(clipId: number, command: DropdownEnum): void {
    const clip = this.getLOClipListUseCase.setSelectedClipEntityById(clipId);
    if (clip.id === 0 || clip.isLocked) return;
    const state = this.sendFlow.command(clip, command);
    if (state) this.emit(state);
  }

  /** The classes are fetched once per screen; answers the failure's text, or null. */
  getTeacherClassesBySubjectId(subjectId: string): Promise<string | null> {
    return this.sendFlow.getTeacherClassesBySubjectId(subjectId);
  }

  /** What the class picker returned: nothing when dismissed; an empty choice sends nothing either. */
  sendLOHandlerBase(classes: readonly ClassRoomEntity[] | null | undefined): Promise<void> {
    return this.sendFlow.send(this.getLOClipListUseCase.selectedClipEntity.id, classes);
  }

  toggleOldValue(): boolean {
    return this.getLOClipListUseCase.toggleFavoriteForSelectedClipEntity();
  }

  protected emitFavoriteLoaded(): void {
    this.emit({ type: "FavoriteLoaded" });
  }

  protected emitCloseRateDialog(): void {
    this.emit({ type: "CloseRateDialog" });
  }

  protected emitCloseCommentDialog(): void {
    this.emit({ type: "CloseCommentDialog" });
  }

  protected emitInteractionFailed(kind: "favorite" | "rate" | "comment", failure: Failure): void {
    this.emit({ type: "InteractionFailed", kind, errorMessage: failure.errorMessage });
  }

  /** A viewer's result raises the selected clip's points; the type strip is drawn again. */
  getValueFromGame(report: Readonly<Record<string, unknown>>): void {
    const degrees = viewerDegrees(report);
    if (!degrees) return;
    if (this.getLOClipListUseCase.updateClipEntityByStudentPoints(degrees.student, degrees.total) === 0) return;
    this.emit({ type: "TypeListUpdated", types: this.getClipTypeList });
  }

  getLanguage(): string {
    return this.locale;
  }

  private get listFields() {
    return {
      interactionList: this.deps.getLOInteractionListUseCase.interactionList,
      roleId: TEACHER,
      textDirection: this.direction,
    } as const;
  }

  private get direction(): TextDirection {
    return directionOrRtl(this.textDirection);
  }
}
