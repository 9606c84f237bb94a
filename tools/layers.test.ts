/*
 * Checks the layering table from two sides: that CONTRIBUTING.md shows the same table and kit
 * modules as layers.cjs, and that the project's dependency-cruiser rules refuse what they should.
 * For the second, a small project is written to a temporary folder, one importing module for each
 * case, and the checker runs over it once. The tests then look up their own module in the shared
 * list of violations, so they depend on that single run.
 */
import { execFileSync } from "child_process";
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "fs";
import { tmpdir } from "os";
import path from "path";

const ROOT = path.join(__dirname, "..");

// The table lives in plain CommonJS so that dependency-cruiser can run it as it stands.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const layers: { layersTable(): string; SCREEN_KIT_MODULES: string[] } = require("./layers.cjs");

const contributing = readFileSync(path.join(ROOT, "CONTRIBUTING.md"), "utf8");

describe("the layering table", () => {
  it("is the same in CONTRIBUTING.md as the one the dependency check runs", () => {
    const start = contributing.indexOf("| folder | holds | may import | why |");
    // Without this, a missing header would give -1 and the comparison below would fail on an
    // unrelated slice of text.
    expect(start).toBeGreaterThanOrEqual(0);
    // The table ends at the first blank line, so one has to follow it in CONTRIBUTING.md.
    const end = contributing.indexOf("\n\n", start);
    expect(contributing.slice(start, end)).toBe(layers.layersTable());
  });

  it("lists in CONTRIBUTING.md exactly the kit modules screens may take by their own module", () => {
    // Finds each backticked `@/kit/Name` anywhere in the document, not just in one list, so
    // mentioning another kit module in that form fails the test. The name is letters only and the
    // backtick must follow it, which leaves out deeper paths such as `@/kit/detail/x`.
    const listed = new Set(Array.from(contributing.matchAll(/`@\/kit\/([A-Za-z]+)`/g), (match) => match[1]));
    expect([...listed].sort()).toEqual([...layers.SCREEN_KIT_MODULES].sort());
  });
});

// Each case: a module at `from` that imports `spec`, and the rule that refuses it (null: allowed).
const CASES: [from: string, spec: string, rule: string | null][] = [
  ["kit/a.ts", "./b", null],
  ["kit/a.ts", "@/core/x", "floor-kit"],
  ["kit/a.ts", "@/ui", "floor-kit"],
  ["core/a.ts", "@/views/x", "floor-core"],
  ["core/a.ts", "@/routes/r", "floor-core"],
  ["core/a.ts", "@/test/h", "floor-core"],
  ["core/a.ts", "@/ui", null],
  ["core/startup/a.ts", "@/routes/r", null],
  ["core/startup/a.ts", "@/forms/x", null],
  ["core/startup/a.ts", "@/features/charges/x", "floor-core-start-up-room"],
  ["core/startup/a.test.ts", "@/test/h", null],
  ["core/a.test.ts", "@/routes/r", null],
  ["core/a.test.ts", "@/test/h", null],
  ["core/a.test.ts", "@/features/charges/x", "floor-core-tests"],
  ["views/a.ts", "@/forms/x", "floor-views"],
  ["forms/a.ts", "@/views/x", null],
  ["ui/a.ts", "@/features/charges/x", "floor-ui"],
  ["features/account/a.ts", "./b", null],
  ["features/account/a.ts", "@/features/charges/x", "features-apart"],
  ["features/account/a.ts", "@/devserver/x", "floor-features"],
  ["features/account/a.ts", "tamagui", "screens-draw-through-ui"],
  ["features/account/a.test.ts", "tamagui", null],
  ["features/account/a.ts", "@/kit/EmptyState", "screens-take-kit-through-ui"],
  ["features/account/a.ts", "@/kit/values", null],
  ["features/account/a.ts", "@/kit/detail/x", null],
  ["routes/a.tsx", "@/kit/valuesExtra", "screens-take-kit-through-ui"],
  ["routes/a.tsx", "@/ui", null],
];

