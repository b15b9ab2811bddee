import { ok } from "../envelope";
import type { ApiRouter } from "../router";
import type { Store } from "../store";

interface SettingRow {
  id: number;
  name: string;
  value: string;
  isEnabled: boolean;
}

/** A store version no installed client has, for the "updateRequired" switch. */
const UNREACHED_VERSION = "99.0.0";

/** The settings rows with the demo switches "maintenance" and "updateRequired" applied. */
function appSettings(store: Store): SettingRow[] {
  const { maintenance, updateRequired } = store.switches;
  return (store.area("dashboard").appSettings as SettingRow[]).map((row) => {
    if (maintenance && row.name === "Maintenance") return { ...row, value: "1", isEnabled: true };
    if (updateRequired && /^(android|huawei)version$/i.test(row.name)) {
      return { ...row, value: UNREACHED_VERSION, isEnabled: true };
    }
    return row;
  });
}

export function dashboardArea(router: ApiRouter): void {
  router
    .get("Dashboard/GetAllAppSettings", ({ store }) => ok(appSettings(store)))
    .get("Dashboard/GetScreens", ({ store }) => ok(store.area("dashboard").screens));
}
