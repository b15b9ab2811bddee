import { isLeft } from "@/core/either";
import { NoParams } from "@/core/errors/no-params";
import type { AuthTokenReader } from "@/core/network/token-reader";
import { OldAppUserEntity } from "@/core/storage/entities/old-app-user-entity";
import type { TextDirection } from "@/core/util/text-direction";
import { contentViewerAddress, viewerToken } from "@/features/common/lo-base/domain/clip-viewer-address";
import type { ReviewSwitch } from "@/features/common/lo-base/domain/common-base-lo-cubit";
import type { ClipEntity } from "@/features/common/lo-base/domain/entities/clip-entity";
import type { DropDownIcon, DropdownEnum } from "@/features/common/lo-base/domain/entities/drop-down-icon";
import type { RenderOptionEnum } from "@/features/common/lo-base/domain/entities/render-option";
import { LOHolderBase } from "@/features/common/lo-base/domain/lo-holder-base";
import { ExerciseClipParam } from "@/features/common/lo-base/domain/params/exercise-clip-param";
import { CommentParams, FavoriteParams, RateParams } from "@/features/common/lo-base/domain/params/interaction-params";
import { SendToClasses } from "@/features/common/lo-base/domain/send-to-classes";
import type { GetExerciseLOClipUseCase } from "@/features/common/lo-base/domain/usecases/get-exercise-lo-clip-use-case";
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
import type { GetFromAccountProviderUseCase } from "@/features/common/user/domain/usecases/get-from-account-provider-use-case";
import type { UserProviderUseCase } from "@/features/common/user/domain/usecases/user-provider-use-case";
import type { ExerciseState } from "./exercise-state";

export interface ExerciseCubitDependencies {
  getExerciseLOClipUseCase: GetExerciseLOClipUseCase;
  getRenderOptionUseCase: GetRenderOptionUseCase;
  getLOInteractionListUseCase: GetLOInteractionListUseCase;
  loCommentUseCase: LOCommentUseCase;
  loFavoriteUseCase: LOFavoriteUseCase;
  loRateUseCase: LORateUseCase;
  getFromAccountProviderUseCase: GetFromAccountProviderUseCase;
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

/** Roles 1 and 4 are both pupils: they see points and meet the pupil's lock notice. */
export const isPupilRole = (roleId: number): boolean => roleId === 1 || roleId === 4;

/**
 * A lesson's exercises: the layouts, the pupil's points against the lesson's total, opening an
 * exercise or its lock notice, the row commands and, for a teacher, sending an exercise to classes.
 * The pupil's and the teacher's holders differ only in the role the lists carry and their commands.
 */
export abstract class ExerciseCubit extends LOHolderBase<ExerciseState> {
  private readonly sendFlow: SendToClasses;

  constructor(protected readonly deps: ExerciseCubitDependencies) {
    super({ type: "ExerciseInitial" }, deps);
    this.sendFlow = new SendToClasses(
      deps.getTeacherClassBySubjectUseCase,
      deps.sendLOUseCase,
      (state) => this.emit(state),
      () => this.isClosed,
    );
  }

  /** The role number the list states carry. */
  protected abstract get roleNumber(): number;
  /** The command list the list states carry. */
  protected abstract commandList(): DropDownIcon[];

  get exercises(): GetExerciseLOClipUseCase {
    return this.deps.getExerciseLOClipUseCase;
  }

  private get currentRoleId(): number {
    return this.deps.userProviderUseCase.currentUser.roleId;
  }

  get showScoreByType(): boolean {
    return this.currentRoleId !== TEACHER;
  }

  /** The totals box is a pupil's. */
  get getPointsVisibility(): boolean {
    return isPupilRole(this.currentRoleId);
  }

  get getTotalStudentScore(): number {
    return this.exercises.lessonExerciseClipEntity.totalStudentScore;
  }

  get getTotalLessonScore(): number {
    return this.exercises.lessonExerciseClipEntity.totalLessonScore;
  }

  async initializeAll(
    lessonId: number,
    locale: string,
    textDirection: TextDirection | null | undefined,
  ): Promise<void> {
    this.lessonId = lessonId;
    this.locale = locale;
    this.textDirection = textDirection ?? null;
    await this.loadAll(() => this.getRenderOptionListBase());
  }

  protected loadList(): Promise<void> {
    return this.getLessonExerciseClipListAsync();
  }

  async getLessonExerciseClipListAsync(): Promise<void> {
    const result = await this.exercises.execute(new ExerciseClipParam(this.lessonId, this.locale));
    if (this.isClosed) return;
    if (isLeft(result)) {
      this.emit({ type: "ExerciseLoadFailed", errorMessage: result.value.errorMessage });
    } else {
      this.exercises.lessonExerciseClipEntity = result.value;
      // A reload keeps the layout the user chose (the first load is the row layout).
      this.emitRenderOptionSwitch(this.deps.getRenderOptionUseCase.chosenOption);
    }
    this.emit({ type: "ExerciseLoaded" });
  }

