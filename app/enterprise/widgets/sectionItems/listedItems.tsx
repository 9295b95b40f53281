// The listed-company rows (listedInfo) of the older record page.
import { StyleSheet } from "react-native";
import { Text } from "../../../shell/common/Text";
import { ArrowCard, cellsOf, describedGrid, LabelLine, NumberedCard, PictureCard } from "./frames";
import { currentWidth, keepWidth, sectionStyles as s } from "./sectionStyles";
import { pressOf, recordOf, type SectionItemProps, shown } from "./sectionValues";

/** 企业简介 */
export const SSQiYeJianJieItem = describedGrid({
  title: "companyname",
  dash: true,
  rows: [
    [
      ["行业", "industry"],
      ["主营业务", "mainbusiness"],
    ],
    [
      ["董事长", "chairmanname"],
      ["总经理", "generalmanagername"],
    ],
    [
      ["董秘", "secretariesname"],
      ["法人", "legalname"],
    ],
    [
      ["注册资金", "registeredcapital"],
      ["员工数量", "employeesnum"],
    ],
    [
      ["控股股东", "controllingshareholder"],
      ["实际控股", "actualcontroller"],
    ],
    [["最终控股", "finalcontroller"]],
  ],
});

/** 上市公告 */
export function ShangShiGongGaoItem(props: SectionItemProps) {
  // recordOf gives an object whose fields can be read even when the row came without an item, so
  // title and time need no guard here. The props stay whole because pressOf needs both the handler
  // and the item.
  const r = recordOf(props.item);
  // No cell width is computed in this row, yet it still records the one it was given: the width is
  // shared by the family, and a later row that gets none lays out in the last one kept. Without
  // this call such rows would stay at an older width.
  keepWidth(props._width);
  return (
    <ArrowCard height={90} onPress={pressOf(props)} title={shown(r.title)}>
      <LabelLine label="时间:  " value={shown(r.time)} />
    </ArrowCard>
  );
}

/** 股本结构 */
export const GuBenJieGouItem = describedGrid({
  dash: true,
  rows: [
    [
      ["总股本(万股)", "shareall"],
      ["A股总股本", "ashareall"],
    ],
    [
      ["流通A股", "noLimitshare"],
      ["限售A股", "limitshare"],
    ],
    [["H股总股本", "hshareall"]],
    [
      ["流通H股", "hnolimitshare"],
      ["限售H股", "hlimitshare"],
    ],
    [
      ["变动原因", "changereason"],
      ["时间", "pubdate"],
    ],
  ],
});

/** 高管信息 */
export function GaoGuanXinXiItem({ item, _width }: SectionItemProps) {
  const r = recordOf(item);
  keepWidth(_width);
  // The pairs are drawn in this order, and each label doubles as the React key, so two entries
  // must not share the same label text, padding spaces included. Values stay unknown until shown
  // converts them, and a missing one leaves its label standing with nothing after it.
  const lines: [string, unknown][] = [
    ["职         位:    ", r.position],
    ["持  股  数:   ", r.numberofshares],
    ["年         龄:  ", r.persondesc],
    ["教         育:    ", r.education],
    ["本届任期:    ", r.term],
    ["介         绍:    ", r.resume],
  ];
  return (
    <PictureCard head column="centre">
      <Text style={s.font14Color333}>{shown(r.name)}</Text>
      {lines.map(([label, value]) => (
        <LabelLine key={label} label={label} value={shown(value)} lines={2} style={styles.below8} />
      ))}
    </PictureCard>
  );
}

/** 十大股东: lays out in the family's width but never sets it. */
export function ShiDaGuDongItem({ item, index }: SectionItemProps) {
  const r = recordOf(item);
  // Read on each draw, not once at load, because other rows change the shared width. As _width is
  // not taken from the props, a row given 200 after another row kept 320 still gets half cells of
  // 0.5 * (320 - 30) = 145.
  const w = currentWidth();
  // The index goes to the card as received, without the fallback to 1 that GuDongXinXiItem
  // applies. The second entry of each tuple is the record key and is case-sensitive, as in
  // holdingChange.
  return (
    <NumberedCard
      index={index}
      name={shown(r.name)}
      width={w}
      rows={cellsOf(r, [
        [
          ["持股数量", "holdingnum", "red"],
          ["持股变化(万股)", "holdingChange"],
        ],
        [
          ["占股本比例（%）", "proportion", "red"],
          ["实际增减持（%）", "actual"],
        ],
        [
          ["股票类型", "sharetype", "red"],
          ["发布日期", "publishdate"],
        ],
      ])}
    />
  );
}

/** 参股控股 */
export const CanGuKongGuItem = describedGrid({
  title: "name",
  dash: true,
  rows: [
    [
      ["参股关系", "relationship"],
      ["参股比例（%）", "participationratio"],
    ],
    [
      ["投资金额（万元）", "investmentamount"],
      ["被参股公司 净利润(元)", "profit"],
    ],
    [["是否报表合并", "reportmerge"]],
  ],
});

/** 分红情况 */
export const FenHongQingKuangItem = describedGrid({
  dash: true,
  rows: [
    [
      ["董事会日期", "boarddate"],
      ["股东大会日期", "shareholderdate"],
    ],
    [
      ["实施日期", "implementationdate"],
      ["方案进度", "progress"],
    ],
    [["分红方案说明", "introduction"]],
    [
      ["A股股权登记日", "asharesdate"],
      ["A股除权除息日", "acuxidate"],
    ],
    [
      ["A股派息日", "adividenddate"],
      ["股利支付率(%)", "payment"],
    ],
    [["分红率(%)", "dividendrate"]],
  ],
});

/** 发行相关 */
export const FaXingXiangGuanItem = describedGrid({
  dash: true,
  rows: [
    [["上市日期", "listingdate"]],
    [
      ["发行数量", "issuenumber"],
      ["发行价格", "issueprice"],
    ],
    [
      ["发行市盈率", "iporatio"],
      ["发行中签率", "rate"],
    ],
    [
      ["实际募资", "actualraised"],
      ["首日开盘价", "openingprice"],
    ],
    [
      ["主承销商,公司名", "mainunderwritername"],
      ["上市保荐人,公司名", "listingsponsorname"],
    ],
    [["历史沿革", "history"]],
  ],
});

/** 配股情况 */
export const PeiGuQingKuangItem = describedGrid({
  dash: true,
  rows: [
    [
      ["方案进度", "progress"],
      ["除权日", "exdate"],
    ],
    [["预案募资金额上限", "raiseceiling"]],
    [
      ["实际配股比例", "proportion"],
      ["实际募集资金净额", "actualraise"],
    ],
    [
      ["证监会核准公告日", "pubdate"],
      ["董事会公告日", "ddate"],
    ],
    [
      ["股权登记日", "registerdate"],
      ["配股上市日", "issuedate"],
    ],
    [
      ["发审委公告日", "announcedate"],
      ["每股配股价格", "price"],
    ],
    [
      ["预案配股比例上限", "proportionallimit"],
      ["配股号", "issuecode"],
    ],
    [
      ["配股简称", "name"],
      ["配股年份", "year"],
    ],
    [
      ["股东大会公告日", "sadate"],
      ["缴款起止日", "sdate"],
    ],
  ],
});

/**
 * This can sit below the components because below8 is read only when GaoGuanXinXiItem draws, after
 * the module has loaded. The describedGrid calls above run during loading, so a description that
 * used styles would throw unless this constant came before it.
 */
const styles = StyleSheet.create({
  below8: { marginTop: 8 },
});
