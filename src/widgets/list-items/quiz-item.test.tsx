/*
 * Draws one row with fresh spies for each test, then clicks by visible text or accessible name to
 * see which handler the click reaches.
 */
import { screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { renderControl } from "@/widgets/testing/render-control";
import { QuizItem } from "./quiz-item";

describe("QuizItem", () => {
  // `onCountTap` is left out, so the count box falls back to `onTap`; the "23" case below relies
  // on that.
  const setup = () => {
    const onTap = vi.fn();
    const onMenu = vi.fn();
    renderControl(
      <QuizItem
        title="Fractions quiz"
        subtitle="05-03-2024 02:30 PM"
        count="23"
        onTap={onTap}
        menu={
          <button type="button" onClick={onMenu}>
            actions
          </button>
        }
      />,
    );
    return { onTap, onMenu };
  };

  it.each(["Fractions quiz", "23"])("a tap on %s opens the item", async (text) => {
    const { onTap } = setup();
    await userEvent.click(screen.getByText(text));
    expect(onTap).toHaveBeenCalledOnce();
  });

  it("shows the pupils' count under its label", () => {
    setup();
    // Anchored at both ends, so the box's accessible name must hold the label, then the count, and
    // nothing else.
    expect(screen.getByRole("button", { name: /^Students\s*23$/ })).toBeVisible();
  });

  it("taps on the menu go to the menu only", async () => {
    const { onTap, onMenu } = setup();
    await userEvent.click(screen.getByRole("button", { name: "actions" }));
    expect(onMenu).toHaveBeenCalledOnce();
    // Holds because the menu is a sibling of the tappable title area: a click bubbling up from it
    // passes no element with `onTap`.
    expect(onTap).not.toHaveBeenCalled();
  });
});
