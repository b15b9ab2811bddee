import { render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { ScrollerVirtualList } from "./scroller-virtual-list";

const items = (count: number) => Array.from({ length: count }, (_, i) => ({ id: i + 1, name: `Clip ${i + 1}` }));
const list = (count: number) => (
  <ScrollerVirtualList
    items={items(count)}
    itemKey={(item) => item.id}
    estimateSize={60}
    renderItem={(item) => <span>{item.name}</span>}
  />
);

afterEach(() => {
  vi.restoreAllMocks();
});

/** A phone's screen of layout, which the test page itself lacks. */
function phoneLayout() {
  vi.spyOn(HTMLElement.prototype, "clientHeight", "get").mockReturnValue(844);
  vi.spyOn(HTMLElement.prototype, "offsetHeight", "get").mockReturnValue(60);
  vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockReturnValue({
    x: 0,
    y: 0,
    top: 0,
    left: 0,
    bottom: 844,
    right: 390,
    width: 390,
    height: 844,
    toJSON: () => ({}),
  });
}

describe("a list drawn near the view", () => {
  it.each([
    ["a short list", 20],
    ["a long list without a scroller", 1000],
  ])("draws %s whole", (_, count) => {
    render(list(count));
    expect(screen.getAllByRole("listitem")).toHaveLength(count);
  });

  it("draws a long list inside a scroller a screenful at a time, the first rows first", () => {
    phoneLayout();
    render(<div style={{ overflowY: "auto", height: 844 }}>{list(1000)}</div>);
    const rows = screen.getAllByRole("listitem");
    expect(rows.length).toBeGreaterThan(5);
    expect(rows.length).toBeLessThan(60);
    expect(rows[0]).toHaveTextContent("Clip 1");
  });
});
