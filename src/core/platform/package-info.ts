/** What the installed client knows about itself. */
export interface PackageInfo {
  /** The package version, e.g. "2.3.1" or "2.3.1+45". */
  readonly version: string;
}

export interface PackageInfoSource {
  getPackageInfo(): Promise<PackageInfo>;
}

/** The version is the package's own, written into the bundle at build time. */
export class BuildPackageInfoSource implements PackageInfoSource {
  async getPackageInfo(): Promise<PackageInfo> {
    return { version: __APP_VERSION__ };
  }
}
