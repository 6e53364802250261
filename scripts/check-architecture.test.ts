/*
 * Runs the architecture check on small source trees in a temporary folder and compares its report
 * with the violations expected. Each case lays its own files over a shared clean tree, so a file
 * with the same path replaces the clean one and the others stay. The merged tree is written to
 * disk, checked, and removed after the test through a variable that the test and the clean-up
 * share. Violations are matched without regard to order, but their number must agree too, so an
 * extra report fails the test as well as a missing one.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { checkArchitecture, type Rule } from "./check-architecture.ts";

// A small tree that keeps every rule: layers, a route map of types, features meeting through
// entry.ts and the shared policy data, eform sub-features, a type-only cycle.
const CLEAN: Record<string, string> = {
  "src/main.tsx": `import { App } from "./app/app";\nvoid App;\n`,
  "src/core/di/locator.ts": `export class ServiceToken {}\nexport const locator = { get: () => 1 };\n`,
  "src/core/network/api-error.ts": `import type { Reply } from "./reply";\nexport class ApiError {}\n`,
  "src/core/network/reply.ts": `import { ApiError } from "./api-error";\nexport type Reply = ApiError;\n`,
  "src/ui/button.tsx": `import { ServiceToken } from "#/core/di/locator";\nimport "./button.css";\nexport const Button = ServiceToken;\n`,
  "src/ui/button.css": `.b {}\n`,
  "src/routing/navigator.ts": `import { Button } from "../ui/button";\nexport const nav = Button;\n`,
  "src/routing/route-map.ts": `import type { PolicyRoutes } from "#/features/policy/routes";\nexport type RouteArgs = PolicyRoutes;\n`,
  "src/features/policy/routes.ts": `export type PolicyRoutes = { "/policy-view": undefined };\n`,
  "src/domain/policy/policy.store.ts": `import { ApiError } from "#/core/network/api-error";\nexport class PolicyStore { e = ApiError; }\n`,
  "src/domain/policy/index.ts": `export { PolicyStore } from "./policy.store";\n`,
  "src/features/policy/entry.ts": `export const openPolicies = () => import("./list/policy-list.view");\n`,
  "src/features/policy/list/policy-list.view.tsx": `import { PolicyListViewModel } from "./policy-list.view-model";\nexport const V = PolicyListViewModel;\n`,
  "src/features/policy/list/policy-list.view-model.ts": `import { nav } from "#/routing/navigator";\nimport { PolicyStore } from "#/domain/policy";\nexport class PolicyListViewModel { n = nav; s = PolicyStore; }\n`,
  "src/features/home/home.view.tsx": `import { HomeViewModel } from "./home.view-model";\nexport const V = HomeViewModel;\n`,
  "src/features/home/home.view-model.ts": `import { openPolicies } from "#/features/policy/entry.ts";\nimport { PolicyStore } from "../../domain/policy";\nexport class HomeViewModel { o = openPolicies; s = PolicyStore; }\n`,
  "src/features/home/home.test.ts": `import { PolicyListViewModel } from "../policy/list/policy-list.view-model";\nvoid PolicyListViewModel;\n`,
  "src/features/eform/core/kinds.ts": `export const kinds = ["loan"];\n`,
  "src/features/eform/loan/loan.ts": `import { kinds } from "../core/kinds";\nimport { other } from "../refund/refund";\nexport const loan = [kinds, other];\n`,
  "src/features/eform/refund/refund.ts": `export const other = 1;\n`,
  "src/features/claim/shared/claim-kinds.ts": `export const claimKinds = [];\n`,
  "src/features/claim/submit/submit.ts": `import { claimKinds } from "../shared/claim-kinds";\nexport const submit = claimKinds;\n`,
  "src/app/app.tsx": `import { HomeViewModel } from "#/features/home/home.view-model";\nimport { locator } from "#/core/di/locator";\nexport const App = [HomeViewModel, locator];\n`,
  "src/test-support/harness.ts": `import { PolicyListViewModel } from "#/features/policy/list/policy-list.view-model";\nexport const h = PolicyListViewModel;\n`,
};

/**
 * A case can add or replace files but not delete them, so a missing file is tested by adding
 * something that needs it: banner.view.tsx comes without a banner.view-model.ts beside it.
 */
