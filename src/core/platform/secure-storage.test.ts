import { afterEach, describe, expect, it } from "vitest";
import { LocalStoragePreferences } from "./preferences";
import { LocalStorageSecureStorage } from "./secure-storage";

describe("LocalStorageSecureStorage", () => {
  afterEach(() => localStorage.clear());

  it("writes, reads and deletes an entry, apart from the plain preferences", async () => {
    const storage = new LocalStorageSecureStorage();
    const preferences = new LocalStoragePreferences();
    await preferences.setString("App_User_Id_Key_New", "a preference");

    await storage.write("App_User_Id_Key_New", "secret");
    expect(await storage.read("App_User_Id_Key_New")).toBe("secret");

    await storage.delete("App_User_Id_Key_New");
    expect(await storage.read("App_User_Id_Key_New")).toBeNull();
    expect(preferences.getString("App_User_Id_Key_New")).toBe("a preference");
  });

  it("rejects a write that the browser refuses", async () => {
    const full = {
      setItem: () => {
        throw new DOMException("The quota has been exceeded.", "QuotaExceededError");
      },
    } as unknown as Storage;

    await expect(new LocalStorageSecureStorage(() => full).write("k", "v")).rejects.toThrow("quota");
  });

  it("rejects, rather than failing when made, where the browser denies storage", async () => {
    const storage = new LocalStorageSecureStorage(() => {
      throw new DOMException("The operation is insecure.", "SecurityError");
    });

    await expect(storage.read("k")).rejects.toThrow("insecure");
  });
});
