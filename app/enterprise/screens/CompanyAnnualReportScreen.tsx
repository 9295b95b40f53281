/*
 * Draws one record, an annual report, a court notice or a mortgage, as a heading and labelled
 * lines chosen by the route's title. On opening it dispatches a request for the record, then
 * watches the `company` slice and takes the record from the first suitable detail loaded
 * afterwards. The key's `type` names the list to read, so "report" reads `reportList`. A report is
 * followed by a second request and a second list, its contributions. What was taken is kept in a
 * ref for the effect and in state for drawing.
 */
import { useEffect, useRef, useState } from "react";
import { ScrollView, StyleSheet, View } from "react-native";
import { isRecord } from "../../shell/api/answer";
import { px2dp } from "../../shell/common/px2dp";
import { size } from "../../shell/common/size";
import { Text } from "../../shell/common/Text";
import { useAppDispatch, useAppSelector } from "../../shell/dva/rootState";
import type { ScreenComponent, ScreenProps } from "../../shell/navigation/types";
import { requestCompanyInfo } from "../widgets/legacyCompanyInfo";
import { shown } from "../widgets/sectionItems/sectionValues";
import { dataOf, type Fact, factValue, SectionHead, TwoColumns, titledBy, titleOf } from "./recordPageParts";

/**
 * With `wrap` the value flows on from its label as one paragraph, for long texts such as
 * addresses; otherwise the two are separate texts in a row.
 */
type Line = Fact & { wrap?: boolean };
/**
 * `heading` is a key of the record, whose value is drawn above the lines, whereas `section` is
 * fixed text. `contributions` adds the shareholder part below.
 */
type Block = { section: string; heading: string; lines: Line[]; contributions?: true };

/**
 * Keyed by the exact page title, so a caller's title must match one of these to show anything.
 * Within a block the line keys must differ, as they serve as React keys too.
 */
const blocks: ReadonlyMap<string, Block> = new Map([
  [
    "年报详情",
    {
      section: "工商信息",
      heading: "companyname",
      contributions: true,
      lines: [
        { label: "年报年度: ", key: "reportyear" },
        { label: "统一社会信用代码: ", key: "creditcode" },
        { label: "企业联系电话: ", key: "phonenumber" },
        { label: "邮政编码: ", key: "postcode" },
        { label: "企业通信地址: ", key: "postaladdress", wrap: true },
        { label: "企业经营状态: ", key: "managestate" },
        { label: "从业人数: ", key: "employeenum" },
        { label: "电子邮箱: ", key: "email" },
        { label: "网址: ", key: "website", fallback: "暂无" },
      ],
    },
  ],
  [
    "公告详情",
    {
      section: "公告信息",
      heading: "casereason",
      lines: [
        { label: "开庭日期: ", key: "startdate" },
        { label: "法院: ", key: "court" },
        { label: "法庭: ", key: "courtroom" },
        { label: "承办部门: ", key: "contractors" },
        { label: "审批长: ", key: "judge" },
        { label: "案号: ", key: "caseno" },
        { label: "原告: ", key: "plaintiff" },
        { label: "被告: ", key: "defendant" },
      ],
    },
  ],
  [
    "抵押详情",
    {
      section: "抵押信息",
      heading: "regdepartment",
      lines: [
        { label: "登记编号: ", key: "regnum" },
        { label: "登记日期: ", key: "regdate" },
        { label: "状态: ", key: "status" },
        { label: "被担保债权种类: ", key: "type" },
        { label: "被担保债权数额: ", key: "amount" },
        { label: "债务人履行债务的期限: ", key: "term" },
        { label: "担保范围: ", key: "scope" },
        { label: "抵押权人名称: ", key: "peoplename" },
        { label: "抵押权人证照/证件类型: ", key: "licesetype" },
        { label: "证照/证件号码: ", key: "licesenum" },
        { label: "备注: ", key: "remark", fallback: "无", wrap: true },
      ],
    },
  ],
]);

type CellKey = [label: string, key: string];
/**
 * One pair per row, left cell then right. The left key also identifies the row for React, so it
 * must not repeat.
 */
const contributionCells: [CellKey, CellKey][] = [
  [
    ["认缴出资额", "subscribeamount"],
    ["认缴出资时间", "subscribetime"],
  ],
  [
    ["认缴出资方式", "subscribetype"],
    ["实缴出资额", "paidamount"],
  ],
  [
    ["实缴出资时间", "paidtime"],
    ["实缴出资方式", "paidtype"],
  ],
];

/**
 * What the effect remembers between details: the type whose list it waits for next, and what it
 * has already taken. An undefined field means not taken yet.
 */
type Taken = { type: unknown; record?: Record<string, unknown>; contributions?: unknown[] };

/**
 * `factValue` works out the value, including the line's fallback: a missing website gives 暂无, a
 * missing email an empty text.
 */
