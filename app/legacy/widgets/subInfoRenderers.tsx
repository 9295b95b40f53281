import type { ComponentType, ReactElement } from "react";
import {
  BeiZhiXingRenItem,
  BianGenJiLuItem,
  CanGuKongGuItem,
  ChanPinXinXiItem,
  ChouChaJianChaItem,
  DongChanDiYaItem,
  DuiWaiTouZiItem,
  FaLvSuSongItem,
  FaXingXiangGuanItem,
  FaYuanGongGaoItem,
  FenHongQingKuangItem,
  FenZhiJiGouItem,
  GaoGuanXinXiItem,
  GuBenJieGouItem,
  GuDongChuZiItem,
  GuDongXinXiItem,
  GuQuanChuZhiRenItem,
  HeXinTuanDuiItem,
  JingPinXinXiItem,
  JingYingYiChangItem,
  KaiTingGongGaoItem,
  PeiGuQingKuangItem,
  QiYeNianBaoItem,
  QiYeXinWenItem,
  QiYeYeWuItem,
  RongZiLiShiItem,
  type SectionItemProps,
  type SectionRecord,
  ShangBiaoXinXiItem,
  ShangShiGongGaoItem,
  ShiDaGuDongItem,
  ShiXinRenItem,
  ShuiWuPinJiItem,
  SSQiYeJianJieItem,
  WangZhanBeiAnItem,
  XingZhengChuFaRenItem,
  ZhaoTouBiaoItem,
  ZhuanLiXinXiItem,
  ZhuYaoRenYuanItem,
  ZhuZuoQuanItem,
  ZiZhiZhengShuItem,
} from "../../enterprise/widgets/sectionItems";
import { webLink } from "../../platform/openUrl";
import { isRecord } from "../../shell/api/answer";
import type { RouteName } from "../../shell/routes";

// The row renderer of each section of the sub-info page, by module name and type. The type keys
// are the server's own spellings ("conpetitive", "inverst", "eniorexecutive", "allotmen").

export type SubInfoTap = "branch" | "web" | "mortgage" | "ktannouncement" | "annualReports";

type Renderer = {
  Item: ComponentType<SectionItemProps>;
  /** What the row is given beside itself. */
  pass?: "nameAndPositions" | "name" | "position";
  tap?: SubInfoTap;
};

const r = (Item: Renderer["Item"], extra: Omit<Renderer, "Item"> = {}): Renderer => ({ Item, ...extra });

export const subInfoRenderers: Readonly<Record<string, Readonly<Record<string, Renderer>>>> = {
  ICInfo: {
    stall: r(ZhuYaoRenYuanItem, { pass: "nameAndPositions" }),
    branch: r(FenZhiJiGouItem, { pass: "name", tap: "branch" }),
    changeinfo: r(BianGenJiLuItem, { pass: "position" }),
    holder: r(GuDongXinXiItem, { pass: "position" }),
  },
  businessInfo: {
    bids: r(ZhaoTouBiaoItem, { tap: "web" }),
    appbkinfo: r(ChanPinXinXiItem),
    taxcredit: r(ShuiWuPinJiItem),
    qualification: r(ZiZhiZhengShuItem),
    checkinfo: r(ChouChaJianChaItem),
    news: r(QiYeXinWenItem, { tap: "web" }),
  },
  EDInfo: {
    teammember: r(HeXinTuanDuiItem),
    productinfo: r(QiYeYeWuItem),
    conpetitive: r(JingPinXinXiItem),
    historyrongzi: r(RongZiLiShiItem),
    inverst: r(DuiWaiTouZiItem),
  },
  businessRisk: {
    lawsuit: r(FaLvSuSongItem, { tap: "web" }),
    courtannouncement: r(FaYuanGongGaoItem),
    dishonest: r(ShiXinRenItem),
    enforcedinfo: r(BeiZhiXingRenItem),
    abnormal: r(JingYingYiChangItem),
    punishmentinfo: r(XingZhengChuFaRenItem),
    equityinfo: r(GuQuanChuZhiRenItem),
    mortgage: r(DongChanDiYaItem, { tap: "mortgage" }),
    ktannouncement: r(KaiTingGongGaoItem, { tap: "ktannouncement" }),
  },
  IPRInfo: {
    icp: r(WangZhanBeiAnItem),
    trademark: r(ShangBiaoXinXiItem),
    patents: r(ZhuanLiXinXiItem),
    copyreg: r(ZhuZuoQuanItem),
  },
  annualReports: {
    report: r(QiYeNianBaoItem, { tap: "annualReports" }),
    annualshare: r(GuDongChuZiItem),
  },
  listedInfo: {
    companyinfo: r(SSQiYeJianJieItem),
    announcement: r(ShangShiGongGaoItem, { tap: "web" }),
    sharestructure: r(GuBenJieGouItem),
    shareholder: r(ShiDaGuDongItem, { pass: "position" }),
    eniorexecutive: r(GaoGuanXinXiItem),
    holdingcompany: r(CanGuKongGuItem),
    bonusinfoList: r(FenHongQingKuangItem),
    issuerelated: r(FaXingXiangGuanItem),
    allotmen: r(PeiGuQingKuangItem),
  },
};

