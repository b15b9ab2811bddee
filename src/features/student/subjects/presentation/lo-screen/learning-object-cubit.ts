/*
 * Runs a pupil's lesson screen by turning loads, taps and reported points into emitted states. The
 * use cases in `deps` hold the working data, such as the chosen layout, the type filter, the
 * selected clip and the running scores; a handler changes them first and then emits a state built
 * from them. Opening a lesson settles the layout, then sends the clip, score, user and total calls
 * together. Points come in two ways: a clip's page reports a result that is turned into a gain,
 * while a bus event is already a gain and touches the lesson score alone.
 */
import { isLeft } from "@/core/either";
import { LOPointsChangedEvent } from "@/core/events/lo-points-changed-event";
import { clipCommandState } from "@/features/common/lo-base/domain/clip-command-state";
import { CommonBaseLOCubit, type CommonLOUseCases } from "@/features/common/lo-base/domain/common-base-lo-cubit";
import type { ClipEntity } from "@/features/common/lo-base/domain/entities/clip-entity";
import type { DropdownEnum } from "@/features/common/lo-base/domain/entities/drop-down-icon";
import type { RenderOptionEnum } from "@/features/common/lo-base/domain/entities/render-option";
import type { GetLessonScoreUseCase } from "@/features/common/lo-base/domain/usecases/get-lesson-score-use-case";
import { GetUserParams } from "@/features/common/user/domain/params/get-user-params";
import type { FetchRemoteUserByTokenUseCase } from "@/features/common/user/domain/usecases/fetch-remote-user-by-token-use-case";
import type { UpdateNewLocalUserUseCase } from "@/features/common/user/domain/usecases/update-new-local-user-use-case";
import type { UserProviderUseCase } from "@/features/common/user/domain/usecases/user-provider-use-case";
import {
  qualifiesForRating,
  type RateTrackerUseCase,
  type TotalSubjectsScoreUseCase,
} from "@/features/student/app-rating/domain/app-rating";
import type { GetSubjectScoreUseCase } from "@/features/student/subjects/domain/usecases/get-subject-score-use-case";
import type { LearningObjectState } from "./learning-object-state";

/**
 * The score use cases are more than loaders: the cubit writes gains into them and reads the
 * progress back, so the same instances must serve the cubit for its whole life.
 */
export interface LearningObjectCubitDependencies extends CommonLOUseCases {
  getLessonScoreUseCase: GetLessonScoreUseCase;
  getSubjectScoreUseCase: GetSubjectScoreUseCase;
  userProviderUseCase: UserProviderUseCase;
  fetchRemoteUserByTokenUseCase: FetchRemoteUserByTokenUseCase;
  updateNewLocalUserUseCase: UpdateNewLocalUserUseCase;
  totalSubjectsScoreUseCase: TotalSubjectsScoreUseCase;
  rateTrackerUseCase: RateTrackerUseCase;
  /** The store listing the prompt's "Rate" opens (absent when not configured). */
  storeAddress: () => string | undefined;
  launchUrl: (address: string) => Promise<boolean>;
}

/**
 * Role id put on the list states. Their `roleId` is typed as the literal 1, so another number here
 * would not compile.
 */
const PUPIL = 1;

/** The pupil's lesson screen: one lesson's clips, the type filter, the layout and the lesson score. */
export class LearningObjectCubit extends CommonBaseLOCubit<LearningObjectState> {
  private readonly deps: LearningObjectCubitDependencies;
  /**
   * Keeps a repeated loadLesson from subscribing twice. With two handlers, one event of 5 points
   * would move 10 of 40 to 20 instead of 15.
   */
  private listening = false;

  constructor(deps: LearningObjectCubitDependencies) {
    super({ type: "LearningObjectInitial" }, deps);
    this.deps = deps;
  }

  protected async loadLesson(): Promise<void> {
    if (!this.listening) {
      this.listening = true;
      this.listenEvent(LOPointsChangedEvent, (event) => this.onPointsChanged(event.points));
    }
    // Awaited before the clips are asked for, because the success handler draws them in the chosen
    // layout.
    await this.renderOptionListFlow();
    // The screen may have been left during the wait; in that case none of the calls below are
    // sent.
    if (this.isClosed) return;
    // Neither the clips nor the scores are asked with anything the user refresh brings, so all leave
    // at once; only the rating check, which reads the refreshed record, joins the refresh.
    this.commandsLoaded = this.getLOInteractionList().catch(() => undefined);
    const clips = this.lessonClipLoadedFlow();
    const score = this.getLessonScoreAsync(this.lessonId);
    // One promise serves both the wait below and the rating check, so the user is fetched once.
    const refreshed = this.getUserProfile();
    await Promise.all([clips, score, refreshed, this.getTotalSubjectsScore(refreshed)]);
  }

