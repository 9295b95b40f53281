/*
 * Shows one company, found by the name in its route, and lets the user follow it, sort it into a
 * group and move on to related pages. Requests go to the company and risk slices, and when a
 * loading flag falls the answer is checked against the route's name or the held `cid` before the
 * page copies it. Each copy lives twice: in React state for drawing and in the `taken` ref for
 * handlers. The follow flow passes through an alert, a sheet and a prompt, spaced by timers.
 */
import { memo, useEffect, useRef, useState } from "react";
import { Pressable, ScrollView, StyleSheet } from "react-native";
import { afterNextPaint } from "../../platform/firstFrame";
import { showAlert, showPrompt } from "../../platform/kit/dialogs";
import { isRecord } from "../../shell/api/answer";
import { api } from "../../shell/api/api";
import { px2dp } from "../../shell/common/px2dp";
import { Text } from "../../shell/common/Text";
import { theme } from "../../shell/common/theme";
import { type RootState, useAppDispatch, useBound } from "../../shell/dva/rootState";
import { useRequestEnd } from "../../shell/dva/useRequestEnd";
import { LoadingView } from "../../shell/lists/LoadingView";
import type { NavigationHandle, ScreenComponent, ScreenProps } from "../../shell/navigation/types";
import type { RouteName } from "../../shell/routes";
import { toastShort } from "../../shell/toast/Toast";
import { companyActions, selectCompany } from "../models/company";
import { riskActions, selectRisk } from "../models/risk";
import { CompanyContactRows } from "../widgets/CompanyContactRows";
import { CompanyFactsBlock } from "../widgets/CompanyFactsBlock";
import { CompanyToolGrid } from "../widgets/CompanyToolGrid";
import { CreditReportButton } from "../widgets/CreditReportButton";
import {
  allCountsZero,
  canTakeDetail,
  factsOf,
  followState,
  groupNameProblem,
  holderTarget,
  isEmptyRecord,
  keyText,
  listOf,
  type Row,
  routeName,
  sameKey,
} from "../widgets/companyDetailRules";
import { FollowGroupChooser } from "../widgets/FollowGroupChooser";
import { FollowTag } from "../widgets/FollowTag";
import { HolderCards } from "../widgets/HolderCards";
import { RiskCountBlocks } from "../widgets/RiskCountBlocks";
import { StaffCards } from "../widgets/StaffCards";

/** Delays of the follow flow and the risk re-ask, in ms. */
export const CHOOSER_DELAY = 500;
export const UNFOLLOW_DELAY = 200;
export const RISK_REASK_DELAY = 3000;
/** Re-asks of an all-zero risk overview over the page's whole life. */
export const RISK_REASK_LIMIT = 10;

/**
 * The payloads stay `unknown`, so a reader has to narrow them first, with `canTakeDetail`,
 * `isRecord` or `Array.isArray`. The flags work in pairs: the fall of a loading flag says that a
 * request has ended, and its success flag says whether the answer may be used.
 */
type Bound = {
  companyDetail: unknown;
  companyDetailLoading: boolean;
  companyDetailLoadedSucceed: boolean;
  companyGroupList: unknown;
  companyGroupSubmitLoading: boolean;
  companyGroupSubmitLoadeSuccess: boolean;
  companyRiskAllList: unknown;
  companyRiskAllListLoading: boolean;
  companyRiskAllListLoadeSuccess: boolean;
};