/** The renderer of a section; none for a pair outside the table. */
export function subInfoRendererOf(moduleName: string, type: string) {
  const byType = Object.hasOwn(subInfoRenderers, moduleName) ? subInfoRenderers[moduleName] : undefined;
  return byType && Object.hasOwn(byType, type) ? byType[type] : undefined;
}

/**
 * One row of a section drawn by its renderer; `index` is its place in the list from 0. Nothing
 * for a pair outside the table or a row that is not a record.
 */
export function drawSubInfoRow(
  moduleName: string,
  type: string,
  row: unknown,
  index: number,
  onTap: (kind: SubInfoTap, row: SectionRecord) => void,
): ReactElement | null {
  const renderer = subInfoRendererOf(moduleName, type);
  if (!renderer || !isRecord(row)) return null;
  const { Item, pass, tap } = renderer;
  const props: SectionItemProps = { item: row };
  if (pass === "nameAndPositions") {
    props.title = row.name;
    props.subTitle = row.typejoin;
  } else if (pass === "name") {
    props.title = row.name;
  } else if (pass === "position") {
    props.index = index + 1;
  }
  if (tap) props.onPressItem = () => onTap(tap, row);
  return <Item {...props} />;
}

export type SubInfoSection = { name: string; moduleName: string; type: string };

/**
 * Where a tap on a row leads, from the page's own section. A branch opens its enterprise by
 * `name` (what the detail page reads), with `entName` beside it; a link opens only when it is an
 * absolute web address.
 */
export function subInfoTapTarget(
  kind: SubInfoTap,
  row: SectionRecord,
  { name, moduleName, type }: SubInfoSection,
): { route: RouteName; params: Record<string, unknown> } | null {
  switch (kind) {
    case "branch":
      return { route: "CompanyDetail", params: { data: { name: row.name, entName: row.name } } };
    case "web": {
      const link = webLink(row.link === undefined || row.link === null || row.link === "" ? row.url : row.link);
      return link ? { route: "CompanyWebView", params: { link } } : null;
    }
    case "mortgage":
      return {
        route: "CompanyAnnualReport",
        params: { title: "抵押详情", data: { regnum: row.regnum, name, moduleName, type: "mortgageDetail" } },
      };
    case "ktannouncement":
      return {
        route: "CompanyAnnualReport",
        params: { title: "公告详情", data: { caseno: row.caseno, name, moduleName, type } },
      };
    case "annualReports":
      return {
        route: "CompanyAnnualReport",
        params: { title: "年报详情", data: { reportyear: row.reportyear, name, moduleName, type } },
      };
  }
}
