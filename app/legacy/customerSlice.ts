/*
 * Declares the slice as a table of requests, from which defineLegacySlice provides the actions,
 * reducer and workers. Each row ties a request path to the state keys that take its result: a
 * pager for a list, or a record with loading and success flags. The followed-house rows and their
 * state come from houseSlice, so both slices follow the same definitions.
 */
import { api } from "../shell/api/api";
import { Pager } from "../shell/pager/Pager";
import { houseAttentionState, houseRows } from "./houseSlice";
import { checkedCallerPath } from "./store/callerPath";
import { defineLegacySlice, pageRows, type SliceState } from "./store/defineLegacySlice";

// The older customer slice: industry data types and lists, and a second copy of the
// followed-house requests (the house slice's watchers are the ones started).

function initial(): SliceState {
  // Built inside a function, so each call gets a Pager of its own.
  return {
    rmWindDataInfoPager: new Pager(),
    rmWindDataTypeList: {},
    rmWindDataTypeListLoading: false,
    rmWindDataTypeListLoadedSucceed: false,
    rmWindDataList: {},
    rmWindDataListLoading: false,
    rmWindDataListLoadedSucceed: false,
    ...houseAttentionState(),
  };
}

export const customerSlice = defineLegacySlice({
  initial,
  defaults: { userId: "userid" },
  requests: {
    RmWindDataInfoList: {
      stem: "RM_WIND_DATA_INFO_LIST",
      shape: "list",
      // The caller supplies this path, so it is checked first; a refused one sends nothing and
      // stores total -1.
      path: ({ params }) => checkedCallerPath(params.url),
      // Only a non-empty list counts as rows, whatever its totalCount says.
      rows: (answer) => {
        // An empty list with totalCount 5 gives null here and ends as total 0; one row with
        // totalCount 9 keeps the 9.
        const found = pageRows(answer);
        return found && found.rows.length > 0 ? found : null;
      },
      pager: "rmWindDataInfoPager",
    },
    RmWindDataTypeList: {
      stem: "RM_WIND_DATA_TYPE_LIST",
      shape: "record",
      path: api.URI_RM_WIND_DATA_TYPE_LIST,
      // The answer spells this field with a small d, unlike the state key rmWindDataTypeList.
      pick: (answer) => answer.rmWinddataTypeList,
      loading: "rmWindDataTypeListLoading",
      success: "rmWindDataTypeListLoadedSucceed",
      data: "rmWindDataTypeList",
    },
    RmWindDataList: {
      stem: "RM_WIND_DATA_LIST",
      shape: "record",
      path: api.URI_RM_WIND_DATA_LIST,
      loading: "rmWindDataListLoading",
      success: "rmWindDataListLoadedSucceed",
      data: "rmWindDataList",
    },
    HouseAttentionList: houseRows.HouseAttentionList,
    HouseAttentionDelete: houseRows.HouseAttentionDelete,
    HouseAttentionChanegeCycle: houseRows.HouseAttentionChanegeCycle,
  },
});
