/*
 * Chooses which watchers run and starts them. The table is built once, when the module loads: for
 * each slice, `watchersOf` turns a list of names into sagas. `rootWatcher` then flattens the
 * table, drops the slice names and spawns each saga on its own. A new request in a slice therefore
 * stays without a running watcher from here until its name is added to the slice's list. The store
 * has to run `rootWatcher` before the first request is dispatched, since a saga does not see
 * actions that went by before it began to take them.
 */
import { all, spawn } from "redux-saga/effects";
import { customerWorkers } from "../customerWorkers";
import { houseWorkers } from "../houseWorkers";
import { iotWorkers } from "../iotWorkers";
import { legacyCompanyWorkers } from "../legacyCompanyWorkers";
import { legacyRiskWorkers } from "../legacyRiskWorkers";
import { legacyUserWorkers } from "../legacyUserWorkers";
import { notificationWorkers } from "../notificationWorkers";
import { taskWorkers } from "../taskWorkers";
import { workWorkers } from "../workWorkers";
import { type Saga, type Steps, watchersOf } from "./defineLegacySlice";

// The watchers the root starts, slice by slice in this order. Some slices define more: the
// copies of another slice's requests stay unstarted, so each type has one running watcher.
export const startedWatchers: ReadonlyArray<readonly [string, Saga[]]> = [
  [
    "user",
    watchersOf(legacyUserWorkers, [
      "watcheRequestAssemblyVersion",
      "watchRequestUserLogin",
      "watchRequestUserInfo",
      "watchRequestUserEvent",
      "watchRequestUserEventDetail",
      "watchRequestUserPasswordChange",
      "watchRequestUserInfoChange",
      "watchRequestUserEventMarkerAll",
      "watchRequestUserRegister",
      "watchRequestUserPasswordSMS",
      "watchRequestUserPasswordVerifySmsCode",
      "watchRequestUserPasswordFind",
    ]),
  ],
  [
    "house",
    watchersOf(houseWorkers, [
      "watchRequestHouseAssess",
      "watchRequestHouseQueryList",
      "watchRequestHouseAttentionList",
      "watchRequestHouseAttentionDetail",
      "watchRequestHouseAttentionDelete",
      "watchRequestHouseAttentionChanegeCycle",
    ]),
  ],
  [
    "company",
    watchersOf(legacyCompanyWorkers, [
      "watchRequestCompanyQueryList",
      "watchRequestCompanyInfo",
      "watchRequestCompanyInfoList",
      "watchRequestCompanyInfoSumData",
      "watchRequestPerorderData",
      "watchRequestPerorderList",
    ]),
  ],
  [
    "iot",
    watchersOf(iotWorkers, [
      "watchRequestIOTStatisticsData",
      "watchRequestiOTCompanyQueryList",
      "watchRequestQueryList",
    ]),
  ],
  ["customer", watchersOf(customerWorkers, ["watchRequestRmWindDataTypeList", "watchRequestRmWindDataInfoList"])],
  [
    "work",
    watchersOf(workWorkers, [
      "watchRequestParkStatisticsData",
      "watchRequestParkPushNoticeSave",
      "watchRequestParkPushNoticeList",
      "watchRequestParkPushNoticeInfo",
    ]),
  ],
  [
    "risk",
    watchersOf(legacyRiskWorkers, [
      "watchRequestParkCompanyQueryList",
      "watchRequestParkCompanyInfo",
      "watchRequestParkCompanyInfoData",
      "watchRequestParkCompanyFile",
      "watchRequestParkCompanyFileSumData",
      "watchRequestRiskHeadlineInfo",
      "watchRequestRiskParkCompanySumList",
      "watchRequestRiskHeadlineList",
      "watchRequestMyMonitorcorporationList",
      "watchRequestMyMonitorcorporationDelete",
      "watchRequestMyMonitorcorporationSave",
      "watchRequestMyMonitorcorporationUpDate",
      "watchRequestMyMonitorcorporationQuerySum",
      "watchRequestMyMonitorcorporationQueryHeadlineList",
    ]),
  ],
  [
    "task",
    watchersOf(taskWorkers, [
      "watchRequestReportTaskInfo",
      "watchRequestReportPathInfo",
      "watchRequestReportDownloadInfo",
      "watchRequestReportInfo",
      "watchRequestTaskDeleteUploadFile",
      "watchRequestTaskFormAttachFileUpload",
    ]),
  ],
  [
    "notification",
    watchersOf(notificationWorkers, [
      "watchRequestNotificationList",
      "watchCompletedNotificationRead",
      "watchInitUnreadNotificationList",
      "watchReceiveRemoteNotification",
      "watchCompletedNotificationReadOne",
    ]),
  ],
];

/** Starts every watcher at once, waits for none, and ends; the watchers run on. */
export function* rootWatcher(): Steps {
  // `spawn` detaches each watcher from this generator. With `fork`, an error in one would abort
  // the root and cancel all the others, and the root would stay open as long as they ran. A spawn
  // effect gives back its task at once, so `all` is complete as soon as the last watcher has been
  // started. Being detached also means that cancelling the root's own task does not reach the
  // watchers.
  yield all(startedWatchers.flatMap(([, watchers]) => watchers.map((w) => spawn(w))));
}
