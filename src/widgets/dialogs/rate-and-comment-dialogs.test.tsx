/*
 * These tests open the rating and comment dialogs through the real dialog route and work them the
 * way a user would, by role and accessible name. Each test first renders an empty control, which
 * supplies the navigator, then opens a dialog over it, acts on it, and checks what reached the
 * callback. Submitting must leave the dialog up, because closing it is the caller's job. The last
 * block runs one shared test over both dialogs, since their close discs have to obey the same
 * rule.
 */
import { act, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { S } from "@/l10n/s";
import { showDialog } from "@/ui/dialogs/show-dialog";
import { FormController } from "@/widgets/forms/form-controller";
import { renderControl, settle } from "@/widgets/testing/render-control";
import { CommentDialogWidget } from "./comment-dialog-widget";
import { RateDialogWidget } from "./rate-dialog-widget";

/**
 * The promise from `showDialog` is dropped, not awaited, so the test can go on while the dialog is
 * up; `act` flushes the render before the first query.
 */
const open = (render: () => React.ReactNode) => {
  act(() => {
    void showDialog(render, { barrierDismissible: false });
  });
};

/**
 * Searching inside the "Rate" group leaves out the close disc and the submit button, so index 0 is
 * star 1.
 */
const stars = () => within(screen.getByRole("group", { name: "Rate" })).getAllByRole("button");
/** Which stars show the filled picture, first star first. */
const filled = () => stars().map((star) => star.querySelector("img")?.getAttribute("src")?.endsWith("/star.png"));
/**
 * Looked up afresh on each call, and `getByRole` throws when nothing matches, so a second tap
 * needs the fading dialog to be still in the document.
 */
const closeDisc = () => screen.getByRole("button", { name: S.current.exit });

beforeEach(async () => {
  await S.load("en");
});

describe("RateDialogWidget", () => {
  // Both `undefined` and `null` mean not rated yet, while 0 counts as a rating: no star is filled,
  // but the caption is already the one for updating.
  it.each([
    [undefined, 0, "Add Rate"],
    [null, 0, "Add Rate"],
    [0, 0, "Update Rating"],
    [3, 3, "Update Rating"],
    [5, 5, "Update Rating"],
  ])("opened with rating %j shows %i filled stars and %s", (rating, count, caption) => {
    renderControl(null);
    open(() => <RateDialogWidget rating={rating} onSubmit={() => {}} />);
    // For a count of 3 this expects true, true, true, false, false.
    expect(filled()).toEqual([1, 2, 3, 4, 5].map((star) => star <= count));
    expect(screen.getByRole("button", { name: caption })).toBeInTheDocument();
  });

  it("ignores the button until a star of this opening is tapped, even over an earlier rating", async () => {
    const view = renderControl(null);
    const onSubmit = vi.fn();
    open(() => <RateDialogWidget rating={3} onSubmit={onSubmit} />);
    const button = screen.getByRole("button", { name: "Update Rating" });
    await userEvent.click(button);
    expect(onSubmit).not.toHaveBeenCalled();

    // Index 2 is star 3, the same number as the earlier rating, so choosing an unchanged rating
    // must still enable the button and be submitted.
    await userEvent.click(stars()[2]);
    await userEvent.click(button);
    expect(onSubmit).toHaveBeenCalledExactlyOnceWith(3);
    // The caller closes it once the rating is saved.
    expect(view.dialogCount()).toBe(1);
  });

  it("fills the stars up to the last one tapped and submits that number", async () => {
    renderControl(null);
    const onSubmit = vi.fn();
    open(() => <RateDialogWidget onSubmit={onSubmit} />);
    await userEvent.click(screen.getByRole("button", { name: "5" }));
    await userEvent.click(screen.getByRole("button", { name: "2" }));
    // Going from 5 down to 2 shows that each tap redraws the whole row, so stars 3 to 5 empty
    // again. Only star 2 is then pressed, although star 1 is filled too.
    expect(filled()).toEqual([true, true, false, false, false]);
    expect(screen.getByRole("button", { name: "2" })).toHaveAttribute("aria-pressed", "true");
    await userEvent.click(screen.getByRole("button", { name: "Add Rate" }));
    expect(onSubmit).toHaveBeenCalledExactlyOnceWith(2);
  });
});

describe("CommentDialogWidget", () => {
  const field = () => screen.getByRole("textbox");

  it("shows the current comment and sends the edited text", async () => {
    const view = renderControl(null);
    const onSend = vi.fn();
    open(() => <CommentDialogWidget comment="Nice clip" onSend={onSend} formKey={new FormController()} />);
    expect(screen.getByRole("dialog", { name: "Update Comment" })).toBeVisible();
    expect(field()).toHaveValue("Nice clip");
    // `type` clicks the field and adds at the end of its text, so the current comment stays in
    // front of the new words.
    await userEvent.type(field(), ", thanks");
    await userEvent.click(screen.getByRole("button", { name: "Update Comment" }));
    expect(onSend).toHaveBeenCalledExactlyOnceWith("Nice clip, thanks");
    expect(view.dialogCount()).toBe(1);
  });

  it("sends the current comment as it is when it was not edited", async () => {
    const onSend = vi.fn();
    renderControl(null);
    open(() => <CommentDialogWidget comment="" onSend={onSend} formKey={new FormController()} />);
    await userEvent.click(screen.getByRole("button", { name: "Update Comment" }));
    expect(onSend).toHaveBeenCalledExactlyOnceWith("");
  });

  it("without a comment does nothing until something was typed; a text typed and emptied is sent empty", async () => {
    renderControl(null);
    const onSend = vi.fn();
    open(() => <CommentDialogWidget onSend={onSend} formKey={new FormController()} />);
    const button = screen.getByRole("button", { name: "Add Comment" });
    expect(field()).toHaveValue("");
    await userEvent.click(button);
    expect(onSend).not.toHaveBeenCalled();

    await userEvent.type(field(), "Great");
    await userEvent.click(button);
    await userEvent.clear(field());
    await userEvent.click(button);
    expect(onSend.mock.calls).toEqual([["Great"], [""]]);
  });

  it("keeps what was typed when the opener's builder draws it again with a new form", async () => {
    renderControl(null);
    const onSend = vi.fn();
    // The builder makes a new `FormController` each time it runs, so a redraw swaps the form under
    // the field, and the typed text has to outlive that swap.
    open(() => <CommentDialogWidget onSend={onSend} formKey={new FormController()} />);
    await userEvent.type(field(), "Great");
    // The route draws its builder again once it has faded in.
    await settle();
    await userEvent.click(screen.getByRole("button", { name: "Add Comment" }));
    expect(onSend).toHaveBeenCalledExactlyOnceWith("Great");
  });

  it("keeps the text in the caller's form", async () => {
    renderControl(null);
    // Made outside the builder, so redraws keep passing this same form and the test can read the
    // value from it.
    const form = new FormController();
    open(() => <CommentDialogWidget onSend={() => {}} formKey={form} />);
    await userEvent.type(field(), "Well explained");
    expect(form.value("comment")).toBe("Well explained");
  });
});

describe.each([
  ["RateDialogWidget", (spy: () => void) => <RateDialogWidget rating={2} onSubmit={spy} />],
  ["CommentDialogWidget", (spy: () => void) => <CommentDialogWidget onSend={spy} formKey={new FormController()} />],
])("%s close disc", (_name, build) => {
  it("removes only the dialog and hands nothing over", async () => {
    const view = renderControl(null);
    // Puts a named page between the first screen and the dialog. If the second tap popped one
    // route too many, "/lessons" would be missing from the final route names.
    act(() => {
      void view.navigator.pushNamed("/lessons");
    });
    const spy = vi.fn();
    open(() => build(spy));
    // A second tap while it fades out must not close the screen beneath.
    await userEvent.click(closeDisc());
    await userEvent.click(closeDisc());
    await settle();
    expect(spy).not.toHaveBeenCalled();
    expect(view.routeNames()).toEqual(["/", "/lessons"]);
  });
});