function CompanyDetailView({ navigation }: ScreenProps) {
  const props = useBound(mapState);
  const dispatch = useAppDispatch();
  const name = routeName(navigation.state.params);
  // Both copies start as an empty record, which the widgets can draw and `isEmptyRecord` reads as
  // "nothing taken yet".
  const [_companyDetail, setCompanyDetail] = useState<Row>({});
  const [_companyRiskAllList, setCompanyRiskAllList] = useState<Row>({});
  const [modal2, setModal2] = useState(false);
  // Counts the risk re-asks. A ref, because counting must not cause a draw, and it is never set
  // back, so a newly taken detail does not open a fresh allowance.
  const rrTime = useRef(0);
  // What the page has taken, readable at once by handlers that run before the next draw.
  const taken = useRef<{ detail: Row; risk: Row }>({ detail: {}, risk: {} });
  // Written on each draw, so a handler that runs later reads the props of the last draw and not
  // those its closure was made with.
  const latest = useRef(props);
  latest.current = props;
  const mounted = useRef(false);
  // Set while a new group this page asked for is being saved.
  const savingGroup = useRef(false);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the detail is asked for once, when the page opens
  useEffect(() => {
    mounted.current = true;
    // The page is drawn before its request goes: the answer's slice binds pages under this one too,
    // and their drawing would otherwise join this page's first frame.
    afterNextPaint(() => dispatch(companyActions.requestCompanyInfo({ name })));
    return () => {
      mounted.current = false;
    };
  }, []);

  /** Runs `fn` after `ms` unless the page has closed by then. */
  const whileOpen = (ms: number, fn: () => void) => {
    // Closing the page does not cancel the timer. It still fires, finds `mounted` false and skips
    // `fn`.
    setTimeout(() => {
      if (mounted.current) fn();
    }, ms);
  };

  // Reads the ref and not the state, so a handler that runs between taking a detail and the next
  // draw already sends the new `cid`.
  const pageKey = () => keyText(taken.current.detail.cid);

  // The ref and the state have to change together: the first tells the handlers that an overview
  // is held, the second is what the count blocks draw.
  const takeOverview = (overview: Row) => {
    taken.current.risk = overview;
    setCompanyRiskAllList(overview);
  };

  useRequestEnd(props.companyDetailLoading, () => {
    const now = latest.current;
    // The slice is shared, so the detail may be another page's company. A failed or foreign answer
    // leaves the copy already held in place.
    if (!now.companyDetailLoadedSucceed || !canTakeDetail(now.companyDetail, name)) return;
    const detail = now.companyDetail as Row;
    // The ref goes first, since `pageKey` and the check below need the new `cid` before React has
    // drawn again.
    taken.current.detail = detail;
    setCompanyDetail(detail);
    // An overview that arrived before the detail is taken with it, without a re-ask.
    const overview = now.companyRiskAllList;
    // The first condition keeps an overview already held from being replaced here. The last one
    // ties the two answers together: for a detail with `cid` 7, an overview for 8 stays in the
    // slice untouched.
    if (isEmptyRecord(taken.current.risk) && isRecord(overview) && sameKey(overview.cid, detail.cid)) {
      takeOverview(overview);
    }
  });

  useRequestEnd(props.companyRiskAllListLoading, () => {
    const now = latest.current;
    const overview = now.companyRiskAllList;
    // Kept for the timer below, so the re-ask is for the company this overview belongs to even if
    // another detail is taken during the wait.
    const key = pageKey();
    if (!now.companyRiskAllListLoadeSuccess || !isRecord(overview) || !sameKey(overview.cid, key)) return;
    takeOverview(overview);
    // The count rises when a re-ask is planned, so the counts 0 to 9 pass and 10 stops: ten
    // re-asks, each at least 3 seconds after the answer before it. An overview with a count above
    // zero ends the chain early, and so does a failed answer, which returns above.
    if (rrTime.current < RISK_REASK_LIMIT && allCountsZero(overview)) {
      rrTime.current += 1;
      // Sent even if the page has closed meanwhile.
      setTimeout(() => {
        dispatch(riskActions.requestCompanyRiskAllList({ cid: key, url: api.APP_T_FOLLOW_RISKINFO_COMPANY_BYCID_RR }));
      }, RISK_REASK_DELAY);
    }
  });

  useRequestEnd(props.companyGroupSubmitLoading, () => {
    // Read and cleared before success is looked at, so a failed save uses the mark up too.
    // Otherwise the next group saved by another page would count as this page's own.
    const mine = savingGroup.current;
    savingGroup.current = false;
    // Only the page that asked for the group opens its chooser again: a page lying under
    // another would pop up its sheet over the page in view.
    if (mine && latest.current.companyGroupSubmitLoadeSuccess) whileOpen(CHOOSER_DELAY, () => showModal());
  });

  // Declared below the handler that names it, which works because the call sits in a timer and
  // runs after this function has finished.
  const showModal = () => setModal2(true);

  // Sets no state: the tag is drawn from the detail copy, so it changes only once a new detail has
  // been taken.
  const follow = (groupId: unknown) => {
    dispatch(
      companyActions.requestCompanyAttentionSubmit({
        url: api.APP_T_COMPANY_INFO_SAVE_ATTENTION,
        cid: pageKey(),
        name,
        companyname: name,
        groupId,
      }),
    );
  };

  const confirmUnfollow = () => {
    // Fixed before the alert opens, so the confirmation applies to the company the user was asked
    // about.
    const cid = pageKey();
    showAlert("是否不再关注", "取消关注公司,将不再收取该公司风险", [
      { text: "取消", style: "cancel" },
      {
        text: "不再关注",
        onPress: () => {
          // A plain timer and not `whileOpen`: once confirmed, the request goes out even if the
          // page closes within the 200 ms.
          setTimeout(() => {
            dispatch(
              companyActions.requestCompanyAttentionSubmit({
                url: api.APP_T_COMPANY_INFO_CANCEL_ATTENTION,
                cid,
                name,
              }),
            );
          }, UNFOLLOW_DELAY);
        },
      },
    ]);
  };

  /** The tag's tap (no group) or a group row's (its `groupId`), by the page's follow flag. */
  const _changeRegulation = (group?: { groupId: unknown }) => {
    // A followed company leads to the unfollow question, with or without a group. Following takes
    // two passes: the tag's tap opens the chooser after 500 ms, then the group row's tap comes
    // back with its `groupId` and sends the request. Any other state does nothing.
    const state = followState(taken.current.detail.attention);
    if (state === "followed") confirmUnfollow();
    else if (state === "notFollowed") {
      if (group) follow(group.groupId);
      else whileOpen(CHOOSER_DELAY, showModal);
    }
  };

  const _groupSubmit = (groupName: string) => {
    const problem = groupNameProblem(groupName);
    if (problem) {
      toastShort(problem);
      return;
    }
    // Raised before the dispatch, so it is already set when the save's loading flag falls.
    savingGroup.current = true;
    dispatch(companyActions.requestCompanyGroupSubmit({ url: api.APP_T_FOLLOW_GROUP_SAVE, groupName, uid: undefined }));
  };

  const newGroup = () => {
    // The sheet is told to close first and the prompt waits 500 ms, so that the two do not
    // overlap.
    setModal2(false);
    whileOpen(CHOOSER_DELAY, () => {
      showPrompt("新建分组", "   ", _groupSubmit, { defaultValue: "", placeholder: "请输入1-8个字符" });
    });
  };

  const facts = factsOf(_companyDetail);
  // Something other than a list gives no groups, and entries that are not records are dropped:
  // `[{...}, null]` leaves one row.
  const groups = Array.isArray(props.companyGroupList) ? props.companyGroupList.filter(isRecord) : [];

  // `toView` becomes a route param only when a caller gives it, so the target can tell "no view
  // chosen" from a chosen one.
  const openRisk = (toView?: 3) => {
    navigation.navigate("CompanyRiskAllList", {
      cid: keyText(_companyDetail.cid),
      isData: true,
      riskData: isEmptyRecord(_companyRiskAllList) ? {} : _companyRiskAllList,
      companyname: name,
      ...(toView === undefined ? {} : { toView }),
    });
  };

  // `industry` is left out altogether when unknown, rather than passed as an `undefined` key.
  const openTool = (route: RouteName) => {
    const industry = facts.industry;
    navigation.navigate(route, { data: industry === undefined ? { name } : { name, industry } });
  };

  const openHolder = (holder: string) => {
    const target = holderTarget(holder);
    navigation.navigate(target.route, target.params);
  };

  return (
    <ScrollView style={styles.page} testID="company-detail">
      <LoadingView visible={props.companyDetailLoading} loadTip="数据加载中..." />
      <CompanyFactsBlock
        facts={facts}
        tag={<FollowTag attention={_companyDetail.attention} onPress={() => _changeRegulation()} />}
      >
        <CompanyContactRows facts={facts} />
      </CompanyFactsBlock>
      <HolderCards holders={listOf(_companyDetail, "holderData", "holderList")} onPress={openHolder} />
      <StaffCards
        staff={listOf(_companyDetail, "staffData", "staffList")}
        onPress={(person) => navigation.navigate("CompanyListByPeople", { name: person })}
      />
      <RiskCountBlocks overview={_companyRiskAllList} onOpen={openRisk} />
      <CompanyToolGrid onOpen={openTool} />
      <CreditReportButton onPress={() => navigation.navigate("PerorderSubmit", { companyName: name })} />
      <FollowGroupChooser
        visible={modal2}
        groups={groups}
        onClose={() => setModal2(false)}
        onGroup={(group) => {
          _changeRegulation({ groupId: group.groupId });
          setModal2(false);
        }}
        onNewGroup={newGroup}
      />
    </ScrollView>
  );
}

