/*
 * Drives the floating dropdown as a user would, with clicks and keys, and reads the outcome from
 * the document: the header's text, the list's presence and the focus. Most tests render `Picker`,
 * three entries with an optional selection, while `Owner` changes that selection from outside.
 * Closing normally takes an animation, so those tests wait for the list to go; unmounting and a
 * pushed page remove it at once and are checked without waiting. Pixel placement is tested on
 * stubbed boxes.
 */
import { act, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useState } from "react";
import { describe, expect, it, vi } from "vitest";
import { Navigator } from "@/ui/navigation/navigator";
import { NavigatorController } from "@/ui/navigation/navigator-controller";
import { PageRoute } from "@/ui/navigation/route";
import type { AnyRoutes } from "@/ui/navigation/route-args";
import { Helper } from "@/ui/navigation/route-observer";
import { DropdownItem } from "./dropdown-item";
import { FloatingDropdown } from "./floating-dropdown";

/**
 * List and header texts differ, so an assertion can tell which form of an entry is on show. An
 * entry not in `disabled` gets undefined rather than true, which exercises the rule that an absent
 * `enabled` means selectable.
 */
const entries = (names: string[], disabled: number[] = []) =>
  names.map(
    (name, i) =>
      new DropdownItem<string>({
        listChild: <span>{`list ${name}`}</span>,
        headerChild: <span>{`header ${name}`}</span>,
        enabled: disabled.includes(i) ? false : undefined,
      }),
  );

/**
 * Searches the whole document because the list is portalled away from its header. It is looked up
 * anew on each call and is still found while the list shrinks away.
 */
const list = () => document.querySelector("ul");
/**
 * Takes the first button in the document, so a test has to render the picker ahead of other
 * buttons.
 */
const header = () => screen.getAllByRole("button")[0];

function Picker(props: {
  onChange?: (i: number) => void;
  selectedIndex?: number;
  disabled?: number[];
  light?: boolean;
}) {
  return (
    <FloatingDropdown
      light={props.light}
      child={<span>label</span>}
      items={entries(["a", "b", "c"], props.disabled)}
      onChange={props.onChange ?? (() => {})}
      arrowQuarterTurns={3}
      selectedIndex={props.selectedIndex}
    />
  );
}

/**
 * Does nothing until `Owner` renders and puts its state setter here; call it inside `act` so that
 * the new selection is rendered before the next assertion.
 */
let select: (i: number) => void = () => {};

/** An owner that can give the picker another selection. */
function Owner() {
  const [selected, setSelected] = useState(1);
  select = setSelected;
  return <Picker selectedIndex={selected} />;
}

/** The header drawn with its arrow's elements, and drawn light. */
const forms = [
  ["drawn in full", false],
  ["drawn light", true],
] as const;

