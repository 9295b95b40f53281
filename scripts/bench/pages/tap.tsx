import { useState } from "react";
import { AppRegistry, Pressable, ScrollView, StyleSheet, View } from "react-native";
import { Text } from "../../../app/shell/common/Text";
import { StackHeader } from "../../../app/shell/navigation/StackHeader";
import "../../../app/assets/fonts/iconfont.css";

// The floor of a tap that opens a page: ?view=header opens a page that is only the app's header
// (its back closes it again, for the heap cycles); ?view=texts a plain page of the groups of texts
// in `window.__benchTexts` (what the app's page showed, each group one plain row), drawn from
// memory. The bench times the tap to the opened page's paint. Its texts are drawn in the app's
// font, so that, as in the app, the font is in use before the tap.
const view = new URLSearchParams(location.search).get("view") === "texts" ? "texts" : "header";
const groups: string[][] = (window as unknown as { __benchTexts?: string[][] }).__benchTexts ?? [];

function Opened({ close }: { close: () => void }) {
  if (view === "header") {
    return (
      <View style={styles.page} testID="bench-opened">
        <StackHeader title="企业详情" canGoBack onBack={close} />
      </View>
    );
  }
  return (
    <View style={styles.page} testID="bench-opened">
      <ScrollView style={styles.page}>
        {groups.map((texts, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a fixed list drawn once
          <View key={i} style={styles.row}>
            {texts.map((text, j) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: a fixed list drawn once
              <Text key={j} style={styles.text} numberOfLines={1}>
                {text}
              </Text>
            ))}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

function TapPage() {
  const [open, setOpen] = useState(false);
  if (open) return <Opened close={() => setOpen(false)} />;
  return (
    <View style={styles.page}>
      <Pressable testID="bench-open" style={styles.button} onPress={() => setOpen(true)}>
        <Text>打开</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: "#f2f2f2" },
  button: { margin: 40, padding: 20, backgroundColor: "#ffffff", alignItems: "center" },
  row: { backgroundColor: "#ffffff", paddingHorizontal: 15, paddingVertical: 8, marginBottom: 1 },
  text: { fontSize: 14, color: "#333333" },
});

AppRegistry.registerComponent("tap", () => TapPage);
AppRegistry.runApplication("tap", { rootTag: document.getElementById("root") });
