import { isLeft } from "@/core/either";
import type { Failure } from "@/core/errors/failure";
import { NoParams } from "@/core/errors/no-params";
import { EventBusMixin } from "@/core/events/event-bus-mixin";
import { Cubit } from "@/core/state/cubit";
import type { ClipTypeEntity } from "./entities/clip-type-entity";
import type { RenderOption, RenderOptionEnum } from "./entities/render-option";
import { LessonClipParam } from "./params/lesson-clip-param";
import type { GetLOClipListUseCase } from "./usecases/get-lo-clip-list-use-case";
import type { GetRenderOptionUseCase } from "./usecases/get-render-option-use-case";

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

  abstract getValueFromGame(report: Readonly<Record<string, unknown>>): void;
  protected abstract afterLessonClipSuccessHandler(): void;
  /** A failed clip load: the screen says so and offers a retry. */
  protected abstract afterLessonClipFailureHandler(failure: Failure): void;
  abstract emitRenderOptionSwitch(option: RenderOptionEnum): void;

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
