import { isLeft } from "@/core/either";
import type { AuthTokenReader } from "@/core/network/token-reader";
import { OldAppUserEntity } from "@/core/storage/entities/old-app-user-entity";
import { subjectDirection } from "@/core/util/string-extensions";
import type { TextDirection } from "@/core/util/text-direction";
import type { UserProviderUseCase } from "@/features/common/user/domain/usecases/user-provider-use-case";
import type { RouteName } from "@/ui/navigation/route-args";
import { contentViewerAddress, viewerToken } from "./clip-viewer-address";
import type { ClipEntity } from "./entities/clip-entity";
import type { ClipTypeEntity } from "./entities/clip-type-entity";
import { ClipType } from "./entities/clip-types";
import { type InteractionFailedState, LOHolderBase, type LOHolderUseCases } from "./lo-holder-base";
import { CommentParams, FavoriteParams, RateParams } from "./params/interaction-params";
import { LessonClipParam } from "./params/lesson-clip-param";
import type { GetLOClipListUseCase } from "./usecases/get-lo-clip-list-use-case";
import type { LOCommentUseCase, LOFavoriteUseCase, LORateUseCase } from "./usecases/interaction-use-cases";

export type { BaseLOCubit, ReviewSwitch } from "./lo-holder-base";

/** The states the pupil's and the teacher's lesson holders publish alike. */
export type CommonLOState =
  /** The clips could not be loaded: the list says so and offers a retry. */
  | { type: "LessonClipsFailed"; errorMessage: string }
  | { type: "LockPopup"; user: OldAppUserEntity }
  | {
      type: "NavigateToExercisePage";
      route: RouteName;
      clipName: string;
      thumbnail: string;
      lessonId: number;
      textDirection: TextDirection;
    }
  | { type: "NavigateToViewer"; route: RouteName; url: string; orientation: number; textDirection: TextDirection }
  | { type: "FavoriteLoaded" }
  | { type: "CloseRateDialog" }
  | { type: "CloseCommentDialog" }
  | InteractionFailedState;

/** What a lesson screen opens with. */
export interface LessonOpening {
  readonly lessonId: number;
  readonly subjectId: string;
  readonly textDirection: TextDirection | null | undefined;
  readonly appUser: OldAppUserEntity;
  /** The language the clips are asked for in. */
  readonly locale: string;
}

/** What a lesson holder is built with, besides its own. */
export interface CommonLOUseCases extends LOHolderUseCases {
  getLOClipListUseCase: GetLOClipListUseCase;
  loFavoriteUseCase: LOFavoriteUseCase;
  loRateUseCase: LORateUseCase;
  loCommentUseCase: LOCommentUseCase;
  userProviderUseCase: Pick<UserProviderUseCase, "currentUser">;
  /** The stored sign-in's access token, read afresh: a refreshed user record carries none. */
  readToken: AuthTokenReader;
  /** The content hosts: a relative clip address is a page of the first, and only they get the token. */
  contentHosts: () => readonly string[];
}

/**
 * The base of the pupil's and the teacher's lesson holders (the teacher's lives in its own feature,
 * hence here): the lesson's clips, the clip-type list, the interactions and opening a clip.
 * Subclasses emit their own list states through the hooks.
 */
export abstract class CommonBaseLOCubit<S> extends LOHolderBase<S | CommonLOState> {
  subjectId = "";
  appUser: OldAppUserEntity = OldAppUserEntity.empty();
  protected readonly getLOClipListUseCase: GetLOClipListUseCase;
  protected readonly loFavoriteUseCase: LOFavoriteUseCase;
  protected readonly loRateUseCase: LORateUseCase;
  protected readonly loCommentUseCase: LOCommentUseCase;
  private readonly viewer: Pick<CommonLOUseCases, "userProviderUseCase" | "readToken" | "contentHosts">;
  /** The row commands being loaded beside the clips: the list is drawn with them, so it waits for them. */
  protected commandsLoaded: Promise<void> = Promise.resolve();

  constructor(initial: S, useCases: CommonLOUseCases) {
    super(initial, useCases);
    this.viewer = useCases;
    this.getLOClipListUseCase = useCases.getLOClipListUseCase;
    this.loFavoriteUseCase = useCases.loFavoriteUseCase;
    this.loRateUseCase = useCases.loRateUseCase;
    this.loCommentUseCase = useCases.loCommentUseCase;
  }

