import { ok } from "../envelope";
import type { ApiRouter } from "../router";

export function dashboardArea(router: ApiRouter): void {
  router
    .get("Dashboard/GetAllAppSettings", ({ store }) => ok(store.area("dashboard").appSettings))
    .get("Dashboard/GetScreens", ({ store }) => ok(store.area("dashboard").screens));
}
