/*
 * Checks what a user sees rather than what is stored: console errors on load, the focus and hint
 * style of a field, the height of a toast, the colours of a switch, text selection during a drag,
 * and where labels and values stand. The tests read computed styles and bounding boxes from the
 * live page, so an element has to be laid out before it is measured. They share one app handle,
 * and each opens the app or signs in before it measures. boxOf and valueLefts turn rendered
 * elements into plain numbers, which the last two tests compare.
 */
import type { Locator } from "playwright-core";
import { expect, it } from "vitest";
import { setupApp } from "./harness";
import { cardOf, openToolsFromHome, signInAsSample } from "./steps";

const app = setupApp();

it("a fresh load logs no console error", async () => {
  const errors: string[] = [];
  // The listener has to be attached before the app opens, since console messages arrive as events
  // and those printed during the load would otherwise be missed.
  app.page.on("console", (message) => {
    if (message.type() === "error") errors.push(message.text());
  });
  await app.open();
  await cardOf(app, "DemoAppLogin").waitFor();
  // Let late loads (the tab icon, fonts) come in or fail.
  await app.page.waitForLoadState("networkidle");
  expect(errors).toEqual([]);
  expect(app.pageErrors.map((e) => e.message)).toEqual([]);
});

it("a focused field draws no browser outline, and its hint is the app's grey", async () => {
  await app.open();
  const login = cardOf(app, "DemoAppLogin");
  await login.waitFor();
  const field = login.getByPlaceholder("请输入手机号/账号");
  // The click gives the field its focus. A default outline shows on a focused element, so reading
  // the style without the click would prove nothing.
  await field.click();
  // Focus is read in the same call as the styles, so the outline result counts for a field that
  // really has it. A style of none or a width of 0px both pass. The hint is a pseudo-element,
  // reached through the second argument of getComputedStyle, and its grey comes back in rgb form:
  // #999 is 153, 153, 153.
  const looks = await field.evaluate((node) => {
    const own = getComputedStyle(node);
    return {
      focused: document.activeElement === node,
      outline: own.outlineStyle === "none" || own.outlineWidth === "0px",
      hint: getComputedStyle(node, "::placeholder").color,
    };
  });
  expect(looks).toEqual({ focused: true, outline: true, hint: "rgb(153, 153, 153)" });
});

it("a 10,000-character server message gives a toast of a few lines", async () => {
  // Four characters repeated 2500 times make the 10,000.
  const message = "服务暂停".repeat(2500);
  app.server.setScenario("app/login", { kind: "refuse", message });
  await app.open();
  const login = cardOf(app, "DemoAppLogin");
  await login.waitFor();
  await login.getByPlaceholder("请输入手机号/账号").fill("zhangwei");
  await login.getByPlaceholder("请输入密码").fill("x");
  await login.getByText("登录", { exact: true }).click();
  const toast = app.page.getByTestId("toast");
  await toast.waitFor();
  const box = await toast.boundingBox();
  // An element that is not visible has a null box. This check is needed because the fallback of 0
  // in the height test below would pass the limit.
  expect(box).not.toBeNull();
  // Four lines of 14 px text and the padding; the full text would be hundreds of lines.
  expect(box?.height ?? 0).toBeLessThan(120);
  // Here the fallback of -1 would fail. A negative y means that the toast begins above the top of
  // the viewport, with its first lines cut off.
  expect(box?.y ?? -1).toBeGreaterThanOrEqual(0);
});

it("a group's follow switch draws the app's white thumb on its blue track", async () => {
  await signInAsSample(app);
  await app.page.getByTestId("tab-Second").click();
  await app.page.getByTestId("follow-groups").getByText("拟招商").click();
  const group = cardOf(app, "FocusCompanyList").last();
  const control = group.getByTestId("focus-company-switch-0");
  await control.waitFor();
  // The switch draws its track and its thumb as its first two views.
  const colours = await control.evaluate((node) => {
    const [track, thumb] = Array.from(node.children, (child) => getComputedStyle(child).backgroundColor);
    return { on: (node.querySelector("input") as HTMLInputElement | null)?.checked, track, thumb };
  });
  // The checked state is compared together with the colours because the blue belongs to a switch
  // that is on. Computed colours come in rgb form, so a track of #0098ff reads as 0, 152, 255.
  expect(colours).toEqual({ on: true, track: "rgb(0, 152, 255)", thumb: "rgb(255, 255, 255)" });
});

it("dragging an industry cell with the mouse selects no text", async () => {
  await signInAsSample(app);
  await app.page.getByTestId("tab-Third").click();
  const research = cardOf(app, "Main").getByTestId("research-page");
  await research.getByTestId("research-add").click();
  const settings = cardOf(app, "IndustryUserSet").last();
  await settings.getByTestId("industry-set-edit").click();
  await settings.getByText("拖拽可以排序").waitFor();

  // The boxes are read after the drag hint has come up, so the positions are those of the cells in
  // edit mode.
  const from = await settings.getByTestId("industry-set-followed-SWYY").boundingBox();
  const to = await settings.getByTestId("industry-set-followed-XNY").boundingBox();
  if (!from || !to) throw new Error("the cells are not laid out");
  const mouse = app.page.mouse;
  // From the left end of one name across the others, as a hand would sweep.
  await mouse.move(from.x + from.width / 4, from.y + from.height / 2);
  await mouse.down();
  // The steps send twelve moves along the way. A single jump would give the page just the end
  // point, unlike a drag by hand.
  await mouse.move(to.x + 4, to.y + to.height / 2, { steps: 12 });
  await mouse.up();
  // No selection object and an empty selection both come out as an empty string here.
  expect(await app.page.evaluate(() => window.getSelection()?.toString() ?? "")).toBe("");
});

