import { useEffect, useRef, useState } from "react";
import { ScrollView, StyleSheet, View } from "react-native";
import { IconFont } from "../../shell/common/IconFont";
import { size } from "../../shell/common/size";
import { Text } from "../../shell/common/Text";
import { theme } from "../../shell/common/theme";
import type { ScreenComponent, ScreenProps } from "../../shell/navigation/types";
import { Storage, USER_API_USERID } from "../../shell/storage/Storage";
import { toastShort } from "../../shell/toast/Toast";
import {
  defaultHomeEntries,
  HOME_SET_KEY_SUFFIX,
  type StatisticsEntry,
  statisticsFunctionCatalog,
  storedHomeEntries,
  toggleHomeEntry,
} from "../statistics/statisticsCatalog";
import { StatisticsTile } from "./StatisticsTile";

const CHOSEN = "\ue6b9";
const ADDABLE = "\ue6b8";

async function userKey(): Promise<string | null> {
  const id = await Storage.get(USER_API_USERID);
  return typeof id === "string" || typeof id === "number" ? `${id}${HOME_SET_KEY_SUFFIX}` : null;
}

// The user picks one to five statistics shortcuts. The choice is read when the page opens and
// written when it closes; a read that comes late never replaces a change made meanwhile, and the
// write waits for the read, so it cannot be overtaken by it.
function StatisticsHomeSet({ navigation }: ScreenProps) {
  const [chosen, setChosen] = useState<StatisticsEntry[]>(() => [...defaultHomeEntries]);
  const latest = useRef(chosen);
  latest.current = chosen;
  const changed = useRef(false);
  const backAction = navigation.state.params?.backAction;
  const onBack = useRef(backAction);
  onBack.current = backAction;

  useEffect(() => {
    let open = true;
    const read = (async () => {
      try {
        const key = await userKey();
        const stored = key ? storedHomeEntries(await Storage.get(key)) : null;
        if (stored && !changed.current) {
          // Also when the page has closed meanwhile: its write then keeps the stored choice.
          latest.current = stored;
          if (open) setChosen(stored);
        }
      } catch {
        // Unreadable: the default choice stands.
      }
    })();
    return () => {
      open = false;
      void read.then(async () => {
        try {
          const key = await userKey();
          if (key) await Storage.save(key, latest.current);
        } catch {
          // Not saved; the page is gone and has nobody to tell.
        }
        const back = onBack.current;
        if (typeof back === "function") back();
      });
    };
  }, []);

  const tap = (entry: StatisticsEntry) => {
    const result = toggleHomeEntry(latest.current, entry);
    if (result.toast) {
      toastShort(result.toast);
      return;
    }
    changed.current = true;
    latest.current = result.chosen;
    setChosen(result.chosen);
  };

  const width = Math.floor(size.width / 3);
  const isChosen = (entry: StatisticsEntry) => chosen.some((e) => e.title === entry.title);
  const mark = (glyph: string, color: string) => <IconFont icon={glyph} size={16} color={color} />;

  return (
    <ScrollView style={styles.page}>
      <Text style={styles.heading}>首页功能</Text>
      <View style={styles.grid} testID="home-set-chosen">
        {chosen.map((entry, i) => (
          <StatisticsTile
            // biome-ignore lint/suspicious/noArrayIndexKey: the choice is a list of titles in order
            key={i}
            entry={entry}
            width={width}
            onPress={() => tap(entry)}
            corner={mark(CHOSEN, theme.font999Color)}
          />
        ))}
      </View>
      <Text style={styles.heading}>全部功能</Text>
      <View style={styles.grid} testID="home-set-catalog">
        {statisticsFunctionCatalog.map((entry, i) => (
          <StatisticsTile
            // biome-ignore lint/suspicious/noArrayIndexKey: fixed catalogue; a title stands in it twice
            key={i}
            entry={entry}
            width={width}
            onPress={() => tap(entry)}
            corner={isChosen(entry) ? mark(CHOSEN, theme.font999Color) : mark(ADDABLE, theme.mainColor)}
          />
        ))}
      </View>
    </ScrollView>
  );
}

export const StatisticsHomeSetScreen: ScreenComponent = Object.assign(StatisticsHomeSet, {
  navigationOptions: { title: "功能设置" },
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.backColor },
  heading: { fontSize: 15, color: theme.font333Color, paddingHorizontal: 15, paddingVertical: 12 },
  grid: { flexDirection: "row", flexWrap: "wrap", backgroundColor: "white" },
});
