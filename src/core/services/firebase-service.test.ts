/*
 * Drives FirebaseService over fake platform layers that record what messaging, notifications,
 * crash reporting and analytics were asked to do. Most cases go through started, which initializes
 * the service and then waits for its unawaited work; the foreground listener must be registered
 * before a message is delivered. The failure case repeats those steps by hand, because there
 * initialize rejects.
 */
import { describe, expect, it, vi } from "vitest";
import { fakePlatformLayers } from "@/core/platform/testing/fake-platform-layers";
import { FirebaseService } from "./firebase-service";
import { HIGH_IMPORTANCE_CHANNEL_ID, highImportancePresentation } from "./notification-presentation";

/**
 * Initialize does not wait for initMessaging, which creates the channel before it registers the
 * listener. A zero timeout lets the pending promise callbacks run first.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

const started = async () => {
  const platform = fakePlatformLayers();
  const service = new FirebaseService(highImportancePresentation, platform);
  await service.initialize("any name");
  await flush();
  return { platform, service };
};

describe("FirebaseService", () => {
  it("starts messaging, crash reporting, the token, the permission and then analytics", async () => {
    const { platform } = await started();
    // Only the messaging calls are listed in order here; the crash reporter and analytics keep
    // flags of their own, checked below.
    expect(platform.messaging.calls).toEqual(["initializeApp", "getToken", "requestPermission"]);
    expect(platform.crashReporter.enabled).toBe(true);
    expect(platform.analytics.collectionEnabled).toBe(true);
    expect(platform.notifications.channels).toEqual([
      expect.objectContaining({ id: "high_importance", name: "High importance notifications", importance: "high" }),
    ]);
  });

  it("shows a foreground message as a local notification on the high-importance channel", async () => {
    const { platform } = await started();
    platform.messaging.deliver({ notification: { title: "واجب جديد", body: "حل التمرين" } });
    const [shown] = platform.notifications.shown;
    expect(shown).toMatchObject({ title: "واجب جديد", body: "حل التمرين" });
    // The notification asks for importance "max" while its channel is created with "high"; the two
    // are separate values and both are checked.
    expect(shown.details.android).toMatchObject({ channelId: HIGH_IMPORTANCE_CHANNEL_ID, importance: "max" });
    // The id is drawn at random, so only its range of 0 to 999 can be checked.
    expect(shown.id).toBeGreaterThanOrEqual(0);
    expect(shown.id).toBeLessThan(1000);
  });

  it("still shows a message without a notification part, with neither title nor body", async () => {
    const { platform } = await started();
    // With no notification part, the optional chaining in the listener passes undefined for title
    // and body, and the message is still shown.
    platform.messaging.deliver({ data: { kind: "sync" } });
    expect(platform.notifications.shown).toEqual([expect.objectContaining({ title: undefined, body: undefined })]);
  });

  it("ends with the start failure after messaging and crash reporting, and leaves analytics off", async () => {
    const platform = fakePlatformLayers();
    const failure = new Error("no push project");
    platform.messaging.initFailure = failure;
    const service = new FirebaseService(highImportancePresentation, platform);
    // The service holds the start error back until the permission request is done, then throws the
    // very same object.
    await expect(service.initialize("any name")).rejects.toBe(failure);
    await flush();
    expect(platform.crashReporter.enabled).toBe(true);
    // The rethrow comes before the line that turns analytics on.
    expect(platform.analytics.collectionEnabled).toBe(false);
    // The listener is registered even after a failed start, so this message is still shown.
    platform.messaging.deliver({ notification: { title: "t" } });
    expect(platform.notifications.shown).toHaveLength(1);
  });

  it("records errors with the crash reporter", () => {
    const platform = fakePlatformLayers();
    const error = new Error("boom");
    new FirebaseService(highImportancePresentation, platform).recordError(error, "at x");
    // What is recorded is a summary of the error, its kind and message; the stack text "at x" is
    // not passed on.
    expect(platform.crashReporter.recorded).toEqual([{ kind: "Error", message: "boom" }]);
  });

  it("draws notification ids from 0 to 999", () => {
    const service = new FirebaseService(highImportancePresentation, fakePlatformLayers());
    const random = vi.spyOn(Math, "random");
    // The bounds work out as floor(0 × 1000) = 0 and floor(0.9999 × 1000) = floor(999.9) = 999.
    random.mockReturnValueOnce(0).mockReturnValueOnce(0.9999);
    expect([service.getRandomId(), service.getRandomId()]).toEqual([0, 999]);
    random.mockRestore();
  });
});
