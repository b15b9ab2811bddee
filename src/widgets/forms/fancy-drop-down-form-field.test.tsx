/*
 * Checks the drop-down through its accessible roles: a combobox that keeps the focus, a listbox
 * and its options. The tests open the list by mouse or keyboard, choose or leave, and then compare
 * the field's text with the value held by the form. Values are whole Grade objects, so the checks
 * compare identity and not just equal content. The remaining cases cover the required rule, the
 * disabled state and a press outside the list.
 */
import { act, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { S } from "@/l10n/s";
import { FancyDropDownFormField } from "./fancy-drop-down-form-field";
import { renderInForm } from "./testing/render-in-form";
import { requiredRule } from "./validation-rules";

/**
 * An object type on purpose plain: the field needs no id or key from it, only an itemBuilder that
 * can draw it.
 */
interface Grade {
  id: number;
  name: string;
}

const grades: Grade[] = [
  { id: 1, name: "First grade" },
  { id: 2, name: "Second grade" },
  { id: 3, name: "Third grade" },
];

const drawGrade = (grade: Grade) => <span>{grade.name}</span>;

// The error text is compared in English below, so the English strings are loaded before each test.
beforeEach(() => {
  void S.load("en");
});

describe("FancyDropDownFormField", () => {
  it("shows its hint with the mark while nothing is chosen, also with a label", () => {
    renderInForm(
      <FancyDropDownFormField
        name="grade"
        items={grades}
        itemBuilder={drawGrade}
        hintText="Grade"
        label="Your grade"
        isRequired
      />,
    );
    // The label gives the combobox its accessible name, while the hint with its mark remains the
    // visible content until something is chosen.
    const field = screen.getByRole("combobox", { name: "Your grade" });
    expect(field).toHaveTextContent("Grade*");
  });

  it("offers the items in order; a pick becomes the form's value and reaches onChanged", async () => {
    const onChanged = vi.fn();
    const { form } = renderInForm(
      <FancyDropDownFormField
        name="grade"
        items={grades}
        itemBuilder={drawGrade}
        hintText="Grade"
        onChanged={onChanged}
      />,
    );
    // Without a label, the hint itself names the field.
    const field = screen.getByRole("combobox", { name: "Grade" });
    await userEvent.click(field);
    expect(field).toHaveAttribute("aria-expanded", "true");
    const options = within(screen.getByRole("listbox")).getAllByRole("option");
    expect(options.map((option) => option.textContent)).toEqual(["First grade", "Second grade", "Third grade"]);

    await userEvent.click(options[1]);
    expect(field).toHaveAttribute("aria-expanded", "false");
    expect(field).toHaveTextContent("Second grade");
    // toBe asks for the very object from the list; a copy with the same id and name would fail.
    expect(form.value("grade")).toBe(grades[1]);
    expect(onChanged).toHaveBeenCalledWith(grades[1]);
  });

  it("can be worked by keyboard", async () => {
    const { form } = renderInForm(
      <FancyDropDownFormField
        name="grade"
        items={grades}
        itemBuilder={drawGrade}
        hintText="Grade"
        initialValue={grades[0]}
      />,
    );
    const field = screen.getByRole("combobox");
    field.focus();
    // The first arrow only opens the list, with the current choice (index 0) highlighted; it does
    // not move.
    await userEvent.keyboard("{ArrowDown}");
    expect(field).toHaveAttribute("aria-expanded", "true");
    // Two steps take the highlight from 0 to 2, and Enter chooses the third grade.
    await userEvent.keyboard("{ArrowDown}{ArrowDown}{Enter}");
    expect(form.value("grade")).toBe(grades[2]);

    // Opens the list again and leaves it with Escape, which must keep the third grade.
    await userEvent.keyboard("{ArrowDown}{Escape}");
    expect(field).toHaveAttribute("aria-expanded", "false");
    expect(form.value("grade")).toBe(grades[2]);
  });

  it("applies its rule to the chosen value", async () => {
    const { form } = renderInForm(
      <FancyDropDownFormField
        name="grade"
        items={grades}
        itemBuilder={drawGrade}
        hintText="Grade"
        validationRule={requiredRule<Grade>()}
      />,
    );
    // The form is validated from outside the component, so act flushes the error into the page
    // before it is looked for.
    act(() => {
      expect(form.validate()).toBe(false);
    });
    expect(screen.getByRole("combobox")).toHaveAccessibleDescription("Field Required");

    await userEvent.click(screen.getByRole("combobox"));
    await userEvent.click(screen.getByRole("option", { name: "First grade" }));
    // Validating again after the pick must both pass and remove the old message.
    act(() => {
      expect(form.validate()).toBe(true);
    });
    expect(screen.queryByText("Field Required")).toBeNull();
  });

  it("shows its value but lets nobody change it when disabled", async () => {
    const { form } = renderInForm(
      <FancyDropDownFormField
        name="grade"
        items={grades}
        itemBuilder={drawGrade}
        hintText="Grade"
        initialValue={grades[2]}
        enabled={false}
      />,
    );
    const field = screen.getByRole("combobox");
    expect(field).toHaveTextContent("Third grade");
    // The button is only marked aria-disabled, so the click does reach its handler, and the
    // component itself has to refuse to open.
    await userEvent.click(field);
    expect(field).toHaveAttribute("aria-expanded", "false");
    expect(form.value("grade")).toBe(grades[2]);
  });

  it("closes its list on a press outside, choosing nothing", async () => {
    const { form } = renderInForm(
      <>
        <FancyDropDownFormField name="grade" items={grades} itemBuilder={drawGrade} hintText="Grade" />
        <p>elsewhere</p>
      </>,
    );
    await userEvent.click(screen.getByRole("combobox"));
    // The list listens for pointerdown on the document, which userEvent.click sends before the
    // click itself.
    await userEvent.click(screen.getByText("elsewhere"));
    expect(screen.getByRole("combobox")).toHaveAttribute("aria-expanded", "false");
    // No initialValue was given, so the untouched value is undefined and not null or an empty
    // string.
    expect(form.value("grade")).toBeUndefined();
  });
});
