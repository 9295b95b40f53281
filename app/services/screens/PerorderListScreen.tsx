/*
 * Lists the user's report orders in pages, with a search by title and one action button per order.
 * Typing changes only the text in the box; submitting makes it the applied search, which later
 * loads send along. Orders come from the userMore model's pager, and each row's action leads to
 * payment, to the report document or to a reload of the list. A finished submit in the same model
 * may reload the list too.
 */
import { useEffect, useRef, useState } from "react";
import { Pressable, StyleSheet, View } from "react-native";
import { selectUser } from "../../account/models/user";
import type { PerorderForm } from "../../account/models/userMore";
import { selectUserMore, userMoreActions } from "../../account/models/userMore";
import { openDocuments } from "../../platform/docViewer";
import { isRecord } from "../../shell/api/answer";
import { px2dp } from "../../shell/common/px2dp";
import { SearchBox } from "../../shell/common/SearchBox";
import { Text } from "../../shell/common/Text";
import { theme } from "../../shell/common/theme";
import { useAppDispatch, useAppSelector } from "../../shell/dva/rootState";
import { useRequestEnd } from "../../shell/dva/useRequestEnd";
import { PagedListView } from "../../shell/lists/PagedListView";
import type { ScreenComponent, ScreenProps } from "../../shell/navigation/types";
import type { PagerKind } from "../../shell/pager/Pager";
import { toastShort } from "../../shell/toast/Toast";
import { CountLine } from "../widgets/ListParts";
import { formatText, orderAction, orderTimeText, reportDocument, titleParts } from "../widgets/orderRules";
import { textOf } from "../widgets/textOf";

