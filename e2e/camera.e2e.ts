import { expect, it } from "vitest";
import { setupApp } from "./harness";
import { axeViolations, cardOf, openMineRow, signInAsSample } from "./steps";

// The card list's capture view with Chromium's test camera: it goes with the page that asked for
// it, whenever that page leaves, and nothing taken after that is recognised.

const app = setupApp({ camera: "granted" });

type CameraWindow = Window & { cameraAsks: number; cameraStreams: MediaStream[] };

/** Every camera stream the page gets is kept for the test; each ask waits `delayMs` first. */
async function watchCamera(delayMs: number): Promise<void> {
  await app.page.addInitScript((delay: number) => {
    const media = navigator.mediaDevices;
    const original = media.getUserMedia.bind(media);
    const w = window as unknown as CameraWindow;
    w.cameraAsks = 0;
    w.cameraStreams = [];
    media.getUserMedia = async (constraints) => {
      w.cameraAsks += 1;
      await new Promise((r) => setTimeout(r, delay));
      const stream = await original(constraints);
      w.cameraStreams.push(stream);
      return stream;
    };
  }, delayMs);
}

const liveTracks = () =>
  app.page.evaluate(
    () =>
      (window as unknown as CameraWindow).cameraStreams
        .flatMap((s) => s.getTracks())
        .filter((t) => t.readyState === "live").length,
  );

const camera = () => app.page.getByTestId("camera-view");
const recognitions = () => app.server.requests().filter((r) => r.path.includes("2.0/"));

async function openCardList() {
  const list = await openMineRow(app, "名片管理", "PeopleInfoList");
  await list.getByText("李晓明").waitFor();
  return list;
}

async function frameShown() {
  await camera().waitFor();
  await app.page.waitForFunction(
    () => (document.querySelector("[data-testid='camera-view'] video") as HTMLVideoElement | null)?.videoWidth,
  );
}

it("a code 2 answer during the capture closes the camera with the card list", async () => {
  await watchCamera(0);
  await signInAsSample(app);
  // The list, asked for as the camera opens, answers only once the capture view shows.
  app.server.setScenario("app/tmanagecardinfo/list", { kind: "code2" });
  let release = () => {};
  const held = new Promise<void>((r) => {
    release = r;
  });
  await app.page.route("**/app/tmanagecardinfo/list*", async (route) => {
    await held;
    await route.continue();
  });
  await cardOf(app, "Main").getByTestId("home-page").getByText("\ue622").click();
  await frameShown();
  release();

  await cardOf(app, "DemoAppLogin").waitFor();
  await camera().waitFor({ state: "detached", timeout: 2000 });
  expect(await liveTracks()).toBe(0);
  expect(await cardOf(app, "PeopleInfoList").count()).toBe(0);
  expect(recognitions()).toEqual([]);
  expect(app.pageErrors.map((e) => e.message)).toEqual([]);
});

it.each([
  ["Escape", () => app.page.keyboard.press("Escape")],
  ["the browser's back", () => app.page.goBack()],
])("%s while the camera is still starting leaves the page and opens no camera", async (_name, back) => {
  await watchCamera(1500);
  await signInAsSample(app);
  const list = await openCardList();
  await list.getByText("\ue622").click();
  // The permission ask is done; the capture's own start is under way.
  await app.page.waitForFunction(() => (window as unknown as CameraWindow).cameraAsks >= 2);
  await back();
  await list.waitFor({ state: "detached" });
  // Past the slow start: a camera opened late would show by now.
  await app.page.waitForTimeout(2500);
  expect(await camera().count()).toBe(0);
  expect(await liveTracks()).toBe(0);
  expect(await app.page.evaluate(() => (window as unknown as CameraWindow).cameraStreams.length)).toBe(2);
  expect(await cardOf(app, "Main").isVisible()).toBe(true);
  expect(recognitions()).toEqual([]);
  expect(app.pageErrors.map((e) => e.message)).toEqual([]);
});

it("the capture view has no violations beyond colour contrast", async () => {
  await signInAsSample(app);
  const list = await openCardList();
  await list.getByText("\ue622").click();
  await frameShown();
  expect(await axeViolations(app, "capture view")).toEqual([]);
  await app.page.getByTestId("camera-cancel").click();
  await camera().waitFor({ state: "detached" });
});
