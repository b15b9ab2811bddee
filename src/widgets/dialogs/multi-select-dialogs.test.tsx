/*
 * Exercises the two pickers by ticking boxes and leaving through their buttons, Escape or a tap
 * outside. `MultiSelectDialog` hands its values back through the promise of `showDialog`, while
 * `MultiLessonSelect` passes them to `onConfirm` and then closes, so the helpers expose a promise
 * for the first and a mock for the second. Order matters in the expected lists: both pickers
 * append new choices at the end. The dialog under test writes ticks into the entries it is given,
 * so entries are built anew for each opening, while the class and unit records are shared.
 */
import { act, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { S } from "@/l10n/s";
import { showDialog } from "@/ui/dialogs/show-dialog";
import { renderControl, settle } from "@/widgets/testing/render-control";
import { type LessonChoice, MultiLessonSelect, type UnitChoice } from "./multi-lesson-select";
import { MultiSelectDialog, type SelectableItem } from "./multi-select-dialog";

beforeEach(async () => {
  await S.load("en");
});

interface ClassRoom {
  id: number;
  name: string;
}

const classes: ClassRoom[] = [
  { id: 1, name: "A" },
  { id: 2, name: "B" },
  { id: 3, name: "C" },
];

/**
 * Wraps the shared rooms in new entries on every call, because the dialog changes `selected` on
 * the entry itself; reusing entries would leak ticks from one test into the next.
 */
const entries = (rooms = classes): SelectableItem<ClassRoom>[] =>
  rooms.map((room) => ({ value: room, label: room.name, selected: false }));

/**
 * Returns the pending promise inside an object, so the caller can tick boxes first and await the
 * outcome after the dialog is left.
 */
function openMultiSelect(items: SelectableItem<ClassRoom>[], barrierDismissible = true) {
  const view = renderControl(null);
  let result!: Promise<ClassRoom[] | undefined>;
  act(() => {
    result = showDialog<ClassRoom[]>(() => <MultiSelectDialog items={items} />, { barrierDismissible });
  });
  return { view, result };
}

const box = (label: string) => screen.getByRole("checkbox", { name: label });
/**
 * The chips are the second list in the dialog, drawn only while something is ticked. With one list
 * on screen nothing is chosen, so the answer is an empty array rather than a failed lookup.
 */
const chips = () => {
  const lists = screen.getAllByRole("list");
  return lists.length < 2
    ? []
    : within(lists[1])
        .getAllByRole("listitem")
        .map((chip) => chip.textContent);
};

describe("MultiSelectDialog", () => {
  it("returns the ticked values in the order they were ticked, chips following the ticks", async () => {
    const items = entries();
    const { view, result } = openMultiSelect(items);
    expect(screen.getByRole("dialog", { name: "Choose from the following" })).toBeVisible();
    expect(chips()).toEqual([]);

    await userEvent.click(box("C"));
    await userEvent.click(box("A"));
    expect(chips()).toEqual(["C", "A"]);
    // B joins the end, giving C, A, B; clearing C then leaves A, B, with the others keeping their
    // order.
    await userEvent.click(box("B"));
    await userEvent.click(box("C"));
    expect(chips()).toEqual(["A", "B"]);
    expect(box("C")).not.toBeChecked();
    // The ticks are written into the caller's own entries, so they can be read here in list order
    // whatever the order of ticking.
    expect(items.map((item) => item.selected)).toEqual([true, true, false]);

    await userEvent.click(screen.getByRole("button", { name: "Update" }));
    await expect(result).resolves.toEqual([classes[0], classes[1]]);
    await settle();
    expect(view.dialogCount()).toBe(0);
  });

  // `requireSelection` is false by default, so the button works with no ticks. The empty list says
  // "confirmed with none", which differs from the undefined of a cancelled dialog.
  it("returns an empty list when Update is pressed with nothing ticked", async () => {
    const { result } = openMultiSelect(entries());
    await userEvent.click(screen.getByRole("button", { name: "Update" }));
    await expect(result).resolves.toEqual([]);
  });

  it("counts an entry that comes ticked as chosen", async () => {
    const items = entries();
    // Has to be set before opening: the dialog reads the ticked entries once, when it first draws,
    // to start its selection.
    items[1].selected = true;
    const { result } = openMultiSelect(items);
    expect(box("B")).toBeChecked();
    expect(chips()).toEqual(["B"]);
    await userEvent.click(box("A"));
    await userEvent.click(screen.getByRole("button", { name: "Update" }));
    // B was in the selection from the start and A was added after it, so B comes first although
    // the list shows A above it.
    await expect(result).resolves.toEqual([classes[1], classes[0]]);
  });

  it("keeps its ticks when the opener's builder draws it again with new entries", async () => {
    renderControl(null);
    let result!: Promise<ClassRoom[] | undefined>;
    act(() => {
      // Calls `entries()` inside the builder on purpose, so every draw passes new, unticked
      // entries; the dialog must hold on to those of its first draw or B would lose its tick.
      result = showDialog<ClassRoom[]>(() => <MultiSelectDialog items={entries()} />);
    });
    await userEvent.click(box("B"));
    // The route draws its builder again once it has faded in.
    await settle();
    expect(box("B")).toBeChecked();
    await userEvent.click(screen.getByRole("button", { name: "Update" }));
    await expect(result).resolves.toEqual([classes[1]]);
  });

  // Each way out is a function, so its button or barrier is looked up during the test, when the
  // dialog exists, and not while the table is built.
  it.each([
    ["Cancel", () => userEvent.click(screen.getByRole("button", { name: "Cancel" }))],
    ["Escape", () => userEvent.keyboard("{Escape}")],
    ["a tap outside", () => userEvent.click(document.querySelector<HTMLElement>("[class*='barrier']")!)],
  ])("%s closes it without a result", async (_how, leave) => {
    const { view, result } = openMultiSelect(entries());
    // Ticks something first, to show that leaving drops a selection that was already made.
    await userEvent.click(box("A"));
    await leave();
    await expect(result).resolves.toBeUndefined();
    await settle();
    expect(view.dialogCount()).toBe(0);
  });

  it("takes its caller's title and buttons", async () => {
    renderControl(null);
    let result!: Promise<ClassRoom[] | undefined>;
    act(() => {
      result = showDialog<ClassRoom[]>(() => (
        <MultiSelectDialog items={entries()} title="Choose the Classes" confirmText="OK" cancelText="Close" />
      ));
    });
    expect(screen.getByRole("dialog", { name: "Choose the Classes" })).toBeVisible();
    // The caller's word replaces the default label instead of adding a button beside it.
    expect(screen.queryByRole("button", { name: "Update" })).toBeNull();
    await userEvent.click(box("A"));
    await userEvent.click(screen.getByRole("button", { name: "OK" }));
    await expect(result).resolves.toEqual([classes[0]]);
  });

  it.each(["en", "ar"] as const)("is laid out right to left in %s, Update before Cancel", async (code) => {
    await S.load(code);
    openMultiSelect(entries());
    const title = screen.getByRole("heading", { name: S.current.choose_from_following });
    // The direction is fixed in the dialog, so it must be "rtl" in English as well as in Arabic.
    expect(title.closest("[dir]")).toHaveAttribute("dir", "rtl");
    // Searching inside the dialog and comparing the whole list also proves there is no third
    // button, such as a close disc.
    const buttons = within(screen.getByRole("dialog")).getAllByRole("button");
    expect(buttons.map((button) => button.textContent)).toEqual([S.current.update, S.current.cancel]);
  });
});

/**
 * Builds a separate object on each call, so a lesson chosen earlier is never the same object as
 * the one in the unit; the picker has to match them by `id`.
 */
const lesson = (id: number, name?: string | null): LessonChoice => ({ id, name });
const algebra: UnitChoice<LessonChoice> = {
  unitId: 1,
  unitName: "Algebra",
  lessons: [lesson(11, "Sets"), lesson(12, "Powers"), lesson(13, "Roots")],
};
/**
 * A lesson without a name, whose box is drawn with an empty label; tests follow it by its id, 21.
 */
const geometry: UnitChoice<LessonChoice> = { unitId: 2, unitName: "Geometry", lessons: [lesson(21, null)] };
const revision: UnitChoice<LessonChoice> = { unitId: 3, unitName: "Revision", lessons: [] };

function openLessons(selectedLessons: LessonChoice[], direction: "ltr" | "rtl" = "ltr") {
  const view = renderControl(null);
  act(() => {
    // Puts a screen under the dialog, so the tests can tell that closing removes the dialog and
    // leaves that screen.
    void view.navigator.pushNamed("/add-quiz");
  });
  const onConfirm = vi.fn();
  act(() => {
    void showDialog(() => (
      <MultiLessonSelect
        selectedLessons={selectedLessons}
        onConfirm={onConfirm}
        units={[algebra, geometry, revision]}
        textDirection={direction}
      />
    ));
  });
  const confirm = () => userEvent.click(screen.getByRole("button", { name: "Choose the Lesson" }));
  return { view, onConfirm, confirm };
}

const ids = (lessons: LessonChoice[]) => lessons.map((chosen) => chosen.id);

describe("MultiLessonSelect", () => {
  it("a tap on a unit's name ticks the rest of its lessons, each lesson in the selection once", async () => {
    // Starts with 11, 21, 13: two of Algebra's three lessons, hence "mixed". The tap skips 11 and
    // 13, which are already chosen, and appends 12, giving 11, 21, 13, 12.
    const { onConfirm, confirm } = openLessons([lesson(11, "Sets"), lesson(21, null), lesson(13, "Roots")]);
    const unit = screen.getByRole("button", { name: "Algebra" });
    expect(unit).toHaveAttribute("aria-pressed", "mixed");
    await userEvent.click(unit);
    expect(["Sets", "Powers", "Roots"].map((name) => box(name).matches(":checked"))).toEqual([true, true, true]);
    expect(unit).toHaveAttribute("aria-pressed", "true");
    await confirm();
    expect(ids(onConfirm.mock.calls[0][0])).toEqual([11, 21, 13, 12]);
  });

  // With 11, 12 and 13 all chosen the same tap clears instead of adding. It removes them wherever
  // they stand in the list, and 21 from Geometry remains.
  it("a tap on the name of a unit whose lessons are all ticked clears them all", async () => {
    const { onConfirm, confirm } = openLessons([
      lesson(13, "Roots"),
      lesson(21, null),
      lesson(11, "Sets"),
      lesson(12, "Powers"),
    ]);
    const unit = screen.getByRole("button", { name: "Algebra" });
    await userEvent.click(unit);
    expect(unit).toHaveAttribute("aria-pressed", "false");
    await confirm();
    expect(ids(onConfirm.mock.calls[0][0])).toEqual([21]);
  });

  it("shows an earlier lesson ticked, clears it by its box, and never changes the caller's list", async () => {
    const earlier = [lesson(12, "Powers")];
    const { onConfirm, confirm } = openLessons(earlier);
    expect(box("Powers")).toBeChecked();
    await userEvent.click(box("Powers"));
    await userEvent.click(box("Sets"));
    await confirm();
    expect(ids(onConfirm.mock.calls[0][0])).toEqual([11]);
    // The picker works on a copy of the list it was given, so clearing 12 in the dialog leaves 12
    // in the caller's list.
    expect(ids(earlier)).toEqual([12]);
  });

  it("confirms once, then closes only itself", async () => {
    const { view, onConfirm, confirm } = openLessons([]);
    await userEvent.click(box("Roots"));
    // Kept from before the first tap, so the second one hits the same button even though the
    // dialog is already closing.
    const button = screen.getByRole("button", { name: "Choose the Lesson" });
    await confirm();
    // A second tap while it fades out.
    await userEvent.click(button);
    // The picker checks that its dialog is still shown before handing anything over, so the late
    // tap neither calls `onConfirm` again nor pops "/add-quiz".
    expect(onConfirm).toHaveBeenCalledOnce();
    expect(ids(onConfirm.mock.calls[0][0])).toEqual([13]);
    await settle();
    expect(view.routeNames()).toEqual(["/", "/add-quiz"]);
  });

  // The disc pops without calling `onConfirm`, so the caller hears nothing and keeps its earlier
  // choice.
  it("the close disc drops the selection made in the dialog", async () => {
    const { view, onConfirm } = openLessons([]);
    await userEvent.click(box("Sets"));
    await userEvent.click(screen.getByRole("button", { name: S.current.exit }));
    await settle();
    expect(onConfirm).not.toHaveBeenCalled();
    expect(view.routeNames()).toEqual(["/", "/add-quiz"]);
  });

  it("a unit without lessons shows its name but offers nothing to tap", () => {
    openLessons([]);
    // The unit's section is labelled by its name, which makes it a region that can be found even
    // though the name is a plain paragraph here.
    const unit = screen.getByRole("region", { name: "Revision" });
    expect(within(unit).queryAllByRole("button")).toEqual([]);
    expect(within(unit).queryAllByRole("checkbox")).toEqual([]);
  });

  it.each(["ltr", "rtl"] as const)("is laid out in the caller's direction %s", (direction) => {
    openLessons([], direction);
    // Looks up from a unit's button to the nearest element with a `dir`, which must carry the
    // caller's value and not one set by the loaded language.
    expect(screen.getByRole("button", { name: "Algebra" }).closest("[dir]")).toHaveAttribute("dir", direction);
  });
});
