import { expect, it } from "vitest";
import { setupApp } from "./harness";
import { openMineRow, signInAsSample } from "./steps";

// The card list's camera with the permission refused: only the alert shows.

const app = setupApp({ camera: "denied" });

it("a refused camera permission shows the alert and no capture view", async () => {
  await signInAsSample(app);
  const list = await openMineRow(app, "名片管理", "PeopleInfoList");
  await list.getByText("李晓明").waitFor();
  await list.getByText("\ue622").click();
  await app.page.getByText("相机权限没打开").waitFor();
  expect(await app.page.getByTestId("camera-view").count()).toBe(0);
  await app.page.getByText("确定", { exact: true }).click();
  await app.page.getByText("相机权限没打开").waitFor({ state: "detached" });
  expect(app.server.requests("oauth/2.0/token")).toEqual([]);
  // The browser itself refused the camera: no missing device, no missing interface.
  const refusal = await app.page.evaluate(() =>
    navigator.mediaDevices.getUserMedia({ video: true }).then(
      () => "granted",
      (err: Error) => err.name,
    ),
  );
  expect(refusal).toBe("NotAllowedError");
  expect(app.pageErrors.map((e) => e.message)).toEqual([]);
});
