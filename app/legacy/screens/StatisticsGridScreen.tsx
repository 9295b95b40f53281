import { ScrollView, StyleSheet, View } from "react-native";
import { size } from "../../shell/common/size";
import type { ScreenComponent, ScreenProps } from "../../shell/navigation/types";
import { statisticsGridEntries } from "../statistics/statisticsCatalog";
import { entryRoute } from "./outsideRoutes";
import { StatisticsTile } from "./StatisticsTile";

// The statistics functions as tiles; a tap opens the entry's report with the entry.
function StatisticsGrid({ navigation }: ScreenProps) {
  const width = Math.floor(size.width / 3);
  return (
    <ScrollView style={styles.page}>
      <View style={styles.grid}>
        {statisticsGridEntries.map((entry, i) => (
          <StatisticsTile
            // biome-ignore lint/suspicious/noArrayIndexKey: fixed catalogue; a title stands in it twice
            key={i}
            entry={entry}
            width={width}
            onPress={() => navigation.navigate(entryRoute(entry.uri), { data: entry })}
          />
        ))}
      </View>
    </ScrollView>
  );
}

export const StatisticsGridScreen: ScreenComponent = Object.assign(StatisticsGrid, {
  navigationOptions: { title: "统计" },
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: "white" },
  grid: { flexDirection: "row", flexWrap: "wrap" },
});
