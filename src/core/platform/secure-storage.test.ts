/*
 * Checks the secret store and the preferences, which both sit on localStorage, against entries
 * under plain names and under earlier prefixed ones. Most tests seed or inspect localStorage
 * directly, so a leftover entry shows up. The last two pass in their own storage getter to produce
 * a browser's refusals. Storage is emptied after each test because several checks count all its
 * entries.
 */
import { afterEach, describe, expect, it } from "vitest";
import { LocalStoragePreferences } from "./preferences";
import { LocalStorageSecureStorage } from "./secure-storage";

describe("LocalStorageSecureStorage", () => {
  afterEach(() => localStorage.clear());

  it("writes, reads and deletes an entry under its own name", async () => {
    const storage = new LocalStorageSecureStorage();
    await storage.write("App_User_Id_Key_New", "secret");
    expect(localStorage.getItem("App_User_Id_Key_New")).toBe("secret");
    expect(await storage.read("App_User_Id_Key_New")).toBe("secret");

    await storage.delete("App_User_Id_Key_New");
    expect(await storage.read("App_User_Id_Key_New")).toBeNull();
    // The length counts every key, so zero also rules out a copy under another name.
    expect(localStorage.length).toBe(0);
  });

  it.each([
    ["the secure store", "quillbrook-secure.App_User_Id_Key_New", "App_User_Id_Key_New"],
    ["the preferences", "quillbrook.language", "language"],
  ])("moves an entry of %s that an earlier build wrote under a prefix to its own name", async (_c, earlier, key) => {
    localStorage.setItem(earlier, "kept");
    // Preferences answer undefined for a missing entry and the secure store null; the fallback
    // gives both readers one type.
    const read =
      key === "language"
        ? async () => new LocalStoragePreferences().getString(key) ?? null
        : () => new LocalStorageSecureStorage().read(key);
    expect(await read()).toBe("kept");
    // The null for the earlier name proves a move, not a copy.
    expect([localStorage.getItem(key), localStorage.getItem(earlier)]).toEqual(["kept", null]);
  });

  it("deletes an earlier build's entry too, so a sign-out leaves no token under any name", async () => {
    // Both names are filled because removing only the plain one would let the next read bring
    // "earlier" back.
    localStorage.setItem("App_User_Id_Key_New", "new");
    localStorage.setItem("quillbrook-secure.App_User_Id_Key_New", "earlier");
    await new LocalStorageSecureStorage().delete("App_User_Id_Key_New");
    expect(localStorage.length).toBe(0);
  });

  it("prefers the entry under the plain name to an earlier one", async () => {
    localStorage.setItem("language", "en");
    localStorage.setItem("quillbrook.language", "ar");
    const preferences = new LocalStoragePreferences();
    expect([preferences.getString("language"), preferences.containsKey("language")]).toEqual(["en", true]);
    // Were only "en" removed, a later getString would fall back to the prefixed entry and answer
    // "ar".
    await preferences.remove("language");
    expect(localStorage.length).toBe(0);
  });

  it("rejects a write that the browser refuses", async () => {
    // setItem is enough here, as write calls nothing else on the storage.
    const full = {
      setItem: () => {
        throw new DOMException("The quota has been exceeded.", "QuotaExceededError");
      },
    } as unknown as Storage;

    await expect(new LocalStorageSecureStorage(() => full).write("k", "v")).rejects.toThrow("quota");
  });

  it("rejects, rather than failing when made, where the browser denies storage", async () => {
    // The getter runs at each operation and not in the constructor, so making the object succeeds;
    // read is async, which turns the throw into a rejection.
    const storage = new LocalStorageSecureStorage(() => {
      throw new DOMException("The operation is insecure.", "SecurityError");
    });

    await expect(storage.read("k")).rejects.toThrow("insecure");
  });
});