type Box = { x: number; y: number; width: number; height: number };
/**
 * Measures an element or throws, so callers work with plain numbers and a hidden element fails
 * with a clear message. Two boxes can be compared as long as nothing scrolls or moves between the
 * two calls, because the coordinates are relative to the viewport.
 */
const boxOf = async (locator: Locator): Promise<Box> => {
  const box = await locator.boundingBox();
  if (!box) throw new Error("not laid out");
  return box;
};

it("the card form's address label stands level with the top of its field", async () => {
  await signInAsSample(app);
  await app.page.getByTestId("tab-Four").click();
  await app.page.getByTestId("tab-page-Four").getByText("名片管理", { exact: true }).click();
  await cardOf(app, "PeopleInfoList").getByText("李晓明").waitFor();
  await app.page.getByText("新增", { exact: true }).click();
  const form = cardOf(app, "PeopleInfoEdit");
  const field = form.getByTestId("card-field-address");
  await field.waitFor();
  const label = await boxOf(form.getByText("地址", { exact: true }));
  const value = await boxOf(field);
  // Tops are compared here, not middles. The one pixel of slack allows for fractional layout: tops
  // at 300.4 and 300 pass, tops at 302 and 300 do not.
  expect(Math.abs(label.y - value.y)).toBeLessThanOrEqual(1);
  // A one-line row keeps its label level with its field's middle.
  const nameLabel = await boxOf(form.getByText("姓名", { exact: true }));
  const nameField = await boxOf(form.getByTestId("card-field-cardName"));
  // A label 20 px high at y 110 and a field 40 px high at y 100 both have their middle at 120, so
  // they are level although their tops are 10 px apart.
  expect(Math.abs(nameLabel.y + nameLabel.height / 2 - (nameField.y + nameField.height / 2))).toBeLessThanOrEqual(1);
});

it("the identity result and its records start every value at one place", async () => {
  await signInAsSample(app);
  const tools = await openToolsFromHome(app);
  await tools.getByText("身份核验", { exact: true }).click();
  const form = cardOf(app, "CheckIdentity");
  await form.getByPlaceholder("请输入姓名").fill("赵一鸣");
  await form.getByPlaceholder("请输入身份证").fill("320102199002023456");
  await form.getByPlaceholder("请输入手机号").fill("15011112222");
  await form.getByTestId("form-confirm").click();
  const result = cardOf(app, "CheckIdentityResult");
  await result.getByTestId("identity-card").waitFor();
  // Measured before the way back, while the result card is still laid out.
  const resultLefts = await valueLefts(result.getByTestId("identity-card"));

  await result.getByTestId("header-back").click();
  await form.getByText("核验记录", { exact: true }).click();
  const record = cardOf(app, "CheckIdentityRecord").getByTestId("identity-card").first();
  await record.waitFor();
  const recordLefts = await valueLefts(record);

  // The lengths are checked first because a card with missing values could still leave one
  // distinct edge in the set. With four values on each card, a set of size 1 means that all eight
  // start at the same pixel.
  expect(resultLefts).toHaveLength(4);
  expect(recordLefts).toHaveLength(4);
  expect(new Set([...resultLefts, ...recordLefts]).size).toBe(1);
});

/** The left edges of a card's values: the text that follows each "label:" line's label. */
function valueLefts(card: Locator): Promise<number[]> {
  // The callback runs inside the page, where ranges can be measured, and just the numbers travel
  // back. It cannot use variables of this module.
  return card.evaluate((node) => {
    const lefts: number[] = [];
    const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
    // Text nodes come in document order, so the node after a label is the one drawn next in the
    // markup. The loop and the body advance the same walker, so a node taken as a value is not
    // tested again as a label.
    for (let text = walker.nextNode(); text; text = walker.nextNode()) {
      const content = text.textContent ?? "";
      // A label is Chinese text and a colon; the time of a record has colons too.
      const at = /^[\u4e00-\u9fff]+:/.test(content) ? content.indexOf(":") : -1;
      // The value starts after the label and its spaces, in this text or in the next one.
      let start = at >= 0 ? content.slice(at + 1).search(/\S/) : -1;
      // For the text "姓名: 赵" the colon is at 2, the first non-blank after it is at 1 of the rest,
      // and the offset is 2 + 1 + 1 = 4. For "姓名:" alone the search gives -1 and the next text
      // node is used.
      let holder: Node | null = text;
      let offset = start >= 0 ? at + 1 + start : 0;
      if (at >= 0 && start < 0) {
        holder = walker.nextNode();
        offset = 0;
        start = 0;
      }
      // Skips texts that hold no label, and a label that is the last text of the card, for which
      // the walker returned null.
      if (at < 0 || !holder) continue;
      // A range over one character gives the edge of the value itself, whatever the width of its
      // label or container. The holder needs at least that one character, since an end beyond its
      // length throws.
      const range = document.createRange();
      range.setStart(holder, offset);
      range.setEnd(holder, offset + 1);
      // Whole pixels let tiny layout differences count as one place: 120.2 and 120.4 both become
      // 120.
      lefts.push(Math.round(range.getBoundingClientRect().left));
    }
    return lefts;
  });
}
