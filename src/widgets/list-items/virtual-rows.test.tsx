import { render, screen, within } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { VIRTUAL_FROM } from "./scroller-virtual-list";
import { VirtualRows } from "./virtual-rows";

const names = (count: number) => Array.from({ length: count }, (_, i) => `Row ${i + 1}`);
const rows = (count: number) => (
  <VirtualRows
    items={names(count)}
    itemKey={(name) => name}
    estimateSize={80}
    gap={8}
    aria-label="Rows"
    renderItem={(name) => <span>{name}</span>}
  />
);

const drawn = () => within(screen.getByRole("list", { name: "Rows" })).getAllByRole("listitem");
// The virtual rows mark each row they place with its index.
const placed = () => drawn().filter((row) => row.hasAttribute("data-index"));

afterEach(() => {
  vi.restoreAllMocks();
});

/** Rows 80 pixels tall, as measured on a page with layout, which the test page lacks. */
function rowLayout() {
  vi.spyOn(HTMLElement.prototype, "offsetHeight", "get").mockImplementation(function (this: HTMLElement) {
    return this.tagName === "LI" ? 80 : 0;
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
});
