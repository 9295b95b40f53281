/*
 * Shows three registration prompts as plain text and a button that opens the sign-in page; no
 * input is collected here. Because the page stays mounted beneath the one it opens, it also
 * watches the user slice and takes part when a sign-in ends.
 */
import { ScrollView, StyleSheet, View } from "react-native";
import { size } from "../../shell/common/size";
import { Text } from "../../shell/common/Text";
import { theme } from "../../shell/common/theme";
import { useAppSelector } from "../../shell/dva/rootState";
import type { ScreenComponent, ScreenProps } from "../../shell/navigation/types";
import { selectUser } from "../models/user";
import { MainButton } from "../widgets/MainButton";
import { SignInLoading, useSignInEnd } from "../widgets/useSignInEnd";

/**
 * Kept at module level so that the hook gets the same function on every render. The const
 * assertion keeps the type at the literal "Main" instead of widening it to string.
 */
const toMain = () => "Main" as const;

/**
 * Each text also serves as the React key of its row, so the entries have to stay distinct.
 */
const prompts = ["请输入您的真实姓名", "请输入登录密码", "请重复输入登录密码"];

/** The fixed second step of the registration; its button leads to the sign-in page. */
export const DemonextRegisterAccountScreen: ScreenComponent = function DemonextRegisterAccountScreen({
  navigation,
}: ScreenProps) {
  // One slice feeds both the hook, which acts on the end of a sign-in, and SignInLoading at the
  // bottom.
  const user = useAppSelector(selectUser);

  // A sign-in made on the page this one opened is seen here too; it leads to Main whatever
  // the record's age.
  useSignInEnd(user, navigation, toMain);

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
      <MainButton title="完成注册" onPress={() => navigation.navigate("DemoAppLogin")} style={styles.button} />
      <SignInLoading user={user} />
    </ScrollView>
  );
};

/**
 * promptRow copies the look of an underlined input row, although it holds only text.
 */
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
  button: { width: size.width - 40, marginTop: 40, alignSelf: "center" },
});
