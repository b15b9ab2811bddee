// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { createRequire } from "node:module";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { cruise, type ICruiseResult, type IForbiddenRuleType } from "dependency-cruiser";
import { afterAll, describe, expect, it } from "vitest";

/**
 * The project's own CommonJS configuration is loaded through createRequire, so the tests exercise
 * the rules as they stand in it and not a copy. The path is resolved from this file, whatever the
 * working directory.
 */
const config = createRequire(import.meta.url)("../.dependency-cruiser.cjs") as {
  forbidden: IForbiddenRuleType[];
};
// The rule may be switched off while the tree still has such imports: here it is on.
const rules = config.forbidden
  .filter((rule) => rule.name?.startsWith("parent-relative-"))
  .map((rule) => ({ ...rule, severity: "error" as const }));

/**
 * Temporary directories made by refusedIn, shared by all the tests here and removed together once
 * the last has run.
 */
const bases: string[] = [];
afterAll(() => {
  for (const base of bases) rmSync(base, { recursive: true, force: true });
});

/** Writes the tree of files, each with its imports, and lists what the rules refuse in it. */
async function refusedIn(tree: Record<string, string[]>, rules: IForbiddenRuleType[], roots = ["src"]) {
  const base = mkdtempSync(join(tmpdir(), "imports-"));
  // Noted before anything is written or cruised, so the directory is removed even when a later
  // step throws.
  bases.push(base);
  for (const [file, imports] of Object.entries(tree)) {
    // Several files share a directory; the recursive option also accepts one that exists already.
    mkdirSync(join(base, dirname(file)), { recursive: true });
    // Numbered names keep the imports of one file from clashing: client.ts gets v0 from
    // "./envelope" and v1 from "../either". The targets export only v, which does not matter,
    // since the rules look at paths and not at names.
    const lines = imports.map((path, i) => `import { v${i} } from "${path}";`);
    writeFileSync(join(base, file), `${lines.join("\n")}\nexport const v = 1;\n`);
  }
  // The imports written above are never used, so compiling would drop them; tsPreCompilationDeps
  // makes the cruiser count them as they stand in the source. The alias points @ at the temporary
  // src, not the project's.
  const result = await cruise(
    roots,
    { baseDir: base, ruleSet: { forbidden: rules }, tsPreCompilationDeps: true, validate: true },
    { alias: { "@": join(base, "src") }, extensions: [".ts"] },
  );
  // Sorted, as the expected lists are, so the order in which the cruiser reports does not matter.
  return (result.output as ICruiseResult).summary.violations.map((v) => `${v.from} → ${v.to}`).sort();
}

// Each file of a small tree, with what it imports.
const tree: Record<string, string[]> = {
  "src/features/student/home/presentation/home-screen.ts": [
    "../domain/home-entity",
    "./home-list",
    "@/features/teacher/classes/domain/class-entity",
    "../../../teacher/classes/domain/class-entity",
    "../../shared-assets",
  ],
  "src/features/student/home/presentation/home-list.ts": [],
  "src/features/student/home/domain/home-entity.ts": [],
  "src/features/student/shared-assets.ts": [],
  "src/features/teacher/classes/domain/class-entity.ts": [],
  "src/features/chat/data/chat-source.ts": ["../domain/chat-entity", "../../common/user/domain/user"],
  "src/features/chat/domain/chat-entity.ts": [],
  "src/features/common/user/domain/user.ts": [],
  "src/features/common/attachments/attachments.test.ts": ["../../../../service/app"],
  "src/core/network/client.ts": ["./envelope", "../either"],
  "src/core/network/envelope.ts": [],
  "src/core/either.ts": [],
  "src/ui/late-parts.ts": ["./theme/colours", "../core/either"],
  "src/ui/theme/colours.ts": [],
  "e2e/home.e2e.ts": ["./support/snapshot", "@/core/either", "../src/core/either"],
  "e2e/support/snapshot.ts": [],
  "service/app.ts": [],
};

// What the rule must refuse: the parent-relative imports that leave their feature or module.
const refused = [
  "src/features/student/home/presentation/home-screen.ts → src/features/teacher/classes/domain/class-entity.ts",
  "src/features/student/home/presentation/home-screen.ts → src/features/student/shared-assets.ts",
  "src/features/chat/data/chat-source.ts → src/features/common/user/domain/user.ts",
  "src/core/network/client.ts → src/core/either.ts",
  "src/ui/late-parts.ts → src/core/either.ts",
  "e2e/home.e2e.ts → src/core/either.ts",
];

