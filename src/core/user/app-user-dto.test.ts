import { describe, expect, it } from "vitest";
import { fullUserJson, without } from "@/core/user/user-json.fixture";
import { AppUserDto } from "./app-user-dto";
import { Attribute } from "./attribute";

describe("AppUserDto", () => {
  it("reads a full user and writes its 53 keys back in field order", () => {
    const dto = AppUserDto.fromJson(fullUserJson);

    expect(dto.attributes).toBeInstanceOf(Attribute);
    const json = dto.toJson();
    expect(Object.keys(json)).toEqual(Object.keys(fullUserJson));
    expect(json).toEqual({ ...fullUserJson, dateOfBirth: "2014-02-03T00:00:00.000" });
  });

  it.each([
    ["absent", without(fullUserJson, "isDeactivated")],
    ["null", { ...fullUserJson, isDeactivated: null }],
  ])('reads "isDeactivated" %s as false', (_, json) => {
    expect(AppUserDto.fromJson(json).isDeactivated).toBe(false);
  });

  it.each([
    ['without "isExternalUser"', without(fullUserJson, "isExternalUser")],
    ['with "isExternalUser" null', { ...fullUserJson, isExternalUser: null }],
    ['without "id"', without(fullUserJson, "id")],
    ['without "hasCustomAvatar"', without(fullUserJson, "hasCustomAvatar")],
  ])("rejects a user %s", (_, json) => {
    expect(() => AppUserDto.fromJson(json)).toThrow();
  });
});
