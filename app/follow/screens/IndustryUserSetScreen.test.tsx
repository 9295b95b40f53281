/*
 * Tests the screen where a user picks and orders followed industries, by clicking and dragging on
 * the mounted page and reading back the cells, the recorded moves and the saved payloads. A
 * recording drag layer supplies the grid's measured box and notes each cell move, while the kit's
 * server can refuse or delay a save. A typical test opens the page, enters editing mode, changes
 * the order and saves, and the code string sent shows the result. The bare import stands first
 * because modules run in import order, so the phone window is set up before the screen's modules
 * load.
 */
import "./phoneWindowForTests";
import { fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { SAMPLE_INDUSTRIES } from "../../../devserver/routes/home";
import { type Box, type Point, RecordingDragLayer, setDragLayer } from "../../platform/drag";
import { mouseDrag } from "../../platform/kit/gestureTesting";
import { api } from "../../shell/api/api";
import { cellBox, placeOf } from "../widgets/industryGrid";
import { dispatched, idle, mount, payloads, setupHomeTests, toastText } from "./homeTestKit";
import { IndustryUserSetScreen } from "./IndustryUserSetScreen";
import { PHONE_WINDOW } from "./phoneWindowForTests";

const kit = setupHomeTests();

/**
 * The expected places come from the same placeOf and cellBox helpers at this width, so the tests
 * compare positions without writing pixel values.
 */
const W = PHONE_WINDOW.width;
const SAVE = "data/requestIndustryInfoUserSubmit";
/**
 * Each sample row is copied once, so a change made to a row here would not reach the sample data
 * itself.
 */
const all = SAMPLE_INDUSTRIES.map((i) => ({ ...i }));
/**
 * Gives undefined for an unknown code, so the lists passed to open must use codes from the
 * samples.
 */
const byCode = (code: string) => all.find((i) => i.industryCode === code);
/**
 * Order matters: these fill grid places 0 to 3. XNY, at place 0, is the fixed one, with no close
 * button, no dragging and no part in the saved codes.
 */
const FOLLOWED = ["XNY", "JCDL", "SWYY", "RGZN"];

let layer: RecordingDragLayer;
// A new layer for each test starts with no recorded moves, and it is in place before open mounts
// the page.
beforeEach(() => {
  layer = new RecordingDragLayer();
  setDragLayer(layer);
});
afterEach(() => {
  setDragLayer(null);
});

/**
 * The followed list decides both halves of the page, since the industries not in it are the ones
 * recommended.
 */
function open(followed: string[] = FOLLOWED) {
  const backAction = vi.fn();
  const page = mount(IndustryUserSetScreen, {
    typeData: all,
    userData: followed.map(byCode),
    backAction,
  });
  return { ...page, backAction };
}

/**
 * The prefix "industry-set-followed-" has 22 characters, so slice(22) turns
 * "industry-set-followed-XNY" into "XNY". The query form lets an empty list give an empty array
 * instead of throwing.
 */
const followedCodes = () =>
  screen.queryAllByTestId(/^industry-set-followed-/).map((c) => c.getAttribute("data-testid")?.slice(22));
/**
 * The prefix here has 25 characters. The capital letter in the pattern keeps the match to ids that
 * go on with an industry code.
 */
const recommendedCodes = () =>
  screen.getAllByTestId(/^industry-set-recommended-[A-Z]/).map((c) => c.getAttribute("data-testid")?.slice(25));
/**
 * One button has both roles: outside editing mode this enters it, and inside it this finishes and
 * saves.
 */
const edit = () => fireEvent.click(screen.getByTestId("industry-set-edit"));
/**
 * Gives one string per save in the order sent, so its length also shows how many saves went out.
 */
const sentCodes = (store: Parameters<typeof payloads>[0]) =>
  payloads(store, SAVE).map((p) => (p as { industryCodes: string }).industryCodes);

/** The middle of grid place i on the screen, for a grid measured at `grid`. */
function middleOf(i: number, grid: Box): Point {
  const place = placeOf(i, W);
  const { width, height } = cellBox(W);
  // placeOf counts from the grid's corner while the mouse works in screen coordinates, so the
  // grid's own offset is added, then half a cell to reach the middle.
  return { x: grid.x + place.x + width / 2, y: grid.y + place.y + height / 2 };
}

/**
 * Waits until the page is idle after the drop, so that the moves and the new order are there
 * before the test reads them.
 */
async function dragCell(code: string, from: Point, to: Point) {
  mouseDrag(screen.getByTestId(`industry-set-followed-${code}`), from, to);
  await idle();
}

/**
 * The page must already be in editing mode, or the click would just switch it on and no answer
 * would come. It waits for the answer's action, which also arrives when the save is refused.
 */
async function save(store: Parameters<typeof payloads>[0]) {
  edit();
  await dispatched(store, "data/receiveIndustryInfoUserSubmit");
}

describe("the two lists", () => {
  it("shows the followed in their order and the others to add; the first has no close button", () => {
    open();
    expect(followedCodes()).toEqual(FOLLOWED);
    expect(recommendedCodes()).toEqual(["GDZB", "XCL", "XDWL", "SZCY"]);
    expect(screen.queryByTestId("industry-set-close-XNY")).toBeNull();
    expect(screen.getByTestId("industry-set-close-JCDL")).toBeTruthy();
  });

  it("changes the hint with the button", () => {
    open();
    expect(screen.getByText("点击编辑配置")).toBeTruthy();
    expect(screen.getByTestId("industry-set-edit").textContent).toBe("编辑");
    edit();
    expect(screen.getByText("拖拽可以排序")).toBeTruthy();
    expect(screen.getByTestId("industry-set-edit").textContent).toBe("完成");
  });

  it("adds a recommended industry at the end and enters editing mode; a close button moves one back", () => {
    open();
    fireEvent.click(screen.getByTestId("industry-set-recommended-XCL"));
    expect(followedCodes()).toEqual([...FOLLOWED, "XCL"]);
    expect(screen.getByTestId("industry-set-edit").textContent).toBe("完成");
    fireEvent.click(screen.getByTestId("industry-set-close-JCDL"));
    expect(followedCodes()).toEqual(["XNY", "SWYY", "RGZN", "XCL"]);
    // JCDL comes after SZCY: an industry that is taken out joins the end and does not return to
    // its place in the sample order.
    expect(recommendedCodes()).toEqual(["GDZB", "XDWL", "SZCY", "JCDL"]);
  });

  it("a list of two loses its second and keeps the first alone", () => {
    open(["XNY", "JCDL"]);
    fireEvent.click(screen.getByTestId("industry-set-close-JCDL"));
    expect(followedCodes()).toEqual(["XNY"]);
    expect(screen.queryAllByTestId(/^industry-set-close-/)).toEqual([]);
  });
});

describe("saving", () => {
  it("完成 without changes sends the order without the fixed first, and calls back once saved", async () => {
    const { store, backAction } = open();
    edit();
    await save(store);
    // Four industries are followed but three codes are sent, because XNY was already the fixed
    // first when the page opened.
    expect(sentCodes(store)).toEqual(["JCDL,SWYY,RGZN"]);
    expect(payloads(store, SAVE)[0]).toEqual({ url: api.APP_T_INDUSTRY_FOLLOW_SAVE, industryCodes: "JCDL,SWYY,RGZN" });
    expect(backAction).toHaveBeenCalledTimes(1);
    expect(toastText()).toBe("操作成功");
    // The page stays, outside editing mode.
    expect(screen.getByTestId("industry-set-edit").textContent).toBe("编辑");
  });

  it("an industry added to an empty list is sent, so the only choice is kept", async () => {
    const { store } = open([]);
    expect(followedCodes()).toEqual([]);
    fireEvent.click(screen.getByTestId("industry-set-recommended-RGZN"));
    fireEvent.click(screen.getByTestId("industry-set-recommended-XNY"));
    // The first added is the fixed first cell now.
    expect(screen.queryByTestId("industry-set-close-RGZN")).toBeNull();
    await save(store);
    // Starting from an empty list, the first code is sent too, unlike in the test above. Leaving
    // it out would send just XNY and lose RGZN.
    expect(sentCodes(store)).toEqual(["RGZN,XNY"]);
  });

  it("a failed save calls nothing back and keeps the order; 编辑 and 完成 send it again", async () => {
    // With times set to 1 the refusal covers the first save alone, so the repeat further down
    // succeeds.
    kit.server.setScenario(api.APP_T_INDUSTRY_FOLLOW_SAVE, { kind: "refuse", message: "保存失败", times: 1 });
    const { store, backAction } = open();
    fireEvent.click(screen.getByTestId("industry-set-close-SWYY"));
    await save(store);
    expect(backAction).not.toHaveBeenCalled();
    expect(toastText()).toBe("操作失败");
    expect(followedCodes()).toEqual(["XNY", "JCDL", "RGZN"]);
    // The failed save has left editing mode, so the first click enters it again and the second
    // sends the same order.
    edit();
    edit();
    await dispatched(store, "data/receiveIndustryInfoUserSubmit", 2);
    expect(sentCodes(store)).toEqual(["JCDL,RGZN", "JCDL,RGZN"]);
    expect(backAction).toHaveBeenCalledTimes(1);
  });

  it("quick taps while a save is under way send no second one; once it has ended, 编辑 and 完成 work again", async () => {
    kit.server.setScenario(api.APP_T_INDUSTRY_FOLLOW_SAVE, { kind: "delay", ms: 300, times: 1 });
    const { store, backAction } = open();
    fireEvent.click(screen.getByTestId("industry-set-close-SWYY"));
    // The close button has already entered editing mode, so this first click sends the save. The
    // next two fall within the 300 ms delay and have to be ignored.
    edit();
    edit();
    edit();
    expect(screen.getByTestId("industry-set-edit").textContent).toBe("编辑");
    await dispatched(store, "data/receiveIndustryInfoUserSubmit");
    expect(sentCodes(store)).toEqual(["JCDL,RGZN"]);
    // The request count is the real check. Had the extra clicks worked, one would have entered
    // editing mode and the other left it, giving the same label but a second request.
    expect(kit.server.requests(api.APP_T_INDUSTRY_FOLLOW_SAVE)).toHaveLength(1);
    expect(backAction).toHaveBeenCalledTimes(1);
    edit();
    expect(screen.getByTestId("industry-set-edit").textContent).toBe("完成");
    edit();
    await dispatched(store, "data/receiveIndustryInfoUserSubmit", 2);
    expect(sentCodes(store)).toEqual(["JCDL,RGZN", "JCDL,RGZN"]);
  });
});

describe("dragging, from the grid's measured place", () => {
  // The same drags with the grid at the top of the page and scrolled well down it.
  const grids: Box[] = [
    { x: 10, y: 114, width: W, height: 100 },
    { x: 10, y: 637, width: W, height: 100 },
  ];

  it.each(grids)("the fourth onto the second gives first, fourth, second, third (grid at $y)", async (grid) => {
    layer.box = grid;
    const { store } = open();
    edit();
    await dragCell("RGZN", middleOf(3, grid), middleOf(1, grid));
    // Places 1 to 3 held JCDL, SWYY and RGZN and now hold RGZN, JCDL and SWYY, so three cells move
    // and XNY does not. The targets are relative to the grid, so they are the same for both grid
    // positions.
    expect(layer.moves.map((m) => [m.tag, m.to, m.kind])).toEqual([
      ["RGZN", placeOf(1, W), "move"],
      ["JCDL", placeOf(2, W), "move"],
      ["SWYY", placeOf(3, W), "move"],
    ]);
    await save(store);
    expect(sentCodes(store)).toEqual(["RGZN,JCDL,SWYY"]);
  });

  it.each(grids)("the second onto the fourth moves the others forward (grid at $y)", async (grid) => {
    layer.box = grid;
    const { store } = open();
    edit();
    await dragCell("JCDL", middleOf(1, grid), middleOf(3, grid));
    await save(store);
    // JCDL goes from place 1 to place 3, and SWYY and RGZN each step one place forward.
    expect(sentCodes(store)).toEqual(["SWYY,RGZN,JCDL"]);
  });

  it("a short drag that ends on the cell's own box removes it to the end of the recommended", async () => {
    layer.box = grids[1]!;
    open();
    edit();
    const from = middleOf(2, grids[1]!);
    // Six across and three down from the middle is still inside the cell's own box, and ending
    // there counts as removal, not as a move.
    await dragCell("SWYY", from, { x: from.x + 6, y: from.y + 3 });
    expect(followedCodes()).toEqual(["XNY", "JCDL", "RGZN"]);
    expect(recommendedCodes()?.at(-1)).toBe("SWYY");
  });

  // The targets are functions because the grid box is chosen inside the test. Place 6 is past the
  // end, as four cells fill places 0 to 3.
  it.each([
    ["onto the first place", (g: Box) => middleOf(0, g)],
    [
      "into the gap beside its own place",
      (g: Box) => ({ x: g.x + placeOf(2, W).x + cellBox(W).width + 4, y: g.y + 10 }),
    ],
    ["outside the grid", (g: Box) => ({ x: g.x + 40, y: g.y - 60 })],
    ["past the last cell", (g: Box) => middleOf(6, g)],
  ])("a drop %s sends the cell back, and the next change springs", async (_, target) => {
    const grid = grids[0]!;
    layer.box = grid;
    const { store } = open();
    edit();
    await dragCell("SWYY", middleOf(2, grid), target(grid));
    // The single move takes SWYY back to its own place 2.
    expect(layer.moves).toEqual([{ tag: "SWYY", to: placeOf(2, W), kind: "move" }]);
    expect(followedCodes()).toEqual(FOLLOWED);
    await dragCell("RGZN", middleOf(3, grid), middleOf(1, grid));
    // The first record is the send-back, so slice(1) leaves the three moves of the second drag.
    expect(layer.moves.slice(1).map((m) => m.kind)).toEqual(["spring", "spring", "spring"]);
    await save(store);
    expect(sentCodes(store)).toEqual(["RGZN,JCDL,SWYY"]);
  });

  it("nothing drags outside editing mode, and the first cell never does", async () => {
    const grid = grids[0]!;
    layer.box = grid;
    const { store } = open();
    await dragCell("RGZN", middleOf(3, grid), middleOf(1, grid));
    edit();
    await dragCell("XNY", middleOf(0, grid), middleOf(2, grid));
    // Checked after both drags, so it covers the one before editing mode and the one on the first
    // cell.
    expect(layer.moves).toEqual([]);
    await save(store);
    expect(sentCodes(store)).toEqual(["JCDL,SWYY,RGZN"]);
  });

  it("a grid that cannot be measured changes nothing", async () => {
    layer.box = null;
    const { store } = open();
    edit();
    // The points are written out because there is no box to work them out from.
    await dragCell("RGZN", { x: 300, y: 130 }, { x: 120, y: 130 });
    await save(store);
    expect(sentCodes(store)).toEqual(["JCDL,SWYY,RGZN"]);
  });
});
