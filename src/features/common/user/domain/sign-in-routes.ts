import type { RouteName } from "@/ui/navigation/route-args";

/** Where a signed-in user lands: 1 and 4 pupil, 2 parent, 3 teacher, anyone else back to onboarding. */
export function homeRouteForRole(roleId: number): RouteName {
  switch (roleId) {
    case 1:
    case 4:
      return "/student-home";
    case 2:
      return "/parent-home";
    case 3:
      return "/navBar-screen";
    default:
      return "/onBoarding-screen";
  }
}
