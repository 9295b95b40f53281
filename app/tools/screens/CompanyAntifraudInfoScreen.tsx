/*
 * Shows, for one enterprise, which risk types hold records and how many. On opening, the page asks
 * once by the name in its route; the answer lands in the tools slice and is passed unparsed to two
 * tile panels. Each panel lets tileCount read a tile's number from that answer, and a press goes
 * back up to the page, where tileTarget works out the params of the records page or refuses.
 */
import { useEffect } from "react";
import { Pressable, ScrollView, StyleSheet, View } from "react-native";
import { decodeGlyph } from "../../shell/common/decodeGlyph";
import { IconFont } from "../../shell/common/IconFont";
import { px2dp } from "../../shell/common/px2dp";
import { Text } from "../../shell/common/Text";
import { theme } from "../../shell/common/theme";
import { useAppDispatch, useAppSelector } from "../../shell/dva/rootState";
import { LoadingView } from "../../shell/lists/LoadingView";
import type { ScreenComponent, ScreenProps } from "../../shell/navigation/types";
import { selectTools, toolsActions } from "../models/tools";
import {
  type AntifraudTile,
  judicialRiskTiles,
  operatingRiskTiles,
  type TileGroup,
  tileCount,
  tileTarget,
} from "../widgets/antifraudTiles";
import { openedName } from "../widgets/routeParams";

/**
 * What a panel needs to draw one group of tiles. The info is left as unknown because the panel
 * never looks inside it; only tileCount does.
 */
type GroupProps = {
  title: string;
  tiles: readonly AntifraudTile[];
  group: TileGroup;
  info: unknown;
  /**
   * The panel passes its own group back with the tile, so one handler can serve both panels.
   */
  onOpen: (tile: AntifraudTile, group: TileGroup) => void;
};

function TileGroupPanel({ title, tiles, group, info, onOpen }: GroupProps) {
  return (
    <View style={styles.panel} testID={`antifraud-${group}`}>
      <View style={styles.panelHead}>
        <View style={styles.mark} />
        <Text style={styles.panelTitle}>{title}</Text>
      </View>
      <View style={styles.tiles}>
        {tiles.map((tile) => {
          // null stands for nothing to show, as with a missing answer or a total of "0"; a total
          // of "7" comes back as "7". This one value decides the colour of glyph and title and
          // whether the count is drawn, so the three cannot disagree.
          const count = tileCount(info, tile);
          const color = count === null ? theme.normalColor : theme.redColor;
          return (
            <Pressable
              key={tile.type}
              accessibilityRole="button"
              testID={`antifraud-tile-${tile.type}`}
              style={styles.tile}
              onPress={() => onOpen(tile, group)}
            >
              <IconFont icon={decodeGlyph(tile.glyph)} size={px2dp(28)} color={color} />
              <Text style={[styles.tileTitle, { color }]} numberOfLines={1}>
                {tile.title}
              </Text>
              {count === null ? null : (
                <Text style={styles.count} testID={`antifraud-count-${tile.type}`}>
                  {count}
                </Text>
              )}
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/** How many records each risk type holds for one enterprise; a tile opens that type's records. */
function CompanyAntifraudInfo({ navigation }: ScreenProps) {
  const dispatch = useAppDispatch();
  const { companyAntifraudInfo: info, companyAntifraudInfoLoading: loading } = useAppSelector(selectTools);
  const name = openedName(navigation.state.params);

  // biome-ignore lint/correctness/useExhaustiveDependencies: asked once, when the page opens
  useEffect(() => {
    // An empty type with limit 1 and page 1 is sent for the whole page: both panels are filled
    // from this single answer.
    dispatch(toolsActions.requestCompanyAntifraudInfo({ companyName: name, type: "", limit: 1, page: 1 }));
  }, []);

  const open = (tile: AntifraudTile, group: TileGroup) => {
    // The records page asks again by the name this page was opened with, not one of the answer.
    const target = tileTarget(info, tile, group, name);
    // A grey tile can still be pressed, as the Pressable is not disabled; it stays without effect
    // because tileTarget then gives nothing.
    if (target) navigation.navigate("CompanyRiskList", target);
  };

  return (
    <View style={styles.page}>
      <LoadingView visible={loading} loadTip="数据加载中..." />
      <ScrollView>
        <TileGroupPanel title="司法相关" tiles={judicialRiskTiles} group="judicial" info={info} onOpen={open} />
        <TileGroupPanel title="经营风险" tiles={operatingRiskTiles} group="operating" info={info} onOpen={open} />
      </ScrollView>
    </View>
  );
}

/**
 * The title is fixed, so the header does not name the enterprise being shown.
 */
export const CompanyAntifraudInfoScreen: ScreenComponent = Object.assign(CompanyAntifraudInfo, {
  navigationOptions: { title: "反欺诈详情" },
});

/**
 * A tile is a quarter of 375 wide, 93.75 before px2dp, and flexWrap moves tiles that no longer fit
 * to the next line. The count is positioned absolutely, so a tile keeps its height and its glyph
 * stays in place with or without one.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.nilColor },
  panel: { backgroundColor: "white", marginTop: px2dp(10), paddingBottom: px2dp(10) },
  panelHead: { flexDirection: "row", alignItems: "center", paddingHorizontal: 15, paddingVertical: px2dp(12) },
  mark: { width: px2dp(3), height: px2dp(15), backgroundColor: theme.mainColor, marginRight: px2dp(8) },
  panelTitle: { fontSize: px2dp(15), fontWeight: "bold", color: theme.font333Color },
  tiles: { flexDirection: "row", flexWrap: "wrap" },
  tile: { width: px2dp(375 / 4), alignItems: "center", paddingVertical: px2dp(12) },
  tileTitle: { marginTop: px2dp(6), fontSize: px2dp(12) },
  count: {
    position: "absolute",
    top: px2dp(4),
    right: px2dp(14),
    fontSize: px2dp(11),
    color: theme.redColor,
  },
});
