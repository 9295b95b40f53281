/*
 * Follows the task slice from a dispatched request action to the request sent, the RECEIVE_
 * record, the toasts and the state, over a started store with fake services. The report and delete
 * cases use `exchange`, which collects what the fake client was sent, while the upload cases
 * dispatch and wait by type, since uploads are recorded in `kit.uploads`. The last group needs no
 * store and calls the reducer directly. The kit is new for each case, so answers, toasts and state
 * do not carry over.
 */
import { afterEach, describe, expect, it } from "vitest";
import { api } from "../shell/api/api";
import { setLogSink } from "../shell/log";
import { ERROR_TIP, legacyKitPerTest } from "./store/legacyTestKit";
import { taskActions as t } from "./taskActions";
import { taskReducer } from "./taskReducer";

const kit = legacyKitPerTest();
// The kit's `stop` does not touch the log sink, so the case that sets one needs this to undo it.
afterEach(() => {
  setLogSink(null);
});

const report = [
  ["report task", t.requestReportTaskInfo, "app/report/reportTask", "RECEIVE_REPORT_TASK_INFO"],
  ["report path", t.requestReportPathInfo, "app/report/reportPath", "RECEIVE_REPORT_PATH_INFO"],
  ["report download", t.requestReportDownloadInfo, "app/report/reportDownload", "RECEIVE_REPORT_DOWNLOAD_INFO"],
] as const;

describe("the report requests", () => {
  it.each(report)(
    "%s posts the params with token and userId and stores the whole answer",
    async (_n, make, path, type) => {
      const answer = { resultCode: "0", url: "r.pdf" };
      kit.client.answer(path, answer);
      // The caller's own token and userId must lose: "caller" and 1 go in, and the stored "tok-1"
      // and 10086 are what is sent.
      const { sent, receive } = await kit.exchange(make({ taskId: 3, token: "caller", userId: 1 }));
      expect(sent.map((r) => [r.path, r.fields])).toEqual([[path, { taskId: 3, token: "tok-1", userId: 10086 }]]);
      expect(receive).toEqual({ type, data: answer, isSuccess: true });
    },
  );

  it.each(report)("%s fails with an empty record after the toast", async (_n, make, path, type) => {
    // The fake client rejects when an answer is an Error, so this stands for a request that never
    // got a reply.
    kit.client.answer(path, new Error("down"));
    const { receive } = await kit.exchange(make({}));
    expect(receive).toEqual({ type, data: {}, isSuccess: false });
    expect(kit.toasts).toEqual([ERROR_TIP]);
  });

  it("report information stores its reportInfo; an ok answer without it fails without a toast", async () => {
    // The two answers are taken in turn, so the second exchange gets the one without `reportInfo`.
    // Running both on one store also shows that the failure clears the earlier title back to an
    // empty record instead of leaving old data in view.
    kit.client.answer("app/report/reportInfo", { resultCode: "0", reportInfo: { title: "报告" } }, { resultCode: "0" });
    await kit.exchange(t.requestReportInfo({ id: 1 }));
    expect(kit.store.getState().task).toMatchObject({ reportInfo: { title: "报告" }, reportInfoLoadedSucceed: true });
    const { receive } = await kit.exchange(t.requestReportInfo({ id: 1 }));
    expect(receive).toEqual({ type: "RECEIVE_REPORT_INFO_INFO", data: {}, isSuccess: false });
    expect(kit.store.getState().task).toMatchObject({
      reportInfo: {},
      reportInfoLoadedSucceed: false,
      reportInfoLoading: false,
    });
    expect(kit.toasts).toEqual([]);
  });
});

