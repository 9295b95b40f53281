/*
 * Draws the sign-in form and sends the typed account name and password to the user model. The two
 * fields live in local state, and the button checks them before it dispatches requestUserLogin.
 * The outcome is not read from that dispatch: it comes back through the user slice, which is
 * handed to useSignInEnd and to SignInLoading on each render. A failed device id lookup raises a
 * notice but does not stop the request. Below the form lies a blank tap area that can reveal the
 * host title and app version.
 */
import { useState } from "react";
import { Image, ScrollView, StyleSheet, TouchableOpacity, TouchableWithoutFeedback, View } from "react-native";
import logo from "../../assets/logo.png";
import { getUniqueId } from "../../platform/deviceId";
import { showAlert } from "../../platform/kit/dialogs";
import { api } from "../../shell/api/api";
import { assembly } from "../../shell/common/assembly";
import { IconFont } from "../../shell/common/IconFont";
import { px2dp } from "../../shell/common/px2dp";
import { size } from "../../shell/common/size";
import { Text } from "../../shell/common/Text";
import { TextInput } from "../../shell/common/TextInput";
import { theme } from "../../shell/common/theme";
import { useAppDispatch, useAppSelector } from "../../shell/dva/rootState";
import type { ScreenComponent, ScreenProps } from "../../shell/navigation/types";
import { toastShort } from "../../shell/toast/Toast";
import { selectUser, userActions } from "../models/user";
import { firstPageFor } from "../passwordRule";
import { MainButton } from "../widgets/MainButton";
import { useHostSwitch } from "../widgets/tapCounter";
import { SignInLoading, useSignInEnd } from "../widgets/useSignInEnd";

/**
 * Both icons are private-use characters, so they mean something only in the font IconFont draws
 * with. EYE_HIDDEN goes with a masked password, EYE_SHOWN with a readable one.
 */
const EYE_HIDDEN = "\ue634";
const EYE_SHOWN = "\ue635";

/**
 * Turns a throwing lookup into null, so a platform error cannot break out of the button handler.
 * The caller has to treat null, undefined and an empty string alike as no id.
 */
function deviceId(): string | null | undefined {
  try {
    return getUniqueId();
  } catch {
    return null;
  }
}

