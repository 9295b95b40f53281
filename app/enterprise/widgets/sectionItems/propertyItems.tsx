// The intellectual-property rows (IPRInfo) of the older record page.
import { StyleSheet } from "react-native";
import { Text } from "../../../shell/common/Text";
import { CellRows, dashCells, GridCard, LabelLine, PictureCard } from "./frames";
import { drawWidth, keepWidth, sectionStyles as s } from "./sectionStyles";
import { orElse, recordOf, type SectionItemProps, shown, textOrNothing } from "./sectionValues";

/** 网站备案 */
export function WangZhanBeiAnItem({ item, _width }: SectionItemProps) {
  const r = recordOf(item);
  const w = drawWidth(_width);
  return (
    <GridCard rule="line10" title={shown(r.webname)}>
      <CellRows
        width={w}
        rows={[
          [
            { label: "网站", value: orElse(r.website, "-") },
            { label: "备案号", value: shown(r.liscense) },
          ],
          [
            { label: "域名", value: orElse(r.ym, "-") },
            { label: "检查时间", value: shown(r.examinedate) },
          ],
        ]}
      />
    </GridCard>
  );
}

/** 商标信息 */
export function ShangBiaoXinXiItem({ item, _width }: SectionItemProps) {
  const r = recordOf(item);
  keepWidth(_width);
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
export function ZhuanLiXinXiItem({ item, _width }: SectionItemProps) {
  const r = recordOf(item);
  const w = drawWidth(_width);
  return (
    <GridCard rule="line10" title={shown(r.patentname)} titleStyle={styles.lineHeight20}>
      <CellRows
        width={w}
        rows={[
          [
            { label: "申请号/专利号", value: orElse(r.patentnum, "-") },
            { label: "申请公布号", value: shown(r.applicationpublishnum) },
          ],
          [{ label: "申请公布日", value: orElse(r.applicationPublishTime, "-") }],
        ]}
      />
    </GridCard>
  );
}

/** 著作权: the full name and the short name, a slash between them. */
export function ZhuZuoQuanItem({ item, _width }: SectionItemProps) {
  const r = recordOf(item);
  const w = drawWidth(_width);
  return (
    <GridCard
      rule="line10"
      title={`${textOrNothing(r.fullname)}/${textOrNothing(r.simplename)}`}
      titleStyle={styles.lineHeight20}
    >
      <CellRows
        width={w}
        rows={dashCells(r, [
          [
            ["登记号", "regnum"],
            ["分类号", "catnum"],
          ],
          [
            ["著作版本号", "version"],
            ["登记日期", "regtime"],
          ],
        ])}
      />
    </GridCard>
  );
}

const styles = StyleSheet.create({
  lineHeight20: { lineHeight: 20 },
});
