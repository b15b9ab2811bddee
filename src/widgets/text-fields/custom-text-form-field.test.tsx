import { act, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { renderControl } from "../testing/render-control";
import { CustomTextFormField } from "./custom-text-form-field";
import { createTextFieldController } from "./text-field-controller";

const required = (value: string) => (value.trim() === "" ? "Field Required" : null);

function Form({ controller = createTextFieldController() }) {
  return (
    <form noValidate aria-label="reset">
      <CustomTextFormField hintText="Enter Code" validator={required} controller={controller} />
      <CustomTextFormField hintText="Password" obscureText />
    </form>
  );
}

const validate = () =>
  act(() => {
    (screen.getByRole("form", { name: "reset" }) as HTMLFormElement).checkValidity();
  });

describe("CustomTextFormField", () => {
  it("shows no error until the form is checked, then the rule's text, gone once the value is fixed", async () => {
    const controller = createTextFieldController();
    renderControl(<Form controller={controller} />);
    const field = screen.getByRole("textbox", { name: "Enter Code" });
    expect(screen.queryByText("Field Required")).toBeNull();

    validate();
    expect(screen.getByText("Field Required")).toBeVisible();
    expect(field).toHaveAccessibleDescription("Field Required");

    await userEvent.type(field, "4821");
    expect(controller.text).toBe("4821");
    expect(screen.queryByText("Field Required")).toBeNull();
  });

  it("shows what the screen puts into its controller", () => {
    const controller = createTextFieldController("12");
    renderControl(<Form controller={controller} />);
    act(() => controller.setText("1234"));
    expect(screen.getByRole("textbox", { name: "Enter Code" })).toHaveValue("1234");
  });

  it("hides an obscured entry", () => {
    renderControl(<Form />);
    expect(screen.getByPlaceholderText("Password")).toHaveAttribute("type", "password");
  });
});