  async renderOptionListFlow(): Promise<void> {
    await this.getRenderOptionListBase();
    this.emit({ type: "RenderOptionLoaded" });
  }

  /** Refreshes the signed-in user's record; a failure changes nothing. */
  async getUserProfile(): Promise<void> {
    const { userProviderUseCase, fetchRemoteUserByTokenUseCase, updateNewLocalUserUseCase } = this.deps;
    try {
      const result = await fetchRemoteUserByTokenUseCase.execute(
        new GetUserParams(userProviderUseCase.currentUser.id, this.locale),
      );
      // Checked before anything is written: a failed answer, or one that arrives after closing,
      // leaves the stored record as it was.
      if (isLeft(result) || this.isClosed) return;
      userProviderUseCase.updateUser(result.value);
      // Saves the record as the provider now holds it, so updateUser has to come first.
      await updateNewLocalUserUseCase.execute(userProviderUseCase.currentUser);
    } catch {
      // The lesson opens all the same.
    }
  }

  /** The pupil's total score across subjects, which may bring the app-rating prompt once `refreshed` is in. */
  async getTotalSubjectsScore(refreshed: Promise<void> = Promise.resolve()): Promise<void> {
    try {
      // The total is requested at once and only the check waits for `refreshed`. getUserProfile
      // catches its own failures, so a failed refresh still leads to a check, against the old
      // record. Without an argument the check uses the current record as soon as the total is in.
      const [result] = await Promise.all([this.deps.totalSubjectsScoreUseCase.execute(), refreshed]);
      if (!isLeft(result) && !this.isClosed) this.isAvailableToRate(result.value);
    } catch {
      // No prompt; the lesson opens all the same.
    }
  }

  /**
   * Two gates must pass. The total is weighed against how often the pupil answered "later": 100
   * prompts with no tracker but not with a counter of 1, while 200 with a counter of 1 prompts
   * again. The tracker's `isRated` is not passed to that test, so a pupil who has rated must be
   * held back by checkCanRateApp.
   */
  isAvailableToRate(total: number): void {
    const user = this.deps.userProviderUseCase;
    const tracker = user.currentUser.attributes?.rateTracker ?? null;
    if (!qualifiesForRating(total, tracker?.laterCounter, tracker !== null)) return;
    if (user.checkCanRateApp()) this.emit({ type: "RateAppPopup" });
  }

  /**
   * The flag means "not rated": true here and false in setAsRated. A failed save emits nothing.
   */
  async setNotRated(): Promise<void> {
    const result = await this.deps.rateTrackerUseCase.execute(true);
    if (!isLeft(result)) this.emit({ type: "SetNotRatedSuccess" });
  }

  async setAsRated(): Promise<void> {
    const result = await this.deps.rateTrackerUseCase.execute(false);
    if (!isLeft(result)) this.emit({ type: "SetAsRatedSuccess" });
  }

  /** Opens the store listing; completes whether or not one is configured, so the prompt closes. */
  async storeRedirection(): Promise<void> {
    const address = this.deps.storeAddress();
    // A rejected launch becomes a plain false, so the caller waiting on this method still
    // finishes.
    if (address) await this.deps.launchUrl(address).catch(() => false);
  }

  async getLessonScoreAsync(lessonId: number): Promise<void> {
    this.emit({ type: "LessonScoreLoading" });
    const useCase = this.deps.getLessonScoreUseCase;
    const result = await useCase.execute(lessonId);
    if (isLeft(result)) {
      this.emit({ type: "LessonScoreFailed", errorMessage: result.value.errorMessage });
      return;
    }
    // Sets the base that later gains build on, so it must run before calculateProgress. With 10 of
    // 40 loaded, the progress is 0.25, and a later gain of 6 makes it 0.4.
    useCase.initialize(result.value);
    this.emit({ type: "LessonScoreLoaded", progress: useCase.calculateProgress() });
  }

  /** Pull-to-refresh and the return of the connection: the commands, then the clips and the score. */
  override async refresh(lessonId: number = this.lessonId): Promise<void> {
    // Only the commands are awaited. The returned promise settles while the clips and the score
    // are still loading, so a caller that needs them has to follow the states.
    await this.getLOInteractionList();
    void this.lessonClipLoadedFlow();
    void this.getLessonScoreAsync(lessonId);
  }