  emitRenderOptionSwitch(option: RenderOptionEnum, showScore: boolean = this.showScoreByType): void {
    this.deps.getRenderOptionUseCase.chosenOption = option;
    const common = {
      interactionList: this.commandList(),
      showScore,
      roleId: this.roleNumber,
      textDirection: this.direction,
    };
    switch (option) {
      case "thumbnailList":
        this.emit({ type: "OldList", clips: this.exercises.lessonExerciseClipEntity.clips, ...common });
        return;
      case "simpleList":
        this.emit({ type: "SimpleList", typedClips: this.exercises.getTypedExerciseClipList, ...common });
        return;
      case "gridList":
        this.emit({ type: "NewGridList", typedClips: this.exercises.getTypedExerciseClipList, ...common });
        return;
    }
  }

  /** An exercise opens in its viewer; a locked one shows the lock notice of the user's role. */
  async navigateByClipId(clipId: number): Promise<void> {
    this.exercises.setSelectedClipEntityById(clipId);
    const clip = this.exercises.selectedClipEntity;
    if (clip.id === 0) return;
    if (!clip.isLocked || this.deps.skipForIOSReviewUseCase.skipIOSReviewValue) {
      await this.emitViewerNavigation(clip);
      return;
    }
    const role = this.currentRoleId;
    if (isPupilRole(role)) this.emit({ type: "LockPopup", user: await this.getOldUserEntity() });
    else if (role === TEACHER) this.emit({ type: "OnlyForPremium", user: await this.getOldUserEntity() });
  }

  async emitViewerNavigation(clip: ClipEntity): Promise<void> {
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

  async getOldUserEntity(): Promise<OldAppUserEntity> {
    const useCase = this.deps.getFromAccountProviderUseCase;
    const result = await useCase.execute(new NoParams());
    if (!isLeft(result)) useCase.oldUser = result.value;
    return isLeft(result) ? OldAppUserEntity.empty() : result.value;
  }

  interactionCommandHandler(clipId: number, command: DropdownEnum): void {
    this.exercises.setSelectedClipEntityById(clipId);
    const clip = this.exercises.selectedClipEntity;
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
    return this.sendFlow.send(this.exercises.selectedClipEntity.id, classes);
  }

  async favoriteHandler(clipId: number): Promise<void> {
    const flag = this.exercises.toggleFavoriteForSelectedClipEntity();
    await this.interact(
      "favorite",
      () => this.deps.loFavoriteUseCase.execute(new FavoriteParams(clipId, flag)),
      () => {
        this.exercises.updateClipEntityAfterFavoriteByClipId(clipId, flag);
        this.emit({ type: "FavoriteLoaded" });
      },
    );
  }

  async rateHandler(clipId: number, rate: number): Promise<void> {
    await this.interact(
      "rate",
      () => this.deps.loRateUseCase.execute(new RateParams(clipId, rate)),
      () => {
        this.exercises.updateClipEntityAfterRateByClipId(clipId, rate);
        this.emit({ type: "CloseRateDialog" });
      },
    );
  }

  async commentHandler(clipId: number, comment: string): Promise<void> {
    await this.interact(
      "comment",
      () => this.deps.loCommentUseCase.execute(new CommentParams(clipId, comment)),
      () => {
        this.exercises.updateClipEntityAfterCommentByClipId(clipId, comment);
        this.emit({ type: "CloseCommentDialog" });
      },
    );
  }

  /**
   * A viewer's result: "studentDegree" out of "totalDegree", scaled to the selected exercise's score.
   * Only a rise changes anything: the clip, the lesson's total, and the list in the chosen layout.
   */
  getValueFromGame(report: Readonly<Record<string, unknown>>): void {
    const degrees = viewerDegrees(report);
    if (!degrees) return;
    const rise = this.exercises.updateClipEntityByStudentPoints(degrees.student, degrees.total);
    if (rise === 0) return;
    this.exercises.updateProgress(rise);
    this.emit({ type: "ExerciseLoaded" });
    const showScore = this.exercises.selectedClipEntity.clipScore !== 0 && isPupilRole(this.currentRoleId);
    this.emitRenderOptionSwitch(this.deps.getRenderOptionUseCase.chosenOption, showScore);
  }
}

/** The pupil's holder: the user's own role, and the commands without send. */
export class StudentExerciseCubit extends ExerciseCubit {
  protected get roleNumber(): number {
    return this.deps.userProviderUseCase.currentUser.roleId;
  }

  protected commandList(): DropDownIcon[] {
    return this.deps.getLOInteractionListUseCase.getStudentInteractionList();
  }
}

/** The teacher's holder: role 3 and every command. */
export class TeacherExerciseCubit extends ExerciseCubit {
  protected get roleNumber(): number {
    return TEACHER;
  }

  protected commandList(): DropDownIcon[] {
    return this.deps.getLOInteractionListUseCase.interactionList;
  }
}
