// The business rows (businessInfo) of the older record page.

import { Text } from "../../../shell/common/Text";
import { AddressPicture, ArrowCard, describedGrid, LabelLine, PictureCard } from "./frames";
import { keepWidth, sectionStyles as s } from "./sectionStyles";
import { orElse, pressOf, recordOf, type SectionItemProps, shown, textOrNothing } from "./sectionValues";

/** 招投标 */
export function ZhaoTouBiaoItem(props: SectionItemProps) {
  // With no item given, the row still draws its labels with blank values.
  const r = recordOf(props.item);
  keepWidth(props._width);
  // ArrowCard's column spaces its children apart, so the fixed height spreads the title and the
  // two lines over the row.
  return (
    <ArrowCard height={90} onPress={pressOf(props)} title={shown(r.title)}>
      <LabelLine label="采 购 人:  " value={shown(r.purchaser)} />
      <LabelLine label="发布时间:  " value={shown(r.publishtime)} />
    </ArrowCard>
  );
}

/** 产品信息: the product's own picture over the default one. */
export function ChanPinXinXiItem({ item, _width }: SectionItemProps) {
  // An icon that is no text, such as { bad: 1 }, becomes "", and AddressPicture then leaves the
  // default picture alone.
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
export const ShuiWuPinJiItem = describedGrid({
  title: "companyname",
  rows: [
    [
      ["纳税人识别号", "idnumber"],
      ["评价年份", "year"],
    ],
    [
      ["纳税评级", "grade", "emphasised"],
      ["评价单位", "evaldepartment"],
    ],
  ],
});

/** 抽查检查 */
export const ChouChaJianChaItem = describedGrid({
  // A function, because a title given as a key goes through shown and stays blank when empty;
  // `dash` reaches the cells only, so the title needs its own "-".
  title: (r) => orElse(r.checkorg, "-"),
  dash: true,
  rows: [
    [
      ["日期", "checkdate"],
      ["类型", "checktype"],
    ],
    [["结果", "checkresult", "emphasised"]],
  ],
});

/** 企业新闻 */
export function QiYeXinWenItem(props: SectionItemProps) {
  const r = recordOf(props.item);
  keepWidth(props._width);
  // Only the source has a fallback: an empty record draws a blank title, "来源:  网站" and a bare "时间:
  // ".
  return (
    <ArrowCard height={90} onPress={pressOf(props)} title={shown(r.title)}>
      <LabelLine label="来源:  " value={orElse(r.website, "网站")} />
      <LabelLine label="时间:  " value={shown(r.time)} />
    </ArrowCard>
  );
}
