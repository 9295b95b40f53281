// The enterprise-development rows (EDInfo) of the older record page.
import { StyleSheet, View } from "react-native";
import { px2dp } from "../../../shell/common/px2dp";
import { Text } from "../../../shell/common/Text";
import { theme } from "../../../shell/common/theme";
import { CellRows, GridCard, LabelLine, PictureCard } from "./frames";
import { drawWidth, keepWidth, sectionStyles as s } from "./sectionStyles";
import { isEmpty, orElse, recordOf, type SectionItemProps, shown } from "./sectionValues";

/** 核心团队 */
export function HeXinTuanDuiItem({ item, _width }: SectionItemProps) {
  const r = recordOf(item);
  keepWidth(_width);
  // `head` chooses the people picture and a left margin of 15 instead of 14; the record's own icon
  // is not read.
  return (
    <PictureCard head column="centre">
      <Text style={s.font14Color333}>{shown(r.name)}</Text>
      <Text style={[s.font12Color999, styles.below8]} numberOfLines={2}>
        {shown(r.persondesc)}
      </Text>
    </PictureCard>
  );
}

/** 企业业务 */
export function QiYeYeWuItem({ item, _width }: SectionItemProps) {
  const r = recordOf(item);
  keepWidth(_width);
  // The column stretches to the row's height, at least the picture's 54, and "spread" shares the
  // space left over between the three texts.
  return (
    <PictureCard column="spread">
      <Text style={s.font17Color333} numberOfLines={1}>
        {shown(r.product)}
      </Text>
      <LabelLine label="行       业: " value={shown(r.hangye)} />
      <LabelLine label="业务范围: " value={shown(r.yewu)} />
    </PictureCard>
  );
}

/** 竞品信息 */
export function JingPinXinXiItem({ item, _width }: SectionItemProps) {
  const r = recordOf(item);
  keepWidth(_width);
  // Seven lines of text outgrow the 54 high picture, so `centred` sets the picture at the middle
  // of the row instead of at its top.
  return (
    <PictureCard centred>
      <Text style={s.font17Color333} numberOfLines={1}>
        {shown(r.product)}
      </Text>
      <LabelLine label="行       业:    " value={shown(r.hangye)} />
      <LabelLine label="地       区:    " value={shown(r.location)} />
      <LabelLine label="轮       次:    " value={shown(r.round)} />
      <LabelLine label="估       值:    " value={shown(r.value)} />
      <LabelLine label="业务范围:    " value={shown(r.yewu)} />
      <LabelLine label="投资时间:   " value={shown(r.setupdate)} />
    </PictureCard>
  );
}

/** 融资历史 */
export function RongZiLiShiItem({ item, _width }: SectionItemProps) {
  const r = recordOf(item);
  keepWidth(_width);
  // The spaces inside the labels are drawn as they stand, and each label is also its line's React
  // key, so no two may be equal. Valuation and share say 未披露 when empty, while the amount and the
  // investor stay blank: { share: "15%" } gives "估       值:    未披露" and "投资比例:   15%".
  const lines: [string, string][] = [
    ["融资金额:   ", shown(r.money)],
    ["估       值:    ", orElse(r.value, "未披露")],
    ["投资比例:   ", orElse(r.share, "未披露")],
    ["投  资  方: ", shown(r.investorname)],
  ];
  // The first line stands 18 below the head with date and round, the other three 10 below one
  // another.
  return (
    <View style={[styles.financing, s.borderBottomLine10]}>
      <View style={styles.financingHead}>
        <Text style={s.font12Color999}>{shown(r.date)}</Text>
        <View style={styles.roundTag}>
          <Text style={s.highlight}>{shown(r.round)}</Text>
        </View>
      </View>
      {lines.map(([label, value], i) => (
        <Text key={label} style={[s.font15Color333, { marginTop: i === 0 ? 18 : 10 }]}>
          {label}
          {value}
        </Text>
      ))}
    </View>
  );
}

// The register's long wording of an enterprise in business; the tag says it short.
const IN_BUSINESS = "存续（在营、开业、在册）";

/** 对外投资 */
export function DuiWaiTouZiItem({ item, _width }: SectionItemProps) {
  const r = recordOf(item);
  // Unlike the picture cards above, this one needs the returned width: Cell takes half of it less
  // 30, the card's padding of 15 on both sides. A width of 375 gives cells of 172.5.
  const w = drawWidth(_width);
  // Only the exact long wording is shortened; another status, such as 注销, is shown as it is, and a
  // missing one leaves the tag blank.
  const status = r.regstatus === IN_BUSINESS ? "存续" : shown(r.regstatus);
  // The percentage appears only in place of an empty amount: "" with "30%" gives "-| 占比:30%",
  // while "300万" with "30%" gives "300万" alone. With both missing the text ends after the colon.
  const amount = isEmpty(r.amount) ? `-| 占比:${shown(r.percent)}` : shown(r.amount);
  return (
    <GridCard rule="line10">
      <View style={styles.investedHead}>
        <Text style={[s.font17Color333, styles.investedName]} numberOfLines={2}>
          {orElse(r.investedname, "-")}
        </Text>
        <View style={styles.statusTag}>
          <Text style={styles.statusText}>{status}</Text>
        </View>
      </View>
      <CellRows
        width={w}
        rows={[
          [
            { label: "法定代表人", value: shown(r.legalpersonname) },
            { label: "注册资本", value: shown(r.regcapital) },
          ],
          [
            { label: "投资数额", value: amount, emphasised: true },
            { label: "成立时间", value: shown(r.estiblishtime) },
          ],
        ]}
      />
    </GridCard>
  );
}

/**
 * Shared by the border and the text of the status tag; the tests expect it as rgb(38, 151, 72), so
 * a change here needs one there.
 */
const GREEN = "#269748";

/**
 * Standing below the renderers is fine because they read it only when they draw. A describedGrid
 * description that used it would run while the module loads and would need it declared first.
 */
const styles = StyleSheet.create({
  below8: { marginTop: 8 },
  financing: { padding: 15, backgroundColor: "white" },
  financingHead: { flexDirection: "row", justifyContent: "space-between", alignItems: "center" },
  roundTag: { borderWidth: 1, borderColor: theme.mainColor, borderRadius: 3, paddingHorizontal: 4 },
  investedHead: { flexDirection: "row", justifyContent: "space-between", alignItems: "flex-start" },
  investedName: { width: 280, lineHeight: 20 },
  statusTag: {
    height: 20,
    justifyContent: "center",
    paddingHorizontal: 4,
    borderWidth: 1,
    borderColor: GREEN,
    borderRadius: 3,
  },
  statusText: { color: GREEN, fontSize: px2dp(14) },
});