describe("the rule on parent-relative imports", () => {
  // home-screen.ts reaches class-entity.ts twice, by @/ and by ../../../, and the pair is expected
  // once, for the relative form. The import of service/app from attachments.test.ts climbs out of
  // src and is still absent from the expected list, so the rules have to let it pass.
  it("refuses exactly those that leave their feature or module, and none by @/ or ./", async () => {
    // The roots go beyond the default src because one expected refusal starts in e2e/. If the name
    // filter matched no rule, nothing would be refused and this comparison would fail, so a
    // renamed rule cannot go unnoticed.
    expect(await refusedIn(tree, rules, ["src", "e2e", "service"])).toEqual([...refused].sort());
  });
});

describe("the rules on reaching another feature", () => {
  // Picked by the prefix of their names and, unlike the parent-relative rules above, run with the
  // severity the configuration gives them.
  const crossRules = config.forbidden.filter((rule) => rule.name?.startsWith("into-another-"));
  // Five imports leave the parent's home screen: two into a domain, which must pass, and three
  // into data or presentation, which must not. chat-list.ts reads the data of its own feature, the
  // case that a rule drawn too wide would catch.
  const crossTree: Record<string, string[]> = {
    "src/features/parent/home/presentation/home-screen.ts": [
      "@/features/chat/domain/chat-entity",
      "@/features/chat/data/chat-source",
      "@/features/chat/presentation/chat-list",
      "@/features/teacher/classes/domain/class-entity",
      "@/features/teacher/classes/data/class-source",
    ],
    "src/features/chat/presentation/chat-list.ts": ["@/features/chat/data/chat-source"],
    "src/features/chat/data/chat-source.ts": [],
    "src/features/chat/domain/chat-entity.ts": [],
    "src/features/teacher/classes/domain/class-entity.ts": [],
    "src/features/teacher/classes/data/class-source.ts": [],
  };

  it("refuses another feature's or area's data and presentation, never its domain or its own", async () => {
    const found = await refusedIn(crossTree, crossRules);
    const from = "src/features/parent/home/presentation/home-screen.ts";
    expect(found).toEqual(
      [
        `${from} → src/features/chat/data/chat-source.ts`,
        `${from} → src/features/chat/presentation/chat-list.ts`,
        `${from} → src/features/teacher/classes/data/class-source.ts`,
      ].sort(),
    );
  });
});

describe("the rule on the domain and the data layer", () => {
  // Matched by its full name, so renaming the rule in the configuration empties this list and the
  // test below fails.
  const domainRules = config.forbidden.filter((rule) => rule.name === "domain-imports-data");
  // The refused cases cover a relative path, the alias, a file deeper inside domain/ and a target
  // deeper inside data/. The others go from data to domain, from presentation to either, or stay
  // within one layer, and must pass.
  const domainTree: Record<string, string[]> = {
    "src/features/parent/children/domain/child-repository.ts": [
      "../data/child-data-provider",
      "./records/child-record",
      "@/features/teacher/records/data/provider/course-provider",
    ],
    "src/features/parent/children/domain/records/child-record.ts": [
      "@/features/parent/children/data/child-data-provider",
    ],
    "src/features/parent/children/data/child-data-provider.ts": ["../domain/records/child-record"],
    "src/features/parent/children/data/child-repository-impl.ts": [
      "../domain/child-repository",
      "./child-data-provider",
    ],
    "src/features/parent/children/presentation/child-screen.ts": [
      "../data/child-data-provider",
      "../domain/child-repository",
    ],
    "src/features/chat/domain/chat-repository.ts": ["../data/chat-source"],
    "src/features/chat/data/chat-source.ts": [],
    "src/features/teacher/records/data/provider/course-provider.ts": [],
  };

  it("refuses every import from a domain/ into a data/, at any depth, and none the other way", async () => {
    const found = await refusedIn(domainTree, domainRules);
    const children = "src/features/parent/children";
    // The comparison is exact: it fails on a missed refusal as well as on an extra one, such as
    // child-repository-impl.ts being refused for importing its domain.
    expect(found).toEqual(
      [
        `${children}/domain/child-repository.ts → ${children}/data/child-data-provider.ts`,
        `${children}/domain/child-repository.ts → src/features/teacher/records/data/provider/course-provider.ts`,
        `${children}/domain/records/child-record.ts → ${children}/data/child-data-provider.ts`,
        "src/features/chat/domain/chat-repository.ts → src/features/chat/data/chat-source.ts",
      ].sort(),
    );
  });
});
