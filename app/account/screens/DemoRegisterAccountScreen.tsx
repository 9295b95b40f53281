/*
 * Collects a phone number and a password typed twice, and registers a new user. The fields share
 * one form object, which registerStep turns either into a problem to toast or into a record to
 * send. The request's progress and result come back as two flags on the user slice, and a
 * successful end closes the page.
 */
import { useState } from "react";
import { ScrollView, StyleSheet, View } from "react-native";
import { requestUserRegister } from "../../legacy/legacyUserActions";
import { size } from "../../shell/common/size";
import { Text } from "../../shell/common/Text";
import { TextInput } from "../../shell/common/TextInput";
import { theme } from "../../shell/common/theme";
import { useAppDispatch, useAppSelector } from "../../shell/dva/rootState";
import { useRequestEnd } from "../../shell/dva/useRequestEnd";
import { LoadingView } from "../../shell/lists/LoadingView";
import type { ScreenComponent, ScreenProps } from "../../shell/navigation/types";
import { toastShort } from "../../shell/toast/Toast";
import { selectUser } from "../models/user";
import { MainButton } from "../widgets/MainButton";
import { type RegisterForm, registerStep } from "./registerRules";

/** A new user's phone number and password; the request goes through the older layer. */
export const DemoRegisterAccountScreen: ScreenComponent = function DemoRegisterAccountScreen({
  navigation,
}: ScreenProps) {
  // Both flags are compared with true, so a slice in which they are not set yet counts as not
  // loading and not succeeded. Selecting two booleans also spares this page a render when other
  // user data changes.
  const loading = useAppSelector((s) => selectUser(s).userRegisterLoading === true);
  const succeeded = useAppSelector((s) => selectUser(s).isUserRegisterSuccess === true);
  const dispatch = useAppDispatch();
  // Starts empty, so a field that was never edited is undefined rather than an empty string.
  // userName and loginName have no input here; the type allows them because the record from
  // registerStep is stored back into this state.
  const [form, setForm] = useState<RegisterForm & { userName?: string; loginName?: string }>({});

  // The end of the request is not proof of success: without the check on succeeded, a refused
  // registration would also show the success toast and leave the page. On failure the form stays
  // as it was, ready for another try.
  useRequestEnd(loading, () => {
    if (!succeeded) return;
    toastShort("注册成功");
    navigation.goBack();
  });

  // registerStep returns one of two shapes, told apart by the presence of "problem". A problem
  // ends the press before anything is stored or sent.
  const register = () => {
    const step = registerStep(form);
    if ("problem" in step) {
      toastShort(step.problem);
      return;
    }
    // State and request get the same record. The dispatch uses step.record directly because
    // setForm does not change the form this closure already holds.
    setForm(step.record);
    dispatch(requestUserRegister(step.record));
  };

  // Called as a plain function, not used as a component. A component defined inside the render
  // would be a new type each time, so its input would remount and lose focus after every
  // keystroke. The updater form of setForm merges one key into the latest state and keeps the
  // other fields.
  const field = (key: keyof RegisterForm, placeholder: string, secure: boolean) => (
    <View style={styles.fieldRow}>
      <TextInput
        style={styles.field}
        placeholder={placeholder}
        secureTextEntry={secure}
        keyboardType={key === "phone" ? "numeric" : "default"}
        value={form[key] ?? ""}
        onChangeText={(text) => setForm((f) => ({ ...f, [key]: text }))}
        autoCapitalize="none"
        autoCorrect={false}
      />
    </View>
  );

  return (
    <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
      <Text style={styles.title}>新用户注册</Text>
      <View style={styles.block}>
        {field("phone", "请输入手机号", false)}
        {field("passWord", "请输入密码", true)}
        {field("checkPwd", "请重复输入密码", true)}
      </View>
      <MainButton title="确定注册" onPress={register} style={styles.button} />
      <Text style={styles.agreement}>注册代表您已同意《用户使用协议》</Text>
      <LoadingView visible={loading} loadTip="注册验证中..." />
    </ScrollView>
  );
};

/**
 * Each input row is 50 high with hairline borders below; the inputs drop their vertical padding so
 * that the row alone sets the height.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: "white" },
  title: { marginTop: 45, marginLeft: 20, fontSize: 20, fontWeight: "bold", color: "black" },
  block: { width: size.width, paddingHorizontal: 15, marginTop: 20 },
  fieldRow: {
    height: 50,
    marginTop: 10,
    justifyContent: "center",
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.lineColor,
  },
  field: { fontSize: 16, paddingVertical: 0 },
  button: { width: size.width - 40, marginTop: 40, alignSelf: "center" },
  agreement: { marginTop: 20, marginLeft: 20, fontSize: 14, color: theme.font666Color },
});
