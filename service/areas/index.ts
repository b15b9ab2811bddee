import type { ApiRouter } from "../router";
import { attachmentArea } from "./attachment";
import { dashboardArea } from "./dashboard";

/** Every area of the stand-in, each adding its own paths. */
export const areas: ((router: ApiRouter) => void)[] = [dashboardArea, attachmentArea];