/** Modules the cases import, so that every import resolves. */
const TARGETS = [
  "kit/b.ts",
  "core/x.ts",
  "ui/index.ts",
  "views/x.ts",
  "forms/x.ts",
  "routes/r.tsx",
  "test/h.ts",
  "features/charges/x.ts",
  "features/account/b.ts",
  "devserver/x.ts",
  "kit/EmptyState.tsx",
  "kit/values.ts",
  "kit/valuesExtra.ts",
  "kit/detail/x.ts",
];

interface Violation {
  from: string;
  to: string;
  rule: { name: string };
}

describe("the dependency check", () => {
  let dir = "";
  let violations: Violation[] = [];
  // Each case has a module of its own (its index before the extension), so that its one import is
  // the only edge from it.
  const caseFile = (index: number, from: string) => from.replace(/(\.test)?\.tsx?$/, (ending) => `${index}${ending}`);

  beforeAll(() => {
    dir = mkdtempSync(path.join(tmpdir(), "layers-"));
    const write = (file: string, text: string) => {
      mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
      writeFileSync(path.join(dir, file), text);
    };
    // Points `@/` at the temporary folder, so that `@/core/x` resolves to the stub from TARGETS
    // and not to the app's own code.
    write("tsconfig.json", JSON.stringify({ compilerOptions: { baseUrl: ".", paths: { "@/*": ["./*"] }, jsx: "react-jsx" } }));
    // A stub package, so that the cases importing `tamagui` resolve inside the temporary folder.
    write("node_modules/tamagui/package.json", JSON.stringify({ name: "tamagui", main: "index.js" }));
    write("node_modules/tamagui/index.js", "module.exports = {};\n");
    for (const target of TARGETS) write(target, "export const x = 1;\n");
    const sources = CASES.map(([from, spec], index) => {
      // The index goes before the whole ending: the case at index 11, core/a.test.ts, becomes
      // core/a11.test.ts and still has the name of a test, which its expected result depends on.
      write(caseFile(index, from), `export * from "${spec}";\n`);
      return caseFile(index, from);
    });
    // Two modules that only take each other's types are still one module in two files.
    write("views/loopA.ts", 'import type { B } from "./loopB";\nexport interface A { b?: B }\n');
    write("views/loopB.ts", 'import type { A } from "./loopA";\nexport interface B { a?: A }\n');
    sources.push("views/loopA.ts", "views/loopB.ts");
    const bin = path.join(ROOT, "node_modules", ".bin", "depcruise");
    const config = path.join(ROOT, ".dependency-cruiser.cjs");
    // Program and configuration are the project's own, given by absolute path, while the working
    // folder is the temporary one, so the reported paths are relative to it and equal what
    // `caseFile` returns. A nonzero exit throws and fails the whole group.
    const out = execFileSync(bin, ["--config", config, "--no-cache", "--output-type", "json", ...sources], {
      cwd: dir,
      encoding: "utf8",
      stdio: ["ignore", "pipe", "ignore"],
    });
    // Kept for the tests below, which only filter it.
    violations = (JSON.parse(out) as { summary: { violations: Violation[] } }).summary.violations;
  }, 60_000);

  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  it.each(CASES.map(([from, spec, rule], index) => [from, spec, rule, index] as const))(
    "%s importing %s: %s",
    (from, _spec, rule, index) => {
      const found = violations.filter((violation) => violation.from === caseFile(index, from)).map((violation) => violation.rule.name);
      // The list must match in full: an allowed import gives no violation, and a refused one gives
      // its rule and no second. A feature importing another feature, for example, must break
      // `features-apart` without also breaking `floor-features`.
      expect(found).toEqual(rule ? [rule] : []);
    },
  );

  it("refuses an import loop, also one of types only", () => {
    const loops = violations.filter((violation) => violation.rule.name === "no-circular").map((violation) => violation.from);
    // The checker reports a loop once, from whichever of its modules it reached first.
    expect(loops).toHaveLength(1);
    expect(["views/loopA.ts", "views/loopB.ts"]).toContain(loops[0]);
  });
});
