// The intellectual-property rows (IPRInfo) of the older record page.
import { StyleSheet } from "react-native";
import { Text } from "../../../shell/common/Text";
import { describedGrid, LabelLine, PictureCard } from "./frames";
import { keepWidth, sectionStyles as s } from "./sectionStyles";
import { recordOf, type SectionItemProps, shown, textOrNothing } from "./sectionValues";

// Declared before the renderers that their descriptions hand it to.
const styles = StyleSheet.create({
  lineHeight20: { lineHeight: 20 },
});

/** 网站备案 */
export const WangZhanBeiAnItem = describedGrid({
  title: "webname",
  rows: [
    [
      ["网站", "website", "dash"],
      ["备案号", "liscense"],
    ],
    [
      ["域名", "ym", "dash"],
      ["检查时间", "examinedate"],
    ],
  ],
});

/** 商标信息 */
export function ShangBiaoXinXiItem({ item, _width }: SectionItemProps) {
  const r = recordOf(item);
  // Nothing below computes with the width, but it still has to be kept: the next row that gets no
  // _width of its own lays out in the last one given to the family.
  keepWidth(_width);
  // The card has a fixed height of 125, so the name is held to one line; a long one is cut short
  // instead of wrapping and pushing the four labelled lines down.
  return (
    <PictureCard centred height={125}>
      <Text style={s.font17Color333} numberOfLines={1}>
        {shown(r.tmname)}
      </Text>
      <LabelLine label="注  册  号: " value={shown(r.regno)} />
      <LabelLine label="申请日期: " value={shown(r.appdate)} />
      <LabelLine label="类       别: " value={shown(r.intcls)} />
      <LabelLine label="状       态: " value={shown(r.status)} />
    </PictureCard>
  );
}

/** 专利信息 */
export const ZhuanLiXinXiItem = describedGrid({
  title: "patentname",
  titleStyle: styles.lineHeight20,
  rows: [
    [
      ["申请号/专利号", "patentnum", "dash"],
      ["申请公布号", "applicationpublishnum"],
    ],
    [["申请公布日", "applicationPublishTime", "dash"]],
  ],
});

/** 著作权: the full name and the short name, a slash between them. */
export const ZhuZuoQuanItem = describedGrid({
  // A function takes the place of a key because the title joins two fields of the record. The
  // slash belongs to the template, so it is drawn even when one of the names is missing.
  title: (r) => `${textOrNothing(r.fullname)}/${textOrNothing(r.simplename)}`,
  titleStyle: styles.lineHeight20,
  dash: true,
  rows: [
    [
      ["登记号", "regnum"],
      ["分类号", "catnum"],
    ],
    [
      ["著作版本号", "version"],
      ["登记日期", "regtime"],
    ],
  ],
});
