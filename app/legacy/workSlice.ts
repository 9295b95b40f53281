/*
 * Describes the slice as a table of requests, from which defineLegacySlice builds the actions,
 * reducer and workers that the three small work modules pass on. An entry's stem names its action
 * types, and its loading, success, data and pager values are names of state fields, so they must
 * match the keys of the initial record.
 */
import { fieldText } from "../shell/api/ApiClient";
import { api } from "../shell/api/api";
import { Pager } from "../shell/pager/Pager";
import { houseRows } from "./houseSlice";
import { defineLegacySlice, type SliceState } from "./store/defineLegacySlice";
import { reportPathRequest } from "./store/reportPathRequest";

// The older work slice: the park statistics of a report path, the park push notices, and
// copies of the house query and unfollow (the house slice's watchers are the ones started).

function initial(): SliceState {
  // A function rather than a constant, so each call makes new Pagers: a Pager is changed in place,
  // and a shared one would carry its position from one state to the next. The statistics start as
  // a list but become a record once an answer arrives, so readers meet both.
  return {
    houseListPager: new Pager(),
    parkStatisticsData: [],
    parkStatisticsDataLoading: false,
    parkStatisticsDataLoadedSucceed: false,
    parkPushNoticeInfo: {},
    parkPushNoticeInfoLoading: false,
    parkPushNoticeInfoLoadedSucceed: false,
    parkPushNoticeListPager: new Pager(),
    houseAttentionDeleteLoading: false,
    houseAttentionDeleteLoadedSucceed: false,
    parkPushNoticeSaveLoading: false,
    parkPushNoticeSaveLoadedSucceed: false,
  };
}

export const workSlice = defineLegacySlice({
  initial,
  defaults: { userId: "userid" },
  requests: {
    HouseQueryList: houseRows.HouseQueryList,
    ParkStatisticsData: {
      stem: "PARK_STATISTICS_DATA",
      ...reportPathRequest,
      loading: "parkStatisticsDataLoading",
      success: "parkStatisticsDataLoadedSucceed",
      data: "parkStatisticsData",
    },
    ParkPushNoticeList: {
      stem: "PARK_PUSH_NOTICE_LIST",
      shape: "list",
      path: api.URI_PARK_PUSH_NOTICE_LIST,
      over: "params",
      pager: "parkPushNoticeListPager",
    },
    ParkPushNoticeInfo: {
      stem: "PARK_PUSH_NOTICE_INFO",
      shape: "record",
      // The id may be a number or a text, so it is made text before encoding: 12 gives ".../12".
      // It also stays among the fields sent.
      path: ({ params }) => `${api.URI_PARK_PUSH_NOTICE_INFO}/${encodeURIComponent(fieldText(params.noticeId))}`,
      pick: (answer) => answer,
      loading: "parkPushNoticeInfoLoading",
      success: "parkPushNoticeInfoLoadedSucceed",
      data: "parkPushNoticeInfo",
    },
    HouseAttentionDelete: houseRows.HouseAttentionDelete,
    ParkPushNoticeSave: {
      stem: "PARK_PUSH_NOTICE_SAVE",
      shape: "flag",
      path: api.URI_PARK_PUSH_NOTICE_SAVE,
      send: "json",
      userId: "none",
      // The token travels in the address alone.
      fields: ({ params }) => {
        // The rest pattern builds a new object, so the action's params keep their token and ids.
        const { token: _t, userid: _u, userId: _i, ...body } = params;
        return body;
      },
      loading: "parkPushNoticeSaveLoading",
      success: "parkPushNoticeSaveLoadedSucceed",
    },
  },
});
