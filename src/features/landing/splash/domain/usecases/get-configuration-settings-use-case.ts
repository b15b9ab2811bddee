import type { ConfigurationSettingDto } from "@/core/config/configuration-setting-dto";
import type { Either } from "@/core/either";
import type { Failure } from "@/core/errors/failure";
import type { NoParams } from "@/core/errors/no-params";
import type { ConfigurationRepository } from "@/features/landing/splash/domain/repositories/configuration-repository";

/** The row that switches maintenance mode on with the value "1". */
const maintenanceSetting = "Maintenance";

/** The service's app settings. */
export class GetConfigurationSettingsUseCase {
  /** The last list the start flow loaded; the maintenance test reads it. */
  settings: ConfigurationSettingDto[] = [];

  constructor(private readonly repository: ConfigurationRepository) {}

  /** Does not fill `settings`: the start flow does. */
  execute(_params: NoParams): Promise<Either<Failure, ConfigurationSettingDto[]>> {
    return this.repository.getConfigurationSettingList();
  }

  /**
   * On only with exactly one row named "Maintenance" whose value is "1" and which is not switched
   * off (a row without the flag counts as switched on).
   */
  checkMaintenance(): boolean {
    const rows = this.settings.filter((row) => row.name === maintenanceSetting);
    if (rows.length !== 1) return false;
    const [row] = rows;
    if (row.value === null || row.isEnabled === false) return false;
    return row.value === "1";
  }
}
