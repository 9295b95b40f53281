import dayjs from "dayjs";
import { memo, useEffect, useState } from "react";
import { Pressable, ScrollView, StyleSheet, View } from "react-native";
import { riskActions, selectRisk } from "../../enterprise/models/risk";
import { drawRiskRecord, riskPageLabels } from "../../enterprise/widgets/sectionItems/riskRenderers";
import { asText, isRecord } from "../../shell/api/answer";
import { IconFont } from "../../shell/common/IconFont";
import { px2dp } from "../../shell/common/px2dp";
import { size } from "../../shell/common/size";
import { Text } from "../../shell/common/Text";
import { theme } from "../../shell/common/theme";
import { type RootState, useAppDispatch, useBound } from "../../shell/dva/rootState";
import type { ScreenComponent, ScreenProps } from "../../shell/navigation/types";
import { messageDate } from "../widgets/riskPageRules";
import { riskRowTap } from "../widgets/riskRowTap";
import { riskTableLabel } from "../widgets/riskTables";

/** Records drawn per group; the group's count opens them all. */
export const GROUP_ROWS = 11;

const ARROW = "\ue68f";
const CARD_WIDTH = px2dp(334);
const rowOptions = { labels: riskPageLabels.FocusCompanyRisk, onPressItem: riskRowTap, _width: CARD_WIDTH };

type Bound = { messages: unknown };
function FocusCompanyRiskView({ navigation }: ScreenProps) {
  const { messages } = useBound(mapState);
  const dispatch = useAppDispatch();
  const params = navigation.state.params ?? {};
  const companyname = asText(params.companyname);
  const label = riskTableLabel(params.messageTable);
  // Taken once: a page left open past midnight keeps its day.
  const [today] = useState(() => dayjs().format("YYYY-MM-DD"));

  // biome-ignore lint/correctness/useExhaustiveDependencies: the messages are asked for once, when the page opens
  useEffect(() => {
    dispatch(
      riskActions.requestCompanyMessageInfoList({
        cid: asText(params.cid),
        messageTable: asText(params.messageTable),
      }),
    );
  }, []);

  // Whatever the model holds is drawn, also the answer of an earlier page until this one's arrives.
  const groups = isRecord(messages) ? Object.entries(messages) : [];

  return (
    <View style={styles.page}>
      <View style={styles.timeline} testID="risk-timeline" />
      <ScrollView style={styles.scroll}>
        {groups.map(([key, value]) => {
          const records = Array.isArray(value) ? value : [];
          const open = () =>
            navigation.navigate("FocusCompanyRiskList", { title: label, companyName: companyname, dataList: records });
          return (
            <View key={key} testID="risk-message-group">
              <View style={styles.dateRow}>
                <View style={styles.dot} />
                <Text style={styles.dateText}>
                  {` ${messageDate(key, today)} 共 `}
                  <Text style={styles.red}>{records.length}</Text>
                  {" 条关注动态"}
                </Text>
              </View>
              <View style={styles.card}>
                <View style={styles.cardHead}>
                  <Text style={styles.label}>{label}</Text>
                  <Pressable accessibilityRole="button" style={styles.more} onPress={open} testID="risk-group-count">
                    <Text style={styles.moreText}>{`共${records.length}条`}</Text>
                    <IconFont icon={ARROW} size={px2dp(14)} color={theme.font999Color} />
                  </Pressable>
                </View>
                {records.slice(0, GROUP_ROWS).map((record, i) => drawRiskRecord(label, record, i, rowOptions))}
              </View>
            </View>
          );
        })}
        <View style={styles.end} />
      </ScrollView>
    </View>
  );
}

const mapState = (state: RootState): Bound => ({ messages: selectRisk(state).companyMessageInfoList });

export const FocusCompanyRiskScreen: ScreenComponent = Object.assign(memo(FocusCompanyRiskView), {
  navigationOptions: { title: "企业风险" },
});

const LINE_LEFT = px2dp(18);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.nilColor },
  timeline: {
    position: "absolute",
    left: LINE_LEFT,
    top: 0,
    width: 1,
    height: size.height,
    backgroundColor: theme.colorCCC,
  },
  scroll: { flex: 1 },
  dateRow: { flexDirection: "row", alignItems: "center", marginTop: px2dp(15), marginBottom: px2dp(8) },
  dot: {
    width: px2dp(9),
    height: px2dp(9),
    borderRadius: px2dp(4.5),
    marginLeft: LINE_LEFT - px2dp(4),
    backgroundColor: theme.mainColor,
  },
  dateText: { marginLeft: px2dp(8), fontSize: px2dp(13), color: theme.font666Color },
  red: { color: theme.fontRedColor },
  card: { width: CARD_WIDTH, marginLeft: px2dp(31), backgroundColor: theme.oppColor, borderRadius: 4 },
  cardHead: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    paddingHorizontal: px2dp(12),
    paddingVertical: px2dp(10),
    borderBottomWidth: 0.5,
    borderBottomColor: theme.borderColor,
  },
  label: { fontSize: px2dp(15), color: theme.font333Color, fontWeight: "bold" },
  more: { flexDirection: "row", alignItems: "center" },
  moreText: { fontSize: px2dp(13), color: theme.font999Color, marginRight: px2dp(4) },
  end: { height: px2dp(20) },
});
