import { act, render, screen, waitFor } from "@testing-library/react";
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
  vi.unstubAllGlobals();
});

/** A phone's screen of layout, which the test page itself lacks: rows 60 pixels tall unless told. */
function phoneLayout(rowHeight = 60) {
  vi.spyOn(HTMLElement.prototype, "clientHeight", "get").mockReturnValue(844);
  vi.spyOn(HTMLElement.prototype, "offsetHeight", "get").mockReturnValue(rowHeight);
  vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockImplementation(function (this: HTMLElement) {
    const height = this.tagName === "LI" ? rowHeight : 844;
    return { x: 0, y: 0, top: 0, left: 0, bottom: height, right: 390, width: 390, height, toJSON: () => ({}) };
  });
}

/**
 * Resize observations as a browser makes them, after the frame has laid the rows out: each observed
 * row reports the height `heightOf` gives it, anything else (the scroller) a phone's screen.
 */
function observedSizes(heightOf: (row: HTMLElement) => number) {
  class Observed {
    constructor(private readonly report: ResizeObserverCallback) {}
    observe(target: HTMLElement) {
      setTimeout(() => {
        const box = { blockSize: target.tagName === "LI" ? heightOf(target) : 844, inlineSize: 390 };
        this.report([{ target, borderBoxSize: [box] } as unknown as ResizeObserverEntry], this as never);
      }, 0);
    }
    unobserve() {}
    disconnect() {}
  }
  vi.stubGlobal("ResizeObserver", Observed);
}

