// The dependency rule, run by `npm run lint`. Layers point one way:
// app → features → widgets → ui → core → l10n (and libraries). A file imports its own layer and
// those below it; a feature reaches another feature through its domain/ or a route, never its
// data/ or presentation/.
//
// Exceptions: none. src/app is the top layer, so the route table's lazy screen imports and the dev
// galleries (src/app/dev) import features freely without one. Move code down rather than add one;
// an exception names the file and says why.

const layers = ["l10n", "core", "ui", "widgets", "features", "app"];

const upward = layers.slice(0, -1).map((layer, index) => ({
  name: `${layer}-imports-upward`,
  comment: `src/${layer} may import only ${layers.slice(0, index + 1).join(", ")} and libraries`,
  severity: "error",
  from: { path: `^src/${layer}/` },
  to: { path: `^src/(${layers.slice(index + 1).join("|")})/` },
}));

// An import that leaves its own folder goes by the @/ alias, so a move inside a feature never breaks
// the paths out of it. A folder is a feature (features/<area>/<feature>, or an area without features,
// as chat), a module of another layer (core/network), the files at a layer's or an area's top, or, for
// the tests and the stand-in, everything outside src/. A `./` import never leaves, so this refuses
// exactly the parent-relative ones that do.
const relativeImportsSeverity = "error";
const parentRelative = { dependencyTypes: ["local"], dependencyTypesNot: ["aliased"] };
const leavingItsFolder = [
  {
    from: { path: "^src/features/([^/]+/[^/]+)/", pathNot: "^src/features/[^/]+/(data|domain|presentation)/" },
    to: { pathNot: "^src/features/$1/" },
  },
  { from: { path: "^src/features/([^/]+)/(data|domain|presentation)/" }, to: { pathNot: "^src/features/$1/" } },
  { from: { path: "^src/(core|ui|widgets|app|l10n)/([^/]+)/" }, to: { pathNot: "^src/$1/$2/" } },
  { from: { path: "^src/((?:features/)?[^/]+)/[^/]+$" }, to: { pathNot: "^src/$1/" } },
  { from: { path: "^(e2e|service|scripts)/" }, to: { path: "^src/" } },
].map(({ from, to }, index) => ({
  name: `parent-relative-out-of-its-folder-${index + 1}`,
  comment: "an import that leaves its feature (or module) goes by @/, not ../",
  severity: relativeImportsSeverity,
  from,
  // The stand-in, which a test of the client may start, has no alias.
  to: { path: "^src/", ...to, ...parentRelative },
}));

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    ...upward,
    {
      name: "into-another-feature",
      comment: "features/<area>/<feature>: another feature is reached through its domain/ or a route",
      severity: "error",
      from: { path: "^src/features/([^/]+/[^/]+)/" },
      to: { path: "^src/features/[^/]+/[^/]+/(data|presentation)/", pathNot: "^src/features/$1/" },
    },
    {
      name: "into-another-area",
      comment: "an area without features (chat) is reached from outside it through its domain/ or a route",
      severity: "error",
      from: { path: "^src/features/([^/]+)/" },
      to: { path: "^src/features/[^/]+/(data|presentation)/", pathNot: "^src/features/$1/" },
    },
    {
      name: "domain-imports-data",
      comment: "domain/ holds the interfaces and records; the implementations in data/ depend on it, never back",
      severity: "error",
      from: { path: "^src/features/.*/domain/" },
      to: { path: "^src/features/.*/data/" },
    },
    ...leavingItsFolder,
    {
      name: "stand-in-circle",
      comment: "the stand-in's modules import one way: shared records below the areas, no area back into them",
      severity: "error",
      from: { path: "^service/" },
      to: { path: "^service/", circular: true },
    },
  ],
  options: {
    doNotFollow: { path: "node_modules" },
    tsPreCompilationDeps: true,
    // The resolver's view of the @/ alias: reading the tsconfig's paths needs a TypeScript compiler API.
    webpackConfig: { fileName: "scripts/import-alias.cjs" },
    enhancedResolveOptions: { extensions: [".ts", ".tsx", ".js", ".json"] },
  },
};
