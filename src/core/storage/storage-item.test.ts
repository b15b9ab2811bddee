import { describe, expect, it } from "vitest";
import { StorageItem } from "./storage-item";

const full = {
  lastActiveDate: "2024-03-05 14:07:09",
  userId: "u-1",
  userName: "Mona",
  token: "tok",
  language: "ar",
  theme: "",
  encrypt: true,
};

describe("StorageItem", () => {
  it("reads a full record and writes its keys back in order", () => {
    const json = StorageItem.fromJson(full).toJson();
    expect(Object.keys(json)).toEqual(Object.keys(full));
    expect(json).toEqual(full);
  });

  it.each([
    ["absent", (({ encrypt: _, ...rest }) => rest)(full)],
    ["null", { ...full, encrypt: null }],
  ])('reads "encrypt" %s as none', (_, json) => {
    expect(StorageItem.fromJson(json).encrypt).toBeNull();
  });

  it.each(["lastActiveDate", "userId", "userName", "token", "language", "theme"])(
    'rejects a record whose "%s" is missing or null',
    (key) => {
      const missing: Record<string, unknown> = { ...full };
      delete missing[key];
      expect(() => StorageItem.fromJson(missing)).toThrow();
      expect(() => StorageItem.fromJson({ ...full, [key]: null })).toThrow();
    },
  );

  it.each([
    ["", "", true],
    ["tok", "", false],
    ["", "u-1", false],
    ["tok", "u-1", false],
  ])("with token %j and user id %j is empty: %s", (token, userId, empty) => {
    expect(StorageItem.fromJson({ ...full, token, userId }).isEmpty).toBe(empty);
  });

  it("is empty when made empty", () => {
    expect(StorageItem.empty().toJson()).toEqual({
      lastActiveDate: "",
      userId: "",
      userName: "",
      token: "",
      language: "",
      theme: "",
      encrypt: null,
    });
  });
});
