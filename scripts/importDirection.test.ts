// @vitest-environment node
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { specifiersIn, violationsIn, whyNot } from "./importDirection";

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
    ["follow/models/risk.ts", "shell/dva/requests", true],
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
});
