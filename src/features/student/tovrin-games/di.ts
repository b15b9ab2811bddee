import { contentAddress } from "@/core/config/content-host";
import { GlobalConfiguration } from "@/core/config/global-configuration";
import type { ServiceRegistry } from "@/core/di/service-registry";
import { TovrinUseCase } from "./domain/tovrin-use-case";

/** Setting: the host of the built-in games' pages and pictures, read against the content host. */
export const GAMES_HOST_SETTING = "gamesHostUrl";

const gamesHost = (): string => {
  const configured = new GlobalConfiguration().getOptionalValue(GAMES_HOST_SETTING)?.trim() || "/";
  try {
    return contentAddress(configured);
  } catch {
    return contentAddress("/");
  }
};

/** The built-in games: a fresh use case for every screen. */
export class DiTovrinGamesjection {
  constructor(readonly registry: ServiceRegistry) {
    registry.registerFactory(TovrinUseCase, () => new TovrinUseCase(gamesHost));
  }
}
