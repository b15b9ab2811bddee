/*
 * The first block checks the menu's placement as a plain calculation, with no rendering. The
 * second renders the overlay inside a tappable row and checks what a user meets: opening,
 * choosing, leaving, moving by keys, and the menu going away with its row or its screen. Two
 * concerns run through it: no tap in the menu may count as a tap on the row, and neither the menu
 * nor its barrier may stay behind. The final test joins both halves by feeding measured boxes
 * through the component into the placement.
 */
import { act, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useState } from "react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { S } from "@/l10n/s";
import { showDialog } from "@/ui/dialogs/show-dialog";
import { CommonDialog } from "@/widgets/dialogs/common-dialog";
import { renderControl, settle } from "@/widgets/testing/render-control";
import { placeDropDownMenu } from "./drop-down-menu-placement";
import { DropDownOverlay } from "./drop-down-overlay";
import type { DropdownOverlyItem } from "./dropdown-overly-item";

type Action = "view" | "archive";

const items: DropdownOverlyItem<Action>[] = [
  { value: "view", label: "details", color: "var(--supp-white)" },
  { value: "archive", label: "Archive", color: "var(--supp-red)" },
];

beforeEach(async () => {
  await S.load("en");
});

describe("placeDropDownMenu", () => {
  // All cases share this height of 844. An arrow at y 744 has exactly 100 pixels under it and
  // still opens downwards, at 744 + 15 = 759; at y 760 only 84 are left, so the menu takes the
  // bottom edge.
  const screenSize = { width: 390, height: 844 };
  // The cases with a menu size test the clamping. At x 360 the left edge would be 355, but 390 -
  // 70 allows 320 at most; at x 2 it would be -3 and becomes 0. At y 700 there is room enough
  // under the arrow, yet 715 + 150 = 865 passes 844, so the menu rises from the bottom.
  it.each([
    ["a phone opens below the arrow, 5 px left of it", { x: 100, y: 200 }, false, undefined, { left: 95, top: 215 }],
    ["a tablet opens below the arrow, 10 px right of it", { x: 100, y: 200 }, true, undefined, { left: 110, top: 220 }],
    [
      "exactly 100 px below the arrow's top still opens downwards",
      { x: 100, y: 744 },
      false,
      undefined,
      { left: 95, top: 759 },
    ],
    [
      "less than 100 px below rises from the bottom edge",
      { x: 100, y: 760 },
      false,
      undefined,
      { left: 95, bottom: 0 },
    ],
    [
      "a menu that would cross the right edge is kept inside",
      { x: 360, y: 200 },
      false,
      { width: 70, height: 70 },
      { left: 320, top: 215 },
    ],
    [
      "a menu that would cross the left edge is kept inside",
      { x: 2, y: 200 },
      false,
      { width: 70, height: 70 },
      { left: 0, top: 215 },
    ],
    [
      "a tall menu that would run past the bottom rises from it",
      { x: 100, y: 700 },
      false,
      { width: 70, height: 150 },
      { left: 95, bottom: 0 },
    ],
  ])("%s", (_case, button, tablet, menu, expected) => {
    expect(placeDropDownMenu({ screen: screenSize, button, tablet, menu })).toEqual(expected);
  });
});

/**
 * React events bubble through a portal to the component's parents, so a menu tap would reach
 * `onRowTap` unless the overlay stopped it. The remove button stands outside the row so that its
 * own click cannot count as a row tap.
 */
function Row({ onSelect, onRowTap }: { onSelect: (value: Action) => void; onRowTap: () => void }) {
  const [shown, setShown] = useState(true);
  return (
    <>
      {/* biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: a tappable list row */}
      <div data-testid="row" onClick={onRowTap}>
        {shown && <DropDownOverlay items={items} onSelect={onSelect} />}
      </div>
      <button type="button" onClick={() => setShown(false)}>
        remove row
      </button>
    </>
  );
}

function renderRow() {
  const onSelect = vi.fn();
  const onRowTap = vi.fn();
  const view = renderControl(<Row onSelect={onSelect} onRowTap={onRowTap} />);
  const arrow = () => screen.getByRole("button", { name: "See More" });
  // The barrier is hidden from accessibility queries and has no role, so it is found by a part of
  // its class name, which still matches if the CSS module adds to that name.
  const barrier = () => document.querySelector<HTMLElement>("[class*='menuBarrier']");
  return { view, onSelect, onRowTap, arrow, barrier };
}

