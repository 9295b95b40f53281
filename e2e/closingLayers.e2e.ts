import { expect, it } from "vitest";
import { setupApp } from "./harness";
import { cardOf, openDetailFromHome, openMineRow, openToolsFromHome, signInAsSample } from "./steps";

// Taps and keys that a layer over the page must not take: the follow switch inside a group row,
// the back key while a sheet is still sliding out, and the second tap of a double tap that closes
// a layer or opens a page.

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

// What a second tap would have opened has had the time to be asked for and drawn.
const settle = () => app.page.waitForTimeout(800);

it("a double tap on a group in the chooser follows once and opens no tool of the grid beneath", async () => {
  await signInAsSample(app);
  const detail = await openDetailFromHome(app, "远川新材料科技股份有限公司");
  const tag = detail.getByTestId("follow-tag");
  await tag.getByText("关注", { exact: true }).waitFor();
  await tag.click();
  const chooser = app.page.getByTestId("follow-group-chooser");
  await chooser.getByText("重点跟进").dblclick();
  await expect.poll(() => app.server.requests("app/tcompanybaseinfo/attention").length).toBe(1);
  await settle();
  expect(await cardOf(app, "NetStatement").count()).toBe(0);
  expect(await tag.textContent()).toContain("已关注");
  expect(app.server.requests("app/tcompanybaseinfo/attention")).toHaveLength(1);
  expect(app.pageErrors.map((e) => e.message)).toEqual([]);
});

it("a double tap on an alert's button deletes once and opens no card beneath", async () => {
  await signInAsSample(app);
  const list = await openMineRow(app, "名片管理", "PeopleInfoList");
  await list.getByText("李晓明").waitFor();
  const row = list.getByTestId("card-row-c-2");
  const box = await row.boundingBox();
  if (!box) throw new Error("the row is not on screen");
  // A finger's swipe to the left: a touch that moves sends no click after it.
  const y = box.y + box.height / 2;
  const cdp = await app.context.newCDPSession(app.page);
  const touch = (type: "touchStart" | "touchMove" | "touchEnd", x: number) =>
    cdp.send("Input.dispatchTouchEvent", { type, touchPoints: type === "touchEnd" ? [] : [{ x, y }] });
  await touch("touchStart", box.x + box.width - 20);
  for (let i = 1; i <= 6; i++) await touch("touchMove", box.x + box.width - 20 - i * 40);
  await touch("touchEnd", 0);
  await list.getByText("删除").click();
  await app.page.getByText("是否删除该名片").waitFor();
  await app.page.getByText("确定删除").dblclick();
  await expect.poll(() => list.getByText("李晓明").count()).toBe(0);
  await settle();
  expect(app.server.requests("app/tmanagecardinfo/delete")).toHaveLength(1);
  expect(await cardOf(app, "PeopleInfo").count()).toBe(0);
  expect(app.pageErrors.map((e) => e.message)).toEqual([]);
});

it("a double tap on a tool tile opens its form and presses nothing on it", async () => {
  await signInAsSample(app);
  const tools = await openToolsFromHome(app);
  // The identity check's "确定" lies under this tile.
  await tools.getByRole("button", { name: "身份核验" }).dblclick();
  const form = cardOf(app, "CheckIdentity");
  await form.getByRole("button", { name: "确定" }).waitFor();
  await settle();
  expect(await app.page.getByTestId("toast").count()).toBe(0);
  expect(await form.isVisible()).toBe(true);
  expect(app.pageErrors.map((e) => e.message)).toEqual([]);
});
