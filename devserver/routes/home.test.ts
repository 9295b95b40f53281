import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { type DevServerHandle, startDevServer } from "../server";
import { homeRoutesFor, LOGO_PATH } from "./home";

const TOKEN = "tok-1";
let server: DevServerHandle;

beforeAll(async () => {
  server = await startDevServer({ port: 0, routes: [homeRoutesFor((t) => (t === TOKEN ? "1" : null))] });
});
afterAll(async () => {
  await server.close();
});
beforeEach(() => {
  server.reset();
});

async function post(path: string, fields: Record<string, string>) {
  const form = new FormData();
  for (const [k, v] of Object.entries({ token: TOKEN, ...fields })) form.set(k, v);
  return (await fetch(`${server.hosts.prod}${path}`, { method: "POST", body: form })).json();
}

describe("the industry paths", () => {
  it("keep the fixed first industry ahead of a saved order, and send an empty list's choice as it is", async () => {
    const codes = async () =>
      ((await post("app/tindustryfollow/queryAllList", {})).data as { industryCode: string }[]).map(
        (i) => i.industryCode,
      );
    expect(await codes()).toEqual(["XNY", "JCDL", "SWYY"]);
    await post("app/tindustryfollow/save", { industryCodes: "RGZN,JCDL" });
    expect(await codes()).toEqual(["XNY", "RGZN", "JCDL"]);
    expect((await post("app/tindustryfollow/save", { industryCodes: "NOPE" })).resultMsg).toBe("行业不存在");
  });

  it("filter an industry's rows by period and keyword; documents with and without a file", async () => {
    const rows = async (fields: Record<string, string>) =>
      (await post("app/tindustryfollow/listDataAndNews", { industryCode: "XNY", limit: "100", ...fields })) as {
        data: { title: string; type: string; pdfAdd: string }[];
        total: number;
      };
    const week = await rows({ interval: "7", title: "" });
    const half = await rows({ interval: "183", title: "" });
    expect(week.total).toBeLessThan(half.total);
    const docs = half.data.filter((r) => r.type === "行业数据");
    expect(docs.some((d) => d.pdfAdd === "")).toBe(true);
    expect(docs.some((d) => /[#&+ ]/.test(d.pdfAdd))).toBe(true);
    expect((await rows({ interval: "183", title: "月报" })).data.every((r) => r.title.includes("月报"))).toBe(true);
  });

  it("refuse a stranger with code 2", async () => {
    const form = new FormData();
    form.set("token", "nobody");
    const answer = await (
      await fetch(`${server.hosts.prod}app/tindustrynews/listByUserId`, { method: "POST", body: form })
    ).json();
    expect(answer.resultCode).toBe("2");
  });
});

describe("pictures, files and pages", () => {
  it("serve the logo as a picture and a document only with a valid token", async () => {
    expect((await post("app/logo/path", {})).logoPath).toBe(LOGO_PATH);
    const logo = await fetch(`${server.hosts.prod}${LOGO_PATH}`);
    expect([logo.status, logo.headers.get("content-type")]).toEqual([200, "image/png"]);
    expect(
      Buffer.from(await logo.arrayBuffer())
        .subarray(1, 4)
        .toString(),
    ).toBe("PNG");
    const address = (token: string) =>
      `${server.hosts.prod}app/tqrmfile/download/?token=${token}&fileName=${encodeURIComponent("a #1.pdf")}&filePath=x`;
    const file = await fetch(address(TOKEN));
    expect(await file.text()).toContain("文件: a #1.pdf");
    expect((await fetch(address("nobody"))).status).toBe(403);
  });

  it("serve the sample web pages from an origin of their own", async () => {
    expect(new URL(server.pagesUrl).origin).not.toBe(new URL(server.url).origin);
    const page = await fetch(`${server.pagesUrl}/news/XNY-1.html`);
    expect(await page.text()).toContain("新能源汽车产业动态");
    expect((await fetch(`${server.pagesUrl}/news/NOPE-1.html`)).status).toBe(404);
    expect((await fetch(`${server.pagesUrl}/kmvdr/app/logo/path`)).status).toBe(404);
  });
});
