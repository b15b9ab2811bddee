/*
 * Checks what a screen still waiting to be built shows to users and to developers. The screen is
 * drawn inside a real navigator, because it takes its own name from the current route and not from
 * its props. The mocked build flag is shared state: a test may switch it on, and the cleanup
 * switches it off again.
 */
import { screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { S } from "@/l10n/s";
import { renderFramed } from "@/ui/base-screen/testing/frame-harness";
import { NavigatorController } from "@/ui/navigation/navigator-controller";
import { navigatorKey } from "@/ui/navigation/navigator-key";
import { PageRoute } from "@/ui/navigation/route";

/**
 * Mock factories are hoisted above the imports, so the flag they read has to be hoisted too.
 */
const build = vi.hoisted(() => ({ development: false }));
vi.mock("@/core/config/development-build", () => ({
  // A getter, so that a flag changed after the import still counts at the next drawing.
  get isDevelopmentBuild() {
    return build.development;
  },
}));

const { default: PlaceholderScreen } = await import("./placeholder-screen");

function show(screenName: string, routeName: string, args: readonly unknown[] = []) {
  const navigator = new NavigatorController(
    (settings) =>
      new PageRoute(settings, () => <PlaceholderScreen args={args} />, {
        screenName,
        transitionDuration: 0,
        reverseTransitionDuration: 0,
      }),
  );
  navigator.start({ name: routeName });
  return renderFramed({ navigator });
}

afterEach(() => {
  navigatorKey.current = null;
  build.development = false;
});

describe.each(["ar", "en"] as const)("a screen still waiting to be built (%s)", (language) => {
  beforeEach(async () => {
    await S.load(language);
  });

  it.each([
    ["LeaderBoardScreen", "/leader_board_screen", "leader_board", "empty_leaderboard"],
    ["StudentClassLeaderboardScreen", "/student_class_leaderboard_screen", "leader_board", "empty_leaderboard"],
    ["QuizTypeScreen", "/quiz_type_screen", "coming_soon", "coming_soon"],
  ] as const)("%s shows its title and an empty view, never the developer's text", (name, route, title, empty) => {
    show(name, route, [801]);
    expect(screen.getByRole("heading", { name: S.current[title] })).toBeTruthy();
    // QuizTypeScreen has the same text as title and empty view, and getByText fails on two
    // matches, hence the selector. The message is trimmed because the library trims the page's
    // text but not the text searched for.
    expect(screen.getByText(S.current[empty].trim(), { selector: "p" })).toBeTruthy();
    expect(document.body.textContent).not.toContain(name);
    expect(document.body.textContent).not.toContain(route);
    expect(document.body.textContent).not.toContain("801");
  });
});

it("development builds add the route's name and arguments for the tests and developers", async () => {
  await S.load("en");
  build.development = true;
  show("LeaderBoardScreen", "/leader_board_screen", [801]);
  expect(document.body.textContent).toContain("LeaderBoardScreen");
  expect(document.body.textContent).toContain("/leader_board_screen");
  expect(document.body.textContent).toContain("801");
});
