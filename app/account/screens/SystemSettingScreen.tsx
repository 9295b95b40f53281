/*
 * Shows the settings rows, the app version and the way to the password page, with a sign-out
 * button below them. Signing out goes through the same `signOut` helper that the password page
 * uses after a successful change.
 */
import { memo } from "react";
import { Pressable, StyleSheet, View } from "react-native";
import { assembly } from "../../shell/common/assembly";
import { Text } from "../../shell/common/Text";
import { theme } from "../../shell/common/theme";
import { useAppDispatch } from "../../shell/dva/rootState";
import type { ScreenComponent, ScreenProps } from "../../shell/navigation/types";
import { SettingGroupList, type SettingRow } from "../widgets/SettingGroupList";
import { signOut } from "./signOut";

function SystemSettingView({ navigation }: ScreenProps) {
  const dispatch = useAppDispatch();
  // Built inside the component because the second row's handler needs `navigation`. The version
  // row has no `onPress` and just displays its `info` element.
  const group: SettingRow[] = [
    { title: "版本信息", info: <Text style={styles.version}>{assembly.version}</Text> },
    { title: "修改密码", onPress: () => navigation.navigate("SystemPasswordModify") },
  ];
  return (
    <View style={styles.page}>
      <SettingGroupList group={group} style={styles.group} />
      <Pressable accessibilityRole="button" onPress={() => signOut(dispatch, navigation)} style={styles.signOut}>
        <Text style={styles.signOutText}>退出登录</Text>
      </Pressable>
    </View>
  );
}

/**
 * The options are attached to the memo object itself. `memo` does not carry over properties set on
 * the inner function, so a title put on `SystemSettingView` would be missing from the exported
 * screen.
 */
export const SystemSettingScreen: ScreenComponent = Object.assign(memo(SystemSettingView), {
  navigationOptions: { title: "设置" },
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.nilColor },
  group: { marginTop: 15 },
  version: { color: theme.txtColor, fontSize: 14 },
  signOut: {
    height: 60,
    marginTop: 15,
    backgroundColor: "white",
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: theme.borderColor,
    alignItems: "center",
    justifyContent: "center",
  },
  signOutText: { color: theme.mainColor, fontSize: 18 },
});
