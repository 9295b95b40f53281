/*
 * Checks the multipart upload against a recording client instead of a network. Each test installs
 * its own client, sets the answer or error it should give, and then compares the recorded request
 * or the settled promise. The client and the log sink are module-wide, so both are put back after
 * every test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { RecordingUploadClient, setUploadClient } from "../platform/upload";
import { api } from "../shell/api/api";
import { setLogSink } from "../shell/log";
import { fileNameOf, upload } from "./upload";

afterEach(() => {
  setUploadClient(null);
  setLogSink(null);
});

describe("upload", () => {
  it("posts the files as parts named file, then the fields, to the app server only", async () => {
    const client = new RecordingUploadClient();
    // The code "0" plays no part in resolving: the parsed body is returned as it stands.
    client.answer = { status: 200, body: '{"resultCode":"0","map":{"id":1}}' };
    setUploadClient(client);
    const lines: string[] = [];
    setLogSink((l) => lines.push(l));
    const steps: number[][] = [];
    // One progress step, 1 of 4, which must reach the caller's callback unchanged.
    client.progress = [[1, 4]];
    const answer = await upload(
      "app/house/upload",
      ["file:///data/photos/IMG_1.jpg", "/plain/b.png"],
      { token: "secret-token", bizId: 3, empty: undefined },
      (s, t) => steps.push([s, t]),
    );
    expect(answer).toEqual({ resultCode: "0", map: { id: 1 } });
    expect(client.sent).toEqual([
      {
        // Unlike the request client, a "/house/" path stays on the app server.
        url: `${api.HOST}app/house/upload`,
        files: [
          { name: "file", fileName: "IMG_1.jpg", path: "/data/photos/IMG_1.jpg" },
          { name: "file", fileName: "b.png", path: "/plain/b.png" },
        ],
        fields: { token: "secret-token", bizId: "3", empty: "" },
        headers: { "Content-Type": "multipart/form-data" },
      },
    ]);
    expect(steps).toEqual([[1, 4]]);
    // The token travels in the fields, so the log may name the path but not the form's contents.
    expect(lines.join("\n")).not.toContain("secret-token");
    expect(lines).toEqual(["ApiUpload app/house/upload"]);
  });

  it("parses the body whatever the status, and fails on a body that is not JSON or a broken transport", async () => {
    const client = new RecordingUploadClient();
    setUploadClient(client);
    client.answer = { status: 500, body: '{"resultCode":"1","resultMsg":"失败"}' };
    // An empty file list is still sent, and status 500 resolves because only the body is parsed.
    await expect(upload("app/tqrmfile/upload", [], {})).resolves.toEqual({ resultCode: "1", resultMsg: "失败" });
    client.answer = { status: 200, body: "<html>" };
    await expect(upload("app/tqrmfile/upload", [], {})).rejects.toThrow();
    client.answer = new Error("offline");
    await expect(upload("app/tqrmfile/upload", [], {})).rejects.toThrow("offline");
  });

  // An address without a slash is its own name, since lastIndexOf gives -1 and the slice then
  // starts at 0.
  it.each([
    ["file:///a/b/c.jpg", "c.jpg"],
    ["c.jpg", "c.jpg"],
    ["blob:http://h/1234", "1234"],
  ])("names %s %s", (address, name) => {
    expect(fileNameOf(address)).toBe(name);
  });
});
