import { expect, it } from "vitest";
import { SAMPLE_ACCOUNTS, serverTime } from "../devserver/routes/account";
import { setupApp } from "./harness";
import { cardOf, signInWith } from "./steps";

// Two accounts in one browser session: the store is kept over a return to the sign-in page, and
// the next account must see nothing of the one before.

const app = setupApp();

const signIn = (account: { loginName: string; password: string }) => signInWith(app, account);

async function openRecords(name: string) {
  await app.page.getByTestId("tab-Four").click();
  const mine = app.page.getByTestId("tab-page-Four");
  await mine.getByText(name).waitFor();
  await mine.getByText("查询记录").click();
  const records = cardOf(app, "SearchHistoryList");
  await records.waitFor();
  return records;
}

it("after a code 2 return another account sees none of the first account's rows or record", async () => {
  await app.open();
  await signIn(SAMPLE_ACCOUNTS.current);
  let records = await openRecords("张伟");
  await records.getByText("2024-05-28 08:00", { exact: true }).waitFor();
  expect(await records.getByText("下级账号", { exact: true }).count()).toBe(1);
  await records.getByTestId("header-back").click();
  await records.waitFor({ state: "detached" });

  // The sign-in expires on the next load of the records: back to the sign-in page. (A navigate to
  // the route just opened is dropped within 2000 ms.)
  app.server.setScenario("app/tmanageinquiry/list", { kind: "code2", times: 1 });
  await app.page.waitForTimeout(2100);
  await app.page.getByTestId("tab-page-Four").getByText("查询记录").click();
  await cardOf(app, "DemoAppLogin").waitFor();

  // The next account's record carries no phone and no subordinates; its rows come slowly.
  app.server.setScenario("app/user/info/10087", {
    kind: "answer",
    body: { resultCode: "0", user: { id: 10087, userName: "李娜", updateTime: serverTime(new Date()) } },
  });
  await signIn(SAMPLE_ACCOUNTS.stale);
  app.server.setScenario("app/tmanageinquiry/list", { kind: "delay", ms: 1500, times: 1 });
  records = await openRecords("李娜");
  await records.getByText("加载列表中...").first().waitFor();
  expect(await records.getByText("2024-05-28 08:00", { exact: true }).count()).toBe(0);
  expect(await records.getByText("下级账号", { exact: true }).count()).toBe(0);
  await records.getByText("2024-05-22 14:42", { exact: true }).waitFor();
  expect(await records.getByText("2024-05-28 08:00", { exact: true }).count()).toBe(0);
  await records.getByTestId("header-back").click();
  await records.waitFor({ state: "detached" });

  await app.page.getByTestId("mine-header").click();
  const data = cardOf(app, "UserInfo");
  await data.waitFor();
  expect(await data.getByTestId("row-userName").textContent()).toContain("李娜");
  expect(await data.getByTestId("row-phone").textContent()).not.toContain(SAMPLE_ACCOUNTS.current.phone);
  expect(app.pageErrors.map((e) => e.message)).toEqual([]);
});
