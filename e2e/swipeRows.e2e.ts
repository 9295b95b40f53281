import type { Locator } from "playwright-core";
import { expect, it } from "vitest";
import { setupApp } from "./harness";
import { openMineRow, signInAsSample, swipeLeft } from "./steps";

// The swipe rows of the card list, the entrustment list and the follow groups, driven by a mouse.

const app = setupApp();

// Longer than the row's slide, so a row that is closing has shut by then.
const SETTLED_MS = 600;

const lists = [
  {
    name: "card list",
    open: () => openMineRow(app, "名片管理", "PeopleInfoList"),
    row: "card-row-c-2",
    ask: "是否删除该名片",
    path: "app/tmanagecardinfo/delete",
    sent: "c-2",
  },
  {
    name: "entrustment list",
    open: () => openMineRow(app, "在线委托", "EntrustList"),
    row: "entrust-row-e-1",
    ask: "是否删除该委托",
    path: "app/tmanageentrust/delete",
    sent: "e-1",
  },
  {
    name: "follow groups",
    open: async () => {
      await app.page.getByTestId("tab-Second").click();
      return app.page.getByTestId("follow-groups");
    },
    row: "follow-group-3",
    ask: "删除该分组,会取消关注该分组下的所有企业",
    path: "app/tfollowgroup/delete",
    sent: "4",
  },
];

/** The row's own button, open (its actions shown) or closed. */
const rowButton = (row: Locator, open: boolean) => row.getByRole("button", { expanded: open });

it.each(lists)(
  "$name: a mouse drag opens a row that stays open, a click closes it, and 删除 deletes it",
  async ({ open, row: rowId, ask, path, sent }) => {
    await signInAsSample(app);
    const list = await open();
    const row = list.getByTestId(rowId);
    await row.waitFor();
    const stack = await app.page.locator("[data-testid^='card-']").count();

    await swipeLeft(app, row);
    await app.page.waitForTimeout(SETTLED_MS);
    await expect(row.getByText("删除", { exact: true }).isVisible()).resolves.toBe(true);
    await expect(rowButton(row, true).count()).resolves.toBe(1);

    // A click on the open row is a tap: it closes the row and opens nothing.
    await rowButton(row, true).click();
    await app.page.waitForTimeout(SETTLED_MS);
    await expect(row.getByText("删除", { exact: true }).count()).resolves.toBe(0);
    await expect(rowButton(row, false).count()).resolves.toBe(1);
    await expect(app.page.locator("[data-testid^='card-']").count()).resolves.toBe(stack);

    await swipeLeft(app, row);
    await app.page.waitForTimeout(SETTLED_MS);
    await row.getByText("删除", { exact: true }).click();
    await app.page.getByText(ask).waitFor();
    await app.page.getByText("确定删除").click();
    await expect.poll(() => app.server.requests(path).map((r) => r.fields.uid)).toEqual([sent]);
    await row.waitFor({ state: "detached" });
    expect(app.pageErrors.map((e) => e.message)).toEqual([]);
  },
);
