/*
 * Takes the new password twice and sends it with the phone number and code that the previous page
 * passed as parameters. The result is read from isPasswordFindSuccess in the user slice, not from
 * the dispatch. Once the flag is true, an effect toasts and goes back by the key of the previous
 * page, so both recovery steps leave the stack.
 */
import { useEffect, useState } from "react";
import { StyleSheet, View } from "react-native";
import { px2dp } from "../../shell/common/px2dp";
import { size } from "../../shell/common/size";
import { TextInput } from "../../shell/common/TextInput";
import { theme } from "../../shell/common/theme";
import { useAppDispatch, useAppSelector } from "../../shell/dva/rootState";
import type { ScreenComponent, ScreenProps } from "../../shell/navigation/types";
import { toastShort } from "../../shell/toast/Toast";
import { selectUser, userActions } from "../models/user";
import { MainButton } from "../widgets/MainButton";

/**
 * Navigation parameters are untyped here, so anything that is not a string is sent as an empty
 * string instead of reaching the request as undefined or an object.
 */
const text = (value: unknown) => (typeof value === "string" ? value : "");

/** Recovery, step 2: the new password twice; success closes both steps. */
export const DemonextForgetPasswordScreen: ScreenComponent = Object.assign(
  function DemonextForgetPasswordScreen({ navigation }: ScreenProps) {
    // Selected as part of the whole user slice, so this page renders again on other user changes
    // too; the effect below still reacts to its own dependencies alone.
    const found = useAppSelector(selectUser).isPasswordFindSuccess;
    const dispatch = useAppDispatch();
    const [password, setPassword] = useState("");
    // No value until the field is first edited, so untouched it equals nothing.
    const [nextPassword, setNextPassword] = useState<string | undefined>(undefined);
    const params = navigation.state.params;
    // The cast only helps the compiler. The typeof test on the next line does the real check, so a
    // missing keys object or a key that is not a string ends as undefined.
    const keys = params.keys as { B_Key?: unknown } | undefined;
    const backKey = typeof keys?.B_Key === "string" ? keys.B_Key : undefined;

    // Runs at mount as well as on changes. The flag is store state, so a value still true at the
    // next visit would toast and leave the page before anything was typed.
    useEffect(() => {
      if (!found) return;
      toastShort("找回密码成功");
      dispatch(userActions.fetchUserPasswordFind());
      navigation.goBack(backKey);
    }, [found, dispatch, navigation, backKey]);

    // The comparison comes before the empty check, and the order decides the message. With both
    // fields untouched, "" differs from undefined and the mismatch toast shows. The request for a
    // password appears when the first is empty and the second was edited and cleared, since ""
    // then equals "".
    const passwordFindAction = () => {
      if (password !== nextPassword) {
        toastShort("密码不一致，请重新修改");
        return;
      }
      if (password === "") {
        toastShort("请输入新密码");
        return;
      }
      toastShort("修改中...");
      // Phone and code come from the parameters again at each press; only the password belongs to
      // this page's state.
      dispatch(userActions.requestUserPasswordFind({ phone: text(params.phone), code: text(params.code), password }));
    };

    return (
      <View style={styles.page}>
        <View style={[styles.line, styles.first]}>
          <TextInput
            style={styles.field}
            secureTextEntry
            placeholder="请输入新的登录密码"
            value={password}
            onChangeText={setPassword}
          />
        </View>
        <View style={styles.line}>
          <TextInput
            style={styles.field}
            secureTextEntry
            placeholder="请重复输入新的登录密码"
            value={nextPassword ?? ""}
            onChangeText={setNextPassword}
          />
        </View>
        <MainButton title="完成找回" onPress={passwordFindAction} style={styles.save} textStyle={styles.saveText} />
      </View>
    );
  },
  { navigationOptions: { title: "新密码" } },
);

/**
 * The inputs are px2dp(22) high inside lines padded by 12 above and below, so the padding makes up
 * much of the row's height.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.oppColor, alignItems: "center" },
  line: {
    width: size.width - 60,
    marginHorizontal: 30,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.lineColor,
  },
  first: { marginTop: 30 },
  field: { height: px2dp(22), fontSize: 16, padding: 0 },
  save: { width: size.width - 40, marginTop: px2dp(10) },
  saveText: { fontSize: px2dp(18) },
});