describe("FloatingDropdown", () => {
  it.each(forms)(
    "opens its entries in order, reports the chosen index and shows that entry in the header (%s)",
    async (_, light) => {
      const user = userEvent.setup();
      const onChange = vi.fn();
      render(<Picker onChange={onChange} light={light} />);
      expect(header()).toHaveTextContent("label");
      expect(header()).toHaveAttribute("aria-expanded", "false");

      await user.click(header());
      expect(header()).toHaveAttribute("aria-expanded", "true");
      expect([...list()!.querySelectorAll("li")].map((li) => li.textContent)).toEqual(["list a", "list b", "list c"]);

      await user.click(screen.getByRole("button", { name: "list c" }));
      expect(onChange).toHaveBeenCalledExactlyOnceWith(2);
      expect(header()).toHaveTextContent("header c");
      // The header changes at once, but the list stays mounted in its closing phase for
      // `dropdownAnimationMs` (200), hence the wait.
      await waitFor(() => expect(list()).toBeNull());
    },
  );

  it("closes on a disabled entry without reporting it", async () => {
    const user = userEvent.setup();
    const onChange = vi.fn();
    render(<Picker onChange={onChange} disabled={[1]} />);
    await user.click(header());
    // The entry is marked with `aria-disabled`, not `disabled`, so the click still reaches
    // `choose`, which skips the report and the new choice but closes the list.
    await user.click(screen.getByRole("button", { name: "list b" }));
    expect(onChange).not.toHaveBeenCalled();
    expect(header()).toHaveTextContent("label");
    await waitFor(() => expect(list()).toBeNull());
  });

  it("a press outside closes the list and still works on the control beneath", async () => {
    const user = userEvent.setup();
    const onChange = vi.fn();
    const other = vi.fn();
    render(
      <>
        <Picker onChange={onChange} />
        <button type="button" onClick={other}>
          other
        </button>
      </>,
    );
    await user.click(header());
    // The dropdown hears the press in the capture phase on the document and does not cancel it, so
    // one click both closes the list and reaches this button.
    await user.click(screen.getByRole("button", { name: "other" }));
    expect(other).toHaveBeenCalledOnce();
    expect(onChange).not.toHaveBeenCalled();
    await waitFor(() => expect(list()).toBeNull());
  });

  it.each(forms)("a second tap on the header, or Escape, closes the list (%s)", async (_, light) => {
    const user = userEvent.setup();
    render(<Picker light={light} />);
    await user.click(header());
    await user.click(header());
    // The wait matters for the next click too: `toggle` ignores a tap while the list is closing,
    // so reopening works only once the phase is back to closed.
    await waitFor(() => expect(list()).toBeNull());
    await user.click(header());
    // Opening moved the focus to an entry, so Escape is handled by the list, which hands the focus
    // back to the header.
    await user.keyboard("{Escape}");
    await waitFor(() => expect(list()).toBeNull());
    expect(header()).toHaveFocus();
  });

  it.each(forms)("opens from the keyboard on its first entry (%s)", async (_, light) => {
    const user = userEvent.setup();
    render(<Picker light={light} />);
    header().focus();
    await user.keyboard("{Enter}");
    // With no entry marked current, the opening effect falls back to the first button of the list.
    expect(screen.getByRole("button", { name: "list a" })).toHaveFocus();
  });

  it("draws a light header as its content alone, the arrow being the header's own drawing", async () => {
    const user = userEvent.setup();
    render(<Picker light />);
    // Comparing the markup shows that no wrapper or arrow span is added; the full form would give
    // two spans here, one around the content and one for the arrow.
    expect([...header().children].map((child) => child.outerHTML)).toEqual(["<span>label</span>"]);
    await user.click(header());
    expect(header()).toHaveAttribute("aria-expanded", "true");
    await user.click(screen.getByRole("button", { name: "list b" }));
    expect([...header().children].map((child) => child.outerHTML)).toEqual(["<span>header b</span>"]);
  });

  it("shows the owner's selection, the user's choice after it, and the owner's again when it changes", async () => {
    const user = userEvent.setup();
    render(<Owner />);
    expect(header()).toHaveTextContent("header b");
    await user.click(header());
    await user.click(screen.getByRole("button", { name: "list a" }));
    // `Owner` passes no `onChange`, so its selection is still 1. The choice was stored as index 0
    // given 1, and it holds while the given selection stays 1.
    expect(header()).toHaveTextContent("header a");
    // Now the selection is 2 while the choice was made under 1, so the choice no longer counts and
    // entry 2 shows.
    act(() => select(2));
    expect(header()).toHaveTextContent("header c");
  });

  it("shows its label when the owner's selection names no entry", () => {
    // `items[7]` is undefined, which counts as no selection, so the header falls back to `child`.
    render(<Picker selectedIndex={7} />);
    expect(header()).toHaveTextContent("label");
  });

  it.each([
    [1, "rotate(90deg)"],
    [3, "rotate(270deg)"],
  ])("turns the arrow %i quarter turns", (turns, transform) => {
    render(<FloatingDropdown child="x" items={[]} onChange={() => {}} arrowQuarterTurns={turns} />);
    // The list is closed here, so the angle is just turns times 90; an open list would add 180.
    expect(document.querySelector<HTMLElement>("[style*=rotate]")!.style.transform).toBe(transform);
  });

  it("opens with no entries when it has none", async () => {
    const user = userEvent.setup();
    render(<FloatingDropdown child="x" items={[]} onChange={() => {}} arrowQuarterTurns={1} />);
    await user.click(header());
    expect(list()).not.toBeNull();
    expect(list()!.children).toHaveLength(0);
  });

  it("opens right under its header, as wide as it, and no taller than the room below", async () => {
    const user = userEvent.setup();
    const { container } = render(
      <div className="app-frame">
        <FloatingDropdown
          child="x"
          items={entries(["a"])}
          onChange={() => {}}
          arrowQuarterTurns={1}
          dxDropdownOffset={-4}
          expandDropdownWidth={20}
        />
      </div>,
    );
    const frame = container.firstElementChild as HTMLElement;
    vi.spyOn(frame, "getBoundingClientRect").mockReturnValue(new DOMRect(0, 0, 390, 844));
    // `clientHeight` is read-only on elements, so it is defined on this one instead of assigned.
    Object.defineProperty(frame, "clientHeight", { value: 844 });
    // Has to be in place before the click, because opening is what measures the header.
    vi.spyOn(header(), "getBoundingClientRect").mockReturnValue(new DOMRect(30, 800, 150, 40));
    await user.click(header());
    const style = list()!.style;
    // Left is 30 - 4 = 26, width 150 + 20 = 170, and top 800 + 40 plus a gap of 5 = 845. The list
    // is given 100 of height although the header ends at 840 of 844.
    expect([style.left, style.top, style.width, style.maxHeight]).toEqual(["26px", "845px", "170px", "100px"]);
    expect(list()!.parentElement).toBe(frame);
  });

  it("leaves nothing behind when its control goes away while open", async () => {
    const user = userEvent.setup();
    const { rerender } = render(<Picker />);
    await user.click(header());
    // The list is a portal rendered by the dropdown, so it unmounts together with it.
    rerender(<p>gone</p>);
    expect(list()).toBeNull();
  });

  it("closes when a page is pushed over its screen", async () => {
    const user = userEvent.setup();
    const nav = new NavigatorController<AnyRoutes>(
      (settings) =>
        new PageRoute(settings, () => (settings.name === "/" ? <Picker /> : <p>next</p>), {
          transitionDuration: 0,
          reverseTransitionDuration: 0,
        }),
      [Helper.routeObserver],
    );
    nav.start({ name: "/" });
    render(
      <div className="app-frame">
        <Navigator controller={nav} />
      </div>,
    );
    await user.click(header());
    expect(list()!.closest("[data-route]")).toHaveAttribute("data-route", "/");
    // `void` keeps the callback from returning the push's result, so `act` stays synchronous. The
    // pushed page closes the list immediately, skipping the animation.
    act(() => void nav.pushNamed("/next"));
    expect(list()).toBeNull();
  });
});
