/*
 * Runs the OCR and card routes over real HTTP against one dev server that all tests here share.
 * The server listens on a port picked at start, so each URL is built from `server.hosts`. Card
 * state lives in that server: a card saved by one test stays for those after it.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type DevServerHandle, startDevServer } from "../server";
import { OCR_ACCESS_TOKEN, servicesRoutesFor, sortLetterOf } from "./services";

let server: DevServerHandle;
beforeAll(async () => {
  // The only known token is "tok", owned by 10086, the account that starts with sample cards; any
  // other token resolves to null.
  server = await startDevServer({ port: 0, routes: [servicesRoutesFor((t) => (t === "tok" ? "10086" : null))] });
});
afterAll(async () => {
  await server.close();
});

const get = async (url: string) => (await fetch(url)).json();
const post = async (url: string, fields: Record<string, string>) => {
  // No content type is set by hand, because `fetch` derives the multipart boundary from the
  // `FormData` body.
  const form = new FormData();
  for (const [k, v] of Object.entries(fields)) form.append(k, v);
  return (await fetch(url, { method: "POST", body: form })).json();
};

describe("OCR stand-in", () => {
  it.each([
    ["grant_type=client_credentials&client_id=&client_secret=", true],
    ["grant_type=client_credentials&client_id=k&client_secret=s", true],
    ["grant_type=password&client_id=k&client_secret=s", false],
    ["grant_type=client_credentials&client_id=k", false],
    ["grant_type=client_credentials&client_secret=s", false],
  ])("token for %s: %s", async (query, issued) => {
    const answer = await get(`${server.hosts.ocr}oauth/2.0/token?${query}`);
    expect(answer.access_token === OCR_ACCESS_TOKEN).toBe(issued);
  });

  it("recognises any image with the issued token only, and only under its own prefix", async () => {
    const path = "rest/2.0/ocr/v1/business_card";
    const good = await post(`${server.hosts.ocr}${path}?access_token=${OCR_ACCESS_TOKEN}`, {
      image: "QUJD",
      image_type: "BASE64",
    });
    expect(good.words_result.NAME).toEqual(["顾明轩"]);
    const badToken = await post(`${server.hosts.ocr}${path}?access_token=x`, { image: "QUJD", image_type: "BASE64" });
    expect(badToken).not.toHaveProperty("words_result");
    const noImage = await post(`${server.hosts.ocr}${path}?access_token=${OCR_ACCESS_TOKEN}`, { image_type: "BASE64" });
    expect(noImage).not.toHaveProperty("words_result");
    // Token and image are both valid here, so the prefix alone causes the refusal.
    const appServer = await post(`${server.hosts.prod}${path}?access_token=${OCR_ACCESS_TOKEN}`, {
      image: "QUJD",
      image_type: "BASE64",
    });
    expect(appServer).not.toHaveProperty("words_result");
  });
});

describe("cards", () => {
  // The third name starts with a space, which must be trimmed before its first character is looked
  // up.
  it.each([
    ["张伟", "Z"],
    ["kevin", "K"],
    [" 顾明轩", "G"],
    ["饕餮", "#"],
    ["", "#"],
  ])("index letter of %j is %s", (name, letter) => {
    expect(sortLetterOf(name)).toBe(letter);
  });

  it("a saved card joins its letter's section; an unknown token is refused with code 2", async () => {
    const saved = await post(`${server.hosts.prod}app/tmanagecardinfo/save`, { token: "tok", cardName: "Kevin" });
    expect(saved.resultCode).toBe("0");
    const list = await post(`${server.hosts.prod}app/tmanagecardinfo/list`, { token: "tok" });
    // The sample cards give A, L, W and Z, as two surnames share L; "Kevin" adds K. Comparing
    // arrays also checks the key order.
    expect(Object.keys(list.list)).toEqual(["A", "K", "L", "W", "Z"]);
    const refused = await post(`${server.hosts.prod}app/tmanagecardinfo/list`, { token: "nobody" });
    expect(refused.resultCode).toBe("2");
  });
});
