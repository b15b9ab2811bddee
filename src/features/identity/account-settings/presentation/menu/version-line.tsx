/*
 * Reads the version from the build manifest after the first render and shows it next to its label.
 * Until then, and after a failed read, the text is null and `versionName` supplies what is shown.
 */
import { useEffect, useState } from "react";
import type { BuildManifestSource } from "@/core/platform/build-manifest";
import { platformLayers } from "@/core/platform/platform-layers";
import { versionName } from "@/features/identity/account-settings/domain/version-name";
import { useS } from "@/l10n/use-s";
import styles from "./account-setting.module.css";

/** "Version no : 1.2.0", from the build manifest; "Unknown" until it is read or when it cannot be. */
export function VersionLine({ manifest = platformLayers().buildManifest }: { manifest?: BuildManifestSource }) {
  const s = useS();
  const [text, setText] = useState<string | null>(null);
  useEffect(() => {
    // Cleared by the cleanup when the manifest changes or the component unmounts, so a slow
    // earlier read cannot overwrite the text of a later one.
    let live = true;
    manifest.read().then(
      (read) => live && setText(read),
      () => live && setText(null),
    );
    return () => {
      live = false;
    };
  }, [manifest]);
  return (
    <p className={styles.version}>
      <bdi>{s.version}</bdi> : <bdi>{versionName(text)}</bdi>
    </p>
  );
}
