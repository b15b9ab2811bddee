import type { ApiRouter } from "../router";
import { activityArea } from "./activity";
import { dashboardArea } from "./dashboard";
import { lookupArea } from "./lookup";

/** Every area of the stand-in, each adding its own paths. */
export const areas: ((router: ApiRouter) => void)[] = [dashboardArea, lookupArea, activityArea];
