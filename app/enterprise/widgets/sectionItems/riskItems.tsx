// The rows of the risk sections, as the risk pages draw them.
import { Pressable, StyleSheet, View } from "react-native";
import { px2dp } from "../../../shell/common/px2dp";
import { Text } from "../../../shell/common/Text";
import { ArrowCard, Badge, Cell, GridCard, GridRow, LabelLine, TextLineCard } from "./frames";
import { drawWidth, keepWidth, sectionStyles as s } from "./sectionStyles";
import {
  changePieces,
  either,
  epochDay,
  isEmpty,
  localEpochDay,
  orElse,
  pressOf,
  recordOf,
  type SectionItemProps,
  shown,
} from "./sectionValues";

/** 资质证书 */
export function ZiZhiZhengShuItem({ item, _width }: SectionItemProps) {
  const r = recordOf(item);
  // drawWidth both keeps a given width for the whole family and returns the one to lay out in. A
  // _width of 334 is kept and returned, while a missing one or 0 yields the last width kept. At
  // 334 a half cell is 0.5 * (334 - 30) = 152 wide.
  const w = drawWidth(_width);
  // Only the end date falls back on a dash; a missing type, number or issue date is drawn blank
  // beside its label.
  return (
    <GridCard rule="line10" title={shown(r.licencetype)}>
      <GridRow>
        <Cell width={w} label="证书编号" value={shown(r.licencenum)} />
        <Cell width={w} place="right" label="发证日期" value={shown(r.issuedate)} />
      </GridRow>
      <GridRow>
        <Cell width={w} label="有效期" value={orElse(r.todate, "-")} emphasised />
      </GridRow>
    </GridCard>
  );
}

/** 经营异常 */
export function JingYingYiChangItem({ item, _width }: SectionItemProps) {
  const r = recordOf(item);
  const w = drawWidth(_width);
  // The title is the first filled value in this order, so a removal reason or department hides the
  // listing reason; puteason is a key of its own, tried last. The date prefers the other side:
  // putdate comes before removedate.
  return (
    <GridCard rule="line10" title={shown(either(r.removereason, r.removedepartment, r.putreason, r.puteason))}>
      <GridRow>
        <Cell width={w} label="日期" value={shown(either(r.putdate, r.removedate))} />
        <Cell width={w} place="right" label="操作部门" value={shown(r.putdepartment)} valueWidth={0.5 * (w - 30)} />
      </GridRow>
    </GridCard>
  );
}

/** 工商信息 */
export function GongShangXinXiItem({ item, _width }: SectionItemProps) {
  const r = recordOf(item);
  const w = drawWidth(_width);
  // The cells placed whole take the full inner width, w - 30, which is 370 at a width of 400. That
  // leaves room for lists of names such as holderlist.
  return (
    <GridCard rule="line" title={shown(r.riskTitle)}>
      <GridRow>
        <Cell width={w} label="法人" value={shown(r.legalperson)} />
      </GridRow>
      <GridRow gap={10}>
        <Cell width={w} place="whole" label="股东" value={orElse(r.holderlist, "-")} />
      </GridRow>
      <GridRow gap={10}>
        <Cell width={w} place="whole" label="高管" value={orElse(r.executive, "-")} />
      </GridRow>
    </GridCard>
  );
}

/**
 * changePieces alternates plain and marked text and begins with a plain piece, so odd positions
 * are the highlighted ones: 增资<em>500万</em>人民币 gives three pieces, and only index 1 is coloured. A
 * text that opens with a mark has an empty first piece, which keeps the rule. The i % 2 test and
 * the split must change together. For a missing text the notice 企业选择不公示 is drawn.
 */
function ChangePieces({ value }: { value: unknown }) {
  return (
    <Text style={[s.font14Color666, changeStyles.pieces]}>
      {changePieces(value).map((piece, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the pieces of one text, fixed in order
        <Text key={i} style={i % 2 === 1 ? s.highlight : s.font14Color666}>
          {piece}
        </Text>
      ))}
    </Text>
  );
}

