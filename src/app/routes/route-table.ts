import { chatRoutes } from "@/features/chat/chat-routes";
import { commonRoutes } from "@/features/common/common-routes";
import { identityRoutes } from "@/features/identity/identity-routes";
import { landingRoutes } from "@/features/landing/landing-routes";
import { startRouteRows } from "@/features/landing/start-routes";
import { parentRoutes } from "@/features/parent/parent-routes";
import { paymentRoutes } from "@/features/payment/payment-routes";
import { studentRoutes } from "@/features/student/student-routes";
import { teacherRoutes } from "@/features/teacher/teacher-routes";
import type { RouteArgs } from "@/ui/navigation/route-args";
import type { RouteRow } from "@/ui/navigation/route-row";
import { webViewerRoutes } from "@/widgets/web-viewers/web-viewer-routes";
import { homeRoutes } from "./home-routes";

// Every declared name but "/" (the splash, which every name the table lacks builds too) has its row:
// an area's name without one fails the type check here.
const areas: { readonly [N in Exclude<keyof RouteArgs, "/">]: RouteRow<RouteArgs[N]> } = {
  ...startRouteRows,
  ...identityRoutes,
  ...landingRoutes,
  ...commonRoutes,
  ...studentRoutes,
  ...homeRoutes,
  ...teacherRoutes,
  ...parentRoutes,
  ...chatRoutes,
  ...paymentRoutes,
  ...webViewerRoutes,
};

/** Every route name, compared as exact text (case, slashes, hyphens and underscores matter). */
export const routeTable: ReadonlyMap<string, RouteRow> = new Map(Object.entries(areas));
