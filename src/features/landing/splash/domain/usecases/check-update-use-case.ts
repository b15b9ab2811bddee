import { type Either, right } from "@/core/either";
import type { Failure } from "@/core/errors/failure";
import type { IUpdateManager } from "@/core/services/update-manager";
import { AppSettingsManager } from "@/core/state/managers/app-settings-manager";
import type { Supervisor } from "@/core/state/supervisor";

/** Whether the installed client must be updated before it can be used. */
export class CheckUpdateUseCase {
  /** The start flow's answer; false until it stores one. */
  updateRequired = false;

  constructor(
    private readonly updateManager: IUpdateManager,
    private readonly supervisor: Supervisor,
    /** The Huawei flavour reads its own store's version row. */
    private readonly huawei: boolean,
  ) {}

  /**
   * Reads the store version from the app settings that the start flow put into AppSettingsManager:
   * null without settings or without the flavour's version row. Never a failure: a row without its
   * enabled flag, or a check that cannot be made, forces no update.
   */
  async execute(_flag: boolean): Promise<Either<Failure, boolean | null>> {
    const settings = this.supervisor.fetch(AppSettingsManager).configurationSettings;
    if (settings.length === 0) return right(null);
    const rowName = this.huawei ? "huaweiversion" : "androidversion";
    const row = settings.find((r) => r.name?.toLowerCase() === rowName);
    if (!row) return right(null);
    try {
      return right(await this.updateManager.checkUpdates(row.value, row.isEnabled ?? false));
    } catch {
      return right(null);
    }
  }

  initialize(value: boolean | null | undefined): void {
    this.updateRequired = value ?? false;
  }

  /** The store page of the running flavour. */
  get platformUrl(): string {
    return this.updateManager.getAppUrl();
  }
}
