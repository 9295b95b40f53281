import { expect, it } from "vitest";
import { setupApp } from "./harness";
import { cardOf, signInAsSample } from "./steps";

// The follow tab in the browser against the stand-in server: the groups with their counts, a new
// group, and a group's followed enterprises.

const app = setupApp();

it("shows the groups, creates one, and opens a group with its enterprises", async () => {
  await signInAsSample(app);
  await app.page.getByTestId("tab-Second").click();
  const tab = app.page.getByTestId("follow-groups");
  await tab.getByText("拟招商").waitFor();
  expect(await tab.getByTestId("follow-groups-header").textContent()).toBe("我的分组(4)   --  新建分组左滑可编辑");
  expect(await tab.getByTestId("follow-group-1").textContent()).toContain("(2)");

  await tab.getByTestId("follow-new-group").click();
  const input = app.page.getByPlaceholder("请输入1-8个字符");
  await input.fill("一二三四五六七八九");
  await app.page.getByText("确定", { exact: true }).click();
  await app.page.getByText("名称不规范").waitFor();
  expect(app.server.requests("app/tfollowgroup/save")).toHaveLength(0);

  await tab.getByTestId("follow-new-group").click();
  await input.fill("长三角");
  await app.page.getByText("确定", { exact: true }).click();
  await tab.getByText("长三角").waitFor();
  await expect
    .poll(() => tab.getByTestId("follow-groups-header").textContent())
    .toBe("我的分组(5)   --  新建分组左滑可编辑");
  expect(app.server.requests("app/tfollowgroup/save").map((r) => r.fields.groupName)).toEqual(["长三角"]);

  await tab.getByText("拟招商").click();
  const group = cardOf(app, "FocusCompanyList").last();
  await group.getByText("青岚智能制造有限公司").waitFor();
  await group.getByText("杭州澄湖生物医药有限公司").waitFor();
  expect(await group.getByTestId("focus-company-total").textContent()).toBe("关注企业列表 (2)");
  expect(app.server.requests("app/tfollowgroup/querylistByGroupId").map((r) => r.fields.groupId)).toEqual(["2"]);
  expect(app.pageErrors.map((e) => e.message)).toEqual([]);
});
