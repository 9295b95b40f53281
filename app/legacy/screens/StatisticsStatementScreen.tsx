/*
 * Shows a park statistics report whose title decides its kind, and through it the filters on show
 * and the params sent. On opening, `setUp` turns the page model into params and `send` asks for
 * the report and the park company list. The answers return through the `work` and `risk` slices,
 * which `boundOf` reads; the effect on them adopts option lists or the first park company and sets
 * up again. Filters change the model in place and then redraw and send, while the month sheet
 * sends only on 确定.
 */
import dayjs from "dayjs";
import { type ReactNode, useEffect, useMemo, useReducer, useRef } from "react";
import { Pressable, ScrollView, StyleSheet, View } from "react-native";
import { useDispatch, useSelector } from "react-redux";
import { ChartView } from "../../platform/ChartView";
import { BottomSheet } from "../../platform/kit/BottomSheet";
import { ListRow } from "../../platform/kit/ListRow";
import { MonthWheel, type YearMonth } from "../../platform/kit/MonthWheel";
import { PickerField } from "../../platform/kit/PickerField";
import { isRecord } from "../../shell/api/answer";
import { size } from "../../shell/common/size";
import { Text } from "../../shell/common/Text";
import { theme } from "../../shell/common/theme";
import type { ScreenComponent, ScreenProps } from "../../shell/navigation/types";
import { Pager } from "../../shell/pager/Pager";
import { legacyRiskActions } from "../legacyRiskActions";
import { chartFor } from "../statistics/chartOptions";
import {
  defaultAccountTypeList,
  defaultIndicatorList,
  defaultIndustryList,
  defaultProductList,
  kindOfTitle,
  setUpParams,
  type WheelRow,
  wheelRowsOf,
  yearMonth,
} from "../statistics/statementSetUp";
import { isPairRow, rowName, rowsOf, rowValue } from "../statistics/statisticsRows";
import { workActions } from "../workActions";
import { outsideRoute } from "./outsideRoutes";

// Taken once per process: the range starts 93 days before it and ends with it.
const REFERENCE = Date.now();
/**
 * Days of a fixed 24 hours: the range starts 93 × 86,400,000 = 8,035,200,000 ms before its end, of
 * which only year and month are shown and sent.
 */
const DAY_MS = 24 * 60 * 60 * 1000;

type Entry = { title?: unknown; url?: unknown; companyid?: unknown; companyname?: unknown };

/**
 * The page's state in one object that is changed in place. `params` is what goes out, while the
 * keys and names feed the wheels and rows, so a filter has to write to both or the page would show
 * one thing and ask for another.
 */
type PageModel = {
  typeKeyList: WheelRow[];
  industryList: WheelRow[];
  capacityProdList: WheelRow[];
  logisticsProdList: WheelRow[];
  startTime: number;
  endTime: number;
  /**
   * The chosen keys are lists of one, because the picker takes a value for each column and these
   * wheels have a single column.
   */
  typeKey: string[];
  industry: string[];
  accountTypeKey: string[];
  capacityProdListKey: string[];
  logisticsProdListKey: string[];
  params: Record<string, unknown>;
  /**
   * Set once the first trade or a park company has been adopted. From then on `send` no longer
   * asks for the park list, and the effect adopts no further first choice.
   */
  isInit: boolean;
  companyid?: string;
  companyName?: string;
  modal2: boolean;
  /** The range kept aside while the month sheet is open. */
  kept?: { startTime: number; endTime: number };
};

/**
 * Ids may arrive as numbers, so 42 becomes "42"; null, a record or a boolean gives undefined.
 */
const textOf = (v: unknown) => (typeof v === "string" ? v : typeof v === "number" ? String(v) : undefined);
/**
 * Dayjs counts months from 0 and the wheel from 1, so March is 2 there and 3 here.
 */
const toMonth = (t: number): YearMonth => ({ year: dayjs(t).year(), month: dayjs(t).month() + 1 });
/**
 * Keeps the day and the time of `t`. Dayjs shortens the day to fit the month, so 31 March turned
 * to month 2 becomes the last day of February and does not run over into March.
 */
