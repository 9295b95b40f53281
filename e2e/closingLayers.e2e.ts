import { expect, it } from "vitest";
import { setupApp } from "./harness";
import { cardOf, openDetailFromHome, signInAsSample } from "./steps";

// Taps and keys that a layer over the page must not take: the follow switch inside a group row,
// and the back key while a sheet is still sliding out.

const app = setupApp();

it("a tap on a group row's switch asks to unfollow and opens no detail", async () => {
  await signInAsSample(app);
  await app.page.getByTestId("tab-Second").click();
  await app.page.getByTestId("follow-groups").getByText("拟招商").click();
  const group = cardOf(app, "FocusCompanyList").last();
  await group.getByText("青岚智能制造有限公司").waitFor();
  await group.getByTestId("focus-company-switch-0").click();
  await app.page.getByText("是否取消关注").waitFor();
  // A detail would have been asked for and drawn by now.
  await app.page.waitForTimeout(500);
  expect(await cardOf(app, "CompanyDetail").count()).toBe(0);
  expect(app.server.requests("app/tcompanybaseinfo/queryCompanyInfo")).toHaveLength(0);

  // The rest of the row still opens the detail.
  await app.page.getByText("取消", { exact: true }).click();
  await group.getByText("青岚智能制造有限公司").click();
  await cardOf(app, "CompanyDetail").waitFor();
  expect(app.pageErrors.map((e) => e.message)).toEqual([]);
});

it("Escape goes to the page at once while the group chooser is still sliding out", async () => {
  await signInAsSample(app);
  const detail = await openDetailFromHome(app, "青岚智能制造有限公司");
  const tag = detail.getByTestId("follow-tag");
  await tag.getByText("已关注").waitFor();
  await tag.click();
  await app.page.getByText("不再关注", { exact: true }).click();
  await tag.getByText("关注", { exact: true }).waitFor();

  // Slow the page's animations down, so the sheet is surely still sliding out below.
  const cdp = await app.context.newCDPSession(app.page);
  await cdp.send("Animation.enable");
  await cdp.send("Animation.setPlaybackRate", { playbackRate: 0.05 });

  await tag.click();
  const chooser = app.page.getByTestId("follow-group-chooser");
  await chooser.getByText("请选择企业分组").waitFor();
  await chooser.getByText("重点跟进").click();
  await detail.getByTestId("risk-block-own").getByText("查看风险").click();
  const risk = cardOf(app, "CompanyRiskAllList");
  await risk.waitFor();
  await app.page.keyboard.press("Escape");
  await risk.waitFor({ state: "detached", timeout: 2000 });
  expect(await cardOf(app, "CompanyDetail").count()).toBe(1);
  expect(app.pageErrors.map((e) => e.message)).toEqual([]);
});
