/*
 * Collects the old password and the new one twice in local state, checks them on the press of the
 * button and dispatches the change to the user model. The outcome comes back through the user
 * slice: `passwordModifing` drives the loading view, and its end leads to
 * `isPasswordModifiedSuccess` being read. A success shows a toast and hands over to `signOut`,
 * while a failure leaves the page and its inputs as they are. A hint below the button depends on
 * the account's update time and has no effect on the form.
 */
import { useState } from "react";
import { StyleSheet, TouchableOpacity, View } from "react-native";
import { IconFont } from "../../shell/common/IconFont";
import { px2dp } from "../../shell/common/px2dp";
import { size } from "../../shell/common/size";
import { Text } from "../../shell/common/Text";
import { theme } from "../../shell/common/theme";
import { useAppDispatch, useAppSelector } from "../../shell/dva/rootState";
import { useRequestEnd } from "../../shell/dva/useRequestEnd";
import { LoadingView } from "../../shell/lists/LoadingView";
import type { ScreenComponent, ScreenProps } from "../../shell/navigation/types";
import { toastShort } from "../../shell/toast/Toast";
import { selectUser, userActions } from "../models/user";
import { isPasswordChangeDue } from "../passwordRule";
import { LabeledInput } from "../widgets/LabeledInput";
import { signOut } from "./signOut";

/**
 * Shared by the three labels so that the inputs beside them start at the same point.
 */
const LABEL_WIDTH = 85;
const ADVICE_GLYPH = "\ue64c";

/** The password change; a success signs the user out to the sign-in page. */
export const SystemPasswordModifyScreen: ScreenComponent = Object.assign(
  function SystemPasswordModifyScreen({ navigation }: ScreenProps) {
    const user = useAppSelector(selectUser);
    const dispatch = useAppDispatch();
    const [orgPassword, setOrgPassword] = useState("");
    const [newPassword, setNewPassword] = useState("");
    const [validPassword, setValidPassword] = useState("");

    // The checks run from top to bottom and stop at the first that fails, so one press raises one
    // toast. With "a", "b" and an empty third field the user is asked to type the password again,
    // and the comparison is not reached. Nothing is trimmed, so a single blank counts as filled
    // in.
    const modifyPassword = () => {
      if (orgPassword === "") {
        toastShort("请输入原始密码");
        return;
      }
      if (newPassword === "") {
        toastShort("请输入新密码");
        return;
      }
      if (validPassword === "") {
        toastShort("请再次输入密码");
        return;
      }
      // Reached with both new fields filled. The comparison is exact: "abc1" and "abc1 " differ
      // because of the trailing blank.
      if (newPassword !== validPassword) {
        toastShort("两次输入密码不一样");
        return;
      }
      // The repeated entry stays on this page; the model gets the old and the new password only.
      // Nothing is awaited here, as the outcome is picked up by `useRequestEnd` below.
      dispatch(userActions.requestUserPasswordChange({ oldPassword: orgPassword, newPassword }));
    };

    // Runs when the request is over, whether it worked or not, so the success flag has to be
    // settled by the time `passwordModifing` drops. Without the check a refused change would sign
    // the user out as well.
    useRequestEnd(user.passwordModifing, () => {
      if (!user.isPasswordModifiedSuccess) return;
      toastShort("密码修改成功,请使用新密码登录");
      signOut(dispatch, navigation);
    });

    // Worked out again on each render from the user info in the store, and used solely to show or
    // hide the hint.
    const advised = isPasswordChangeDue(user.info.updateTime);
    return (
      <View style={styles.page}>
        <View style={styles.group}>
          <LabeledInput
            text="原密码"
            textWidth={LABEL_WIDTH}
            showSecureTextEntry
            placeholder="请输入原始密码"
            value={orgPassword}
            onChangeText={setOrgPassword}
          />
        </View>
        <View style={styles.group}>
          <LabeledInput
            text="新密码"
            textWidth={LABEL_WIDTH}
            showSecureTextEntry
            placeholder="请输入新密码"
            value={newPassword}
            onChangeText={setNewPassword}
          />
          <View style={styles.hairline} />
          <LabeledInput
            text="再次输入"
            textWidth={LABEL_WIDTH}
            showSecureTextEntry
            placeholder="请确认新密码"
            value={validPassword}
            onChangeText={setValidPassword}
          />
        </View>
        <TouchableOpacity accessibilityRole="button" style={styles.confirm} onPress={modifyPassword}>
          <Text style={styles.confirmText}>确认修改</Text>
        </TouchableOpacity>
        {advised ? (
          <View style={styles.advice} testID="password-advice">
            <IconFont icon={ADVICE_GLYPH} size={px2dp(15)} color={theme.nextColor} />
            <Text style={styles.adviceText}>基于安全,我们推荐修改一次用户密码。</Text>
          </View>
        ) : null}
        <LoadingView visible={user.passwordModifing} loadTip="修改密码中..." />
      </View>
    );
  },
  { navigationOptions: { title: "修改密码" } },
);

const styles = StyleSheet.create({
  page: { flex: 1 },
  group: { backgroundColor: "white", marginTop: 10 },
  hairline: { height: px2dp(0.5), backgroundColor: theme.borderColor, marginLeft: 15 },
  confirm: {
    width: size.width,
    height: 50,
    marginTop: 20,
    backgroundColor: "white",
    alignItems: "center",
    justifyContent: "center",
  },
  confirmText: { color: theme.mainColor, fontSize: 18 },
  advice: { flexDirection: "row", justifyContent: "center", alignItems: "center", marginTop: 20 },
  adviceText: { fontSize: px2dp(15), color: theme.font333Color, marginLeft: 4 },
});
