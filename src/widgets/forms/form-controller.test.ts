/*
 * Drives the form's state through plain objects with a `validate` method, so no field has to be
 * mounted. Each test builds its own controller, registers or sets values by name, and reads back
 * errors, values or the saved snapshot. An error first appears through `validate()`; `setValue`
 * only replaces or clears one that is already there.
 */
import { describe, expect, it } from "vitest";
import { FormController } from "./form-controller";

describe("FormController", () => {
  it("checks every registered field, not just up to the first failure", () => {
    const form = new FormController();
    const checked: string[] = [];
    const failing = (name: string) => ({
      validate: () => {
        checked.push(name);
        return `bad ${name}`;
      },
    });
    form.register("a", failing("a"));
    form.register("b", failing("b"));
    expect(form.validate()).toBe(false);
    // The order is that of registration, because the controller walks its fields in a Map.
    expect(checked).toEqual(["a", "b"]);
    expect([form.error("a"), form.error("b")]).toEqual(["bad a", "bad b"]);
  });

  it("forgets a removed field's check and error but keeps its value", () => {
    const form = new FormController();
    form.setValue("code", "12");
    const remove = form.register("code", { validate: () => "bad" });
    // This puts "bad" in the form first; without it the error would be undefined even if removal
    // left errors behind.
    form.validate();
    remove();
    expect(form.error("code")).toBeUndefined();
    // No field is left to check, so the result keeps its starting value of true.
    expect(form.validate()).toBe(true);
    expect(form.value("code")).toBe("12");
  });

  it("saves a snapshot that later changes leave alone", () => {
    const form = new FormController();
    form.setValue("name", "Salma");
    form.save();
    form.setValue("name", "Omar");
    expect(form.savedValues).toEqual({ name: "Salma" });
    expect(form.values).toEqual({ name: "Omar" });
  });

  it("clears a shown error as soon as the field is filled right, and says what is still wrong before", () => {
    const form = new FormController();
    const required = (name: string) => ({
      validate: () => {
        // Reads the form rather than an argument, so it relies on `setValue` storing the new value
        // before it runs the check again.
        const value = String(form.value(name) ?? "");
        if (value === "") return "Field Required";
        return value.includes("@") ? undefined : "Incorrect Email";
      },
    });
    form.register("email", required("email"));
    form.register("name", required("name"));
    expect(form.validate()).toBe(false);
    form.setValue("email", "mariam");
    expect(form.error("email")).toBe("Incorrect Email");
    form.setValue("email", "mariam@example.com");
    expect(form.error("email")).toBeUndefined();
    // The other field keeps its message until it changes or the form validates.
    expect(form.error("name")).toBe("Field Required");
  });

  it("does not check a field that shows no error while it is typed in", () => {
    const form = new FormController();
    form.register("email", { validate: () => "Field Required" });
    form.setValue("email", "");
    expect(form.error("email")).toBeUndefined();
  });
});
