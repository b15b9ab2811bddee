/*
 * Covers the two faces of the option tile: a mark in place of the radio as soon as either colour
 * is given, otherwise a disabled radio that is checked when value and groupValue are strictly
 * equal.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it } from "vitest";
import { S } from "@/l10n/s";
import { FancyRadioListTile } from "./fancy-radio-list-tile";

beforeEach(() => {
  void S.load("en");
});

describe("FancyRadioListTile", () => {
  it.each([
    ["a check mark when both colours are given", { correctColor: "green", wrongColor: "red" }, true],
    ["a check mark for the right answer", { correctColor: "green" }, true],
    ["a cross for a wrong one", { wrongColor: "red" }, false],
  ])("shows %s instead of the radio", (_, colours, check) => {
    // Value and group value are equal in all rows, so without a colour this would be a checked
    // radio; its absence shows that the mark wins.
    render(<FancyRadioListTile title="Cairo" value={1} groupValue={1} {...colours} />);
    expect(screen.queryByRole("radio")).toBeNull();
    // The cross is aria-hidden and has no img role, so a lookup by role finds only the check mark.
    expect(screen.queryByRole("img", { name: "Correct answer" }) !== null).toBe(check);
    expect(screen.getByText("Cairo")).toBeInTheDocument();
  });

  it.each([
    [2, 2, true],
    [2, 3, false],
    [2, undefined, false],
  ])("with value %j and group value %j shows the radio selected: %j", (value, groupValue, selected) => {
    render(<FancyRadioListTile title="Giza" value={value} groupValue={groupValue} />);
    const radio = screen.getByRole("radio", { name: "Giza" });
    if (selected) expect(radio).toBeChecked();
    else expect(radio).not.toBeChecked();
  });

  it("changes nothing when tapped", async () => {
    render(<FancyRadioListTile title="Luxor" value="b" groupValue="a" />);
    // The radio is disabled and the title is a plain div, not a label, so neither click can select
    // anything.
    await userEvent.click(screen.getByRole("radio"));
    await userEvent.click(screen.getByText("Luxor"));
    expect(screen.getByRole("radio")).not.toBeChecked();
  });
});
