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
  ],
  options: {
    doNotFollow: { path: "node_modules" },
    tsPreCompilationDeps: true,
    // The resolver's view of the @/ alias: reading the tsconfig's paths needs a TypeScript compiler API.
    webpackConfig: { fileName: "scripts/import-alias.cjs" },
    enhancedResolveOptions: { extensions: [".ts", ".tsx", ".js", ".json"] },
  },
};
