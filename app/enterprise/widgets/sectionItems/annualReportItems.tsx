// The annual-report rows (annualReports) of the older record page.
import { StyleSheet } from "react-native";
import { ArrowCard, CellRows, dashCells, GridCard } from "./frames";
import { drawWidth, keepWidth } from "./sectionStyles";
import { pressOf, recordOf, type SectionItemProps, shown } from "./sectionValues";

/** 企业年报: one year, opening that year's report. */
export function QiYeNianBaoItem(props: SectionItemProps) {
  const r = recordOf(props.item);
  keepWidth(props._width);
  return <ArrowCard rule="line10" onPress={pressOf(props)} title={shown(r.reportyear)} />;
}

/** 股东出资 */
export function GuDongChuZiItem({ item, _width }: SectionItemProps) {
  const r = recordOf(item);
  const w = drawWidth(_width);
  return (
    <GridCard rule="line10" title={shown(r.investorname)} titleStyle={styles.lineHeight20}>
      <CellRows
        width={w}
        rows={dashCells(r, [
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
        ])}
      />
    </GridCard>
  );
}

const styles = StyleSheet.create({
  lineHeight20: { lineHeight: 20 },
});
