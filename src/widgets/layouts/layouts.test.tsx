/*
 * Checks two wrappers by what a reader of the page can find: roles, names and text, with no look
 * at styles.
 */
import { screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { OpacityLoading } from "@/widgets/loading/opacity-loading";
import { FancyIconContainerItem } from "@/widgets/menu-items/fancy-icon-container-item";
import { renderControl } from "@/widgets/testing/render-control";
import { FancyIconContainer } from "./fancy-icon-container";

describe("OpacityLoading", () => {
  // The rows pin the threshold: exactly 1 has no spinner, and 0.99, just below it, already does.
  it.each([
    [1, false],
    [0.99, true],
    [0.5, true],
  ])("at opacity %f shows the spinner over the content: %s", (opacity, spinner) => {
    renderControl(
      <OpacityLoading opacity={opacity}>
        <button type="button">Send</button>
      </OpacityLoading>,
    );
    // The content has to stay reachable at each opacity, under the spinner too.
    expect(screen.getByRole("button", { name: "Send" })).toBeInTheDocument();
    expect(screen.queryByRole("status") !== null).toBe(spinner);
  });
});

describe("FancyIconContainer", () => {
  it("shows its title over the rows, in their order", () => {
    renderControl(
      <FancyIconContainer
        imagePath="quiz.png"
        title="Quizzes"
        rows={[
          <FancyIconContainerItem key="sent" title="Sent" value="05-03-2024" />,
          <FancyIconContainerItem key="answered" title="Answered" value="12" />,
        ]}
      />,
    );
    expect(screen.getByRole("heading", { name: "Quizzes" })).toBeVisible();
    // The region is found through its heading's text. textContent joins pieces without separators,
    // so this one string fixes title, row order and each row's title before its value.
    expect(screen.getByRole("region", { name: "Quizzes" }).textContent).toBe("QuizzesSent05-03-2024Answered12");
  });
});