interface Case {
  readonly name: string;
  /**
   * File text by path from the project root. A path that CLEAN also has replaces that text whole.
   * The case of two features leaning on each other leaves home.view-model.ts alone, because its
   * clean import of policy/entry.ts is half of the cycle.
   */
  readonly files: Record<string, string>;
  /**
   * The rule and the file must be equal; the pattern may match anywhere in the reason unless it is
   * anchored. For a cycle between features the file is a folder, such as src/features/home.
   */
  readonly expected: readonly (readonly [Rule, string, RegExp])[];
}

/**
 * The checker parses these texts and does not run them. The first case guards against false
 * reports: CLEAN holds imports that look forbidden but are allowed, such as a test reaching into
 * another feature's view model, or eform/loan importing eform/refund. The other cases depend on it
 * too, since a violation in CLEAN itself would put their counts off.
 */
const CASES: readonly Case[] = [
  { name: "a clean tree passes", files: {}, expected: [] },
  {
    name: "a view without its view model",
    files: { "src/features/home/banner.view.tsx": `export const B = 1;\n` },
    expected: [["view-model", "src/features/home/banner.view.tsx", /banner\.view-model\.ts/]],
  },
  {
    name: "core reaching up, also through a type-only import",
    files: {
      "src/core/logging/logger.ts": `import type { Button } from "../../ui/button";\nexport type L = typeof Button;\n`,
      "src/core/config/flavor.ts": `import { x } from "../../../sandbox/config";\nexport const f = x;\n`,
    },
    expected: [
      ["layers", "src/core/logging/logger.ts", /core may not import ui/],
      ["layers", "src/core/config/flavor.ts", /sandbox\/config/],
    ],
  },
  {
    name: "ui importing features, routing or the locator",
    files: {
      "src/ui/card.tsx": `import { V } from "#/features/policy/list/policy-list.view";\nexport const C = V;\n`,
      "src/ui/pdf.tsx": `import { nav } from "../routing/navigator";\nexport const P = nav;\n`,
      "src/ui/sheet.tsx": `import { locator as l } from "#/core/di/locator";\nexport const S = l;\n`,
    },
    expected: [
      ["layers", "src/ui/card.tsx", /ui may not import features/],
      ["layers", "src/ui/pdf.tsx", /ui may not import routing/],
      ["layers", "src/ui/sheet.tsx", /locator/],
    ],
  },
  {
    name: "routing importing a feature, or the route map taking routes as values",
    files: {
      "src/routing/route-map.ts": `import { type PolicyRoutes } from "#/features/policy/routes";\nexport type RouteArgs = PolicyRoutes;\n`,
      "src/routing/route-table.ts": `import type { PolicyRoutes } from "#/features/policy/routes";\nexport type T = PolicyRoutes;\n`,
    },
    expected: [
      ["layers", "src/routing/route-map.ts", /import type/],
      ["layers", "src/routing/route-table.ts", /routing may not import features/],
    ],
  },
  {
    name: "a feature reaching into another one past its entry.ts",
    files: {
      "src/features/home/home.view-model.ts": `import { PolicyListViewModel } from "../policy/list/policy-list.view-model";\nexport class HomeViewModel { v = PolicyListViewModel; }\n`,
      "src/features/payment/payment.store.ts": `export class PaymentStore {}\n`,
      "src/features/home/parts/due.ts": `import type { PaymentStore } from "#/features/payment/payment.store";\nexport type D = PaymentStore;\n`,
      "src/features/home/app-link.ts": `import { App } from "#/app/app";\nexport const a = App;\n`,
    },
    expected: [
      ["features", "src/features/home/home.view-model.ts", /src\/features\/policy\/entry\.ts/],
      ["features", "src/features/home/parts/due.ts", /src\/features\/payment\/entry\.ts/],
      ["layers", "src/features/home/app-link.ts", /features may not import app/],
    ],
  },
  {
    name: "shared data reaching up, or reached past its index",
    files: {
      "src/domain/policy/policy-status.ts": `import type { Button } from "#/ui/button";\nexport type S = typeof Button;\n`,
      "src/domain/profile/profile.ts": `import { PolicyStore } from "../policy/policy.store";\nexport const p = PolicyStore;\n`,
      "src/domain/content/feed.ts": `import { openPolicies } from "#/features/policy/entry";\nexport const f = openPolicies;\n`,
      "src/features/home/parts/due.ts": `import type { PolicyStore } from "#/domain/policy/policy.store";\nexport type D = PolicyStore;\n`,
    },
    expected: [
      ["layers", "src/domain/policy/policy-status.ts", /domain may not import ui/],
      ["layers", "src/domain/profile/profile.ts", /src\/domain\/policy\/index\.ts/],
      ["layers", "src/domain/content/feed.ts", /domain may not import features/],
      ["features", "src/features/home/parts/due.ts", /src\/domain\/policy\/index\.ts/],
    ],
  },
  {
    name: "two features leaning on each other, if only by a type",
    files: {
      "src/features/policy/entry.ts": `import type { HomeViewModel } from "#/features/home/entry";\nexport const openPolicies = () => import("./list/policy-list.view");\nexport type H = HomeViewModel;\n`,
      "src/features/home/entry.ts": `export { HomeViewModel } from "./home.view-model";\n`,
    },
    expected: [
      [
        "cycles",
        "src/features/home",
        /features\/home -> features\/policy -> features\/home \(src\/features\/home\/home\.view-model\.ts imports features\/policy; src\/features\/policy\/entry\.ts imports features\/home\)/,
      ],
    ],
  },
  {
    name: "claim sub-features sharing past claim/shared",
    files: {
      "src/features/claim/tracking/tracking.ts": `import { submit } from "../submit/submit";\nexport const t = submit;\n`,
    },
    expected: [["features", "src/features/claim/tracking/tracking.ts", /claim\/shared/]],
  },
  {
    name: "a run-time cycle is reported once, through inline type specifiers and dynamic imports",
    files: {
      "src/core/network/api-error.ts": `import { type Reply } from "./reply";\nexport class ApiError {}\n`,
      "src/features/policy/list/policy-list.view-model.ts": `import { openPolicies } from "../entry";\nexport class PolicyListViewModel { o = openPolicies; }\n`,
    },
    expected: [
      [
        "cycles",
        "src/core/network/api-error.ts",
        /api-error\.ts -> src\/core\/network\/reply\.ts -> src\/core\/network\/api-error\.ts$/,
      ],
      [
        "cycles",
        "src/features/policy/entry.ts",
        /entry\.ts -> .*policy-list\.view\.tsx -> .*policy-list\.view-model\.ts -> .*entry\.ts$/,
      ],
    ],
  },
];

