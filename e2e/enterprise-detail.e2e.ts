import { expect, it } from "vitest";
import { setupApp } from "./harness";
import { openDetailFromHome, signInAsSample } from "./steps";

// The enterprise detail in the browser against the stand-in server: facts and counts, unfollow
// and follow into a group, and a new group.

const app = setupApp();

const card = (name: string) => app.page.getByTestId(`card-${name}`);
const INFO = "app/tcompanybaseinfo/queryCompanyInfo";

const signIn = () => signInAsSample(app);

const openDetail = (name: string) => openDetailFromHome(app, name);

const countOf = (page: ReturnType<typeof card>, label: string) =>
  page.getByTestId(`risk-count-${label}`).locator("div").last().textContent();

it("shows a followed enterprise, unfollows it and follows it into a group", async () => {
  await signIn();
  const page = await openDetail("青岚智能制造有限公司");
  expect(await page.getByTestId("fact-法人名称").textContent()).toBe("陈建国");
  expect(await page.getByTestId("fact-登记状态").textContent()).toBe("存续");
  await expect.poll(() => countOf(page, "高风险")).not.toBe("0条");
  expect(await page.getByTestId("follow-tag").textContent()).toBe("已关注");

  await page.getByTestId("follow-tag").click();
  await app.page.getByText("是否不再关注").waitFor();
  await app.page.getByText("不再关注", { exact: true }).click();
  await page.getByTestId("follow-tag").getByText("关注", { exact: true }).waitFor();
  expect(app.server.requests("app/tcompanybaseinfo/cancelAttention").map((r) => r.fields.cid)).toEqual(["1001"]);

  await page.getByTestId("follow-tag").click();
  const chooser = app.page.getByTestId("follow-group-chooser");
  await chooser.getByText("请选择企业分组").waitFor();
  await chooser.getByText("重点跟进").click();
  await page.getByTestId("follow-tag").getByText("已关注").waitFor();
  const follow = app.server.requests("app/tcompanybaseinfo/attention").map((r) => r.fields);
  expect(follow).toEqual([
    {
      token: expect.any(String),
      url: "app/tcompanybaseinfo/attention",
      cid: "1001",
      name: "青岚智能制造有限公司",
      companyname: "青岚智能制造有限公司",
      groupId: "4",
    },
  ]);
  expect(app.server.requests(INFO)).toHaveLength(3);
  expect(app.pageErrors.map((e) => e.message)).toEqual([]);
});

it("a new group: a name too long is refused, a good one is saved and listed when the chooser comes back", async () => {
  await signIn();
  const page = await openDetail("远川新材料科技股份有限公司");
  await page.getByTestId("follow-tag").getByText("关注", { exact: true }).waitFor();
  await page.getByTestId("follow-tag").click();
  const chooser = app.page.getByTestId("follow-group-chooser");
  await chooser.getByText("新建分组").click();
  const input = app.page.getByPlaceholder("请输入1-8个字符");
  await input.fill("一二三四五六七八九");
  await app.page.getByText("确定", { exact: true }).click();
  await app.page.getByText("名称不规范").waitFor();
  expect(app.server.requests("app/tfollowgroup/save")).toHaveLength(0);

  await chooser.waitFor({ state: "detached" });
  await page.getByTestId("follow-tag").click();
  await chooser.getByText("新建分组").click();
  await input.fill("长三角重点");
  await app.page.getByText("确定", { exact: true }).click();
  await chooser.getByText("长三角重点").waitFor();
  expect(app.server.requests("app/tfollowgroup/save").map((r) => r.fields.groupName)).toEqual(["长三角重点"]);
  expect(app.pageErrors.map((e) => e.message)).toEqual([]);
});