describe("DropDownOverlay", () => {
  it("opens its entries from the arrow; choosing one hands its value over once and closes the menu", async () => {
    const { onSelect, onRowTap, arrow } = renderRow();
    expect(arrow()).toHaveAttribute("aria-expanded", "false");
    await userEvent.click(arrow());
    expect(arrow()).toHaveAttribute("aria-expanded", "true");
    const menu = screen.getByRole("menu");
    expect(screen.getAllByRole("menuitem").map((entry) => entry.textContent)).toEqual(["details", "Archive"]);
    // Focus has to move into the menu on opening, because the menu's key handler only hears keys
    // pressed inside it.
    expect(screen.getByRole("menuitem", { name: "details" })).toHaveFocus();

    await userEvent.click(screen.getByRole("menuitem", { name: "Archive" }));
    expect(onSelect).toHaveBeenCalledExactlyOnceWith("archive");
    expect(menu).not.toBeInTheDocument();
    expect(arrow()).toHaveFocus();
    expect(onRowTap).not.toHaveBeenCalled();
  });

  it.each([
    ["a tap beside the menu", (barrier: HTMLElement) => userEvent.click(barrier)],
    ["Escape", () => userEvent.keyboard("{Escape}")],
  ])("%s closes it without a choice", async (_how, leave) => {
    const { onSelect, onRowTap, arrow, barrier } = renderRow();
    await userEvent.click(arrow());
    // The barrier is read after opening, as it does not exist before; the Escape case ignores the
    // argument.
    await leave(barrier()!);
    expect(screen.queryByRole("menu")).toBeNull();
    expect(barrier()).toBeNull();
    expect(onSelect).not.toHaveBeenCalled();
    expect(onRowTap).not.toHaveBeenCalled();
  });

  it("moves between its entries with the arrow keys", async () => {
    const { arrow } = renderRow();
    await userEvent.click(arrow());
    await userEvent.keyboard("{ArrowDown}");
    expect(screen.getByRole("menuitem", { name: "Archive" })).toHaveFocus();
    // With two entries, a step down from index 1 gives (1 + 1 + 2) % 2 = 0, so focus wraps round
    // to the first.
    await userEvent.keyboard("{ArrowDown}");
    expect(screen.getByRole("menuitem", { name: "details" })).toHaveFocus();
  });

  it("takes its menu and barrier away with its row, so the screen can be used again", async () => {
    const { arrow, barrier } = renderRow();
    await userEvent.click(arrow());
    // A bare DOM click fires no pointer events and moves no focus, so the menu can only disappear
    // because its row was removed.
    act(() => {
      screen.getByRole("button", { name: "remove row" }).click();
    });
    expect(screen.queryByRole("menu")).toBeNull();
    expect(barrier()).toBeNull();
  });

  it.each([
    [
      "a page is pushed over the screen",
      (view: ReturnType<typeof renderRow>["view"]) => view.navigator.pushNamed("/details"),
    ],
    ["a dialog opens over the screen", () => showDialog(() => <CommonDialog title="Archived" />)],
  ])("closes when %s, and is still closed once the screen is back", async (_case, navigate) => {
    const { view, arrow, barrier } = renderRow();
    await userEvent.click(arrow());
    act(() => {
      void navigate(view);
    });
    expect(screen.queryByRole("menu")).toBeNull();
    expect(barrier()).toBeNull();
    act(() => view.navigator.pop());
    await settle();
    expect(view.routeNames()).toEqual(["/"]);
    // Hiding the menu while another route is on top would not be enough here: the open state
    // itself must have been cleared, or the menu would come back with the screen.
    expect(screen.queryByRole("menu")).toBeNull();
    expect(arrow()).toHaveAttribute("aria-expanded", "false");
  });

  it("places the menu from where the arrow stands on the screen", async () => {
    const { arrow } = renderRow();
    const rect = (left: number, top: number, width: number, height: number) =>
      ({ left, top, width, height, right: left + width, bottom: top + height, x: left, y: top }) as DOMRect;
    // The frame's box stands in for the screen: positions are measured from its corner, and its
    // width of 390 gives the phone offsets.
    vi.spyOn(document.querySelector<HTMLElement>(".app-frame")!, "getBoundingClientRect").mockReturnValue(
      rect(0, 0, 390, 844),
    );
    const arrowBox = vi.spyOn(arrow(), "getBoundingClientRect");

    // 844 - 780 leaves 64 pixels, under the limit of 100, so the menu lies on the bottom edge,
    // with its left at 300 - 5 = 295.
    arrowBox.mockReturnValue(rect(300, 780, 35, 20));
    await userEvent.click(arrow());
    expect(screen.getByRole("menu")).toHaveStyle({ left: "295px", bottom: "0px" });
    await userEvent.keyboard("{Escape}");

    // The arrow is measured when it is tapped, so the menu had to be closed first and opened again
    // to use this box; its top is then 120 + 15 = 135.
    arrowBox.mockReturnValue(rect(300, 120, 35, 20));
    await userEvent.click(arrow());
    expect(screen.getByRole("menu")).toHaveStyle({ left: "295px", top: "135px" });
  });
});
