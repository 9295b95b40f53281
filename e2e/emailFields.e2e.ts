import type { Locator } from "playwright-core";
import { expect, it } from "vitest";
import { setupApp } from "./harness";
import { cardOf, openMineRow, signInAsSample } from "./steps";

// The e-mail fields of the card form and the report-order confirm page, as the browser draws them.

const app = setupApp();

const toast = () => app.page.getByTestId("toast");

/** The card form for a new card, its name typed, and its e-mail field. */
async function newCardForm(): Promise<{ field: Locator; submit: () => Promise<void> }> {
  await signInAsSample(app);
  const list = await openMineRow(app, "名片管理", "PeopleInfoList");
  await list.getByText("李晓明").waitFor();
  await app.page.getByText("新增", { exact: true }).click();
  const form = cardOf(app, "PeopleInfoEdit");
  await form.getByTestId("card-field-cardName").fill("顾明轩");
  return { field: form.getByTestId("card-field-email"), submit: () => form.getByText("提交").click() };
}

/** The confirm page of a report order begun on an enterprise detail, and its e-mail field. */
async function orderConfirm(): Promise<{ field: Locator; submit: () => Promise<void> }> {
  await signInAsSample(app);
  const records = await openMineRow(app, "查询记录", "SearchHistoryList");
  await records.getByText("远川新材料科技股份有限公司").first().click();
  await cardOf(app, "CompanyDetail").getByText("下载信用报告").click();
  await cardOf(app, "PerorderSubmit").getByText("确认", { exact: true }).click();
  const pay = cardOf(app, "PerorderPay");
  return { field: pay.getByTestId("order-email"), submit: () => pay.getByText("确认下载").click() };
}

/** Empties the field and types the text key by key, as a user does. */
async function typeInto(field: Locator, text: string): Promise<void> {
  await field.click();
  await field.press("ControlOrMeta+a");
  await field.press("Backspace");
  await app.page.keyboard.type(text);
}

const forms = [
  { name: "card form", open: newCardForm, save: "app/tmanagecardinfo/save", inputMode: "email" },
  // The confirm page asks for the default keyboard.
  { name: "order confirm", open: orderConfirm, save: "app/perorderform/save", inputMode: null },
];

it.each(forms)(
  "$name: a typed e-mail stays as typed, a Chinese domain is refused, a Chinese name is saved",
  async ({ open, save, inputMode }) => {
    const { field, submit } = await open();
    await typeInto(field, "a@张.com");
    await field.blur();
    expect(await field.inputValue()).toBe("a@张.com");
    await submit();
    await toast().getByText("输入邮箱格式错误").waitFor();
    expect(await field.inputValue()).toBe("a@张.com");
    expect(app.server.requests(save)).toHaveLength(0);
    // No field type that rewrites the value; the card form asks for the e-mail keyboard.
    expect(await field.evaluate((el) => [(el as HTMLInputElement).type, el.getAttribute("inputmode")])).toEqual([
      "text",
      inputMode,
    ]);

    await typeInto(field, "张伟@example.cn");
    await submit();
    await expect.poll(() => app.server.requests(save).length).toBe(1);
    expect(app.server.requests(save)[0]?.fields.email).toBe("张伟@example.cn");
    expect(app.pageErrors.map((e) => e.message)).toEqual([]);
  },
);

/** How much of the value the field cannot show, in pixels; 0 when all of it shows. */
const hiddenWidth = (field: Locator) =>
  field.evaluate((el) => (el as HTMLInputElement).scrollWidth - (el as HTMLInputElement).clientWidth);

/** The card form over the detail of the sample card of 李晓明. */
async function cardEditForm(): Promise<{ field: Locator }> {
  await signInAsSample(app);
  const list = await openMineRow(app, "名片管理", "PeopleInfoList");
  await list.getByText("李晓明").click();
  await cardOf(app, "PeopleInfo").getByText("lixiaoming@yuanchuan.example.cn").waitFor();
  await app.page.getByText("编辑", { exact: true }).click();
  return { field: cardOf(app, "PeopleInfoEdit").getByTestId("card-field-email") };
}

it.each([
  { name: "card form", open: cardEditForm, value: "lixiaoming@yuanchuan.example.cn" },
  { name: "order confirm", open: orderConfirm, value: "zhangwei@tianqiao-park.example.cn" },
])("$name: the right-aligned e-mail field shows the whole of a value that fits its row", async ({ open, value }) => {
  const { field } = await open();
  expect(await field.inputValue()).toBe(value);
  expect(await hiddenWidth(field)).toBe(0);
  expect(app.pageErrors.map((e) => e.message)).toEqual([]);
});
