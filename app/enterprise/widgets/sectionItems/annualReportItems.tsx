// The annual-report rows (annualReports) of the older record page.
import { StyleSheet } from "react-native";
import { ArrowCard, describedGrid } from "./frames";
import { keepWidth } from "./sectionStyles";
import { pressOf, recordOf, type SectionItemProps, shown } from "./sectionValues";

// Declared before the renderers that their descriptions hand it to.
const styles = StyleSheet.create({
  lineHeight20: { lineHeight: 20 },
});

/** 企业年报: one year, opening that year's report. */
export function QiYeNianBaoItem(props: SectionItemProps) {
  const r = recordOf(props.item);
  keepWidth(props._width);
  return <ArrowCard rule="line10" onPress={pressOf(props)} title={shown(r.reportyear)} />;
}

/** 股东出资 */
export const GuDongChuZiItem = describedGrid({
  title: "investorname",
  titleStyle: styles.lineHeight20,
  dash: true,
  rows: [
    [
      ["认缴出资额", "subscribeamount"],
      ["认缴出资时间", "subscribetime"],
    ],
    [["认缴出资方式", "subscribetype"]],
    [
      ["实缴出资额", "paidamount"],
      ["实缴出资时间", "paidtime"],
    ],
    [["实缴出资方式", "paidtype"]],
  ],
});
