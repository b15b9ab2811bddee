// The display rules of the clip lists: what a score, a percentage and a layout picture look like.
import { render, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";
import { S } from "@/l10n/s";
import { renderControl } from "@/widgets/testing/render-control";
import { IconIndicatorWidget } from "./clip-parts";
import { LayoutBar } from "./layout-bar";
import { percentText, scoreIndicatorOf } from "./score";

// The layout tests find their buttons by texts read from `S.current`, which needs a loaded
// language.
beforeEach(async () => {
  await S.load("en");
});

describe("a clip's score indicator", () => {
  // Each entry is the clip's worth, then the pupil's points. Worth is judged first: 3 points on a
  // clip worth 0 still give "none". On a clip worth 10, 0 points are "closed", 4.5 "open" and 10
  // "finished".
  it.each([
    [0, 0, "none"],
    [0, 3, "none"],
    [10, 0, "closed"],
    [10, 4.5, "open"],
    [10, 10, "finished"],
  ] as const)("a clip worth %d with %d points is %s", (clipScore, points, expected) => {
    expect(scoreIndicatorOf(clipScore, points)).toBe(expected);
  });

  // "finished" is absent because it is drawn as an inline SVG, not as an `img`.
  it.each([
    ["closed", "closedBook.png"],
    ["open", "openBook.png"],
  ] as const)("draws %s as its book", (indicator, picture) => {
    const { container } = renderControl(<IconIndicatorWidget indicator={indicator} />);
    expect(container.querySelector("img")?.getAttribute("src")).toContain(picture);
  });

  it("draws nothing for a clip without points", () => {
    // The span gives the test a parent whose children it can count when the widget returns null.
    renderControl(
      <span data-testid="cell">
        <IconIndicatorWidget indicator="none" />
      </span>,
    );
    expect(screen.getByTestId("cell").childElementCount).toBe(0);
  });
});

describe("a percentage", () => {
  // 7 / 9 is 77.8 percent and becomes 78; 99.4 falls to 99 while 99.5 rises to 100. Fractions
  // outside 0 to 1 are held to the nearer end, and NaN reads as 0.
  it.each([
    [7 / 9, "78"],
    [0.994, "99"],
    [0.995, "100"],
    [0.004, "0"],
    [1.5, "100"],
    [-0.2, "0"],
    [Number.NaN, "0"],
  ])("of %d is written %s, without decimals", (fraction, text) => {
    expect(percentText(fraction)).toBe(text);
  });
});

describe("the layout bar", () => {
  const options = [
    { renderOption: "thumbnailList", image: "/list.svg", isSelected: true },
    { renderOption: "gridList", image: "/grid.svg", isSelected: false },
  ] as const;

  // Two quarter turns give 180 degrees in English. Arabic has zero turns, for which no style is
  // set at all, so the transform reads as an empty string.
  it.each([
    ["en", "rotate(180deg)"],
    ["ar", ""],
  ])("in %s turns its pictures by %j", (language, transform) => {
    render(<LayoutBar options={options} onSelect={() => {}} language={language} />);
    const picture = screen.getByRole("button", { name: S.current.layout_grid }).querySelector("img");
    expect(picture?.style.transform ?? "").toBe(transform);
    expect(screen.getByRole("button", { name: S.current.layout_thumbnails })).toHaveAttribute("aria-pressed", "true");
  });
});
