/** The client's build manifest, a YAML text written at build time. */
export interface BuildManifestSource {
  /** The manifest's text; null when it cannot be read. */
  read(): Promise<string | null>;
}

/** The manifest that the build wrote into the bundle. */
export class BundledBuildManifest implements BuildManifestSource {
  async read(): Promise<string | null> {
    return typeof __BUILD_MANIFEST__ === "string" ? __BUILD_MANIFEST__ : null;
  }
}
