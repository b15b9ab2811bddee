/*
 * Opens the overlay menu from its icon and checks where it lands, what it reports and how it
 * closes. Each test calls `setup` with the icon's top edge, and optionally a window width, before
 * clicking. Positions are read from the menu's inline style, and a closed menu is expected to be
 * gone without waiting.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { setWindowSize } from "@/ui/theme/test-window";
import { MyDropDownOverlayWidget } from "./my-drop-down-overlay-widget";

const icon = () => document.querySelector<HTMLElement>('[data-key="dropdown-icon"]')!;
/**
 * Matches part of the class name, so it does not depend on the exact name the stylesheet module
 * produces; null means no barrier is up.
 */
const barrier = () => document.querySelector<HTMLElement>('[class*="barrier"]');

function setup(iconTop: number, windowWidth = 390) {
  // Set before rendering, so the first render already sees this width. The frame's stubbed box
  // stays 390 wide whatever the window is.
  setWindowSize(windowWidth, 844);
  const onSelected = vi.fn();
  const { container } = render(
    <div className="app-frame">
      <MyDropDownOverlayWidget
        items={[
          { id: 4, title: "edit" },
          { id: 9, title: "delete" },
        ]}
        onSelected={onSelected}
        itemBuilder={(item) => <span>{item.title}</span>}
      />
    </div>,
  );
  const frame = container.firstElementChild as HTMLElement;
  vi.spyOn(frame, "getBoundingClientRect").mockReturnValue(new DOMRect(0, 0, 390, 844));
  Object.defineProperty(frame, "clientHeight", { value: 844 });
  // The icon exists only after rendering, and its box must be stubbed before a test clicks it.
  vi.spyOn(icon(), "getBoundingClientRect").mockReturnValue(new DOMRect(300, iconTop, 24, 24));
  return { onSelected };
}

describe("MyDropDownOverlayWidget", () => {
  it("opens its items beside the icon and reports the tapped item after closing", async () => {
    const user = userEvent.setup();
    const { onSelected } = setup(200);
    await user.click(icon());
    const menu = screen.getByRole("menu");
    // The icon's box starts at 300, 200, so the menu sits 5 to the left of that corner and 15
    // below it.
    expect(menu.style.left).toBe("295px");
    expect(menu.style.top).toBe("215px");
    expect(screen.getAllByRole("menuitem").map((i) => i.textContent)).toEqual(["edit", "delete"]);

    await user.click(screen.getByRole("menuitem", { name: "delete" }));
    // The whole item comes back, not its index or id.
    expect(onSelected).toHaveBeenCalledExactlyOnceWith({ id: 9, title: "delete" });
    expect(screen.queryByRole("menu")).toBeNull();
    expect(barrier()).toBeNull();
  });

  it("sits further in and lower on a tablet", async () => {
    const user = userEvent.setup();
    setup(200, 800);
    await user.click(icon());
    const menu = screen.getByRole("menu");
    // From the same icon corner the offsets are now 10 to the right and 20 down.
    expect([menu.style.left, menu.style.top]).toEqual(["310px", "220px"]);
  });

  it("pins the menu to the bottom edge when the icon is near it", async () => {
    const user = userEvent.setup();
    setup(760);
    await user.click(icon());
    const menu = screen.getByRole("menu");
    // The icon spans 760 to 784, leaving 60 of the frame's 844 beneath it.
    expect(menu.style.bottom).toBe("0px");
    // An empty string means no inline `top` is set, so the menu is held by its bottom edge alone.
    expect(menu.style.top).toBe("");
  });

  it("a press on the barrier closes the menu and takes the barrier away", async () => {
    const user = userEvent.setup();
    const { onSelected } = setup(200);
    await user.click(icon());
    await user.click(barrier()!);
    expect(screen.queryByRole("menu")).toBeNull();
    expect(barrier()).toBeNull();
    expect(onSelected).not.toHaveBeenCalled();
    // Nothing of the menu is left in the way.
    expect(icon()).toHaveAttribute("aria-expanded", "false");
  });

  it("a second tap on the icon, or Escape, closes the menu", async () => {
    const user = userEvent.setup();
    setup(200);
    await user.click(icon());
    await user.click(icon());
    expect(screen.queryByRole("menu")).toBeNull();
    await user.click(icon());
    await user.keyboard("{Escape}");
    expect(screen.queryByRole("menu")).toBeNull();
    expect(icon()).toHaveFocus();
  });
});
