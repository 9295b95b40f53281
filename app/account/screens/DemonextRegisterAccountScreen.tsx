import { Pressable, ScrollView, StyleSheet, View } from "react-native";
import { useSelector } from "react-redux";
import { emitGetUserInfo } from "../../platform/events";
import { setPushAlias } from "../../platform/push";
import { size } from "../../shell/common/size";
import { Text } from "../../shell/common/Text";
import { theme } from "../../shell/common/theme";
import { useRequestEnd } from "../../shell/dva/useRequestEnd";
import { LoadingView } from "../../shell/lists/LoadingView";
import { getResetNavigationAction } from "../../shell/navigation/getResetNavigationAction";
import type { ScreenComponent, ScreenProps } from "../../shell/navigation/types";
import { INIT_STATE, INIT_STATE_LOGIN, Storage } from "../../shell/storage/Storage";
import { initialUserState, type UserState } from "../models/user";

type WithUser = { user?: UserState };

const prompts = ["请输入您的真实姓名", "请输入登录密码", "请重复输入登录密码"];

/** The fixed second step of the registration; its button leads to the sign-in page. */
export const DemonextRegisterAccountScreen: ScreenComponent = function DemonextRegisterAccountScreen({
  navigation,
}: ScreenProps) {
  const user = useSelector((s: WithUser) => s.user ?? initialUserState);

  // A sign-in made on the page this one opened is seen here too.
  useRequestEnd(user.loginLoading, () => {
    if (user.isLoginSuccess) emitGetUserInfo();
  });

  useRequestEnd(user.infoLoading, () => {
    if (!user.isInfoLoadedSuccess) return;
    setPushAlias(user.loadedUserId);
    void Storage.save(INIT_STATE, { state: INIT_STATE_LOGIN }).catch(() => {});
    navigation.dispatch(getResetNavigationAction("Main"));
  });

  return (
    <ScrollView style={styles.page}>
      <Text style={styles.title}>新用户注册</Text>
      <View style={styles.block}>
        {prompts.map((text) => (
          <View key={text} style={styles.promptRow}>
            <Text style={styles.prompt}>{text}</Text>
          </View>
        ))}
      </View>
      <Pressable accessibilityRole="button" onPress={() => navigation.navigate("DemoAppLogin")} style={styles.button}>
        <Text style={styles.buttonText}>完成注册</Text>
      </Pressable>
      <LoadingView visible={user.loginLoading} loadTip="正在登录..." />
      <LoadingView visible={user.infoLoading} loadTip="获取用户信息..." />
    </ScrollView>
  );
};

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.nilColor },
  title: { marginTop: 45, marginLeft: 20, fontSize: 17, color: theme.txtColor },
  block: { width: size.width, paddingHorizontal: 15, marginTop: 20 },
  promptRow: {
    height: 50,
    marginTop: 10,
    justifyContent: "center",
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.lineColor,
  },
  prompt: { fontSize: 13, color: theme.grayColor },
  button: {
    width: size.width - 40,
    height: 50,
    marginTop: 40,
    alignSelf: "center",
    borderRadius: 10,
    backgroundColor: theme.mainColor,
    alignItems: "center",
    justifyContent: "center",
  },
  buttonText: { color: theme.oppColor, fontSize: 18 },
});