describe("the attachment upload", () => {
  const params = (onProgressChanged?: (s: number, n: number) => void) => ({
    localUri: "file:///storage/photos/IMG_7.jpg",
    busType: "contract",
    bizId: "12",
    ctrlId: "c1",
    tableId: "t1",
    onProgressChanged,
  });

  it("uploads the photo as the file part with token, userId, busType and bizId, reporting progress", async () => {
    const lines: string[] = [];
    setLogSink((l) => lines.push(l));
    kit.uploads.progress = [
      [0, 0],
      [50, 200],
      [200, 200],
    ];
    kit.uploads.answer = {
      status: 200,
      body: JSON.stringify({ resultCode: "0", map: { id: 9, name: "IMG_7.jpg", filepath: "/f/IMG_7.jpg" } }),
    };
    const steps: number[][] = [];
    kit.store.dispatch(t.requestTaskFormAttachFileUpload(params((s, n) => steps.push([s, n]))));
    const receive = await kit.received("RECEIVE_TASK_FORM_ATTACH_FILE_UPLOAD");
    expect(kit.uploads.sent).toEqual([
      {
        url: `${api.HOST}app/tqrmfile/upload`,
        files: [{ name: "file", fileName: "IMG_7.jpg", path: "/storage/photos/IMG_7.jpg" }],
        fields: { token: "tok-1", userId: "10086", busType: "contract", bizId: "12" },
        headers: { "Content-Type": "multipart/form-data" },
      },
    ]);
    // The pairs reach the caller's callback unchanged and in order, including [0, 0], so a
    // callback that divides the first by the second must allow for zero.
    expect(steps).toEqual([
      [0, 0],
      [50, 200],
      [200, 200],
    ]);
    expect(receive).toEqual({
      type: "RECEIVE_TASK_FORM_ATTACH_FILE_UPLOAD",
      isSuccess: true,
      data: { id: 9, name: "IMG_7.jpg", filepath: "/f/IMG_7.jpg", localUri: "file:///storage/photos/IMG_7.jpg" },
    });
    expect(kit.store.getState().task).toMatchObject({
      taskFormAttachFileUploading: false,
      taskFormAttachFileUploadSucceed: true,
      taskFormAttachFileUploadResultData: { id: 9 },
    });
    expect(lines.join("\n")).not.toContain("tok-1");
  });

  // The body decides, not the status: the 500 answer can be parsed, so its own `resultMsg` is
  // shown, whereas an unreadable body or a rejected transport gives the general ERROR_TIP.
  it.each([
    ["a body that is not JSON", { status: 200, body: "<html>" }, [ERROR_TIP]],
    ["a broken transport", new Error("offline"), [ERROR_TIP]],
    [
      "a refused answer, whatever its status",
      { status: 500, body: '{"resultCode":"1","resultMsg":"文件过大"}' },
      ["文件过大"],
    ],
  ])("%s ends with false and an empty record", async (_n, answer, toasts) => {
    kit.uploads.answer = answer;
    kit.store.dispatch(t.requestTaskFormAttachFileUpload(params()));
    const receive = await kit.received("RECEIVE_TASK_FORM_ATTACH_FILE_UPLOAD");
    expect(receive).toEqual({ type: "RECEIVE_TASK_FORM_ATTACH_FILE_UPLOAD", isSuccess: false, data: {} });
    expect(kit.toasts).toEqual(toasts);
    // A failure has to lower this flag too, or the state would go on reporting an upload in
    // progress.
    expect(kit.store.getState().task.taskFormAttachFileUploading).toBe(false);
  });

  it("the delete posts token, id and remotePath to the upload path, without a user id", async () => {
    // No answer is set for this path, so the client's fallback of resultCode "0" makes the delete
    // succeed.
    const { sent, receive } = await kit.exchange(t.requestTaskDeleteUploadFile({ id: 9, remotePath: "/f/IMG_7.jpg" }));
    expect(sent.map((r) => [r.path, r.fields])).toEqual([
      ["app/tqrmfile/upload", { token: "tok-1", id: 9, remotePath: "/f/IMG_7.jpg" }],
    ]);
    expect(receive).toEqual({ type: "RECEIVE_TASK_DELETE_UPLOAD_FILE", isSuccess: true, data: {} });
    expect(kit.store.getState().task).toMatchObject({
      taskDeleteUploadFileloading: false,
      taskDeleteUploadFileSucceed: true,
    });
  });
});

describe("taskReducer", () => {
  const initial = taskReducer(undefined, { type: "@@INIT" });

  it("starts with every flag down and every record empty; another slice's type returns the very record", () => {
    expect(
      Object.values(initial).every(
        (v) => v === false || (typeof v === "object" && Object.keys(v as object).length === 0),
      ),
    ).toBe(true);
    // Three fields for each of the four reports, three for the upload and two for the delete make
    // 17; a field added to the slice changes this number.
    expect(Object.keys(initial)).toHaveLength(17);
    // `toBe` checks identity, not equality: a copy would make the store see a change on every
    // foreign action.
    expect(taskReducer(initial, { type: "RECEIVE_USER_LOGIN", isSuccess: true })).toBe(initial);
  });

  // The argument order differs between creators: the attachment ones take the success flag first,
  // as their rows' `receive` lists it, and the report ones take the data first.
  it.each([
    [
      "FETCH_TASK_FORM_ATTACH_FILE_UPLOAD",
      t.fetchTaskFormAttachFileUpload(),
      { taskFormAttachFileUploading: true, taskFormAttachFileUploadSucceed: false },
    ],
    [
      "RECEIVE_TASK_DELETE_UPLOAD_FILE keeps no data",
      t.receiveTaskDeleteUploadFile(true, { x: 1 }),
      { taskDeleteUploadFileloading: false, taskDeleteUploadFileSucceed: true },
    ],
    [
      "RECEIVE_REPORT_TASK_INFO",
      t.receiveReportTaskInfo({ a: 1 }, true),
      { reportTaskInfo: { a: 1 }, reportTaskInfoLoading: false, reportTaskInfoLoadedSucceed: true },
    ],
    [
      "FETCH_REPORT_DOWNLOAD_INFO",
      t.fetchReportDownloadInfo(),
      { reportDownloadInfoLoading: true, reportDownloadInfoLoadedSucceed: false },
    ],
  ])("%s", (_n, action, patch) => {
    // Both success flags start raised, so the two FETCH_ cases prove that the flag is lowered;
    // from the initial state it would be false anyway. Comparing the whole state also shows that
    // no other field moves.
    const before = { ...initial, taskFormAttachFileUploadSucceed: true, reportDownloadInfoLoadedSucceed: true };
    expect(taskReducer(before, action)).toEqual({ ...before, ...patch });
  });
});
