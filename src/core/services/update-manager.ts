import { GlobalConfiguration } from "@/core/config/global-configuration";
import type { IUpdateService } from "./update-service";

/** What the landing features use to decide on a forced update and where to send the user. */
export abstract class IUpdateManager {
  abstract checkUpdates(latestVersion: string | null | undefined, enabled: boolean): Promise<boolean>;
  abstract getAppUrl(): string;
}

export class UpdateManager extends IUpdateManager {
  constructor(private readonly updateService: IUpdateService) {
    super();
  }

  checkUpdates(latestVersion: string | null | undefined, enabled: boolean): Promise<boolean> {
    return this.updateService.checkPlatformUpdate(latestVersion, enabled);
  }

  /** The store page of the running flavour. */
  getAppUrl(): string {
    return new GlobalConfiguration().currentPlatformUpdateURL;
  }
}
