/*
 * Covers the general text field: its hint and label, validation, input and caret handling. Typed
 * text goes to the controller if there is one, to the form and to onChanged, while a write to the
 * controller reaches the form through an effect. Validation works on a copy without trailing
 * blanks, so tests compare both the error shown and the text kept. State changes made outside
 * userEvent are wrapped in act, so that the page is up to date when it is read.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { S } from "@/l10n/s";
import { FancyTextFormField } from "./fancy-text-form-field";
import { renderInForm } from "./testing/render-in-form";
import { TextController } from "./text-controller";
import { combinedRule, mobileNumberRule, requiredRule } from "./validation-rules";

beforeEach(() => {
  void S.load("en");
});

describe("FancyTextFormField hint", () => {
  it.each([
    ["no label, not required", { hintText: "Full Name" }, "Full Name"],
    ["no label, required", { hintText: "Full Name", isRequired: true }, "Full Name*"],
  ])("%s shows %j", (_, props, placeholder) => {
    renderInForm(<FancyTextFormField name="fullName" {...props} />);
    const input = screen.getByRole("textbox", { name: "Full Name" });
    expect(input).toHaveAttribute("placeholder", placeholder);
  });

  it("with a label shows the label above and no hint, not even the mark", () => {
    // With a label the field gets neither placeholder nor aria-label, so its accessible name comes
    // from the label element alone. That also drops the mark, although isRequired is set.
    renderInForm(<FancyTextFormField name="fullName" hintText="Full Name" label="Your name" isRequired />);
    const input = screen.getByRole("textbox", { name: "Your name" });
    expect(input).not.toHaveAttribute("placeholder");
    expect(screen.queryByText(/Full Name/)).toBeNull();
  });
});

describe("FancyTextFormField validation", () => {
  it("checks without the trailing blanks but keeps them in the form's value", async () => {
    const { form } = renderInForm(
      <FancyTextFormField name="fullName" hintText="Full Name" validationRule={requiredRule()} />,
    );
    const input = screen.getByRole("textbox");

    // Three blanks are trimmed to an empty string before requiredRule sees them, so they count as
    // no entry.
    await userEvent.type(input, "   ");
    act(() => {
      expect(form.saveAndValidate()).toBe(false);
    });
    expect(screen.getByText("Field Required")).toBeInTheDocument();
    // The attribute is left out altogether while there is no error, rather than being set to
    // "false".
    expect(input).toHaveAttribute("aria-invalid", "true");

    await userEvent.clear(input);
    await userEvent.type(input, "  a  ");
    act(() => {
      expect(form.saveAndValidate()).toBe(true);
    });
    expect(screen.queryByText("Field Required")).toBeNull();
    // The rule was given "  a", but the form keeps all five characters, both as the current and as
    // the saved value.
    expect(form.value("fullName")).toBe("  a  ");
    expect(form.savedValues).toEqual({ fullName: "  a  " });
  });

  it("keeps leading blanks for the check", () => {
    const seen: unknown[] = [];
    const { form } = renderInForm(
      <FancyTextFormField
        name="code"
        hintText="Code"
        initialValue="  12  "
        validationRule={(value) => {
          seen.push(value);
          return undefined;
        }}
      />,
    );
    form.validate();
    // Only the two blanks at the end are cut. The single entry also shows that the rule ran once,
    // on validate, and not while rendering.
    expect(seen).toEqual(["  12"]);
  });

  it("is always valid without a rule", () => {
    const { form } = renderInForm(<FancyTextFormField name="search" hintText="Search" />);
    expect(form.validate()).toBe(true);
  });

  it("validates every field at once and shows each error under its own field", async () => {
    const { form } = renderInForm(
      <>
        <FancyTextFormField
          name="emailOrMobile"
          hintText="Mobile"
          validationRule={combinedRule([requiredRule(), mobileNumberRule()])}
        />
        <FancyTextFormField name="fullName" hintText="Full Name" validationRule={requiredRule()} />
      </>,
    );
    // The closing x gets past requiredRule but fails mobileNumberRule. The other field stays
    // empty, so both errors can appear only if validation goes on after the first failure.
    await userEvent.type(screen.getByRole("textbox", { name: "Mobile" }), "01012345678x");
    act(() => {
      expect(form.saveAndValidate()).toBe(false);
    });
    const mobile = screen.getByRole("textbox", { name: "Mobile" });
    const fullName = screen.getByRole("textbox", { name: "Full Name" });
    expect(mobile).toHaveAccessibleDescription("Incorrect Mobile Number");
    expect(fullName).toHaveAccessibleDescription("Field Required");

    await userEvent.type(fullName, "Salma");
    // Typing appends, so the wrong number has to be cleared first.
    await userEvent.clear(mobile);
    await userEvent.type(mobile, "01012345678");
    act(() => {
      expect(form.saveAndValidate()).toBe(true);
    });
    expect(screen.queryByText("Incorrect Mobile Number")).toBeNull();
    expect(form.values).toEqual({ emailOrMobile: "01012345678", fullName: "Salma" });
  });
});

describe("FancyTextFormField input", () => {
  it("calls onChanged on every change and writes into the screen's controller", async () => {
    const controller = new TextController("ab");
    const onChanged = vi.fn();
    const { form } = renderInForm(
      <FancyTextFormField name="comment" hintText="Comment" controller={controller} onChanged={onChanged} />,
    );
    const input = screen.getByRole("textbox");
    // With a controller the starting text is the controller's; initialValue is used only without
    // one.
    expect(input).toHaveValue("ab");

    await userEvent.type(input, "cd");
    // One call per keystroke, each with the whole text and not just the added character.
    expect(onChanged.mock.calls).toEqual([["abc"], ["abcd"]]);
    expect(controller.text).toBe("abcd");
    expect(form.value("comment")).toBe("abcd");

    // This write bypasses the input's change handler, so onChanged is not called. An effect copies
    // the text into the form, and act makes it run before the expectations.
    act(() => {
      controller.text = "new";
    });
    expect(input).toHaveValue("new");
    expect(form.value("comment")).toBe("new");
  });

  it("asks for digits with a numeric keyboard and respects the length limit", async () => {
    // The input keeps the textbox role and only its keyboard is numeric. Browsers ignore maxlength
    // on inputs of type number, so the limit depends on this.
    renderInForm(<FancyTextFormField name="promo" hintText="Code" numeric maxLength={4} />);
    const input = screen.getByRole("textbox");
    expect(input).toHaveAttribute("inputmode", "numeric");
    await userEvent.type(input, "123456");
    expect(input).toHaveValue("1234");
  });

  // The keyboard sets type, inputmode and direction separately: "email" changes only the mode and
  // leaves the type as text, while "emailAddress" changes both. A null direction means that no dir
  // attribute is written, so the text follows the page.
  it.each([
    [undefined, "text", "text", null],
    ["text", "text", "text", null],
    ["email", "text", "email", "ltr"],
    ["emailAddress", "email", "email", "ltr"],
    ["phone", "tel", "tel", "ltr"],
    ["number", "text", "numeric", "ltr"],
  ] as const)("with the %s keyboard is of type %s, mode %s, direction %s", (keyboardType, type, mode, dir) => {
    renderInForm(<FancyTextFormField name="contact" hintText="Contact" keyboardType={keyboardType} />);
    const input = screen.getByRole("textbox");
    expect(input).toHaveAttribute("type", type);
    expect(input).toHaveAttribute("inputmode", mode);
    if (dir === null) expect(input).not.toHaveAttribute("dir");
    else expect(input).toHaveAttribute("dir", dir);
  });

  it("is a two-line text area when multi-line", () => {
    // The height is given but has no effect here: a multi-line field leaves it out of its
    // background style.
    renderInForm(<FancyTextFormField name="comment" hintText="Comment" multiline height="20vh" />);
    const area = screen.getByRole("textbox");
    expect(area.tagName).toBe("TEXTAREA");
    expect(area).toHaveAttribute("rows", "2");
  });

  it("cannot be changed or focused when disabled", async () => {
    renderInForm(<FancyTextFormField name="email" hintText="Email" initialValue="a@b.eg" enabled={false} />);
    const input = screen.getByRole("textbox");
    expect(input).toBeDisabled();
    await userEvent.type(input, "x");
    expect(input).toHaveValue("a@b.eg");
  });
});

describe("FancyTextFormField caret on tap", () => {
  // The text "abcd" has length 4, so only a collapsed caret at 3 moves, to 4. A caret at 1 stays,
  // and so does the selection from 2 to 3, since its start is not at 3.
  it.each([
    ["just before the last character", 3, 3, 4],
    ["in the middle", 1, 1, 1],
    ["with a selection", 2, 3, 2],
  ])("with a controller, a tap with the caret %s puts it where expected", (_, start, end, expected) => {
    const controller = new TextController("abcd");
    renderInForm(<FancyTextFormField name="n" hintText="Name" controller={controller} />);
    const input = screen.getByRole("textbox") as HTMLInputElement;
    input.setSelectionRange(start, end);
    // fireEvent sends the bare click; userEvent would also place the caret itself and overwrite
    // the range set just above.
    fireEvent.click(input);
    expect(input.selectionStart).toBe(expected);
  });

  it("leaves the caret alone without a controller", () => {
    renderInForm(<FancyTextFormField name="n" hintText="Name" initialValue="abcd" />);
    const input = screen.getByRole("textbox") as HTMLInputElement;
    // The same caret position that moves to the end with a controller; without one the tap handler
    // returns at once.
    input.setSelectionRange(3, 3);
    fireEvent.click(input);
    expect(input.selectionStart).toBe(3);
  });
});
