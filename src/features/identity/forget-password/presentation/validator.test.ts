import { describe, expect, it } from "vitest";
import en from "@/l10n/intl_en.json";
import { S } from "@/l10n/s";
import { Validator } from "./validator";

describe("the reset form's checks", () => {
  it.each([
    ["", en.field_required],
    ["123", en.wrong_activation_code],
    ["12345", en.wrong_activation_code],
    ["1234", undefined],
  ])("code %j", async (code, message) => {
    await S.load("en");
    expect(Validator.validateCode(code)).toBe(message);
  });

  it.each([
    ["", en.field_required],
    ["123456", en.min_password_length],
    ["1234567", undefined],
  ])("password %j", async (password, message) => {
    await S.load("en");
    expect(Validator.validatePassword(password)).toBe(message);
  });

  it.each([
    ["", "secret12", en.field_required],
    ["secret13", "secret12", en.password_not_matched],
    ["secret12", "secret12", undefined],
  ])("confirmation %j of %j", async (confirmation, password, message) => {
    await S.load("en");
    expect(Validator.validateConfirmPassword(confirmation, password)).toBe(message);
  });

  it("answers in the current language", async () => {
    await S.load("ar");
    expect(Validator.validateCode("")).toBe(S.current.field_required);
    expect(Validator.validateCode("")).not.toBe(en.field_required);
    await S.load("en");
  });
});
