import { type Either, isLeft } from "@/core/either";
import type { Failure } from "@/core/errors/failure";
import { NoParams } from "@/core/errors/no-params";
import { EventBusMixin } from "@/core/events/event-bus-mixin";
import { Cubit } from "@/core/state/cubit";
import { directionOrRtl, type TextDirection } from "@/core/util/text-direction";
import type { RenderOption, RenderOptionEnum } from "./entities/render-option";
import type { GetLOInteractionListUseCase } from "./usecases/get-lo-interaction-list-use-case";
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

export type InteractionKind = "favorite" | "rate" | "comment";

/** A refused or failed interaction: the open dialog stays, the screen says it failed. */
export type InteractionFailedState = { type: "InteractionFailed"; kind: InteractionKind; errorMessage: string };

/** What every clip-list holder is built with. */
export interface LOHolderUseCases {
  getRenderOptionUseCase: GetRenderOptionUseCase;
  getLOInteractionListUseCase: GetLOInteractionListUseCase;
  skipForIOSReviewUseCase: ReviewSwitch;
}

/**
 * The base of the lesson's clip-list holders (the pupil's and the teacher's lesson, the exercises):
 * the lesson, language and direction, the layouts, the row commands and one interaction at a time.
 */
export abstract class LOHolderBase<S> extends EventBusMixin(Cubit)<S | InteractionFailedState> implements BaseLOCubit {
  lessonId = 0;
  textDirection: TextDirection | null = null;
  locale = "ar";
  protected readonly getRenderOptionUseCase: GetRenderOptionUseCase;
  protected readonly getLOInteractionListUseCase: GetLOInteractionListUseCase;
  protected readonly skipForIOSReviewUseCase: ReviewSwitch;
  /** The interaction in flight: a second tap while one is sent sends nothing. */
  private sending: InteractionKind | null = null;

  constructor(initial: S, useCases: LOHolderUseCases) {
    super(initial);
    this.getRenderOptionUseCase = useCases.getRenderOptionUseCase;
    this.getLOInteractionListUseCase = useCases.getLOInteractionListUseCase;
    this.skipForIOSReviewUseCase = useCases.skipForIOSReviewUseCase;
    this.checkReviewStatus();
  }

  abstract getValueFromGame(report: Readonly<Record<string, unknown>>): void;
  abstract emitRenderOptionSwitch(option: RenderOptionEnum): void;
  /** The holder's own list: the lesson's clips, or its exercises. */
  protected abstract loadList(): Promise<void>;

  /** The layouts (loaded as the holder shows them), the commands, then the list. */
  protected async loadAll(layouts: () => Promise<void>): Promise<void> {
    await layouts();
    await this.getLOInteractionList();
    await this.loadList();
  }

  /** Pull-to-refresh, the retry and the return of the connection: the commands, then the list. */
  async refresh(): Promise<void> {
    await this.getLOInteractionList();
    await this.loadList();
  }

  /** Runs the review switch once; its value stays in the use case. */
  checkReviewStatus(): void {
    void this.skipForIOSReviewUseCase.execute(new NoParams()).catch(() => undefined);
  }

  async getRenderOptionListBase(): Promise<void> {
    const result = await this.getRenderOptionUseCase.execute(new NoParams());
    if (!isLeft(result)) this.getRenderOptionUseCase.renderOptions = result.value;
  }

  async getLOInteractionList(): Promise<void> {
    const useCase = this.getLOInteractionListUseCase;
    const result = await useCase.execute(new NoParams());
    if (!isLeft(result)) useCase.interactionList = result.value;
  }

  renderViewChangedBase(option: RenderOptionEnum): void {
    this.getRenderOptionUseCase.renderViewChanged(option);
    this.emitRenderOptionSwitch(option);
  }

  renderViewChanged(option: RenderOptionEnum): void {
    this.renderViewChangedBase(option);
  }

  get getRenderListOption(): RenderOption[] {
    return this.getRenderOptionUseCase.renderOptions;
  }

  getLanguage(): string {
    return this.locale;
  }

  get direction(): TextDirection {
    return directionOrRtl(this.textDirection);
  }

  /** One interaction at a time; a success stores it on the clip and shows the chosen layout again. */
  protected async interact(
    kind: InteractionKind,
    call: () => Promise<Either<Failure, true>>,
    stored: () => void,
  ): Promise<void> {
    if (this.sending) return;
    this.sending = kind;
    try {
      const result = await call();
      if (this.isClosed) return;
      if (isLeft(result)) {
        this.emit({ type: "InteractionFailed", kind, errorMessage: result.value.errorMessage });
        return;
      }
      stored();
      this.emitRenderOptionSwitch(this.getRenderOptionUseCase.chosenOption);
    } finally {
      this.sending = null;
    }
  }
}
