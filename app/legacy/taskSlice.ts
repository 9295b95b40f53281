/*
 * Describes the task slice as a table, from which `defineLegacySlice` builds the action creators
 * and the reducer. Each row ties an action stem and a path to the state fields it moves: the
 * FETCH_ action raises `loading` and lowers `success`, and the RECEIVE_ action lowers `loading`
 * and records the outcome, with the picked value going to the `data` field if the row names one.
 */
import { isRecord } from "../shell/api/answer";
import { api } from "../shell/api/api";
import { defineLegacySlice, type SliceState } from "./store/defineLegacySlice";

// The older task slice: four report requests and a form's attachment upload and removal.

function initial(): SliceState {
  // The rows below name these keys again as strings, `taskDeleteUploadFileloading` with its small
  // l included, so a rename has to be made in both places.
  return {
    taskFormAttachFileUploading: false,
    taskFormAttachFileUploadSucceed: false,
    taskFormAttachFileUploadResultData: {},
    taskDeleteUploadFileloading: false,
    taskDeleteUploadFileSucceed: false,
    reportPathInfo: {},
    reportPathInfoLoading: false,
    reportPathInfoLoadedSucceed: false,
    reportDownloadInfo: {},
    reportDownloadInfoLoading: false,
    reportDownloadInfoLoadedSucceed: false,
    reportInfo: {},
    reportInfoLoading: false,
    reportInfoLoadedSucceed: false,
    reportTaskInfo: {},
    reportTaskInfoLoading: false,
    reportTaskInfoLoadedSucceed: false,
  };
}

export const taskSlice = defineLegacySlice({
  initial,
  defaults: { shape: "record", userId: "userId" },
  requests: {
    ReportTaskInfo: {
      stem: "REPORT_TASK_INFO",
      shape: "record",
      path: api.URI_REPORT_TASK,
      // The answer is kept whole, with its `resultCode` beside the report's own fields.
      pick: (answer) => answer,
      loading: "reportTaskInfoLoading",
      success: "reportTaskInfoLoadedSucceed",
      data: "reportTaskInfo",
    },
    ReportInfo: {
      stem: "REPORT_INFO_INFO",
      shape: "record",
      path: api.URI_REPORT_INFO,
      pick: (answer) => answer.reportInfo,
      // An answer with resultCode "0" still counts as failed when `reportInfo` is null or absent,
      // and then no toast appears. An empty record passes.
      holds: (answer) => answer.reportInfo != null,
      loading: "reportInfoLoading",
      success: "reportInfoLoadedSucceed",
      data: "reportInfo",
    },
    ReportPathInfo: {
      stem: "REPORT_PATH_INFO",
      shape: "record",
      path: api.URI_REPORT_PATH,
      pick: (answer) => answer,
      loading: "reportPathInfoLoading",
      success: "reportPathInfoLoadedSucceed",
      data: "reportPathInfo",
    },
    ReportDownloadInfo: {
      stem: "REPORT_DOWNLOAD_INFO",
      shape: "record",
      path: api.URI_REPORT_DOWNLOAD,
      pick: (answer) => answer,
      loading: "reportDownloadInfoLoading",
      success: "reportDownloadInfoLoadedSucceed",
      data: "reportDownloadInfo",
    },
    TaskFormAttachFileUpload: {
      stem: "TASK_FORM_ATTACH_FILE_UPLOAD",
      shape: "record",
      receive: ["isSuccess", "data"],
      path: api.URI_TASK_FORM_ATTACH_UPLOAD,
      send: "upload",
      // The photo goes as the file part; `ctrlId` and `tableId` stay on the phone.
      fields: ({ params, token, userId }) => ({
        localUri: params.localUri,
        onProgressChanged: params.onProgressChanged,
        token,
        userId,
        busType: params.busType,
        bizId: params.bizId,
      }),
      // When the answer has no usable `map`, the result holds just `localUri`. It is spread last,
      // so the phone's address wins over a field of the same name from the server.
      pick: (answer, { params }) => ({ ...(isRecord(answer.map) ? answer.map : {}), localUri: params.localUri }),
      loading: "taskFormAttachFileUploading",
      success: "taskFormAttachFileUploadSucceed",
      data: "taskFormAttachFileUploadResultData",
    },
    TaskDeleteUploadFile: {
      stem: "TASK_DELETE_UPLOAD_FILE",
      shape: "record",
      receive: ["isSuccess", "data"],
      path: api.URI_TASK_FORM_ATTACH_UPLOAD,
      userId: "none",
      authFirst: true,
      // Whatever the server returns is dropped, and as the row names no `data` field, a delete
      // changes nothing but its two flags.
      pick: () => ({}),
      loading: "taskDeleteUploadFileloading",
      success: "taskDeleteUploadFileSucceed",
    },
  },
});