function PerorderListView({ navigation }: ScreenProps) {
  const dispatch = useAppDispatch();
  const more = useAppSelector(selectUserMore);
  const loginToken = useAppSelector(selectUser).info.loginToken;
  const pager = more.perorderFormListPager;
  // The text being typed. It affects neither requests nor highlighting until it is submitted.
  const [key, setKey] = useState("");
  // The applied search: every later request of the page sends it.
  const [params, setParams] = useState<{ orderTitle?: string }>({});
  // Refreshed on each render, so that load and the handlers work with the current pager, search
  // and token.
  const latest = useRef({ more, params, key, loginToken });
  latest.current = { more, params, key, loginToken };

  // Builds a request from the model's current pager. The applied search is used by default; a
  // caller that has just changed it must pass the new one, since latest catches up only with the
  // next render. The condition is a copy, so the request does not share an object with the state.
  const load = (kind: PagerKind, applied = latest.current.params) => {
    const current = latest.current.more.perorderFormListPager;
    dispatch(userMoreActions.requestPerorderFormList(current.createAction(kind, { condition: { ...applied } })));
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: the first page loads once, when the page opens
  useEffect(() => {
    // Opens with an empty condition, so the first request carries no title.
    load("INIT", {});
  }, []);

  // After a successful submit, a non-empty filePath reloads the list under the applied search, and
  // an empty one only tells the user that the report is still being generated. A failed submit
  // does nothing here.
  useRequestEnd(more.userMoreSubmitLoading, () => {
    const now = latest.current.more;
    if (!now.userMoreSubmitLoadeSuccess) return;
    if (textOf(now.userMoreSubmit.filePath) !== "") load("INIT");
    else toastShort("报告正在生成中");
  });

  // Applies the typed text and reloads. The new condition goes straight to load because setParams
  // has not taken effect yet; without it the previous search would be sent. Typing "abc" sends {
  // orderTitle: "abc" }, while an emptied box sends {}, which leaves the field out and ends the
  // filtering.
  const searchFun = () => {
    const typed = latest.current.key;
    const applied = typed === "" ? {} : { orderTitle: typed };
    setParams(applied);
    load("INIT", applied);
  };

  // The document is built with the current login token, read at the time of the press. The toast
  // appears before the viewer is asked to open, and the returned promise is not awaited.
  const handlePress = (row: PerorderForm) => {
    const doc = reportDocument(row, latest.current.loginToken);
    toastShort("文件加载中...");
    // A failure of the viewer shows nothing further.
    void openDocuments([doc]);
  };

  // The kind decided by orderAction selects the branch. Anything other than pay or view counts as
  // a report to check on again, so the list is reloaded under the applied search.
  const act = (row: PerorderForm) => {
    const action = orderAction(row);
    if (action.kind === "pay") {
      navigation.navigate("PerorderPay", { orderId: row.orderId, allPay: row.orderAmount, from: "list" });
    } else if (action.kind === "view") handlePress(row);
    else {
      toastShort("刷新报告...");
      load("INIT");
    }
  };

  const renderRow = (row: PerorderForm) => {
    // A row that is not a record (a null in the server's list) draws nothing.
    if (!isRecord(row)) return null;
    // Splits the title around the applied search, not the text in the box, so the highlight stays
    // in step with the rows that were requested. An empty hit draws no highlighted part.
    const [before, hit, after] = titleParts(row.orderTitle, params.orderTitle);
    // The same orderAction result gives the state label and the button text here and is worked out
    // again in act, which keeps the wording and the effect of a press in agreement.
    const action = orderAction(row);
    return (
      <View style={styles.card}>
        <View style={styles.titleLine}>
          <Text
            style={styles.title}
            numberOfLines={2}
            onPress={() => navigation.navigate("CompanyDetail", { data: { name: textOf(row.orderTitle) } })}
          >
            {before}
            {hit ? <Text style={styles.hit}>{hit}</Text> : null}
            {after}
          </Text>
          <Text style={styles.state}>{action.label}</Text>
        </View>
        <View style={styles.body}>
          <View style={styles.lines}>
            <Text style={styles.line}>{`报告格式 ：${formatText(row.orderFormat)}`}</Text>
            <Text style={styles.line}>{`订单编号 ：${textOf(row.orderId)}`}</Text>
            <Text style={styles.line}>{`订单金额 ：¥${textOf(row.orderAmount)}`}</Text>
            <Text style={styles.line}>{`接收邮箱 ：${textOf(row.email)}`}</Text>
            <Text style={styles.line}>{`订单时间 ：${orderTimeText(row.orderTime)}`}</Text>
          </View>
          <Pressable accessibilityRole="button" onPress={() => act(row)} style={styles.action}>
            <Text style={styles.actionText}>{action.button}</Text>
          </Pressable>
        </View>
      </View>
    );
  };

  // The count line appears only above actual rows. The array test covers a pager whose data is not
  // a list, where reading length would be meaningless or fail.
  const hasRows = Array.isArray(pager.data) && pager.data.length > 0;
  return (
    <View style={styles.page}>
      <View style={styles.searchBand}>
        <SearchBox
          style={styles.searchBox}
          placeholder="请输入报告公司关键字"
          returnKeyType="search"
          value={key}
          onChangeText={setKey}
          onSubmitEditing={searchFun}
        />
      </View>
      <PagedListView<PerorderForm>
        pager={pager}
        renderItems={renderRow}
        renderHeader={() => (hasRows ? <CountLine text={`报告列表 (${textOf(pager.total)})`} /> : null)}
        onRefresh={() => load("REFRESH")}
        onPage={() => load("PAGE")}
      />
    </View>
  );
}

/**
 * A fixed object is enough here, as the title depends on no route param.
 */
export const PerorderListScreen: ScreenComponent = Object.assign(PerorderListView, {
  navigationOptions: { title: "企业报告" },
});

/**
 * The body aligns its children to the bottom, which puts the button beside the last text line.
 * Five lines of height 22 make that block 110 high when none of them wraps.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.nilColor },
  searchBand: { paddingVertical: px2dp(8), alignItems: "center" },
  searchBox: { width: px2dp(346) },
  card: { backgroundColor: "white", marginTop: px2dp(8), padding: px2dp(15) },
  titleLine: { flexDirection: "row", alignItems: "flex-start" },
  title: { flex: 1, fontSize: 15, fontWeight: "bold", color: "#333" },
  hit: { color: theme.mainColor },
  state: { marginLeft: px2dp(8), fontSize: 13, color: theme.mainColor },
  body: { flexDirection: "row", alignItems: "flex-end", marginTop: px2dp(8) },
  lines: { flex: 1 },
  line: { fontSize: 13, color: theme.font666Color, lineHeight: 22 },
  action: {
    borderWidth: 1,
    borderColor: theme.mainColor,
    borderRadius: 4,
    paddingHorizontal: px2dp(14),
    paddingVertical: px2dp(4),
  },
  actionText: { fontSize: 13, color: theme.mainColor },
});