/** The sign-in page: the only page on the stack when it opens. */
export const DemoAppLoginScreen: ScreenComponent = Object.assign(
  function DemoAppLoginScreen({ navigation }: ScreenProps) {
    // The whole slice is selected because both useSignInEnd and SignInLoading take it as it is.
    const user = useAppSelector(selectUser);
    const dispatch = useAppDispatch();
    const [loginName, setLoginName] = useState("");
    const [password, setPassword] = useState("");
    // True means masked. The field, the eye's glyph, its colour and its accessibility label all
    // follow this one flag; the label names what a tap will do, so it reads 显示密码 while the text is
    // masked.
    const [secureTextEntry, setSecureTextEntry] = useState(true);
    // Supplies the tap handler for the area under the form and the hostShown flag. The area keeps
    // its 300 height while hostShown is false, so it can be tapped even though nothing is drawn
    // there.
    const hostSwitch = useHostSwitch(navigation);

    // Checks run in the order of the fields and stop at the first empty one, so with both empty
    // the toast speaks of the account alone. Values are compared untrimmed: a single space passes
    // and is sent as typed.
    const userLogin = () => {
      if (loginName === "") {
        toastShort("请输入手机号/账号");
        return;
      }
      if (password === "") {
        toastShort("请输入密码");
        return;
      }
      // Looked up on each press rather than once at mount, so a later press can find an id that an
      // earlier one missed. The value decides on the notice and is not put into the login action.
      const id = deviceId();
      if (id === null || id === undefined || id === "") {
        // Only a notice: the sign-in goes on beneath it.
        showAlert("设备信息获取失败", "亲，您的设备信息获取失败，可能影响您的正常登陆", [{ text: "重试尝试" }], {
          cancelable: false,
        });
      }
      // The model's key is passWord with a capital W, while the local state is password; renaming
      // the state must leave the key alone.
      dispatch(userActions.requestUserLogin({ loginName, passWord: password }));
    };

    // A hook, so it has to stay at the top level and run on every render, not inside userLogin.
    // firstPageFor is passed as the function that picks the page to open after a sign-in.
    useSignInEnd(user, navigation, firstPageFor);

    // The scroll view uses keyboardShouldPersistTaps "handled" so that a tap on the eye or the
    // login button works at once while the keyboard is open, instead of being spent on closing it.
    // SignInLoading sits outside the scroll view and so does not scroll with the form.
    return (
      <View style={styles.page}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Image source={{ uri: logo }} style={styles.logo} resizeMode="contain" role="img" accessibilityLabel="logo" />
          <Text style={styles.welcome}>欢迎使用Valdrin</Text>
          <View style={styles.fieldRow}>
            <TextInput
              style={styles.field}
              placeholder="请输入手机号/账号"
              value={loginName}
              onChangeText={setLoginName}
              autoCapitalize="none"
              autoCorrect={false}
            />
          </View>
          <View style={styles.fieldRow}>
            <TextInput
              style={styles.field}
              placeholder="请输入密码"
              value={password}
              onChangeText={setPassword}
              secureTextEntry={secureTextEntry}
              autoCapitalize="none"
              autoCorrect={false}
            />
            <TouchableOpacity
              style={styles.eye}
              accessibilityRole="button"
              accessibilityLabel={secureTextEntry ? "显示密码" : "隐藏密码"}
              onPress={() => setSecureTextEntry((v) => !v)}
            >
              <IconFont
                icon={secureTextEntry ? EYE_HIDDEN : EYE_SHOWN}
                size={20}
                color={secureTextEntry ? theme.font999Color : theme.mainColor}
              />
            </TouchableOpacity>
          </View>
          <MainButton title="登录" onPress={userLogin} style={styles.login} textStyle={styles.loginText} />
          <View style={styles.linkRow}>
            <Text style={styles.link} onPress={() => navigation.navigate("DemoforgetPassword")}>
              忘记密码
            </Text>
          </View>
          {/* A hidden area for staff, tapped six times; no Tab stop. */}
          <TouchableWithoutFeedback onPress={hostSwitch.tap} focusable={false}>
            <View style={styles.hostArea} testID="host-switch-area">
              {hostSwitch.hostShown ? (
                <>
                  <Text style={styles.hostTitle}>{api.HOST_TITLE}</Text>
                  <Text style={styles.version}>{`当前版本: ${assembly.version}`}</Text>
                </>
              ) : null}
            </View>
          </TouchableWithoutFeedback>
        </ScrollView>
        <SignInLoading user={user} />
      </View>
    );
  },
  { navigationOptions: { header: null } },
);

/**
 * Rows, button and link line share the width size.width - 40, which leaves 20 on each side in the
 * centred column and lines them up with the logo and greeting at marginLeft 20. Change these
 * together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: "white" },
  content: { alignItems: "center", flexGrow: 1 },
  logo: { width: 100, height: 40, marginTop: 40, marginLeft: 20, alignSelf: "flex-start" },
  welcome: { alignSelf: "flex-start", marginLeft: 20, marginTop: 20, fontSize: 20, color: "black" },
  fieldRow: {
    width: size.width - 40,
    marginTop: 20,
    flexDirection: "row",
    alignItems: "center",
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.lineColor,
  },
  field: { flex: 1, height: px2dp(40), fontSize: 16, padding: 0 },
  eye: { width: 50, height: px2dp(40), alignItems: "center", justifyContent: "center" },
  login: { width: size.width - 40, marginTop: 30 },
  loginText: { fontSize: px2dp(18) },
  linkRow: { width: size.width - 40, height: 50, flexDirection: "row", alignItems: "center" },
  link: { fontSize: 14, color: theme.font666Color },
  hostArea: { width: size.width, height: 300, marginTop: 20, alignItems: "center", justifyContent: "center" },
  hostTitle: { color: theme.mainColor, textAlign: "center" },
  version: { fontSize: 14, color: theme.txtColor, marginTop: 8, textAlign: "center" },
});
