// The business rows (businessInfo) of the older record page.

import { Text } from "../../../shell/common/Text";
import { AddressPicture, ArrowCard, CellRows, GridCard, LabelLine, PictureCard } from "./frames";
import { drawWidth, keepWidth, sectionStyles as s } from "./sectionStyles";
import { orElse, pressOf, recordOf, type SectionItemProps, shown, textOrNothing } from "./sectionValues";

/** 招投标 */
export function ZhaoTouBiaoItem(props: SectionItemProps) {
  const r = recordOf(props.item);
  keepWidth(props._width);
  return (
    <ArrowCard height={90} onPress={pressOf(props)} title={shown(r.title)}>
      <LabelLine label="采 购 人:  " value={shown(r.purchaser)} />
      <LabelLine label="发布时间:  " value={shown(r.publishtime)} />
    </ArrowCard>
  );
}

/** 产品信息: the product's own picture over the default one. */
export function ChanPinXinXiItem({ item, _width }: SectionItemProps) {
  const r = recordOf(item);
  keepWidth(_width);
  return (
    <PictureCard column="spread" picture={<AddressPicture address={textOrNothing(r.icon)} />}>
      <Text style={s.font17Color333} numberOfLines={1}>
        {shown(r.name)}
      </Text>
      <LabelLine label="类  型: " value={shown(r.type)} />
      <LabelLine label="描  述: " value={shown(r.filtername)} />
    </PictureCard>
  );
}

/** 税务评级 */
export function ShuiWuPinJiItem({ item, _width }: SectionItemProps) {
  const r = recordOf(item);
  const w = drawWidth(_width);
  return (
    <GridCard rule="line10" title={shown(r.companyname)}>
      <CellRows
        width={w}
        rows={[
          [
            { label: "纳税人识别号", value: shown(r.idnumber) },
            { label: "评价年份", value: shown(r.year) },
          ],
          [
            { label: "纳税评级", value: shown(r.grade), emphasised: true },
            { label: "评价单位", value: shown(r.evaldepartment) },
          ],
        ]}
      />
    </GridCard>
  );
}

/** 抽查检查 */
export function ChouChaJianChaItem({ item, _width }: SectionItemProps) {
  const r = recordOf(item);
  const w = drawWidth(_width);
  return (
    <GridCard rule="line10" title={orElse(r.checkorg, "-")}>
      <CellRows
        width={w}
        rows={[
          [
            { label: "日期", value: orElse(r.checkdate, "-") },
            { label: "类型", value: orElse(r.checktype, "-") },
          ],
          [{ label: "结果", value: orElse(r.checkresult, "-"), emphasised: true }],
        ]}
      />
    </GridCard>
  );
}

/** 企业新闻 */
export function QiYeXinWenItem(props: SectionItemProps) {
  const r = recordOf(props.item);
  keepWidth(props._width);
  return (
    <ArrowCard height={90} onPress={pressOf(props)} title={shown(r.title)}>
      <LabelLine label="来源:  " value={orElse(r.website, "网站")} />
      <LabelLine label="时间:  " value={shown(r.time)} />
    </ArrowCard>
  );
}
