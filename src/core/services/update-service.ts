import type { PackageInfo, PackageInfoSource } from "@/core/platform/package-info";
import { platformLayers } from "@/core/platform/platform-layers";
import {
  compareSemanticVersions,
  coreVersionText,
  parseSemanticVersion,
  type SemanticVersion,
  tryParseLenientVersion,
} from "@/core/platform/semantic-version";

/** Tells whether the store holds a version that the user must update to. */
export abstract class IUpdateService {
  abstract checkPlatformUpdate(latestVersion: string | null | undefined, enabled: boolean): Promise<boolean>;
}

/** The update check of the standard flavour. */
export class AndroidUpdateService extends IUpdateService {
  packageInfo: PackageInfo | undefined;
  installedVersion: SemanticVersion | undefined;
  /** The installed version as major.minor.patch. */
  currentVersionBuild = "";

  constructor(private readonly source: PackageInfoSource = platformLayers().packageInfo) {
    super();
  }

  /** Fails with a VersionFormatError when the installed version is not a semantic version. */
  async getPackageInfo(): Promise<void> {
    this.packageInfo = await this.source.getPackageInfo();
    this.installedVersion = parseSemanticVersion(this.packageInfo.version);
    this.currentVersionBuild = coreVersionText(this.installedVersion);
  }

  /**
   * True only when updating is switched on and the store's version is newer than the installed one.
   * An installed version ahead of the store (a staged roll-out, a test build) must never lock the user out,
   * and neither must a store version that cannot be read.
   */
  async checkPlatformUpdate(latestVersion: string | null | undefined, enabled: boolean): Promise<boolean> {
    await this.getPackageInfo();
    if (!enabled || latestVersion == null) return false;
    const latest = tryParseLenientVersion(latestVersion);
    if (!latest) return false;
    return compareSemanticVersions(latest, parseSemanticVersion(this.currentVersionBuild)) > 0;
  }
}

/** The update check of the Huawei flavour: the same check, the store link differs (see UpdateManager). */
export class HuaweiUpdateService extends AndroidUpdateService {}
