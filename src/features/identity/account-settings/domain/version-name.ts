/**
 * The version name of a build manifest (YAML with a top-level `version`), without the build number
 * after "+"; "Unknown" when there is no manifest or no version in it.
 */
export function versionName(manifest: string | null | undefined): string {
  const line = manifest?.match(/^version[ \t]*:[ \t]*(.*)$/m)?.[1];
  // A trailing comment or quotes are YAML's, not the version's.
  const value = line
    ?.replace(/[ \t]+#.*$/, "")
    .trim()
    .replace(/^(["'])(.*)\1$/, "$2");
  if (!value) return "Unknown";
  return value.split("+")[0] ?? value;
}
