/*
 * Checks that the answered flag decides whether the pupil can open the quiz's answers, and that
 * the button leads to the right route with the right arguments. Both tests render the real screen
 * through one helper, with fixed degrees and a fixed pupil id, so no signed-in user is needed.
 */
import { act, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { StudentClassesManager } from "@/core/state/managers/student-classes-manager";
import { Supervisor } from "@/core/state/supervisor";
import { S } from "@/l10n/s";
import { renderFramed } from "@/ui/base-screen/testing/frame-harness";
import { navigatorKey } from "@/ui/navigation/navigator-key";
import { QuizActivityScreen } from "./quiz-activity-screen";

// The tests read button names from S.current, so the English texts must be loaded before a test
// body runs.
beforeEach(async () => {
  await S.load("en");
});
// The key is shared by the whole module, so it is cleared to keep one test's navigator out of the
// next.
afterEach(() => {
  navigatorKey.current = null;
});

function open(answered: boolean) {
  // The class's activity list registers the manager the quiz reports to.
  const supervisor = new Supervisor();
  // Must come before rendering, because the screen fetches this manager while it creates its
  // cubit.
  supervisor.register(StudentClassesManager, new StudentClassesManager());
  const view = renderFramed({
    first: "/quiz-activity-screen",
    supervisor,
    screens: {
      "/quiz-activity-screen": () => (
        <QuizActivityScreen
          activityId={5101}
          totalDegree={20}
          studentDegree={15}
          answered={answered}
          pupilId={() => "pupil-1001"}
        />
      ),
      "quiz-answer-screen": () => null,
    },
  });
  return view;
}

describe("the quiz activity", () => {
  it("opened for review shows the pupil's answers: the answer screen with the quiz and the pupil", async () => {
    const view = open(true);
    await userEvent.click(screen.getByRole("button", { name: S.current.show_answer }));
    // Waits inside act so that timers and state updates set off by the tap settle before the route
    // stack is read.
    await act(() => new Promise((r) => setTimeout(r, 350)));
    const top = view.navigator.routes.at(-1);
    expect(top?.settings).toMatchObject({ name: "quiz-answer-screen", arguments: [5101, "pupil-1001"] });
  });

  it("not yet answered offers no answers to show", () => {
    open(false);
    expect(screen.getByText("15 / 20")).toBeTruthy();
    // queryByRole gives null for a missing button, where getByRole would throw.
    expect(screen.queryByRole("button", { name: S.current.show_answer })).toBeNull();
  });
});
