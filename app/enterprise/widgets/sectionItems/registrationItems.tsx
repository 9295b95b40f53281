// The registration rows (ICInfo) of the older record page.
import { StyleSheet } from "react-native";
import { ListRow } from "../../../platform/kit/ListRow";
import { px2dp } from "../../../shell/common/px2dp";
import { cellsOf, NumberedCard } from "./frames";
import { drawWidth, sectionStyles as s } from "./sectionStyles";
import { isEmpty, pressOf, recordOf, type SectionItemProps, shown } from "./sectionValues";

/** A plain row with an arrow. */
export function FlatListItem(props: SectionItemProps) {
  return <ListRow arrow title={shown(props.title)} titleStyle={styles.flatTitle} onPress={pressOf(props)} />;
}

/** 分支机构: the branch's name as a row with an arrow. */
export function FenZhiJiGouItem(props: SectionItemProps) {
  return (
    <ListRow
      arrow
      title={shown(props.title)}
      titleStyle={s.font15Color333}
      titleLines={1}
      style={styles.rule}
      onPress={pressOf(props)}
    />
  );
}

/** 主要人员: a name with the person's positions at the right. */
export function ZhuYaoRenYuanItem({ title, subTitle }: SectionItemProps) {
  return <ListRow title={shown(title)} titleStyle={s.font15Color333} detail={shown(subTitle)} style={styles.rule} />;
}

/** 股东信息 */
export function GuDongXinXiItem({ item, _width, index }: SectionItemProps) {
  const r = recordOf(item);
  const w = drawWidth(_width);
  return (
    <NumberedCard
      index={isEmpty(index) ? "1" : index}
      name={shown(r.name)}
      width={w}
      rows={cellsOf(r, [
        [
          ["出资比例", "percent", "red"],
          ["认缴出资", "amount"],
        ],
      ])}
    />
  );
}

const styles = StyleSheet.create({
  flatTitle: { fontSize: px2dp(16), color: "#333" },
  rule: { borderBottomWidth: 0.5, borderBottomColor: "#ddd" },
});