/**
 * Kept outside the test so that afterEach can remove the folder even when an expectation throws.
 */
let root: string | undefined;

afterEach(() => {
  if (root) rmSync(root, { recursive: true, force: true });
  // Cleared so that a later test which fails before it has a tree does not remove this folder a
  // second time.
  root = undefined;
});

/**
 * Writes the files below a new folder with a unique name, so the trees of two tests cannot mix.
 * The caller has to delete it.
 */
function writeTree(files: Record<string, string>): string {
  const dir = mkdtempSync(path.join(tmpdir(), "architecture-"));
  for (const [file, text] of Object.entries(files)) {
    // Several files share a folder: recursive creates missing parents and accepts a folder that
    // already exists.
    mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    writeFileSync(path.join(dir, file), text);
  }
  return dir;
}

describe("checkArchitecture", () => {
  it.each(CASES)("$name", ({ files, expected }) => {
    // Later keys win, so CLEAN must come first. In the run-time cycle case the new api-error.ts
    // swaps a type-only import for an inline type specifier, which turns the harmless loop with
    // reply.ts into a reported cycle.
    root = writeTree({ ...CLEAN, ...files });
    const { violations } = checkArchitecture(root);
    // arrayContaining ignores order, so a case need not follow the checker's: one case lists
    // core/logging before core/config, while the checker reads the files sorted, config first.
    expect(violations.map((v) => [v.rule, v.file, v.reason])).toEqual(
      expect.arrayContaining(
        expected.map(([rule, file, reason]) => [rule, file, expect.stringMatching(reason)]),
      ),
    );
    // arrayContaining accepts extra elements, so the count is what catches them. For the clean
    // tree it is the whole test, as an empty list is contained in any result.
    expect(violations).toHaveLength(expected.length);
  });
});