/**
 * Drawn by the header, outside the page's own tree, so it takes the name from the route and not
 * from the page's state.
 */
function EntrustButton({ navigation }: { navigation: NavigationHandle }) {
  return (
    <Pressable
      accessibilityRole="button"
      style={styles.headerButton}
      onPress={() => navigation.navigate("EntrustEdit", { data: { name: routeName(navigation.state.params) } })}
    >
      <Text style={styles.headerText}>委托</Text>
    </Pressable>
  );
}

/**
 * Flattens two slices into one object. As a `const` it may stand below the component, which reads
 * it only when drawn.
 */
const mapState = (state: RootState): Bound => {
  const company = selectCompany(state);
  const risk = selectRisk(state);
  return {
    companyDetail: company.companyDetail,
    companyDetailLoading: company.companyDetailLoading,
    companyDetailLoadedSucceed: company.companyDetailLoadedSucceed,
    companyGroupList: company.companyGroupList,
    companyGroupSubmitLoading: company.companyGroupSubmitLoading,
    companyGroupSubmitLoadeSuccess: company.companyGroupSubmitLoadeSuccess,
    companyRiskAllList: risk.companyRiskAllList,
    companyRiskAllListLoading: risk.companyRiskAllListLoading,
    companyRiskAllListLoadeSuccess: risk.companyRiskAllListLoadeSuccess,
  };
};

/**
 * `navigationOptions` has to sit on the memoized component itself, since that is what gets
 * exported. It is a function because the header button needs this page's `navigation`.
 */
export const CompanyDetailScreen: ScreenComponent = Object.assign(memo(CompanyDetailView), {
  navigationOptions: ({ navigation }: ScreenProps) => ({
    title: "企业详情",
    headerRight: <EntrustButton navigation={navigation} />,
  }),
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.nilColor },
  headerButton: { paddingHorizontal: px2dp(12), paddingVertical: px2dp(6) },
  headerText: { fontSize: px2dp(14), color: theme.mainColor },
});
