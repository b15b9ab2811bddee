/*
 * Checks the push token use case with real Firebase and Huawei services over fake platform layers.
 * The service class alone must decide the platform name, and an error while reading the token must
 * come back as a failure.
 */
import { describe, expect, it } from "vitest";
import { Exception } from "@/core/errors/failure";
import { NoParams } from "@/core/errors/no-params";
import { fakePlatformLayers } from "@/core/platform/testing/fake-platform-layers";
import { FirebaseService } from "@/core/services/firebase-service";
import { HuaweiService } from "@/core/services/huawei-service";
import { highImportancePresentation } from "@/core/services/notification-presentation";
import { GetNotificationTokenUseCase } from "./get-notification-token-use-case";

describe("GetNotificationTokenUseCase", () => {
  it.each([
    [
      "Firebase",
      (p: ReturnType<typeof fakePlatformLayers>) => new FirebaseService(highImportancePresentation, p),
      "Android",
    ],
    ["Huawei", (p: ReturnType<typeof fakePlatformLayers>) => new HuaweiService(p), "Huawei"],
  ])("answers the %s token and names its platform", async (_, make, platform) => {
    const layers = fakePlatformLayers();
    const useCase = new GetNotificationTokenUseCase(make(layers));

    // The name is available before a token is read, because it depends only on the class of the
    // service.
    expect(await useCase.getTokenName()).toBe(platform);
    expect(await useCase.execute(new NoParams())).toEqual({ tag: "right", value: "device-token" });
    expect(useCase.platformName).toBe(platform);
    // `execute` returns the token but leaves the field to its callers.
    expect(useCase.token).toBeNull();
  });

  it("turns an error of the push service into a failure", async () => {
    const layers = fakePlatformLayers();
    // The fake is changed before the service is built on it, so the token read rejects.
    layers.messaging.getToken = () => Promise.reject(new Error("push unavailable"));
    const useCase = new GetNotificationTokenUseCase(new FirebaseService(highImportancePresentation, layers));

    const result = await useCase.execute(new NoParams());

    expect(result.value).toBeInstanceOf(Exception);
    expect(result.value).toMatchObject({ errorMessage: "push unavailable", errorCode: "" });
    // The platform name is set only after the token has been read, so a failed read leaves it
    // empty.
    expect(useCase.platformName).toBe("");
  });
});
