import { expect, it } from "vitest";
import { setupApp } from "./harness";
import { cardOf, openMineRow, signInAsSample, swipeLeft } from "./steps";

// Report orders, business cards and entrustments in the browser, with Chromium's test camera
// and the permission granted; the stand-in server answers every request, the OCR ones too.

const app = setupApp({ camera: "granted" });

/**
 * A function, so app.page is read when a test calls it and not while the module loads.
 */
const toast = () => app.page.getByTestId("toast");

/** Width and height of a base64 JPEG, read from its frame header. */
function jpegSize(base64: string): { width: number; height: number } {
  const bytes = Buffer.from(base64, "base64");
  // Skips the two-byte start-of-image marker. Each segment after it is 0xFF, a marker byte and a
  // big-endian length.
  let at = 2;
  while (at < bytes.length) {
    // A byte other than 0xFF means the walk is out of step with the segments, so it gives up and
    // reaches the throw below.
    if (bytes[at] !== 0xff) break;
    const marker = bytes[at + 1] ?? 0;
    const length = bytes.readUInt16BE(at + 2);
    // 0xC0 to 0xC3 are frame headers; 0xC4 is a Huffman table and must stay out of the range.
    // After the marker and length comes one precision byte, which puts the height at offset 5 and
    // the width at offset 7.
    if (marker >= 0xc0 && marker <= 0xc3)
      return { height: bytes.readUInt16BE(at + 5), width: bytes.readUInt16BE(at + 7) };
    // The length counts its own two bytes but not the marker's two. A segment at 2 with length 16
    // therefore leads to the next one at 20.
    at += 2 + length;
  }
  throw new Error("no JPEG frame header");
}

it("orders a report from an enterprise detail, lands on the order list and opens the report", async () => {
  await signInAsSample(app);
  const records = await openMineRow(app, "查询记录", "SearchHistoryList");
  await records.getByText("远川新材料科技股份有限公司").first().click();
  const detail = cardOf(app, "CompanyDetail");
  await detail.getByText("下载信用报告").click();

  const contents = cardOf(app, "PerorderSubmit");
  await contents.getByText("4.疑似实际股权控制路径。").waitFor();
  await contents.getByText("确认", { exact: true }).click();
  const pay = cardOf(app, "PerorderPay");
  await pay.getByText("远川新材料科技股份有限公司").waitFor();
  // Detached, not merely covered: the contents page, and later the pay page, must leave the stack
  // for the back tap at the end to land on the detail.
  await contents.waitFor({ state: "detached" });
  // The receiving address starts as the signed-in user's own.
  const email = await pay.getByTestId("order-email").inputValue();
  expect(email).toMatch(/@/);
  await pay.getByLabel("Word").click();
  await pay.getByText("确认下载").click();

  const list = cardOf(app, "PerorderList");
  await list.getByText("报告列表 (2)").waitFor();
  await pay.waitFor({ state: "detached" });
  // The address compared here is the one read from the input, so the check ties the saved order to
  // what the form showed.
  const saved = app.server.requests("app/perorderform/save")[0]?.fields;
  expect(saved).toMatchObject({ orderTitle: "远川新材料科技股份有限公司", orderFormat: "word", email });

  // The new order comes first; its report is ready.
  const tab = app.context.waitForEvent("page");
  // The wait for the new tab is registered before this click; started afterwards, it could miss a
  // tab that opened at once.
  await list.getByText("查看").first().click();
  const opened = await tab;
  const url = new URL(opened.url());
  expect(`${url.origin}${url.pathname}`).toBe(`${app.server.url}/kmvdr/app/tqrmfile/download/`);
  // These two checks use the raw address because searchParams decodes its values and would hide
  // missing escapes. The slashes of filePath must arrive as %2F, and the .word ending agrees with
  // the format saved above.
  expect(opened.url()).toContain("fileName=%E8%BF%9C%E5%B7%9D");
  expect(opened.url()).toContain("filePath=upload%2Freport%2Fo-101.word");
  expect(url.searchParams.get("fileName")).toBe("远川新材料科技股份有限公司");
  expect(url.searchParams.get("token")).toBeTruthy();

  // Back from the list leads to the detail: the contents page is gone.
  await list.getByTestId("header-back").click();
  await list.waitFor({ state: "detached" });
  await detail.getByText("下载信用报告").waitFor();
  expect(app.pageErrors.map((e) => e.message)).toEqual([]);
});

