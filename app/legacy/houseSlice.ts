import { fieldText } from "../shell/api/ApiClient";
import { api } from "../shell/api/api";
import { Pager } from "../shell/pager/Pager";
import { defineLegacySlice, type RequestRow, resultRows, type SliceState } from "./store/defineLegacySlice";

// The older house slice, all on the data host ("/house/" paths). The customer and work slices
// keep second copies of some of these requests under the same types and fields.

/** The state fields of the followed-house list, unfollow and cycle requests, for each slice that copies them. */
export function houseAttentionState(): SliceState {
  return {
    houseAttentionListPager: new Pager(),
    houseAttentionDeleteLoading: false,
    houseAttentionDeleteLoadedSucceed: false,
    houseAttentionChanegeCycleLoading: false,
    houseAttentionChanegeCycleLoadedSucceed: false,
  };
}

function initial(): SliceState {
  return {
    houseListPager: new Pager(),
    houseDetail: {},
    houseDetialLoading: false,
    houseDetailLoadedSucceed: false,
    houseAttentionDetail: {},
    houseAttentionDetailLoading: false,
    houseAttentionDetailLoadedSucceed: false,
    ...houseAttentionState(),
  };
}

export const houseRows = {
  HouseQueryList: {
    stem: "HOUSE_QUERY_LIST",
    shape: "list",
    path: api.URI_HOUSE_SEARCH_QUERY,
    userId: "userid",
    rows: resultRows,
    pager: "houseListPager",
  },
  HouseAssess: {
    stem: "HOUSE_ASSESS",
    shape: "record",
    path: api.URI_HOUSE_ASSESS,
    userId: "userid",
    loading: "houseDetialLoading",
    success: "houseDetailLoadedSucceed",
    data: "houseDetail",
  },
  HouseAttentionList: {
    stem: "HOUSE_ATTENTION_LIST",
    shape: "list",
    // A followed-house search by name has its own path; both carry the same fields.
    path: ({ condition }) =>
      fieldText(condition?.attentionName) !== "" ? api.URI_HOUSE_ATTENTION_SEARCH : api.URI_HOUSE_ATTENTION,
    userId: "userid",
    pager: "houseAttentionListPager",
  },
  HouseAttentionDetail: {
    stem: "HOUSE_ATTENTION_DETAIL",
    shape: "record",
    path: api.URI_HOUSE_ATTENTION_DETAIL,
    userId: "userid",
    loading: "houseAttentionDetailLoading",
    success: "houseAttentionDetailLoadedSucceed",
    data: "houseAttentionDetail",
  },
  HouseAttentionDelete: {
    stem: "HOUSE_ATTENTION_DELETE",
    shape: "flag",
    path: api.URI_HOUSE_ATTENTION_DELETE,
    userId: "userid",
    loading: "houseAttentionDeleteLoading",
    success: "houseAttentionDeleteLoadedSucceed",
  },
  HouseAttentionChanegeCycle: {
    stem: "HOUSE_ATTENTION_CHANGECYCLE",
    shape: "flag",
    path: api.URI_HOUSE_ATTENTION_CHANGECYCLE,
    userId: "userid",
    loading: "houseAttentionChanegeCycleLoading",
    success: "houseAttentionChanegeCycleLoadedSucceed",
  },
} satisfies Record<string, RequestRow>;

export const houseSlice = defineLegacySlice({ initial, requests: houseRows });
