import { describe, expect, it } from "vitest";
import { highImportanceChannel, highImportancePresentation } from "@/core/services/notification-presentation";
import { BrowserLocalNotifications, type NotificationApi } from "./local-notifications";

const fakeApi = (permission: NotificationPermission) => {
  const shown: { title: string; options: NotificationOptions }[] = [];
  const api: NotificationApi = { permission, show: (title, options) => shown.push({ title, options }) };
  return { api, shown };
};

describe("BrowserLocalNotifications", () => {
  it.each(["denied", "default"] as const)("shows nothing while the permission is %s", async (permission) => {
    const { api, shown } = fakeApi(permission);
    await new BrowserLocalNotifications(() => api).show(1, "t", "b", highImportancePresentation);
    expect(shown).toEqual([]);
  });

  it("shows nothing where the browser has no notifications", async () => {
    await expect(
      new BrowserLocalNotifications(() => undefined).show(1, "t", "b", highImportancePresentation),
    ).resolves.toBeUndefined();
  });

  it("shows a permitted notification tagged by channel and id, so the same id replaces it", async () => {
    const { api, shown } = fakeApi("granted");
    const notifications = new BrowserLocalNotifications(() => api);
    await notifications.show(7, "first", "one", highImportancePresentation);
    await notifications.show(7, "second", undefined, highImportancePresentation);
    // Both calls reach the API, since the service itself drops nothing; replacing the first is
    // left to the browser, which goes by the equal tags.
    expect(shown.map((s) => s.title)).toEqual(["first", "second"]);
    // The tag joins channel and id, here "high_importance" and 7, and silent is the opposite of
    // the channel's playSound.
    expect(shown[0].options).toMatchObject({ body: "one", tag: "high_importance:7", silent: false });
    expect(shown[1].options).toMatchObject({ body: "", tag: "high_importance:7" });
    expect(shown[0].options.data).toEqual({ channelId: "high_importance", id: 7 });
  });

  it("creates the channel of a notification when missing, and never replaces an existing one", async () => {
    const { api } = fakeApi("granted");
    const notifications = new BrowserLocalNotifications(() => api);
    await notifications.show(1, "t", "b", highImportancePresentation);
    expect(notifications.channel("high_importance")).toMatchObject({ name: "High importance notifications" });
    // The first show() has already created this id from the presentation's channel name, so the
    // call changes nothing and the name "other" is not taken.
    await notifications.createChannel({ ...highImportanceChannel, name: "other" });
    expect(notifications.channel("high_importance")?.name).toBe("High importance notifications");
  });
});