it("adds a card by photo, finds it in its section and by search, opens it and deletes it by swipe", async () => {
  await signInAsSample(app);
  const list = await openMineRow(app, "名片管理", "PeopleInfoList");
  await list.getByText("李晓明").waitFor();

  await list.getByText("\ue622").click();
  const camera = app.page.getByTestId("camera-view");
  await camera.waitFor();
  // Chromium's test camera needs a moment to deliver its first frame.
  await app.page.waitForFunction(
    () => (document.querySelector("[data-testid='camera-view'] video") as HTMLVideoElement | null)?.videoWidth,
  );
  // videoWidth stays 0 until the stream has a picture size, and waitForFunction keeps polling on a
  // falsy value, so the shutter is tapped only when there is something to capture.
  await app.page.getByTestId("camera-shutter").click();
  await camera.waitFor({ state: "detached" });

  const form = cardOf(app, "PeopleInfoEdit");
  await form.waitFor();
  // The name and phone come from the OCR answer, while the position is left blank. The test fills
  // that one by hand, so its later appearance on the detail proves that typed fields are saved
  // too.
  expect(await form.getByTestId("card-field-cardName").inputValue()).toBe("顾明轩");
  expect(await form.getByTestId("card-field-phone").inputValue()).toBe("13761234567");
  expect(await form.getByTestId("card-field-position").inputValue()).toBe("");
  const photo = app.server.requests("rest/2.0/ocr/v1/business_card")[0];
  expect(photo?.fields.image_type).toBe("BASE64");
  // "/9j/" is the base64 form of the JPEG opening bytes FF D8 FF, so this also shows that the
  // field holds bare base64 with no data URL prefix.
  expect(photo?.fields.image?.startsWith("/9j/")).toBe(true);
  const size = jpegSize(photo?.fields.image ?? "");
  // The limit applies to the longer side, whichever way the picture is turned: 500 by 375 passes,
  // 375 by 501 does not.
  expect(Math.max(size.width, size.height)).toBeLessThanOrEqual(500);
  expect(photo?.fields).not.toHaveProperty("token");

  await form.getByTestId("card-field-position").fill("销售总监");
  await form.getByText("提交").click();
  await form.waitFor({ state: "detached" });
  await toast().getByText("操作成功").waitFor();
  await list.getByText("顾明轩").waitFor();
  // 顾 is read Gu, so the new card belongs to section G, and the toast repeats the letter tapped.
  await list.getByLabel("索引G").click();
  await toast().getByText("G", { exact: true }).waitFor();

  await list.getByPlaceholder("姓名、公司、职位搜索").fill("禾木");
  // 禾木 is part of the new card's company, not of its name, so the match shows that the search
  // covers companies. The count is polled because the list may narrow a moment after the typing.
  await expect.poll(() => list.getByText("李晓明").count()).toBe(0);
  await list.getByText("顾明轩").click();
  const detail = cardOf(app, "PeopleInfo");
  await detail.getByText("销售总监").waitFor();
  expect(await detail.getByTestId("card-value-company").textContent()).toBe("苏州禾木精密机械有限公司");
  await detail.getByTestId("header-back").click();
  await detail.waitFor({ state: "detached" });

  // Clears the search so that the swipe and the delete run on the full list. The id in the row's
  // test id, c-101, is the uid the delete request must carry.
  await list.getByPlaceholder("姓名、公司、职位搜索").fill("");
  await swipeLeft(app, list.getByTestId("card-row-c-101"));
  await list.getByText("删除").click();
  await app.page.getByText("是否删除该名片").waitFor();
  await app.page.getByText("确定删除").click();
  await expect.poll(() => list.getByText("顾明轩").count()).toBe(0);
  expect(app.server.requests("app/tmanagecardinfo/delete").map((r) => r.fields.uid)).toEqual(["c-101"]);
  expect(app.pageErrors.map((e) => e.message)).toEqual([]);
});

