import { isLeft } from "@/core/either";
import type { Failure } from "@/core/errors/failure";
import { NoParams } from "@/core/errors/no-params";
import { EventBusMixin } from "@/core/events/event-bus-mixin";
import { Cubit } from "@/core/state/cubit";
import type { ClipTypeEntity } from "./entities/clip-type-entity";
import type { RenderOption, RenderOptionEnum } from "./entities/render-option";
import { CommentParams, FavoriteParams, RateParams } from "./params/interaction-params";
import { LessonClipParam } from "./params/lesson-clip-param";
import type { GetLOClipListUseCase } from "./usecases/get-lo-clip-list-use-case";
import type { GetRenderOptionUseCase } from "./usecases/get-render-option-use-case";
import type { LOCommentUseCase, LOFavoriteUseCase, LORateUseCase } from "./usecases/interaction-use-cases";

/** What a learning-object screen hands every page result of its interactive viewer to. */
export interface BaseLOCubit {
  getValueFromGame(report: Readonly<Record<string, unknown>>): void;
}

/** The store-review switch the lock rule reads. */
export interface ReviewSwitch {
  skipIOSReviewValue: boolean;
  execute(params?: NoParams): Promise<unknown>;
}

/**
 * The base of the pupil's and the teacher's lesson holders (the teacher's lives in its own feature,
 * hence here): the layouts, the clip load and the clip-type list. Subclasses supply their use cases
 * and emit their own states through the hooks.
 */
export abstract class CommonBaseLOCubit<S> extends EventBusMixin(Cubit)<S> implements BaseLOCubit {
  protected abstract readonly getLOClipListUseCase: GetLOClipListUseCase;
  protected abstract readonly getRenderOptionUseCase: GetRenderOptionUseCase;
  protected abstract readonly skipForIOSReviewUseCase: ReviewSwitch;
  protected abstract readonly loFavoriteUseCase: LOFavoriteUseCase;
  protected abstract readonly loRateUseCase: LORateUseCase;
  protected abstract readonly loCommentUseCase: LOCommentUseCase;
  /** The interaction in flight: a second tap while one is sent sends nothing. */
  private sending: "favorite" | "rate" | "comment" | null = null;

  abstract getValueFromGame(report: Readonly<Record<string, unknown>>): void;
  protected abstract afterLessonClipSuccessHandler(): void;
  /** A failed clip load: the screen says so and offers a retry. */
  protected abstract afterLessonClipFailureHandler(failure: Failure): void;
  abstract emitRenderOptionSwitch(option: RenderOptionEnum): void;
  /** The favourite flag to send: the opposite of the selected clip's. */
  abstract toggleOldValue(): boolean;
  protected abstract emitFavoriteLoaded(): void;
  protected abstract emitCloseRateDialog(): void;
  protected abstract emitCloseCommentDialog(): void;
  /** A refused or failed interaction: the open dialog stays, the screen says it failed. */
  protected abstract emitInteractionFailed(kind: "favorite" | "rate" | "comment", failure: Failure): void;

  /** Runs the review switch once; its value stays in the use case. */
  protected checkReviewStatus(): void {
    void this.skipForIOSReviewUseCase.execute(new NoParams()).catch(() => undefined);
  }

  async getRenderOptionListBase(): Promise<void> {
    const result = await this.getRenderOptionUseCase.execute(new NoParams());
    if (!isLeft(result)) this.getRenderOptionUseCase.renderOptions = result.value;
  }

  async getLessonClipListBaseAsync(lessonId: number, langCode: string, contentLanguage: string): Promise<void> {
    const result = await this.getLOClipListUseCase.execute(new LessonClipParam(lessonId, langCode, contentLanguage));
    if (this.isClosed) return;
    if (isLeft(result)) {
      this.afterLessonClipFailureHandler(result.value);
      return;
    }
    this.getLOClipListUseCase.lessonClipEntity = result.value;
    this.afterLessonClipSuccessHandler();
  }

  async favoriteHandlerBase(clipId: number): Promise<void> {
    if (this.sending) return;
    this.sending = "favorite";
    const flag = this.toggleOldValue();
    try {
      const result = await this.loFavoriteUseCase.execute(new FavoriteParams(clipId, flag));
      if (this.isClosed) return;
      if (isLeft(result)) {
        this.emitInteractionFailed("favorite", result.value);
        return;
      }
      this.getLOClipListUseCase.updateClipEntityAfterFavoriteByClipId(clipId, flag);
      this.emitFavoriteLoaded();
      this.emitRenderOptionSwitch(this.getRenderOptionUseCase.chosenOption);
    } finally {
      this.sending = null;
    }
  }

  async rateHandlerBase(clipId: number, rate: number): Promise<void> {
    if (this.sending) return;
    this.sending = "rate";
    try {
      const result = await this.loRateUseCase.execute(new RateParams(clipId, rate));
      if (this.isClosed) return;
      if (isLeft(result)) {
        this.emitInteractionFailed("rate", result.value);
        return;
      }
      this.getLOClipListUseCase.updateClipEntityAfterRateByClipId(clipId, rate);
      this.emitCloseRateDialog();
      this.emitRenderOptionSwitch(this.getRenderOptionUseCase.chosenOption);
    } finally {
      this.sending = null;
    }
  }

  async commentHandlerBase(clipId: number, comment: string): Promise<void> {
    if (this.sending) return;
    this.sending = "comment";
    try {
      const result = await this.loCommentUseCase.execute(new CommentParams(clipId, comment));
      if (this.isClosed) return;
      if (isLeft(result)) {
        this.emitInteractionFailed("comment", result.value);
        return;
      }
      this.getLOClipListUseCase.updateClipEntityAfterCommentByClipId(clipId, comment);
      this.emitCloseCommentDialog();
      this.emitRenderOptionSwitch(this.getRenderOptionUseCase.chosenOption);
    } finally {
      this.sending = null;
    }
  }

  renderViewChangedBase(option: RenderOptionEnum): void {
    this.getRenderOptionUseCase.renderViewChanged(option);
    this.emitRenderOptionSwitch(option);
  }

  get getRenderListOption(): RenderOption[] {
    return this.getRenderOptionUseCase.renderOptions;
  }

  get getClipTypeList(): ClipTypeEntity[] {
    return this.getLOClipListUseCase.lessonClipEntity.types;
  }
}
