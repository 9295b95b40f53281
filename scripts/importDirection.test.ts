// @vitest-environment node
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { type Edge, specifiersIn, violationsIn, violationsOf, whyNot } from "./importDirection";

const appDir = fileURLToPath(new URL("../app", import.meta.url));

describe("import direction in app/", () => {
  it("holds for every file", () => {
    expect(violationsIn(appDir)).toEqual([]);
  });
});

describe("the rule", () => {
  it.each([
    ["shell/routes.ts", "account/routes", false],
    ["shell/testing/store.ts", "composition", false],
    ["shell/dva/requests.ts", "platform/events", true],
    ["shell/common/assembly.ts", "assets/1024x1024.png", true],
    ["platform/kit/ListRow.tsx", "shell/common/theme", false],
    ["platform/kit/ListRow.tsx", "follow/widgets/followGlyphs", false],
    ["platform/ChartView.test.tsx", "shell/testing/waiting", true],
    ["platform/ChartView.tsx", "shell/testing/waiting", false],
    ["enterprise/models/risk.ts", "shell/dva/requests", true],
    ["follow/screens/followTestKit.tsx", "enterprise/models/company", true],
    ["follow/screens/followTestKit.tsx", "enterprise/screens/companyDetailTestKit", false],
    ["follow/screens/a.test.tsx", "account/screens/accountScreenKit", false],
    ["follow/screens/a.test.tsx", "enterprise/widgets/sectionItems/sectionTestKit", false],
    ["follow/screens/a.test.tsx", "follow/screens/followTestKit", true],
    ["enterprise/screens/CompanyDetailScreen.tsx", "composition", false],
    ["enterprise/screens/CompanyDetailScreen.test.tsx", "composition", true],
    ["account/screens/accountScreenKit.tsx", "composition", true],
    ["composition.ts", "tools/routes", true],
    ["AppEntry.ts", "shell/AppBootstrap", true],
  ])("%s importing %s: allowed %s", (file, target, allowed) => {
    expect(whyNot(file, target) === null).toBe(allowed);
  });

  it("finds static, side-effect, dynamic and mocked imports", () => {
    const source = [
      'import { a } from "./a";',
      'import type { B } from "../b";',
      'import "./c.css";',
      'export { d } from "./d";',
      'const e = lazy(() => import("./e"));',
      'vi.mock("../../account/routes", () => ({}));',
    ].join("\n");
    expect(specifiersIn(source)).toEqual(["./a", "../b", "./c.css", "./d", "./e", "../../account/routes"]);
  });

  const graph = (...imports: [file: string, target: string][]): Edge[] =>
    imports.map(([file, target]) => ({ file, specifier: `./${target}`, target }));
  const pairsOf = (edges: Edge[]) => violationsOf(edges).map((v) => v.reason.replace(/ \(.*/, ""));

  it.each([
    ["one way", graph(["follow/a.ts", "enterprise/b"], ["legacy/c.ts", "enterprise/b"]), []],
    [
      "each way",
      graph(["follow/a.ts", "enterprise/models/company"], ["enterprise/b.ts", "follow/models/risk"]),
      ["enterprise and follow import each other"],
    ],
    [
      "each way, the pair named once",
      graph(["legacy/a.ts", "enterprise/b"], ["legacy/c.ts", "enterprise/d"], ["enterprise/b.ts", "legacy/a"]),
      ["enterprise and legacy import each other"],
    ],
    [
      "two pairs",
      graph(
        ["follow/a.ts", "enterprise/b"],
        ["enterprise/b.ts", "follow/a"],
        ["tools/c.ts", "services/d"],
        ["services/d.ts", "tools/c"],
      ),
      ["enterprise and follow import each other", "services and tools import each other"],
    ],
    ["back only from a test", graph(["follow/a.ts", "enterprise/b"], ["enterprise/b.test.ts", "follow/a"]), []],
    [
      "back only from a test kit",
      graph(["follow/a.ts", "enterprise/b"], ["enterprise/screens/detailTestKit.tsx", "follow/a"]),
      [],
    ],
    ["through the shell", graph(["follow/a.ts", "shell/b"], ["enterprise/c.ts", "shell/b"]), []],
  ])("areas importing each other, %s", (_name, edges, pairs) => {
    expect(pairsOf(edges)).toEqual(pairs);
  });
});
