/*
 * Lets the user switch the server that `api` talks to, either by tapping a listed entry or by
 * typing an address. Both ways end in `choose`, which asks `api.changeHost` to accept the entry
 * and, if it does, informs the opener, shows a toast and goes back. A refused entry leaves the
 * user on the page with a message.
 */
import { useState } from "react";
import { ScrollView, StyleSheet, TouchableOpacity, View } from "react-native";
import { api, type HostEntry } from "../../shell/api/api";
import { Text } from "../../shell/common/Text";
import { TextInput } from "../../shell/common/TextInput";
import { theme } from "../../shell/common/theme";
import type { ScreenComponent, ScreenProps } from "../../shell/navigation/types";
import { toastShort } from "../../shell/toast/Toast";

/**
 * Serves as the row's label, as the title of the typed entry and as the name in the success toast.
 */
const CUSTOM = "自定义服务器";
const REFUSED = "请输入正确的服务器地址";
/**
 * Stands in for a missing callback so that `choose` can call it without a test.
 */
const nothing = () => {};

/** The server list and a custom address; a choice holds until the app stops. */
export const ToChangeHostScreen: ScreenComponent = Object.assign(
  function ToChangeHostScreen({ navigation }: ScreenProps) {
    // Navigation params are untyped, so anything other than a function is replaced by the no-op.
    const given = navigation.state.params.callBack;
    const callBack = typeof given === "function" ? (given as () => void) : nothing;
    // Typing changes this text only. The address is tried when the keyboard's done key submits the
    // field, and it is passed on untrimmed.
    const [custom, setCustom] = useState("");

    // Only an http(s) address with a host is taken; anything else switches nothing.
    const choose = (entry: HostEntry, announced: string) => {
      // The call both switches and reports: false means the entry was not taken, and then the
      // callback, the success toast and the way back are all skipped.
      if (!api.changeHost(entry)) {
        toastShort(REFUSED);
        return;
      }
      // Comes after the switch, so whatever the opener does in it already works with the new host.
      callBack();
      toastShort(announced);
      navigation.goBack();
    };

    // Rows are keyed by title, so titles in `api.hostArray` have to be unique; two equal ones
    // would confuse React's matching of rows.
    return (
      <ScrollView style={styles.page} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.gap} />
        {api.hostArray.map((entry) => (
          <TouchableOpacity
            key={entry.title}
            style={styles.row}
            accessibilityRole="button"
            onPress={() => choose(entry, `你已经切换到了${entry.title}`)}
          >
            <Text style={styles.title}>{entry.title}</Text>
            <Text style={styles.host}>{entry.host}</Text>
          </TouchableOpacity>
        ))}
        <View style={styles.row}>
          <Text style={styles.title}>{CUSTOM}</Text>
          <TextInput
            style={styles.input}
            placeholder="请输入"
            returnKeyType="done"
            value={custom}
            onChangeText={setCustom}
            onSubmitEditing={() => choose({ title: CUSTOM, host: custom }, `你已经切换到了${CUSTOM}`)}
            autoCapitalize="none"
            autoCorrect={false}
          />
        </View>
      </ScrollView>
    );
  },
  { navigationOptions: { title: "修改服务器" } },
);

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingBottom: 15 },
  gap: { height: 60 },
  row: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    backgroundColor: "white",
    paddingHorizontal: 15,
    paddingVertical: 10,
    borderBottomWidth: 0.5,
    borderBottomColor: theme.lineColor,
  },
  title: { fontSize: 16, color: theme.font333Color },
  host: { fontSize: 15, color: theme.mainColor, flexShrink: 1, marginLeft: 10, textAlign: "right" },
  input: { flex: 1, height: 40, fontSize: 15, textAlign: "right", marginLeft: 10, padding: 0 },
});