  /** Keeps the lesson, then loads what the screen shows. */
  async initializeAll(opening: LessonOpening): Promise<void> {
    this.lessonId = opening.lessonId;
    this.subjectId = opening.subjectId;
    this.textDirection = opening.textDirection ?? null;
    this.appUser = opening.appUser;
    this.locale = opening.locale;
    await this.loadLesson();
  }

  /** The holder's own loading, once the lesson is kept. */
  protected abstract loadLesson(): Promise<void>;
  protected abstract afterLessonClipSuccessHandler(): void;
  /** The route of the lesson's exercise list. */
  protected abstract exerciseRoute(clip: ClipEntity): string;

  /** The clip's page with the language, and the user's token when it is a page of a content host. */
  protected async viewerUrl(clip: ClipEntity): Promise<string> {
    const { readToken, userProviderUseCase, contentHosts } = this.viewer;
    const token = await viewerToken(readToken, userProviderUseCase.currentUser.accessToken);
    return contentViewerAddress(clip.gameObjectUrl, token, this.locale, contentHosts());
  }

  get clipList(): GetLOClipListUseCase {
    return this.getLOClipListUseCase;
  }

  /** The clips in the user's language and the subject's content language. */
  lessonClipLoadedFlow(): Promise<void> {
    const contentLanguage = subjectDirection(this.subjectId.toLowerCase()) ? "en" : "ar";
    return this.getLessonClipListBaseAsync(this.lessonId, this.locale, contentLanguage);
  }

  protected loadList(): Promise<void> {
    return this.lessonClipLoadedFlow();
  }

  async getLessonClipListBaseAsync(lessonId: number, langCode: string, contentLanguage: string): Promise<void> {
    const result = await this.getLOClipListUseCase.execute(new LessonClipParam(lessonId, langCode, contentLanguage));
    await this.commandsLoaded;
    if (this.isClosed) return;
    if (isLeft(result)) {
      this.emit({ type: "LessonClipsFailed", errorMessage: result.value.errorMessage });
      return;
    }
    this.getLOClipListUseCase.lessonClipEntity = result.value;
    this.afterLessonClipSuccessHandler();
  }

  /** The favourite flag to send: the opposite of the selected clip's. */
  toggleOldValue(): boolean {
    return this.getLOClipListUseCase.toggleFavoriteForSelectedClipEntity();
  }

  async favoriteHandlerBase(clipId: number): Promise<void> {
    let flag = false;
    await this.interact(
      "favorite",
      () => {
        flag = this.toggleOldValue();
        return this.loFavoriteUseCase.execute(new FavoriteParams(clipId, flag));
      },
      () => {
        this.getLOClipListUseCase.updateClipEntityAfterFavoriteByClipId(clipId, flag);
        this.emit({ type: "FavoriteLoaded" });
      },
    );
  }

  async rateHandlerBase(clipId: number, rate: number): Promise<void> {
    await this.interact(
      "rate",
      () => this.loRateUseCase.execute(new RateParams(clipId, rate)),
      () => {
        this.getLOClipListUseCase.updateClipEntityAfterRateByClipId(clipId, rate);
        this.emit({ type: "CloseRateDialog" });
      },
    );
  }

  async commentHandlerBase(clipId: number, comment: string): Promise<void> {
    await this.interact(
      "comment",
      () => this.loCommentUseCase.execute(new CommentParams(clipId, comment)),
      () => {
        this.getLOClipListUseCase.updateClipEntityAfterCommentByClipId(clipId, comment);
        this.emit({ type: "CloseCommentDialog" });
      },
    );
  }

  /** A locked clip shows the lock notice, the exercise entry its list, any other clip its viewer. */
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
        route: this.exerciseRoute(clip),
        clipName: clip.clipName,
        thumbnail: clip.thumbnail,
        lessonId: this.lessonId,
        textDirection: this.direction,
      });
      return;
    }
    const url = await this.viewerUrl(clip);
    if (this.isClosed) return;
    this.emit({
      type: "NavigateToViewer",
      route: clip.studentViewerPath,
      url,
      orientation: clip.orientation,
      textDirection: this.direction,
    });
  }

  get getClipTypeList(): ClipTypeEntity[] {
    return this.getLOClipListUseCase.lessonClipEntity.types;
  }
}
