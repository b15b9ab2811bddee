export class VersionFormatError extends Error {
  override name = "VersionFormatError";
}

/** A version as major.minor.patch with an optional pre-release part; build metadata is dropped. */
export interface SemanticVersion {
  readonly major: number;
  readonly minor: number;
  readonly patch: number;
  readonly preRelease: readonly string[];
}

const numeric = "0|[1-9]\\d*";
const identifier = "[0-9A-Za-z-]+";
const strict = new RegExp(
  `^(${numeric})\\.(${numeric})\\.(${numeric})(?:-(${identifier}(?:\\.${identifier})*))?(?:\\+${identifier}(?:\\.${identifier})*)?$`,
);
// What a store or a settings row may hold: "v2.3", "2.3", " 2.3.1 ".
const lenient = new RegExp(
  `^v?(\\d+)(?:\\.(\\d+))?(?:\\.(\\d+))?(?:-(${identifier}(?:\\.${identifier})*))?(?:\\+${identifier}(?:\\.${identifier})*)?$`,
);

const build = (match: RegExpExecArray): SemanticVersion => ({
  major: Number(match[1]),
  minor: Number(match[2] ?? 0),
  patch: Number(match[3] ?? 0),
  preRelease: match[4] ? match[4].split(".") : [],
});

/** Reads a strict semantic version ("2.3.1", "2.3.1-beta.2+45"); anything else fails. */
export function parseSemanticVersion(text: string): SemanticVersion {
  const match = strict.exec(text);
  if (!match) throw new VersionFormatError(`"${text}" is not a semantic version`);
  return build(match);
}

/** Reads a version leniently: missing minor or patch count as 0. Undefined when it is no version at all. */
export function tryParseLenientVersion(text: string): SemanticVersion | undefined {
  const match = lenient.exec(text.trim());
  return match ? build(match) : undefined;
}

/** major.minor.patch, without pre-release or build parts. */
export const coreVersionText = (version: SemanticVersion): string =>
  `${version.major}.${version.minor}.${version.patch}`;

const compareIdentifiers = (a: string, b: string): number => {
  const aNumeric = /^\d+$/.test(a);
  const bNumeric = /^\d+$/.test(b);
  if (aNumeric && bNumeric) return Math.sign(Number(a) - Number(b));
  if (aNumeric) return -1;
  if (bNumeric) return 1;
  return a < b ? -1 : a > b ? 1 : 0;
};

/** Negative when a is older than b, 0 when they rank equal, positive when a is newer. */
export function compareSemanticVersions(a: SemanticVersion, b: SemanticVersion): number {
  const core = Math.sign(a.major - b.major) || Math.sign(a.minor - b.minor) || Math.sign(a.patch - b.patch);
  if (core !== 0) return core;
  // A pre-release ranks below its release.
  if (a.preRelease.length === 0 || b.preRelease.length === 0) {
    return Math.sign(b.preRelease.length - a.preRelease.length);
  }
  const length = Math.min(a.preRelease.length, b.preRelease.length);
  for (let i = 0; i < length; i++) {
    const order = compareIdentifiers(a.preRelease[i], b.preRelease[i]);
    if (order !== 0) return order;
  }
  return Math.sign(a.preRelease.length - b.preRelease.length);
}
