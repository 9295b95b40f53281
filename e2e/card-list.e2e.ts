import type { Locator } from "playwright-core";
import { expect, it } from "vitest";
import { setupApp } from "./harness";
import { openMineRow, signInAsSample } from "./steps";

// A long card list in the browser: only the cards near the screen are drawn, and the letter
// column still lands on the sections' summed heights (a header 30 high, a card 65).

const app = setupApp();

const LETTERS = "ABCDEFGHJKLMNPQRSTWXYZ".split("");
const CARDS = 500;

/** 500 cards over 22 letters, in letter order, as the server groups them. */
function sections(): Record<string, Record<string, unknown>[]> {
  const out: Record<string, Record<string, unknown>[]> = {};
  for (let i = 0; i < CARDS; i++) {
    const letter = LETTERS[Math.floor((i * LETTERS.length) / CARDS)] ?? "Z";
    out[letter] = out[letter] ?? [];
    out[letter].push({
      uid: `c-${i}`,
      cardName: `${letter}名片${i}`,
      company: `示例公司${i}`,
      position: "经理",
    });
  }
  return out;
}

const LIST = sections();

/** The offset of a letter's section: the summed heights of the sections above it. */
function offsetOf(letter: string): number {
  let sum = 0;
  for (const l of Object.keys(LIST)) {
    if (l === letter) return sum;
    sum += 30 + 65 * (LIST[l]?.length ?? 0);
  }
  throw new Error(`no section ${letter}`);
}

async function openLongList(): Promise<Locator> {
  app.server.setScenario("app/tmanagecardinfo/list", { kind: "answer", body: { resultCode: "0", list: LIST } });
  await signInAsSample(app);
  const page = await openMineRow(app, "名片管理", "PeopleInfoList");
  await page.getByText("A名片0", { exact: true }).waitFor();
  return page;
}

const scrollTop = (list: Locator) => list.evaluate((el) => el.scrollTop);
const maxScroll = (list: Locator) => list.evaluate((el) => el.scrollHeight - el.clientHeight);

it("draws only the cards near the screen, and the full length of the list", async () => {
  const page = await openLongList();
  const list = page.getByTestId("card-sections");
  // Every later batch of rows has been drawn once nothing has changed for a moment.
  await app.page.waitForTimeout(500);
  const drawn = await page.locator('[data-testid^="card-row-"]').count();
  expect(drawn).toBeGreaterThan(5);
  expect(drawn).toBeLessThan(100);
  const total = Object.values(LIST).reduce((sum, cards) => sum + 30 + 65 * cards.length, 0);
  expect(await list.evaluate((el) => el.scrollHeight)).toBe(total);
});

it("the letter column lands on the summed heights, with that section's header at the top", async () => {
  const page = await openLongList();
  const list = page.getByTestId("card-sections");
  const listTop = (await list.boundingBox())?.y ?? Number.NaN;
  for (const letter of ["M", "B", "W", "A", "Z", "K"]) {
    await page.getByLabel(`索引${letter}`).click();
    const expected = Math.min(offsetOf(letter), await maxScroll(list));
    await expect.poll(() => scrollTop(list)).toBe(expected);
    const first = LIST[letter]?.[0]?.cardName as string;
    const row = page.getByText(first, { exact: true });
    await row.waitFor();
    if (expected === offsetOf(letter)) {
      const header = page.getByText(letter, { exact: true }).first();
      expect(((await header.boundingBox())?.y ?? 0) - listTop, letter).toBeLessThan(30);
      expect(((await row.boundingBox())?.y ?? 0) - listTop, letter).toBeGreaterThanOrEqual(30);
    }
  }

  // A single letter typed in the search jumps the same way.
  await page.getByPlaceholder("姓名、公司、职位搜索").fill("p");
  await expect.poll(() => scrollTop(list)).toBe(offsetOf("P"));
  await page.getByText(LIST.P?.[0]?.cardName as string, { exact: true }).waitFor();
});