/** A grid of a thousand cells in a scroller, once its first cells are drawn. */
async function shownGrid(itemKey: (item: { id: number }) => number, estimateSize: number) {
  render(
    <div data-testid="scroller" style={{ overflowY: "auto", height: 844 }}>
      <ScrollerVirtualList
        items={items(1000)}
        itemKey={itemKey}
        estimateSize={estimateSize}
        lanes={2}
        renderItem={(item) => <span>{item.name}</span>}
      />
    </div>,
  );
  const drawn = () => screen.queryAllByRole("listitem").map((row) => row.textContent);
  await waitFor(() => expect(drawn()).toContain("Clip 2"));
  return { scroller: screen.getByTestId("scroller"), drawn };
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

  it("keeps tall rows no further beyond the view than short ones reach", async () => {
    // Rows of 300 pixels: six of them beyond the view would be two more screens of cells to draw.
    phoneLayout(300);
    render(
      <div style={{ overflowY: "auto", height: 844 }}>
        <ScrollerVirtualList
          items={items(1000)}
          itemKey={(item) => item.id}
          estimateSize={300}
          renderItem={(item) => <span>{item.name}</span>}
        />
      </div>,
    );
    // Past the first drawing, once the scroller is known and the rows that come in turn are in.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    const lastTop = () => Math.max(...screen.getAllByRole("listitem").map((row) => Number(row.dataset.index) * 300));
    expect(lastTop()).toBeGreaterThanOrEqual(844);
    expect(lastTop()).toBeLessThan(844 + 844);
  });

  it("brings the rows of a far scroll in a few at a time, the nearest first, till all are drawn", async () => {
    phoneLayout();
    render(
      <div data-testid="scroller" style={{ overflowY: "auto", height: 844 }}>
        {list(1000)}
      </div>,
    );
    const scroller = screen.getByTestId("scroller");
    const drawn = () => Array.from(scroller.querySelectorAll("li"), (row) => row.textContent);
    await waitFor(() => expect(drawn()).toContain("Clip 1"));
    // Each drawing as it lands: the first with rows of the far place is the first batch.
    const far = (names: (string | null)[]) => names.filter((name) => name !== null && Number(name.slice(5)) > 400);
    let first: (string | null)[] = [];
    const watch = new MutationObserver(() => {
      if (first.length === 0) first = far(drawn());
    });
    watch.observe(scroller, { childList: true, subtree: true });
    await act(async () => {
      scroller.scrollTop = 60 * 500;
      scroller.dispatchEvent(new Event("scroll"));
    });
    await waitFor(() => expect(first.length).toBeGreaterThan(0));
    watch.disconnect();
    // Not the whole screenful in one drawing, and what came first is in the view.
    expect(first.length).toBeLessThan(14);
    for (const name of first) expect(Number(name?.slice(5))).toBeGreaterThanOrEqual(500);
    await waitFor(() => {
      for (let n = 501; n <= 515; n++) expect(drawn()).toContain(`Clip ${n}`);
    });
    expect(drawn()).not.toContain("Clip 1");
  });

  it("brings rows that measure shorter than guessed a few at a time, not all in one drawing", async () => {
    // The first row is as tall as guessed, the rest a third of it: each one measured wants more.
    phoneLayout();
    vi.spyOn(HTMLElement.prototype, "offsetHeight", "get").mockImplementation(function (this: HTMLElement) {
      return this.tagName === "LI" && this.dataset.index !== "0" ? 20 : 60;
    });
    render(<div style={{ overflowY: "auto", height: 844 }}>{list(1000)}</div>);
    // The first screenful by the guess (844 / 60 and six beyond), and at most one batch more.
    expect(screen.getAllByRole("listitem").length).toBeLessThanOrEqual(21 + 8);
    // The rest come in later drawings, till the view is full of the short rows.
    await waitFor(() => expect(screen.getAllByRole("listitem").length).toBeGreaterThan(844 / 20));
  });

  it("leaves the height of rows coming in to their resize observation, not reading it while drawing them", async () => {
    phoneLayout();
    // Rows after the first measure 20 pixels: the list must still be placed by that.
    observedSizes((row) => (row.dataset.index === "0" ? 60 : 20));
    const heightReads = vi.fn();
    vi.spyOn(HTMLElement.prototype, "offsetHeight", "get").mockImplementation(function (this: HTMLElement) {
      if (this.tagName !== "LI" || this.dataset.index === "0") return 60;
      heightReads(this.dataset.index);
      return 20;
    });
    render(
      <div data-testid="scroller" style={{ overflowY: "auto", height: 844 }}>
        {list(1000)}
      </div>,
    );
    const scroller = screen.getByTestId("scroller");
    // The view filled with the short rows, each placed by the heights observed before it.
    await waitFor(() => expect(screen.getAllByRole("listitem").length).toBeGreaterThan(844 / 20));
    const top = (index: number) => scroller.querySelector<HTMLElement>(`li[data-index="${index}"]`)?.style.transform;
    expect(top(5)).toBe(`translateY(${60 + 4 * 20}px)`);
    // Rows coming in with a scroll are not read either.
    await act(async () => {
      scroller.scrollTop = 1000;
      scroller.dispatchEvent(new Event("scroll"));
    });
    await waitFor(() => expect(top(80)).toBe(`translateY(${60 + 79 * 20}px)`));
    expect(heightReads).not.toHaveBeenCalled();
  });

  it("lays a grid's cells out by the first cell's height, in two columns, a window of them", async () => {
    // Cells 60 pixels tall against a guess of 100: a far scroll must land on the cells that are there.
    phoneLayout();
    const { scroller, drawn } = await shownGrid((item) => item.id, 100);
    await act(async () => {
      scroller.scrollTop = 60 * 250;
      scroller.dispatchEvent(new Event("scroll"));
    });
    // Row 250 holds cells 501 and 502, side by side.
    await waitFor(() => expect(drawn()).toEqual(expect.arrayContaining(["Clip 501", "Clip 502"])));
    const cell = (name: string) => screen.getByText(name).closest("li") as HTMLElement;
    expect(cell("Clip 501").style.insetInlineStart).toBe("0%");
    expect(cell("Clip 502").style.insetInlineStart).toBe("50%");
    expect(drawn().length).toBeLessThan(80);
  });

  it("places the items once, not every one again on each drawing of a scroll", async () => {
    phoneLayout();
    const itemKey = vi.fn((item: { id: number }) => item.id);
    const { scroller, drawn } = await shownGrid(itemKey, 60);
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    itemKey.mockClear();
    for (let step = 1; step <= 5; step++) {
      await act(async () => {
        scroller.scrollTop = 300 * step;
        scroller.dispatchEvent(new Event("scroll"));
      });
    }
    await waitFor(() => expect(drawn()).toContain("Clip 60"));
    // The keys of the cells drawn, not a thousand a drawing.
    expect(itemKey.mock.calls.length).toBeLessThan(1000);
  });
});
