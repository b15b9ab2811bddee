/*
 * Renders the virtual rows at lengths on both sides of `VIRTUAL_FROM` and tells the two ways of
 * drawing apart by the `data-index` that placed rows carry. The page has no layout, so tests that
 * need row heights call `rowLayout` before rendering, and the scroller's zero height makes the
 * component fall back to a phone's screen. The last group rerenders one mounted list across the
 * limit and checks that its elements, scroll offset and focus survive.
 */
import { fireEvent, render, screen, within } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { VIRTUAL_FROM } from "./scroller-virtual-list";
import { VirtualRows } from "./virtual-rows";

const names = (count: number) => Array.from({ length: count }, (_, i) => `Row ${i + 1}`);
const rows = (count: number, row: (name: string) => ReactNode = (name) => <span>{name}</span>) => (
  <VirtualRows
    items={names(count)}
    itemKey={(name) => name}
    estimateSize={80}
    gap={8}
    aria-label="Rows"
    renderItem={row}
  />
);

const drawn = () => within(screen.getByRole("list", { name: "Rows" })).getAllByRole("listitem");
// The virtual rows mark each row they place with its index.
const placed = () => drawn().filter((row) => row.hasAttribute("data-index"));

afterEach(() => {
  // Puts the real `offsetHeight` getter back, or one test's row height would carry over into the
  // next.
  vi.restoreAllMocks();
});

/** Rows `height` pixels tall, as measured on a page with layout, which the test page lacks. */
function rowLayout(height = 80) {
  // A plain function, as the getter needs the element as `this`; all but list items stay at 0.
  vi.spyOn(HTMLElement.prototype, "offsetHeight", "get").mockImplementation(function (this: HTMLElement) {
    return this.tagName === "LI" ? height : 0;
  });
}

describe("the virtual rows", () => {
  it.each([
    ["a few rows", 3],
    ["one short of a long list", VIRTUAL_FROM - 1],
  ])("draw %s whole, in order, none of them placed", (_, count) => {
    render(rows(count));
    expect(drawn()).toHaveLength(count);
    expect(drawn()[0]).toHaveTextContent("Row 1");
    expect(drawn().at(-1)).toHaveTextContent(`Row ${count}`);
    expect(placed()).toEqual([]);
  });

  it.each([
    ["the shortest long list", VIRTUAL_FROM],
    ["a thousand rows", 1000],
  ])("draw only the rows near the view of %s", (_, count) => {
    rowLayout();
    render(rows(count));
    expect(drawn().length).toBeGreaterThan(5);
    // Rows start 88 apart (80 and the gap), so ten begin within 844 pixels; four more beyond the
    // view make about 14.
    expect(drawn().length).toBeLessThan(VIRTUAL_FROM / 2);
    expect(placed()).toEqual(drawn());
    expect(drawn()[0]).toHaveTextContent("Row 1");
  });

  it("place the rows once a short list grows long", () => {
    rowLayout();
    const { rerender } = render(rows(10));
    expect(placed()).toEqual([]);
    rerender(rows(500));
    expect(placed().length).toBeGreaterThan(0);
    expect(placed().length).toBeLessThan(VIRTUAL_FROM / 2);
  });

  describe("across the length at which they place their rows", () => {
    const buttons = (count: number) => rows(count, (name) => <button type="button">{name}</button>);
    const scrollerOf = () => screen.getByRole("list", { name: "Rows" }).parentElement as HTMLElement;
    const placedAt = (offset: number) =>
      placed().find((row) => {
        // A row without a transform gives NaN, which fails both comparisons, so it is never
        // picked.
        const top = Number(/translateY\((-?[\d.]+)px\)/.exec(row.style.transform)?.[1]);
        return top <= offset && offset < top + 50;
      });

    it.each([
      ["growing long", VIRTUAL_FROM - 1, VIRTUAL_FROM],
      ["growing from a few to many", 20, 500],
      ["shrinking short", 500, VIRTUAL_FROM - 1],
    ])("keep their scroller, where it is scrolled and the focus on %s", (_, from, to) => {
      // Under the estimate.
      rowLayout(50);
      const { rerender } = render(buttons(from));
      const scroller = scrollerOf();
      // Row 11 at the top of the view: ten rows of 50 and their gaps above it.
      scroller.scrollTop = 580;
      // Setting `scrollTop` here sends no event by itself, and the virtualizer learns its offset
      // from one.
      fireEvent.scroll(scroller);
      const focused = screen.getByRole("button", { name: "Row 12" });
      focused.focus();

      rerender(buttons(to));
      expect(scrollerOf()).toBe(scroller);
      expect(scroller.scrollTop).toBe(580);
      expect(document.activeElement).toBe(focused);
      expect(focused).toBeInTheDocument();
      // Row 11 starts at 580 only if the heights of 50 carry over: at the estimate it would start
      // at 880.
      if (to >= VIRTUAL_FROM) expect(placedAt(580)).toHaveTextContent("Row 11");
      else expect(drawn()).toHaveLength(to);
    });
  });
});