const fromMonth = (t: number, ym: YearMonth) =>
  dayjs(t)
    .year(ym.year)
    .month(ym.month - 1)
    .valueOf();
const slash = (t: number) => dayjs(t).format("YYYY/MM");
/**
 * The picker wants a list of columns. Rows are cut down to label and value, which leaves out
 * extras such as the `key` and `limit` of a period.
 */
const columnOf = (rows: readonly WheelRow[]) => [rows.map(({ label, value }) => ({ label, value }))];

type Bound = {
  answer: unknown;
  loading: boolean;
  succeeded: boolean;
  parkPager: Pager | null;
  /** The slice records: each change makes a new one, while the Pager inside changes in place. */
  slices: [unknown, unknown];
};

/**
 * Takes nothing about the store for granted: without the `work` or `risk` record there is no
 * answer, no loading and no pager, and the page draws empty instead of throwing.
 */
function boundOf(state: unknown): Bound {
  const s = isRecord(state) ? state : {};
  const work = isRecord(s.work) ? s.work : {};
  const risk = isRecord(s.risk) ? s.risk : {};
  return {
    answer: work.parkStatisticsData,
    loading: work.parkStatisticsDataLoading === true,
    succeeded: work.parkStatisticsDataLoadedSucceed === true,
    parkPager: risk.parkCompanyListPager instanceof Pager ? risk.parkCompanyListPager : null,
    slices: [s.work, s.risk],
  };
}

/**
 * `boundOf` builds a new record on each run, so the default comparison by reference would redraw
 * the page on every store change, even in a slice it does not read.
 */
const sameBound = (a: Bound, b: Bound) => a.slices[0] === b.slices[0] && a.slices[1] === b.slices[1];

