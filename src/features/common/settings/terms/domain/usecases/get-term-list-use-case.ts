import { TermEntity } from "@/core/config/term-entity";
import { type Either, right } from "@/core/either";
import { AppSettingsManager } from "@/core/state/managers/app-settings-manager";
import type { Supervisor } from "@/core/state/supervisor";

/**
 * The two terms and the current one. The current term lives in the shared AppSettingsManager;
 * `termList` and `currentTerm` are this use case's snapshot, fresh as soon as `execute` returns.
 */
export class GetTermListUseCase {
  termList: TermEntity[] = [];
  currentTerm: TermEntity = TermEntity.empty;
  private settings: AppSettingsManager | undefined;

  constructor(private readonly supervisor: Supervisor) {}

  get appSettings(): AppSettingsManager {
    this.settings ??= this.supervisor.fetch(AppSettingsManager);
    return this.settings;
  }

  /** The language code it is given is not used: the names follow the interface language. Never fails. */
  execute(_langCode: string): Promise<Either<never, TermEntity[]>> {
    this.initializeTermInternally();
    return Promise.resolve(right(this.termList));
  }

  /** Makes `id` the current term of the whole client; an id outside the list changes nothing. */
  updateCurrentTerm(id: number): void {
    this.appSettings.currentTermId = id;
    this.currentTerm = this.appSettings.getCurrentTerm();
  }

  private initializeTermInternally(): void {
    this.termList = this.appSettings.getTermList();
    this.currentTerm = this.appSettings.getCurrentTerm();
  }
}
