/*
 * Checks the two decisions the start takes from the settings rows: whether maintenance is on and
 * whether an update is forced. The maintenance test gets its rows put straight into the use case.
 * The update test goes through a supervisor and the real update manager, with only the installed
 * version faked.
 */
import { describe, expect, it } from "vitest";
import { ConfigurationSettingDto } from "@/core/config/configuration-setting-dto";
import { right } from "@/core/either";
import { UpdateManager } from "@/core/services/update-manager";
import { AndroidUpdateService } from "@/core/services/update-service";
import { AppSettingsManager } from "@/core/state/managers/app-settings-manager";
import { Supervisor } from "@/core/state/supervisor";
import { CheckUpdateUseCase } from "./check-update-use-case";
import { GetConfigurationSettingsUseCase } from "./get-configuration-settings-use-case";

/**
 * The flag defaults to true, so a row without a flag needs an explicit null.
 */
const row = (name: string, value: string | null, isEnabled: boolean | null = true) =>
  new ConfigurationSettingDto(name, value, isEnabled);

describe("the maintenance test", () => {
  // Two rows that both say "1" still give false, since exactly one is needed. The name is compared
  // with its case here, unlike the version row's name below.
  it.each<[string, ConfigurationSettingDto[], boolean]>([
    ["no settings", [], false],
    ['one "Maintenance" row with "1" and no enabled flag', [row("Maintenance", "1", null)], true],
    ['one enabled "Maintenance" row with "1"', [row("Maintenance", "1")], true],
    ["the row switched off", [row("Maintenance", "1", false)], false],
    ['a value other than "1"', [row("Maintenance", "0")], false],
    ["no value", [row("Maintenance", null)], false],
    ["the name in lower case", [row("maintenance", "1")], false],
    ["two rows", [row("Maintenance", "1"), row("Maintenance", "1")], false],
  ])("%s: %s", (_, settings, on) => {
    // The stub only fills the constructor: `checkMaintenance` reads `settings` and never calls the
    // repository.
    const useCase = new GetConfigurationSettingsUseCase({ getConfigurationSettingList: async () => right([]) });
    useCase.settings = settings;
    expect(useCase.checkMaintenance()).toBe(on);
  });
});

describe("the update test", () => {
  const checkWith = async (settings: ConfigurationSettingDto[], installed: string, huawei = false) => {
    // A new supervisor for each check keeps the rows of one case out of the next.
    const supervisor = new Supervisor();
    supervisor.fetch(AppSettingsManager).inConfigurationSettings(settings);
    const service = new AndroidUpdateService({ getPackageInfo: async () => ({ version: installed }) });
    return new CheckUpdateUseCase(new UpdateManager(service), supervisor, huawei).execute(false);
  };

  // Null means there was nothing to compare, false that the check was made and forces nothing. In
  // the last case the first row, 2.3.9, equals the installed version and gives false, although the
  // second says 9.0.0.
  it.each<[string, ConfigurationSettingDto[], string, boolean | null]>([
    ["no settings", [], "2.3.9", null],
    ["no version row", [row("Maintenance", "0")], "2.3.9", null],
    ["a newer store version, mixed-case name", [row("AndroidVersion", "2.4.0")], "2.3.9", true],
    ["the row switched off", [row("AndroidVersion", "2.4.0", false)], "2.3.9", false],
    ["the row without its enabled flag", [row("androidversion", "2.4.0", null)], "2.3.9", false],
    ["the row without a value", [row("androidversion", null)], "2.3.9", false],
    ["the same version with a build number", [row("androidversion", "2.4.0")], "2.4.0+57", false],
    ["only the first row counts", [row("androidversion", "2.3.9"), row("androidversion", "9.0.0")], "2.3.9", false],
  ])("%s", async (_, settings, installed, required) => {
    expect(await checkWith(settings, installed)).toEqual(right(required));
  });

  it("reads the Huawei store's row in the Huawei flavour", async () => {
    // With 1.0.0 installed, the Huawei row's 2.4.0 is newer and gives true, while the Android
    // row's 1.0.0 is the same and gives false. Reading the wrong row would therefore swap the
    // answers.
    const settings = [row("androidversion", "1.0.0"), row("HuaweiVersion", "2.4.0")];
    expect(await checkWith(settings, "1.0.0", true)).toEqual(right(true));
    expect(await checkWith(settings, "1.0.0", false)).toEqual(right(false));
  });

  it("forces no update when the installed version cannot be read", async () => {
    // The version row is present and enabled, so this null comes from the check itself and not
    // from missing settings.
    expect(await checkWith([row("androidversion", "2.4.0")], "not a version")).toEqual(right(null));
  });
});
