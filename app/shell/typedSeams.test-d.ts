// Checked by the type check (tsc -p .), not run: each @ts-expect-error line must stay an error.
import { carries, defineActions } from "./dva/actions";
import { defineRequests } from "./dva/requests";
import type { RootState } from "./dva/rootState";
import type { Model } from "./dva/types";
import type { NavigationHandle, ScreenComponent, ScreenRegistry } from "./navigation/types";
import { Pager } from "./pager/Pager";
import type { RouteName } from "./routes";

declare const page: ScreenComponent;
declare const navigation: NavigationHandle;

// A registry takes route names, tab keys and "Splash"; a mistyped key is an error, not a missing page.
export const registry: ScreenRegistry = {
  CompanyDetail: page,
  Four: page,
  Splash: page,
  // @ts-expect-error "CompanyDetial" is no route
  CompanyDetial: page,
};

navigation.navigate("CompanySearch", { keyword: "青岚" });
navigation.navigate("Second");
// @ts-expect-error "CompanySerach" is no route
navigation.navigate("CompanySerach");

export const route: RouteName = "About";
// @ts-expect-error "Splash" is the first page, not a route to navigate to
export const notARoute: RouteName = "Splash";

// Action makers keep the type texts and take the payload their effect reads.
const probeActions = defineActions("probe", { requestList: carries<{ page: number }>(), requestNone: carries() });
export const list: { type: "probe/requestList"; payload: { page: number } } = probeActions.requestList({ page: 1 });
export const none: { type: "probe/requestNone" } = probeActions.requestNone();
// @ts-expect-error the payload's field is a number
probeActions.requestList({ page: "1" });
// @ts-expect-error a payload is required
probeActions.requestList();
// @ts-expect-error no such effect
probeActions.requestMissing();

// The slices the models declare are part of the one state type.
export const navIndex = (s: RootState): number => s.nav.index;
// @ts-expect-error no model declares a slice "navv"
export const typo = (s: RootState) => s.navv;

// A request table names fields of its model's state, each of the kind its use needs.
type DemoState = { listLoading: boolean; listSuccess: boolean; list: unknown; listPager: Pager; count: number };
export const demoRequests = defineRequests<DemoState>("demo", {
  List: { kind: "record", path: "p", loading: "listLoading", success: "listSuccess", data: "list" },
  Paged: { kind: "paged", path: "p", pager: "listPager" },
  Submit: { kind: "submit", loading: "listLoading", success: "listSuccess", data: "list" },
  Misspelt: {
    kind: "record",
    path: "p",
    // @ts-expect-error "listSucces" is no field of the state
    success: "listSucces",
  },
  NotAFlag: {
    kind: "record",
    path: "p",
    // @ts-expect-error a flag is a boolean field, and `count` is a number
    loading: "count",
    success: "listSuccess",
  },
  NotAPager: {
    kind: "paged",
    path: "p",
    // @ts-expect-error `list` holds no Pager
    pager: "list",
  },
});
// The reducers are the model's own, without a cast.
export const demoModel: Model<DemoState> = {
  namespace: "demo",
  state: { listLoading: false, listSuccess: false, list: {}, listPager: new Pager(), count: 0 },
  effects: demoRequests.effects,
  reducers: demoRequests.reducers,
};