it("adds an entrustment with the company picker and the type wheel, edits it and deletes it", async () => {
  await signInAsSample(app);
  const list = await openMineRow(app, "在线委托", "EntrustList");
  await list.getByText("在线委托列表 (2)").waitFor();
  await app.page.getByText("新增", { exact: true }).click();

  const form = cardOf(app, "EntrustEdit");
  await form.getByText("请选择企业").click();
  const picker = cardOf(app, "ActualControllerSearch");
  await picker.getByTestId("picker-search-box").fill("海澜");
  await picker.getByTestId("picker-search-go").click();
  await picker.getByText("宁波海澜港口物流有限公司").click();
  // The picker has to be gone before the form is checked, since both show the same company name.
  await picker.waitFor({ state: "detached" });
  await form.getByText("宁波海澜港口物流有限公司").waitFor();

  await form.getByTestId("entrust-type").click();
  await app.page.getByTestId("kit-wheel-column-0").getByText("尽职调查").click();
  await app.page.getByText("确定", { exact: true }).click();
  await form.getByTestId("entrust-type").getByText("尽职调查").waitFor();
  await form.getByPlaceholder("请填写委托内容").fill("了解港口仓储与物流资质");
  await form.getByText("提交").click();
  await form.waitFor({ state: "detached" });
  await list.getByText("在线委托列表 (3)").waitFor();
  // The type picked as 尽职调查 is sent as code "2", and the contact is sent although the test never
  // typed one. A new entrustment goes to save; the edit below goes to update with the id e-101.
  expect(app.server.requests("app/tmanageentrust/save")[0]?.fields).toMatchObject({
    companyname: "宁波海澜港口物流有限公司",
    entrustType: "2",
    contacts: "张伟",
    uid: "",
  });

  await list.getByText("尽职调查").click();
  // The edit form has the same test id as the form for a new entry. The earlier wait for that form
  // to detach keeps this locator to a single match, which Playwright's strict mode demands.
  const edit = cardOf(app, "EntrustEdit");
  await edit.getByPlaceholder("请填写委托内容").fill("只需物流资质");
  await edit.getByText("提交").click();
  await edit.waitFor({ state: "detached" });
  // The update is polled for, because the form closing alone does not show that the server has
  // logged it; only then is entry 0 read.
  await expect.poll(() => app.server.requests("app/tmanageentrust/update").length).toBe(1);
  expect(app.server.requests("app/tmanageentrust/update")[0]?.fields).toMatchObject({
    uid: "e-101",
    entrustConcat: "只需物流资质",
    entrustType: "2",
  });

  await swipeLeft(app, list.getByTestId("entrust-row-e-101"));
  await list.getByText("删除", { exact: true }).click();
  await app.page.getByText("是否删除该委托").waitFor();
  await app.page.getByText("确定删除").click();
  await list.getByText("在线委托列表 (2)").waitFor();
  // 尽职调查 stood on the new row alone, as the click that opened it needed a single match, so a count
  // of 0 means that this row was the one deleted.
  expect(await list.getByText("尽职调查").count()).toBe(0);
  expect(app.pageErrors.map((e) => e.message)).toEqual([]);
});

it("the back key under the capture view closes the camera and keeps the card list", async () => {
  await signInAsSample(app);
  // The home tab's card glyph opens the list with the camera at once.
  await cardOf(app, "Main").getByTestId("home-page").getByText("\ue622").click();
  const list = cardOf(app, "PeopleInfoList");
  await list.waitFor();
  const camera = app.page.getByTestId("camera-view");
  // Each pass starts with the camera open and ends by opening it again, so Escape and the
  // browser's back both meet a live capture view. The reopening in the second pass serves the
  // cancel button after the loop.
  for (const back of [() => app.page.keyboard.press("Escape"), () => app.page.goBack()]) {
    await camera.waitFor();
    await back();
    await camera.waitFor({ state: "detached" });
    expect(await list.count()).toBe(1);
    await list.getByText("\ue622").click();
  }
  await camera.waitFor();
  await app.page.getByTestId("camera-cancel").click();
  await camera.waitFor({ state: "detached" });
  // "2.0/" occurs in the path of the OCR token request as well as in that of the card recognition,
  // so closing the camera must have caused neither.
  expect(app.server.requests().filter((r) => r.path.includes("2.0/"))).toEqual([]);
  expect(app.pageErrors.map((e) => e.message)).toEqual([]);
});
