/*
 * Fills a separate registry through DIContainer and checks that the splash use cases are
 * registered as factories. The configuration is loaded before the container is made, because one
 * use case must hand out an address from it, and it is reset after the test since it is
 * process-wide.
 */
import { afterEach, describe, expect, it } from "vitest";
import { DIContainer } from "@/app/di-container";
import { FlavorType } from "@/core/config/flavor-type";
import { GlobalConfiguration } from "@/core/config/global-configuration";
import { ServiceRegistry } from "@/core/di/service-registry";
import { CheckUpdateUseCase } from "@/features/landing/splash/domain/usecases/check-update-use-case";
import { GetConfigurationSettingsUseCase } from "@/features/landing/splash/domain/usecases/get-configuration-settings-use-case";
import { GetHelpScreenUseCase } from "@/features/landing/splash/domain/usecases/get-help-screen-use-case";
import { GetNotificationTokenUseCase } from "@/features/landing/splash/domain/usecases/get-notification-token-use-case";

describe("DiInjectionSplashScreen", () => {
  afterEach(() => GlobalConfiguration.resetForTests());

  it("hands each splash screen fresh use cases, so kept values never pass from one to the next", async () => {
    await new GlobalConfiguration().loadFromAsset(FlavorType.PROD, async () =>
      JSON.stringify({ baseUrl: "/api/", updatePlayStore: "/store/quillbrook" }),
    );
    const registry = new ServiceRegistry();
    await new DIContainer(registry).allReadyAsync();

    for (const type of [
      GetConfigurationSettingsUseCase,
      GetHelpScreenUseCase,
      CheckUpdateUseCase,
      GetNotificationTokenUseCase,
    ]) {
      expect(registry.get<object>(type)).not.toBe(registry.get<object>(type));
    }
    const first = registry.get(CheckUpdateUseCase);
    // State is set on the first instance only: the next one fetched must still have updateRequired
    // at false. The first one's platformUrl must be the updatePlayStore value configured above.
    first.initialize(true);
    expect(registry.get(CheckUpdateUseCase).updateRequired).toBe(false);
    expect(first.platformUrl).toBe("/store/quillbrook");
  });
});
