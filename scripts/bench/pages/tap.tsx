import { useState } from "react";
import { AppRegistry, Pressable, StyleSheet, View } from "react-native";
import { Text } from "../../../app/shell/common/Text";
import { StackHeader } from "../../../app/shell/navigation/StackHeader";
import "../../../app/assets/fonts/iconfont.css";

// The floor of a tap that opens a page: ?view=header opens a page that is only the app's header,
// ?view=rows a plain list of 20 rows. The bench times the tap to the opened page's paint. Its texts
// are the app's, so that, as in the app, the page has drawn in the app's font before the tap.
const view = new URLSearchParams(location.search).get("view") === "rows" ? "rows" : "header";

const ROWS = Array.from({ length: 20 }, (_, i) => ({ id: i, name: `示例企业管理有限公司${i}` }));

function Opened() {
  if (view === "header") {
    return (
      <View style={styles.page} testID="bench-opened">
        <StackHeader title="企业详情" canGoBack onBack={() => {}} />
      </View>
    );
  }
  return (
    <View style={styles.page} testID="bench-opened">
      {ROWS.map((row) => (
        <View key={row.id} style={styles.row}>
          <Text style={styles.name} numberOfLines={1}>
            {row.name}
          </Text>
          <Text style={styles.detail}>法定代表人：法人 成立日期：2019-05-20</Text>
        </View>
      ))}
    </View>
  );
}

function TapPage() {
  const [open, setOpen] = useState(false);
  if (open) return <Opened />;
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
  row: { backgroundColor: "#ffffff", padding: 15, marginBottom: 1 },
  name: { fontSize: 16, color: "#333333" },
  detail: { marginTop: 8, fontSize: 12, color: "#999999" },
});

AppRegistry.registerComponent("tap", () => TapPage);
AppRegistry.runApplication("tap", { rootTag: document.getElementById("root") });
