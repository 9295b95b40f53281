import type { ComponentType, ReactElement } from "react";
import { isRecord } from "../../../shell/api/answer";
import {
  BeiZhiXingRenItem,
  BianGenJiLuItem,
  DongChanDiYaItem,
  FaLvSuSongItem,
  FaYuanGongGaoItem,
  GongShangXinXiItem,
  GuQuanChuZhiRenItem,
  JingYingYiChangItem,
  KaiTingGongGaoItem,
  QianShuiGongGaoItem,
  ShiXinRenItem,
  XingZhengChuFaRenItem,
  YanZhongWeiFaItem,
  ZiZhiZhengShuItem,
} from "./riskItems";
import type { SectionItemProps, SectionRecord } from "./sectionValues";

/** What a tap on a risk row is bound to: the page's handler with a kind, or nothing at all. */
export type RiskTap = "web" | "mortgage" | "nothing";

export type RiskRenderer = {
  Item: ComponentType<SectionItemProps>;
  /** The record field handed to the renderer as its `id`. */
  idFrom: "id" | "value";
  /** The row gets its position from 1 as `index` and the record's `name` as `title`. */
  numbered?: true;
  tap?: RiskTap;
};

const table: [label: string, renderer: RiskRenderer][] = [
  ["资质证书", { Item: ZiZhiZhengShuItem, idFrom: "value" }],
  ["经营异常", { Item: JingYingYiChangItem, idFrom: "value" }],
  ["工商信息", { Item: GongShangXinXiItem, idFrom: "id", numbered: true }],
  ["工商变更", { Item: BianGenJiLuItem, idFrom: "id", numbered: true }],
  ["变更记录", { Item: BianGenJiLuItem, idFrom: "id", numbered: true }],
  ["法院公告", { Item: FaYuanGongGaoItem, idFrom: "value" }],
  ["失信人", { Item: ShiXinRenItem, idFrom: "value" }],
  ["被执行人", { Item: BeiZhiXingRenItem, idFrom: "value" }],
  ["开庭公告", { Item: KaiTingGongGaoItem, idFrom: "value", tap: "nothing" }],
  ["法律诉讼", { Item: FaLvSuSongItem, idFrom: "id", tap: "web" }],
  ["动产抵押", { Item: DongChanDiYaItem, idFrom: "value", tap: "mortgage" }],
  ["行政处罚", { Item: XingZhengChuFaRenItem, idFrom: "value" }],
  ["股权出质", { Item: GuQuanChuZhiRenItem, idFrom: "value" }],
  ["欠税公告", { Item: QianShuiGongGaoItem, idFrom: "value" }],
  ["严重违法", { Item: YanZhongWeiFaItem, idFrom: "value" }],
];

/** The renderer of each risk label. */
export const riskRenderers: ReadonlyMap<string, RiskRenderer> = new Map(table);

/** The renderer of a label; none for any other label. */
export function riskRendererOf(label: unknown): RiskRenderer | undefined {
  return typeof label === "string" ? riskRenderers.get(label) : undefined;
}

const ALL = table.map(([label]) => label);
const NOT_RECORDS_PAGE = new Set(["欠税公告", "严重违法"]);

/** The labels each risk page draws; a label outside its list draws no row there. */
export const riskPageLabels = {
  FocusCompanyRisk: ALL.filter((label) => !NOT_RECORDS_PAGE.has(label) && label !== "股权出质"),
  FocusCompanyRiskList: ALL.filter((label) => !NOT_RECORDS_PAGE.has(label)),
  CompanyRiskList: ALL,
} as const satisfies Record<string, readonly string[]>;

export type RiskRowOptions = {
  /** The page's tap handler, given the kind the row is bound to and the record. */
  onPressItem?: (kind: "web" | "mortgage", record?: SectionRecord | null) => void;
  /** The width of the page's list, when it is not the window's. */
  _width?: number;
  /** The labels the page draws; any label when not given. */
  labels?: readonly string[];
};

const nothing = () => {};

/** One risk record drawn by the renderer of its label; nothing for another label or an empty slot. */
export function drawRiskRecord(
  label: unknown,
  record: unknown,
  position: number,
  options: RiskRowOptions = {},
): ReactElement | null {
  const renderer = riskRendererOf(label);
  if (!renderer || !isRecord(record)) return null;
  if (options.labels && !options.labels.includes(label as string)) return null;
  const { Item, idFrom, numbered, tap } = renderer;
  const handler = options.onPressItem;
  const props: SectionItemProps = { item: record, id: record[idFrom] };
  if (numbered) {
    props.index = position + 1;
    props.title = record.name;
  }
  if (options._width !== undefined) props._width = options._width;
  if (tap === "nothing") props.onPressItem = nothing;
  else if (tap && handler) props.onPressItem = (item) => handler(tap, item);
  return <Item key={String(position)} {...props} />;
}