/** 变更记录, 工商变更: a change with the changed parts of its texts highlighted. */
export function BianGenJiLuItem({ item, _width, index }: SectionItemProps) {
  const r = recordOf(item);
  const w = drawWidth(_width);
  // The inner box has a margin of 15 on each side, so the two columns share w - 30, which makes
  // 185 each at a width of 400. If the margin in changeStyles.inner changes, the 30 has to follow.
  // The paddings of the columns lie within this width and do not add to it.
  const column = 0.5 * (w - 30);
  // isEmpty covers 0 as well as a missing or blank index, so the badge shows 1 for all of these;
  // an index of 4 is shown as 4.
  return (
    <View style={changeStyles.card}>
      <View style={[changeStyles.inner, s.borderBottomLine]}>
        <View style={changeStyles.head}>
          <Badge value={isEmpty(index) ? "1" : index} />
          <View style={changeStyles.headText}>
            <Text style={s.font12Color999}>{shown(r.changetime)}</Text>
            <Text style={[s.font14Color666, changeStyles.changeItem, { width: 0.8 * w }]}>{shown(r.changeitem)}</Text>
          </View>
        </View>
        <View style={changeStyles.columns}>
          <View style={[{ width: column }, changeStyles.before]}>
            <Text style={s.font14Color333}>变更前:</Text>
            <ChangePieces value={r.contentbefore} />
          </View>
          <View style={[{ width: column }, changeStyles.after]}>
            <Text style={s.font14Color333}>变更后:</Text>
            <ChangePieces value={r.contentafter} />
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * The components above read these styles while drawing, after the module has loaded, so the later
 * declaration is harmless. In inner the marginBottom of 0 overrides margin, which puts the bottom
 * line at the card's lower edge, and paddingBottom keeps the text clear of it.
 */
const changeStyles = StyleSheet.create({
  card: { backgroundColor: "white" },
  inner: { margin: 15, marginBottom: 0, paddingBottom: 15 },
  head: { flexDirection: "row" },
  headText: { marginLeft: 10 },
  changeItem: { marginTop: 5 },
  columns: { flexDirection: "row", marginTop: 12 },
  before: { paddingRight: 15 },
  after: { paddingLeft: 10, borderLeftWidth: 0.5, borderLeftColor: "#ddd" },
  pieces: { marginTop: 10 },
});

/** 法院公告 */
export function FaYuanGongGaoItem({ item, _width }: SectionItemProps) {
  const r = recordOf(item);
  // Kept for the rows drawn after this one, which lay out in it when they get no width of their
  // own; the text lines below do not compute with it.
  keepWidth(_width);
  return (
    <TextLineCard title={shown(r.courtcode)} titleStyle={s.font15Color333Bottom5}>
      <LabelLine label="原      告:  " value={shown(r.party1)} />
      <LabelLine label="被      告:  " value={shown(r.party2)} />
      <LabelLine label="开庭日期:  " value={shown(r.publishdate)} />
      <LabelLine label="案件内容:  " value={orElse(r.content, "-")} />
    </TextLineCard>
  );
}

/** 失信人: each value by its lower-case key, else by its mixed-case spelling. */
export function ShiXinRenItem({ item, _width }: SectionItemProps) {
  const r = recordOf(item);
  const w = drawWidth(_width);
  // either skips blank values, so an empty lower-case field does not hide a filled mixed-case one.
  // The last cell has a third choice, duty, and is w - 60 wide instead of a half: 274 at a width
  // of 334. performance is read under one spelling only.
  return (
    <GridCard rule="line10" title={shown(either(r.gistunit, r.gistUnit))}>
      <GridRow>
        <Cell width={w} label="立案时间" value={shown(either(r.regdate, r.regDate))} />
        <Cell width={w} place="right" label="案号" value={shown(either(r.casecode, r.caseCode))} />
      </GridRow>
      <GridRow>
        <Cell width={w} label="案件类型" value={shown(either(r.gistid, r.gistId))} emphasised />
        <Cell
          width={w}
          place="right"
          label="企业实际控制人"
          value={shown(either(r.businessentity, r.businessEntity))}
        />
      </GridRow>
      <GridRow>
        <Cell width={w} label="执行法院" value={orElse(either(r.courtname, r.courtName), "-")} emphasised />
        <Cell width={w} place="right" label="执行情况" value={shown(r.performance)} />
      </GridRow>
      <GridRow>
        <Cell
          width={w}
          cellWidth={w - 60}
          label="情况说明"
          value={shown(either(r.disrupttypename, r.disruptTypeName, r.duty))}
        />
      </GridRow>
    </GridCard>
  );
}

/** 被执行人 */
export function BeiZhiXingRenItem({ item, _width }: SectionItemProps) {
  const r = recordOf(item);
  const w = drawWidth(_width);
  // The amount is tested before the unit is added, since the template alone would leave a bare 元
  // for a missing amount: 52000 gives 52000元, while 0 or nothing gives a dash. A missing
  // casecreatetime leaves its cell blank.
  return (
    <GridCard rule="line" title={shown(r.execcourtname)}>
      <GridRow>
        <Cell width={w} label="立案时间" value={localEpochDay(r.casecreatetime)} />
        <Cell width={w} place="right" label="案号" value={shown(r.casecode)} />
      </GridRow>
      <GridRow>
        <Cell width={w} label="执行金额" value={isEmpty(r.execmoney) ? "-" : `${shown(r.execmoney)}元`} />
      </GridRow>
    </GridCard>
  );
}

/** 开庭公告: its touchable area is disabled, so a tap does nothing. */
export function KaiTingGongGaoItem(props: SectionItemProps) {
  const r = recordOf(props.item);
  keepWidth(props._width);
  // The disabled flag is what stops the tap: pressOf still supplies a handler, so without the flag
  // the row would call onPressItem. The day comes from localEpochDay, not from the epochDay of
  // FaLvSuSongItem; for an instant such as 16:00 UTC the two can name different days.
  return (
    <Pressable disabled onPress={pressOf(props)}>
      <TextLineCard
        style={{ minHeight: px2dp(170) }}
        title={shown(either(r.casereason, r.court))}
        titleStyle={[s.font15Color333, { marginBottom: px2dp(3) }]}
      >
        <LabelLine label="案       号:  " value={orElse(r.caseno, "-")} />
        <LabelLine label="原       告:  " value={shown(r.plaintiff)} />
        <LabelLine label="被       告:  " value={shown(r.defendant)} />
        <LabelLine label="法       院:  " value={shown(r.court)} />
        <LabelLine label="庭       号:  " value={shown(r.courtroom)} />
        <LabelLine label="开庭日期:  " value={localEpochDay(r.startdate)} />
      </TextLineCard>
    </Pressable>
  );
}

/** 法律诉讼: the one risk row that takes taps. */
export function FaLvSuSongItem(props: SectionItemProps) {
  const r = recordOf(props.item);
  keepWidth(props._width);
  // pressOf passes on the item as it came, not r, so onPressItem gets undefined when the row has
  // no record. A blank type or number falls back on the words 案件 and 案号 instead of a dash.
  return (
    <ArrowCard height={100} onPress={pressOf(props)} title={shown(either(r.title, r.riskTitle))}>
      <LabelLine label="案件类型:  " value={orElse(r.casetype, "案件")} />
      <LabelLine label="案      号:  " value={orElse(r.caseno, "案号")} />
      <LabelLine label="发布时间:  " value={epochDay(r.submittime)} />
    </ArrowCard>
  );
}

/** 动产抵押: drawn on a plain container, which takes no touches. */
export function DongChanDiYaItem({ item, _width }: SectionItemProps) {
  const r = recordOf(item);
  keepWidth(_width);
  // No handler is attached, so an onPressItem in the props is ignored. The company name becomes
  // the title only when type is blank.
  return (
    <TextLineCard style={{ height: 114 }} title={shown(either(r.type, r.companyname))}>
      <LabelLine label="登记编号:  " value={orElse(r.regnum, "-")} />
      <LabelLine label="状     态:  " value={shown(r.status)} />
      <LabelLine label="发布时间:  " value={shown(r.regdate)} />
    </TextLineCard>
  );
}

/** 行政处罚 */
export function XingZhengChuFaRenItem({ item, _width }: SectionItemProps) {
  const r = recordOf(item);
  const w = drawWidth(_width);
  return (
    <GridCard rule="line" title={shown(r.punishnumber)}>
      <GridRow>
        <Cell width={w} label="违法行为类型" value={orElse(r.type, "-")} />
        <Cell width={w} place="right" label="处罚日期" value={shown(r.publishdate)} />
      </GridRow>
      <GridRow>
        <Cell width={w} label="执行机关" value={orElse(r.departmentname, "-")} />
      </GridRow>
    </GridCard>
  );
}

/** 股权出质 */
export function GuQuanChuZhiRenItem({ item, _width }: SectionItemProps) {
  const r = recordOf(item);
  const w = drawWidth(_width);
  // The pledgee's value is limited to 0.5 * (w - 60), which is 15 less than a half cell: 137
  // against 152 at a width of 334.
  return (
    <GridCard rule="line10" title={shown(r.regnumber)}>
      <GridRow>
        <Cell width={w} label="出质人" value={shown(r.pledgor)} />
        <Cell width={w} place="right" label="质权人" value={shown(r.pledgee)} valueWidth={0.5 * (w - 60)} />
      </GridRow>
      <GridRow>
        <Cell width={w} label="出质股权数额" value={orElse(r.equityamount, "-")} />
        <Cell width={w} place="right" label="状态" value={orElse(r.state, "-")} />
      </GridRow>
    </GridCard>
  );
}

/** 欠税公告: its touchable area is disabled, so a tap does nothing. */
export function QianShuiGongGaoItem(props: SectionItemProps) {
  const r = recordOf(props.item);
  keepWidth(props._width);
  // Each of the six lines has a fallback, so none is left without a value; the name uses 暂无数据 and
  // the others a dash. The card gets no title, and the handler is wired but held back by disabled.
  return (
    <Pressable disabled onPress={pressOf(props)}>
      <TextLineCard style={{ minHeight: px2dp(160) }}>
        <LabelLine label="法人/负责人名称:  " value={orElse(r.legalpersonname, "暂无数据")} />
        <LabelLine label="经营地点:  " value={orElse(r.location, "-")} />
        <LabelLine label="欠税金额:  " value={orElse(r.owntaxamount, "-")} />
        <LabelLine label="部       门:  " value={orElse(r.department, "-")} />
        <LabelLine label="税务类型:  " value={orElse(r.type, "-")} />
        <LabelLine label="欠税税种:  " value={orElse(r.taxcategory, "-")} />
      </TextLineCard>
    </Pressable>
  );
}

/** 严重违法 */
export function YanZhongWeiFaItem({ item, _width }: SectionItemProps) {
  const r = recordOf(item);
  const w = drawWidth(_width);
  // The title alone has no fallback, so a missing punishnumber leaves it blank while the six
  // values below show a dash. The two reasons take whole cells on rows of their own, w - 30 wide,
  // and the dates and departments share rows as half cells.
  return (
    <GridCard rule="line" title={shown(r.punishnumber)}>
      <GridRow gap={0}>
        <Cell width={w} label="列入日期" value={orElse(r.putdate, "-")} />
        <Cell width={w} place="right" label="列入决定机关" value={orElse(r.putdepartment, "-")} />
      </GridRow>
      <GridRow gap={10}>
        <Cell width={w} place="whole" label="列入原因" value={orElse(r.putreason, "-")} />
      </GridRow>
      <GridRow>
        <Cell width={w} label="移出日期" value={orElse(r.removedate, "-")} />
        <Cell width={w} place="right" label="移出决定机关" value={orElse(r.removedepartment, "-")} />
      </GridRow>
      <GridRow gap={10}>
        <Cell width={w} place="whole" label="移出原因" value={orElse(r.removereason, "-")} />
      </GridRow>
    </GridCard>
  );
}
