/*
 * Exercises a text field together with its form and its controller, which all hold the same value.
 * Setup renders two fields in one form and hands back the form, the controller and the first
 * input, so a test can change the value on one side and read it on the others.
 */
import { act, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { FancyForm } from "@/widgets/forms/fancy-form";
import { FormController } from "@/widgets/forms/form-controller";
import { TextController } from "@/widgets/forms/text-controller";
import { renderControl } from "@/widgets/testing/render-control";
import { CustomTextFormField } from "./custom-text-form-field";

const required = (value: string) => (value.trim() === "" ? "Field Required" : null);

function setup(controller = new TextController()) {
  const form = new FormController();
  renderControl(
    <FancyForm form={form}>
      <CustomTextFormField name="code" hintText="Enter Code" validator={required} controller={controller} />
      <CustomTextFormField hintText="Password" obscureText />
    </FancyForm>,
  );
  return { form, controller, field: screen.getByRole("textbox", { name: "Enter Code" }) };
}

describe("CustomTextFormField", () => {
  it("shows its rule's text only once the form validates, and passes once the value is fixed", async () => {
    const { form, controller, field } = setup();
    expect(screen.queryByText("Field Required")).toBeNull();

    act(() => {
      expect(form.validate()).toBe(false);
    });
    expect(field).toHaveAccessibleDescription("Field Required");

    // Each keystroke goes through the field's change handler, which writes the controller and the
    // form, so both must end at 4821.
    await userEvent.type(field, "4821");
    expect(controller.text).toBe("4821");
    expect(form.value("code")).toBe("4821");
    act(() => {
      expect(form.validate()).toBe(true);
    });
    expect(screen.queryByText("Field Required")).toBeNull();
  });

  it("shows what the screen puts into its controller", () => {
    const { form, controller, field } = setup(new TextController("12"));
    // The write re-renders the field, and an effect then copies the text into the form; act lets
    // that effect finish before the checks.
    act(() => {
      controller.text = "1234";
    });
    expect(field).toHaveValue("1234");
    expect(form.value("code")).toBe("1234");
  });

  it("hides an obscured entry", () => {
    setup();
    expect(screen.getByPlaceholderText("Password")).toHaveAttribute("type", "password");
  });
});