function FieldLine({ line, record }: { line: Line; record: Record<string, unknown> }) {
  const value = factValue(line, record);
  if (line.wrap) {
    return (
      <Text style={[styles.label, styles.line, styles.wrapped]}>
        {line.label}
        <Text style={styles.value}>{value}</Text>
      </Text>
    );
  }
  return (
    <View style={[styles.line, styles.row]}>
      <Text style={styles.label}>{line.label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

function ContributionCell({ label, value }: { label: string; value: unknown }) {
  return (
    <>
      <Text style={styles.label}>{label}</Text>
      <Text style={[styles.value, styles.below15]}>{shown(value)}</Text>
    </>
  );
}

function Contribution({ row, position }: { row: unknown; position: number }) {
  // An entry that is not a record is drawn with its number and labels but blank values, so the
  // entries after it keep their numbers.
  const r = isRecord(row) ? row : {};
  return (
    <View style={styles.entry}>
      <View style={styles.row}>
        <View style={styles.square}>
          <Text style={styles.squareText}>{position + 1}</Text>
        </View>
        <Text style={styles.investor}>{shown(r.investorname)}</Text>
      </View>
      {contributionCells.map(([[leftLabel, leftKey], [rightLabel, rightKey]]) => (
        <TwoColumns
          key={leftKey}
          style={styles.below15}
          left={<ContributionCell label={leftLabel} value={r[leftKey]} />}
          right={<ContributionCell label={rightLabel} value={r[rightKey]} />}
        />
      ))}
      <View style={styles.entryRule} />
    </View>
  );
}

function CompanyAnnualReportView({ navigation }: ScreenProps) {
  const params = navigation.state.params;
  const title = titleOf(params, "年报详情");
  // A title that is missing or unknown gives no block. The hooks below run regardless, so the
  // requests are still sent.
  const block = title === undefined ? undefined : blocks.get(title);
  const dispatch = useAppDispatch();
  const company: unknown = useAppSelector((state) => state.company);
  // A ref, because the effect must see its own last writes at once and changing the type needs no
  // new render. The type is read from the route at the first render; later parameters don't change
  // it.
  const taken = useRef<Taken>({ type: dataOf(params).type });
  const [record, setRecord] = useState<Record<string, unknown>>();
  const [contributions, setContributions] = useState<unknown[]>();

  // biome-ignore lint/correctness/useExhaustiveDependencies: the record is asked for once, when the page opens
  useEffect(() => {
    // The spread hands over a copy, so nothing done to the dispatched key reaches the route's
    // parameters.
    dispatch(requestCompanyInfo({ ...dataOf(params) }));
  }, []);

  // The older store never answers; the detail the model last loaded may hold the record.
  const seen = useRef(company);
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs on each change of the slice alone
  useEffect(() => {
    // On the first run the two are equal, so a detail that was already in the store when the page
    // opened is not mistaken for the answer.
    if (seen.current === company) return;
    seen.current = company;
    // The slice changes for other reasons too. Only a state marked as successfully loaded is read,
    // and `true` is compared strictly.
    if (!isRecord(company) || company.companyDetailLoadedSucceed !== true) return;
    const detail = company.companyDetail;
    const state = taken.current;
    const type = state.type;
    // Without a usable type there is no list name to build; an undefined one would turn into
    // `undefinedList`.
    if (!isRecord(detail) || typeof type !== "string" || type === "") return;
    const list = detail[`${type}List`];
    // An empty list counts as nothing arrived: nothing is marked as taken, so a later detail can
    // still fill the page.
    if (!Array.isArray(list) || list.length === 0) return;
    const first: unknown = list[0];
    // The first record wins. For a report this also keeps the contribution list, which arrives
    // later, from replacing it with its own first entry.
    if (state.record === undefined && isRecord(first)) {
      state.record = first;
      setRecord(first);
      if (type === "report") {
        // From the next change on `annualshareList` is read. `type` above still holds "report", so
        // the check further down fails for this detail.
        state.type = "annualshare";
        dispatch(requestCompanyInfo({ ...dataOf(params), type: "annualshare" }));
      }
    }
    // The type as it was when this change came: the report list is never taken as contributions.
    if (type === "annualshare" && state.contributions === undefined) {
      state.contributions = list;
      setContributions(list);
    }
  }, [company]);

  // This return has to stay below the hooks, which React needs to run in the same order on each
  // render.
  if (!block) return <View style={styles.page} />;
  // Until a record is taken an empty one stands in, so the labels appear at once with blanks or
  // fallbacks.
  const shownRecord = record ?? {};
  return (
    <ScrollView style={styles.page}>
      <SectionHead title={block.section} />
      <View style={styles.body}>
        <Text style={[styles.heading, styles.line]}>{shown(shownRecord[block.heading])}</Text>
        {block.lines.map((line) => (
          <FieldLine key={line.key} line={line} record={shownRecord} />
        ))}
      </View>
      {block.contributions && (
        <View style={styles.below20}>
          <SectionHead title="股东出资" />
          {(contributions ?? []).map((row, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the entries are numbered by their place
            <Contribution key={i} row={row} position={i} />
          ))}
        </View>
      )}
    </ScrollView>
  );
}

export const CompanyAnnualReportScreen: ScreenComponent = Object.assign(CompanyAnnualReportView, {
  navigationOptions: titledBy("年报详情"),
});

/**
 * `entryRule` takes 30 off the screen width to match the margin of 15 on either side of `entry`:
 * on a width of 375 the line is 345 long. The width is read once, when the module loads.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: "white" },
  body: { marginLeft: 15, marginRight: 15 },
  heading: { fontSize: 16, color: "#333" },
  line: { marginTop: 20 },
  row: { flexDirection: "row", alignItems: "center" },
  label: { fontSize: px2dp(14), color: "#333" },
  value: { fontSize: px2dp(14), color: "#999" },
  wrapped: { lineHeight: 20 },
  below15: { marginTop: 15 },
  below20: { marginTop: 20 },
  entry: { marginHorizontal: 15, marginTop: 15 },
  square: { width: 30, height: 30, backgroundColor: "#eee", alignItems: "center", justifyContent: "center" },
  squareText: { fontSize: 16, color: "#999" },
  investor: { marginLeft: 10, fontSize: 16, color: "#666" },
  entryRule: { marginTop: 15, width: size.width - 30, height: 0.5, backgroundColor: "#ddd" },
});
