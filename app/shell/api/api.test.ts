/*
 * Checks the server list, the cleaning of a typed server address, the switch between servers and
 * the building of download addresses. The current server lives in the shared `api` object, and a
 * switch also reaches into the stored credentials, so the tests save a token first and read it
 * back afterwards. After each test the first server of the list is set again.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Storage, USER_API_TOKEN, USER_API_USERID } from "../storage/Storage";
import { urlFor } from "./ApiClient";
import { api, hostArray, normalizeHost } from "./api";

const production = hostArray[0]!;

afterEach(() => {
  api.changeHost(production);
});

describe("server list", () => {
  it("starts on production with the four servers in order", () => {
    expect(api.HOST).toBe(production.host);
    expect(api.HOST_TITLE).toBe("生产环境");
    expect(hostArray.map((h) => h.title)).toEqual(["生产环境", "UAT环境,测试版本(2)", "TRN环境", "开发环境"]);
    // Paths are joined to the host without a slash between them, so each host has to end in one.
    for (const h of hostArray) expect(h.host).toMatch(/^https?:\/\/[^/]+\/.*\/$/);
  });

  it("holds every path constant, two sharing one path", () => {
    expect(api.APP_T_PERORDER_FORM_LIST).toBe("app/perorderform/list");
    expect(api.URI_PERORDER_LIST).toBe(api.APP_T_PERORDER_FORM_LIST);
    expect(api.URI_LOGIN).toBe("app/login");
  });
});

// An accepted address comes back trimmed and with a closing slash; null means refused. A query is
// refused, as a path joined behind it would land inside the query. An "@" before the first slash
// is refused even with no name around it, but later in the path it is plain text.
describe("normalizeHost", () => {
  it.each([
    ["http://10.1.2.3:8080/vdr/", "http://10.1.2.3:8080/vdr/"],
    ["https://example.test/vdr", "https://example.test/vdr/"],
    ["  http://a.test  ", "http://a.test/"],
    ["ftp://a.test/", null],
    ["javascript:alert(1)", null],
    ["a.test/vdr/", null],
    ["http:///vdr/", null],
    ["", null],
    ["http://a.test/vdr/?x=1", null],
    ["http://a b.test/", null],
    ["http://user:pw@a.test/", null],
    ["http://user@a.test/vdr/", null],
    ["https://:pw@a.test/", null],
    ["http://@a.test/", null],
    ["http://a.test/vdr/@x", "http://a.test/vdr/@x/"],
  ])("%s → %s", (text, expected) => {
    expect(normalizeHost(text)).toBe(expected);
  });
});

describe("changeHost", () => {
  it("switches the next request's address and forgets the old server's credentials", async () => {
    await Storage.saveToken("t-1");
    await Storage.save(USER_API_USERID, 9);
    const trn = hostArray[2]!;
    // changeHost gives its result at once and not as a promise, so the reads below must already
    // find the old credentials gone.
    expect(api.changeHost(trn)).toBe(true);
    expect(api.HOST).toBe(trn.host);
    expect(api.HOST_TITLE).toBe("TRN环境");
    expect(urlFor("app/login")).toBe(`${trn.host}app/login`);
    expect(await Storage.get(USER_API_TOKEN)).toBeNull();
    expect(await Storage.get(USER_API_USERID)).toBeNull();
  });

  it("keeps the credentials when the server stays the same", async () => {
    await Storage.saveToken("t-1");
    // The same host counts as a successful change, but the token stays.
    expect(api.changeHost({ title: "生产环境", host: production.host })).toBe(true);
    expect(await Storage.getToken()).toBe("t-1");
  });

  it("refuses an address that is not http(s) with a host and changes nothing", async () => {
    await Storage.saveToken("t-1");
    expect(api.changeHost({ title: "自定义服务器", host: "file:///etc/" })).toBe(false);
    expect(api.HOST).toBe(production.host);
    expect(await Storage.getToken()).toBe("t-1");
  });

  it("adds a missing trailing slash to a custom address", () => {
    expect(api.changeHost({ title: "自定义服务器", host: "http://192.0.2.1:9000/vdr" })).toBe(true);
    expect(api.HOST).toBe("http://192.0.2.1:9000/vdr/");
    expect(api.HOST_TITLE).toBe("自定义服务器");
  });
});

describe("downloadUrl", () => {
  it("percent-encodes each query value", () => {
    // Each value holds marks that would break the address if left raw: the "&" in the token would
    // start a new parameter, and the "#" in the path would cut off the rest.
    const url = api.downloadUrl("a&b=c", "报告 1.pdf", "/files/x?y#z");
    expect(url).toBe(
      `${api.HOST}app/tqrmfile/download/?token=a%26b%3Dc&fileName=%E6%8A%A5%E5%91%8A%201.pdf&filePath=%2Ffiles%2Fx%3Fy%23z`,
    );
  });

  it("writes a missing value as empty", () => {
    // The three names stay in place, so the address keeps its shape and the words "null" and
    // "undefined" do not get into it.
    expect(api.downloadUrl(null, undefined, "")).toBe(`${api.HOST}app/tqrmfile/download/?token=&fileName=&filePath=`);
  });
});