  /**
   * Emits a thumbnail list first, whatever the layout, and it is the one list state that carries
   * the interaction commands. Selecting type 0 then emits the list again in the chosen layout.
   * Each successful load therefore ends with the filter back on All.
   */
  protected afterLessonClipSuccessHandler(): void {
    this.emit({
      type: "ThumbnailList",
      clips: this.getLOClipListUseCase.getClipEntityByFilteredByTypeValue(),
      interactionList: this.deps.getLOInteractionListUseCase.getStudentInteractionList(),
      roleId: PUPIL,
      textDirection: this.direction,
    });
    this.typeSelectedHandler(0);
    this.emit({ type: "TypeListUpdated" });
  }

  typeSelectedHandler(typeValue: number): void {
    // The filter is set before either state goes out, because listeners read the types and clips
    // back from the cubit as they react.
    this.getLOClipListUseCase.updateTypeValueHandler(typeValue);
    this.emit({ type: "TypeListUpdated" });
    this.emitRenderOptionSwitch(this.getRenderOptionUseCase.chosenOption);
  }

  /**
   * Stores the layout and redraws from the clips that pass the current filter, so a filter
   * survives a change of layout: with type 4 chosen, clips 2 and 3 show in the simple list as
   * well.
   */
  emitRenderOptionSwitch(option: RenderOptionEnum): void {
    this.getRenderOptionUseCase.chosenOption = option;
    const common = { interactionList: [], roleId: PUPIL, textDirection: this.direction } as const;
    const clips = this.getLOClipListUseCase;
    switch (option) {
      case "thumbnailList":
        this.emit({ type: "ThumbnailList", clips: clips.getClipEntityByFilteredByTypeValue(), ...common });
        return;
      case "simpleList":
        this.emit({ type: "SimpleList", groupedClips: clips.getGroupedClipEntityByFilteredByTypeValue(), ...common });
        return;
      case "gridList":
        this.emit({ type: "NewGridList", groupedClips: clips.getGroupedClipEntityByFilteredByTypeValue(), ...common });
        return;
    }
  }

  protected exerciseRoute(clip: ClipEntity): string {
    return clip.studentViewerPath;
  }

  interactionCommandHandler(clipId: number, command: DropdownEnum): void {
    const clip = this.getLOClipListUseCase.setSelectedClipEntityById(clipId);
    if (clip.id === 0) return;
    // The lock is tested before the command is looked at, so a locked clip answers each command
    // with OnlyForPremium.
    if (clip.isLocked) {
      this.emit({ type: "OnlyForPremium" });
      return;
    }
    const state = clipCommandState(clip, command);
    if (state) this.emit(state);
  }

  /** The pupil's result from the clip's page: its "studentDegree" raises the clip, lesson and subject. */
  getValueFromGame(report: Readonly<Record<string, unknown>>): void {
    const reported = report.studentDegree ?? 0;
    // NaN has to stop here, since it would pass both range comparisons below.
    if (typeof reported !== "number" || !Number.isFinite(reported)) return;
    const clipList = this.getLOClipListUseCase;
    // A report beyond the clip's full points is not a result the clip can give.
    if (reported < 0 || reported > clipList.selectedClipEntity.clipScore) return;
    // Returns just the rise over the clip's earlier points. A first report of 10 on a clip that
    // held 4 gives 6, and the same report again gives 0.
    const gain = clipList.updateClipEntityAndDifferencePoints(reported);
    if (gain === 0) return;
    // Subject and lesson both receive the gain, not the full result; adding the result would count
    // points already in their totals.
    this.deps.getSubjectScoreUseCase.updateSubjectScore(this.subjectId, gain);
    const lessonScore = this.deps.getLessonScoreUseCase;
    lessonScore.updateProgress(gain);
    this.emit({ type: "LessonScoreUpdated", progress: lessonScore.calculateProgress() });
    // The clip's points have changed, so the list is drawn again, in the same layout and under the
    // same filter.
    this.emitRenderOptionSwitch(this.getRenderOptionUseCase.chosenOption);
  }

  /**
   * Adds the event's points as they come, with no clip to compare them to: 5 points on 10 of 40
   * give 0.375. The subject score and the list are left alone.
   */
  private onPointsChanged(points: number): void {
    if (!Number.isFinite(points)) return;
    const lessonScore = this.deps.getLessonScoreUseCase;
    lessonScore.updateProgress(points);
    this.emit({ type: "LessonScoreLoaded", progress: lessonScore.calculateProgress() });
  }
}