// One park statistics report: filters by kind, the chart and the ranked list of the answer that
// the work slice holds. Every filter change sends at once; the answer that comes last is drawn.
function StatisticsStatement({ navigation }: ScreenProps) {
  const entry: Entry = isRecord(navigation.state.params?.data) ? navigation.state.params.data : {};
  // Undefined for a title outside the kinds; then no filter is shown and `send` does nothing.
  const kind = kindOfTitle(entry.title);
  const dispatch = useDispatch();
  // React does not notice changes made inside `page`, so a change that should show needs this call
  // after it.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Held in a ref so that a set-up reads what the adoption before it has just changed.
  const page = useRef<PageModel>({
    typeKeyList: defaultIndicatorList,
    industryList: defaultIndustryList,
    capacityProdList: defaultProductList,
    logisticsProdList: defaultProductList,
    startTime: REFERENCE - 93 * DAY_MS,
    endTime: REFERENCE,
    typeKey: ["sales"],
    industry: ["制造业"],
    accountTypeKey: ["0"],
    capacityProdListKey: ["A"],
    logisticsProdListKey: ["A"],
    params: {},
    isInit: false,
    modal2: false,
  }).current;
  const bound = useSelector(boundOf, sameBound);
  // Lets `send` reach the newest pager even from a callback that an earlier render made, such as
  // the `chooseAction` given to the search page.
  const latestBound = useRef(bound);
  latestBound.current = bound;
  // Serves while the risk slice holds no Pager. The ref keeps the first one made, although the
  // expression runs on each render.
  const ownPager = useRef(new Pager()).current;

  const send = () => {
    if (kind === undefined) return;
    dispatch(workActions.requestParkStatisticsData({ url: entry.url, params: { ...page.params } }));
    // Until an adoption, each send asks for the park list as well, filter changes included, and
    // under the same params as its condition.
    if (!page.isInit) {
      const pager = latestBound.current.parkPager ?? ownPager;
      dispatch(
        legacyRiskActions.requestParkCompanyQueryList(pager.createAction("INIT", { condition: { ...page.params } })),
      );
    }
  };

  // Builds the params anew from the model, where a filter only replaces fields in them. The keys
  // chosen for period, trade and indicator are not handed over as such, only the lists and the
  // params so far. The new params must be in place before `send`, which reads them from the model.
  const setUp = () => {
    const params = setUpParams(kind, {
      startTime: page.startTime,
      endTime: page.endTime,
      typeKeyList: page.typeKeyList,
      industryList: page.industryList,
      logisticsProdListKey: page.logisticsProdListKey,
      companyid: page.companyid,
      entryCompanyid: entry.companyid,
      params: page.params,
    });
    // Without params for this kind the model stays as it was and nothing is sent.
    if (!params) return;
    page.params = params;
    redraw();
    send();
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: the page sets up once, when it opens
  useEffect(() => {
    // Has to come before `setUp`, which reads the company id from the model. This title reports on
    // the entry's own company, so the effect below skips the park list's company for it.
    if (entry.title === "电表数据") {
      page.companyid = textOf(entry.companyid);
      page.companyName = textOf(entry.companyname);
    }
    setUp();
  }, []);

  const wasLoading = useRef(bound.loading);
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs on each change of the bound slices
  useEffect(() => {
    // True only in the run where loading goes from true to false, so a later change of the slices
    // does not take the same option lists again.
    const ended = wasLoading.current && !bound.loading;
    wasLoading.current = bound.loading;
    // Read once at the start, so that an adoption in this run does not shut out the checks after
    // it, which still see the old value.
    const initBefore = page.isInit;
    const codes = isRecord(bound.answer) && isRecord(bound.answer.codesMap) ? bound.answer.codesMap : null;
    if (ended && bound.succeeded && isRecord(bound.answer) && (kind === 1 || kind === 2) && codes) {
      // An empty or missing list leaves its wheel as it was.
      const trade = wheelRowsOf(codes.tradeTypeList);
      const product = wheelRowsOf(codes.productDataTypeList);
      const capacity = wheelRowsOf(codes.capacityProdList);
      const logistics = wheelRowsOf(codes.logisticsProdList);
      if (trade) page.industryList = trade;
      if (product) page.typeKeyList = product;
      if (capacity) page.capacityProdList = capacity;
      if (logistics) page.logisticsProdList = logistics;
      redraw();
      // The first trade is adopted only if it differs from the chosen one: a list that starts with
      // 制造业, the default, causes no second request here.
      if (trade && product && !initBefore && trade[0]!.value !== page.industry[0]) {
        // Set before `setUp`, whose `send` then leaves the park list out.
        page.isInit = true;
        page.industry = [trade[0]!.value];
        page.typeKey = [product[0]!.value];
        setUp();
      }
      if (logistics && !initBefore) {
        page.logisticsProdListKey = [logistics[0]!.value];
        setUp();
      }
    }
    const first = bound.parkPager?.data?.[0];
    // Needs no request to have just ended: it is enough that the pager holds a first row. The flag
    // set here closes the branch for later runs.
    if (isRecord(first) && !initBefore && entry.title !== "电表数据") {
      page.isInit = true;
      page.companyid = textOf(first.companyid);
      page.companyName = textOf(first.companyname);
      setUp();
    }
  }, [bound]);

  // Gives the wheels one order: change the model, redraw, send. The change must come first because
  // `send` reads the params from the model; an empty selection does nothing.
  const chooseWheel = (apply: (value: string) => void) => (values: string[]) => {
    const value = values[0];
    if (value === undefined) return;
    apply(value);
    redraw();
    send();
  };

  // A wheel over one list whose title is its label.
  const listRow = (
    key: string,
    label: string,
    rows: readonly WheelRow[],
    value: string[],
    apply: (v: string) => void,
  ) => (
    <PickerField
      key={key}
      label={label}
      title={label}
      columns={columnOf(rows)}
      value={value}
      onChange={chooseWheel(apply)}
    />
  );
  const indicatorRow = listRow("indicator", "指标", page.typeKeyList, page.typeKey, (v) => {
    // Both are replaced and not altered in place. `type` goes into the request, while `typeKey` is
    // shown by the wheel and compared by reference in the chart's memo.
    page.params = { ...page.params, type: v };
    page.typeKey = [v];
  });
  const rangeRow = (
    <ListRow
      key="range"
      arrow
      title="选择日期区间"
      detail={`${slash(page.startTime)}-${slash(page.endTime)}`}
      onPress={() => {
        // The wheels write straight into the start and end times, so cancelling needs this copy to
        // go back to.
        page.kept = { startTime: page.startTime, endTime: page.endTime };
        page.modal2 = true;
        redraw();
      }}
    />
  );
  const companyRow = (
    <ListRow
      key="company"
      arrow
      title="选择企业"
      detail={page.companyName || "请选择"}
      onPress={() =>
        navigation.navigate(outsideRoute("RiskParkCompanySearch"), {
          isChoose: true,
          // Called by the search page with the chosen row; anything but a record is ignored. The
          // params take the id as it came, the model takes it as text.
          chooseAction: (row: unknown) => {
            if (!isRecord(row)) return;
            page.params = { ...page.params, companyid: row.companyid };
            page.companyid = textOf(row.companyid);
            page.companyName = textOf(row.companyname);
            redraw();
            send();
          },
        })
      }
    />
  );
  const periodRow = (
    <PickerField
      key="period"
      label="时间周期"
      title="周期"
      columns={columnOf(defaultAccountTypeList)}
      value={page.accountTypeKey}
      onChange={chooseWheel((v) => {
        // The wheel's value is the row's index as text: "0" is the first period. Choosing 近3年
        // sends accountType "y" with limit "3", and a value that is no index changes nothing.
        const row = defaultAccountTypeList[Number(v)];
        if (!row) return;
        page.params = { ...page.params, accountType: row.key, limit: row.limit };
        page.accountTypeKey = [v];
      })}
    />
  );
  // Each product list has its own key and its own param name, so the branch picks all three
  // together.
  const productRow = (which: "logistics" | "capacity") =>
    which === "logistics"
      ? listRow("product", "产品", page.logisticsProdList, page.logisticsProdListKey, (v) => {
          page.params = { ...page.params, logisticsProd: v };
          page.logisticsProdListKey = [v];
        })
      : listRow("product", "产品", page.capacityProdList, page.capacityProdListKey, (v) => {
          page.params = { ...page.params, capacityProd: v };
          page.capacityProdListKey = [v];
        });

  // Stays empty for kinds not named below, such as 9, and for a title without a kind.
  let filters: ReactNode[] = [];
  if (kind === 1) filters = [rangeRow, indicatorRow];
  else if (kind === 2)
    filters = [
      rangeRow,
      listRow("industry", "行业", page.industryList, page.industry, (v) => {
        page.params = { ...page.params, industry: v };
        page.industry = [v];
      }),
      indicatorRow,
    ];
  else if (kind === 3 || kind === 4 || kind === 6 || kind === 7) filters = [companyRow, periodRow];
  else if (kind === 5) filters = [companyRow, periodRow, productRow("logistics")];
  else if (kind === 8) filters = [companyRow, periodRow, productRow("capacity")];

  const rows = rowsOf(bound.answer);
  // A new option record redraws the chart: make one only when what it shows has changed.
  const { typeKey, typeKeyList, accountTypeKey } = page;
  // A new option record redraws the chart: make one only when what it shows has changed. The
  // page's lists are replaced on every change, never changed in place.
  const answer = bound.answer;
  const chart = useMemo(
    () => chartFor({ kind, rows: rowsOf(answer), typeKey, typeKeyList, accountTypeKey }),
    [kind, answer, typeKey, typeKeyList, accountTypeKey],
  );

  // 确定 writes the range to the params and sends it. 取消 first restores the kept range, then writes
  // that without sending. Closing by the mask writes nothing, so the turned months stay on show
  // while the params keep the earlier range.
  const closeSheet = (how: "ok" | "cancel" | "away") => {
    page.modal2 = false;
    if (how === "cancel" && page.kept) {
      page.startTime = page.kept.startTime;
      page.endTime = page.kept.endTime;
    }
    if (how !== "away") {
      page.params = { ...page.params, startAccount: yearMonth(page.startTime), endAccount: yearMonth(page.endTime) };
    }
    redraw();
    if (how === "ok") send();
  };

  return (
    <ScrollView style={styles.page}>
      {filters}
      <Heading title="报表" />
      {chart ? <ChartView option={chart.option} height={chart.height} testID="statistics-chart" /> : null}
      <Heading title="列表" />
      {rows.map((row, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the answer's rows are ranked by place
        <View key={i} style={styles.row} testID="statistics-row">
          <Text style={styles.rowName} numberOfLines={1}>
            {`${i + 1}.  ${rowName(row, page.accountTypeKey[0])}`}
          </Text>
          <Text style={styles.rowValue}>{listValue(row)}</Text>
        </View>
      ))}
      <BottomSheet visible={page.modal2} label="选择日期区间" onClose={() => closeSheet("away")}>
        <View style={styles.sheetButtons}>
          <Pressable accessibilityRole="button" style={styles.sheetButton} onPress={() => closeSheet("cancel")}>
            <Text style={styles.cancel}>取消</Text>
          </Pressable>
          <Pressable accessibilityRole="button" style={styles.sheetButton} onPress={() => closeSheet("ok")}>
            <Text style={styles.ok}>确定</Text>
          </Pressable>
        </View>
        <Text style={styles.sheetLabel}>开始时间</Text>
        <MonthWheel
          value={toMonth(page.startTime)}
          max={toMonth(page.endTime)}
          onChange={(ym) => {
            // Goes into the model at once, so the range row behind the sheet follows the wheel;
            // the params wait for a button.
            page.startTime = fromMonth(page.startTime, ym);
            redraw();
          }}
        />
        <Text style={styles.sheetLabel}>结束时间</Text>
        <MonthWheel
          value={toMonth(page.endTime)}
          max={toMonth(REFERENCE)}
          onChange={(ym) => {
            // The end can reach the month of REFERENCE at most, and in turn it sets the latest
            // month of the start wheel.
            page.endTime = fromMonth(page.endTime, ym);
            redraw();
          }}
        />
      </BottomSheet>
    </ScrollView>
  );
}

/** The list's right text: the figure and its unit, "人" for a pair, "家" when the row names none. */
function listValue(row: unknown): string {
  // Only null and undefined are blanked: a figure of 0 shows as "0 家", while a row without one
  // shows just the unit after a space.
  const value = rowValue(row) ?? "";
  // Decided before the unit is looked up, so the pair ["08:00", 4] gives "4 人".
  if (isPairRow(row)) return `${value} 人`;
  const unit = isRecord(row) && typeof row.unit === "string" && row.unit !== "" ? row.unit : "家";
  return `${value} ${unit}`;
}

function Heading({ title }: { title: string }) {
  return (
    <View style={styles.heading}>
      <View style={styles.headingBar} />
      <Text style={styles.headingText}>{title}</Text>
    </View>
  );
}

export const StatisticsStatementScreen: ScreenComponent = Object.assign(StatisticsStatement, {
  // Takes the header title from the same entry that the page reports on; without a text title no
  // title option is set.
  navigationOptions: ({ navigation }: ScreenProps) => {
    const data = navigation.state.params?.data;
    return isRecord(data) && typeof data.title === "string" ? { title: data.title } : {};
  },
});

const styles = StyleSheet.create({
  page: { flex: 1, width: size.width || "100%", backgroundColor: "white" },
  heading: {
    flexDirection: "row",
    alignItems: "center",
    height: 40,
    paddingHorizontal: 15,
    backgroundColor: theme.nilColor,
  },
  headingBar: { width: 3, height: 14, marginRight: 8, backgroundColor: theme.mainColor },
  headingText: { fontSize: 15, color: theme.font333Color },
  row: {
    flexDirection: "row",
    alignItems: "center",
    height: 44,
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.lineColor,
  },
  rowName: { flex: 1, fontSize: 14, color: theme.font333Color },
  rowValue: { fontSize: 14, color: theme.font666Color, marginLeft: 10 },
  sheetButtons: {
    flexDirection: "row",
    height: 44,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.lineColor,
  },
  sheetButton: { flex: 1, alignItems: "center", justifyContent: "center" },
  cancel: { fontSize: 15, color: theme.font666Color },
  ok: { fontSize: 15, color: theme.mainColor },
  sheetLabel: { fontSize: 14, color: theme.font333Color, paddingHorizontal: 15, paddingTop: 12 },
});
