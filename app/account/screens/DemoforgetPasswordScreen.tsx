/*
 * Checks that the user owns a phone number before a new password may be set. The number goes out
 * first to request an SMS code, then number and code go out together to be verified. Each answer
 * arrives as a success flag on the user slice, and an effect reacts to it with a toast and a
 * follow-up action. After verification the number, the code and this page's own key are passed to
 * the next page, which uses the key to go back past both.
 */
import { useEffect, useRef, useState } from "react";
import { StyleSheet, View } from "react-native";
import { px2dp } from "../../shell/common/px2dp";
import { size } from "../../shell/common/size";
import { TextInput } from "../../shell/common/TextInput";
import { theme } from "../../shell/common/theme";
import { useAppDispatch, useAppSelector } from "../../shell/dva/rootState";
import { useRequestEnd } from "../../shell/dva/useRequestEnd";
import type { ScreenComponent, ScreenProps } from "../../shell/navigation/types";
import { toastShort } from "../../shell/toast/Toast";
import { selectUser, userActions } from "../models/user";
import { CountDownButton, type StartCounting } from "../widgets/CountDownButton";
import { MainButton } from "../widgets/MainButton";

/**
 * Handed to the code button as its timerCount.
 */
const CODE_SECONDS = 30;
/**
 * Stands in until the first code request, so the effects below can call the ref without a null
 * check.
 */
const idle: StartCounting = () => {};

/** Recovery, step 1: the phone number, the SMS code and its test. */
export const DemoforgetPasswordScreen: ScreenComponent = Object.assign(
  function DemoforgetPasswordScreen({ navigation }: ScreenProps) {
    const user = useAppSelector(selectUser);
    const dispatch = useAppDispatch();
    const [phoneNumber, setPhoneNumber] = useState<string | undefined>(undefined);
    const [code, setCode] = useState<string | undefined>(undefined);
    // The code button's callback, kept from the last code request.
    const shouldStartCounting = useRef<StartCounting>(idle);
    // The verify effect needs the typed values but must not run again on each keystroke, so they
    // are kept out of its dependency list. Writing the ref on every render gives the effect the
    // latest pair instead of the one its closure captured.
    const fields = useRef({ phoneNumber, code });
    fields.current = { phoneNumber, code };

    // The button passes in a callback that must hear true or false for each press. A number that
    // is too short is answered with false at once; otherwise the callback waits in the ref for the
    // request's result. Only the length is tested: 10 characters are refused, 11 or more are sent.
    const requestSMSCode = (start: StartCounting) => {
      const phone = phoneNumber ?? "";
      if (phone.length >= 11) {
        // Stored before the dispatch, so the callback is already in place however soon the result
        // arrives.
        shouldStartCounting.current = start;
        dispatch(userActions.requestUserPasswordSMS({ phone, sendType: "findPassword" }));
      } else {
        toastShort("无效的电话号码");
        start(false);
      }
    };

    // One code request at a time: the button stays refused until the answer is in.
    useEffect(() => {
      // The effect also runs at mount and whenever the flag drops back to false; this guard limits
      // the toast and the countdown to the change to true.
      if (!user.isPasswordSMSSuccess) return;
      toastShort("验证码发送成功,请查收");
      shouldStartCounting.current(true);
      dispatch(userActions.fetchUserPasswordSMS());
    }, [user.isPasswordSMSSuccess, dispatch]);

    // Covers the end without success, which the effect above does not see because its flag never
    // turns true. Without it the button would wait for an answer after a failed request.
    useRequestEnd(user.passwordSMSLoading, () => {
      if (!user.isPasswordSMSSuccess) shouldStartCounting.current(false);
    });

    // The flag sits in the store and outlives this page. If it were still true at a later mount,
    // this effect would jump straight to the next page without a new check.
    useEffect(() => {
      if (!user.isPasswordVerifySmsSuccess) return;
      toastShort("验证成功,请设置新密码");
      dispatch(userActions.fetchUserPasswordVerifySmsCode());
      // B_Key carries this page's navigation key. The next page hands it to goBack, which is how
      // finishing there also closes this step.
      navigation.navigate("DemonextForgetPassword", {
        phone: fields.current.phoneNumber,
        code: fields.current.code,
        keys: { B_Key: navigation.state.key },
      });
    }, [user.isPasswordVerifySmsSuccess, dispatch, navigation]);

    // The falsy tests catch both undefined (never edited) and an empty string (edited, then
    // cleared). The length rule of the code request is not repeated here.
    const nextVerifySmsAction = () => {
      if (!phoneNumber) {
        toastShort("请输入电话号码");
        return;
      }
      if (!code) {
        toastShort("请输入验证码");
        return;
      }
      toastShort("验证中...");
      dispatch(userActions.requestUserPasswordVerifySmsCode({ phone: phoneNumber, code }));
    };

    return (
      <View style={styles.page}>
        <View style={[styles.line, styles.first]}>
          <TextInput
            style={styles.field}
            keyboardType="numeric"
            placeholder="请输入电话号码"
            value={phoneNumber ?? ""}
            onChangeText={setPhoneNumber}
          />
        </View>
        <View style={[styles.line, styles.codeRow]}>
          <TextInput
            style={[styles.field, styles.code]}
            keyboardType="numeric"
            placeholder="请输入验证码"
            value={code ?? ""}
            onChangeText={setCode}
          />
          <CountDownButton
            enable={phoneNumber}
            timerCount={CODE_SECONDS}
            textStyle={styles.codeTitle}
            onClick={requestSMSCode}
            testID="sms-code-button"
          />
        </View>
        <MainButton title="下一步" onPress={nextVerifySmsAction} style={styles.next} />
      </View>
    );
  },
  { navigationOptions: { title: "找回密码" } },
);

/**
 * The code row places a narrow input and the countdown button on one underlined line; code
 * overrides only the width of the shared field style.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.oppColor, alignItems: "center" },
  line: {
    width: size.width - 60,
    marginHorizontal: 30,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.lineColor,
  },
  first: { marginTop: 30 },
  field: { height: px2dp(44), fontSize: 16, padding: 0 },
  codeRow: { flexDirection: "row", alignItems: "center", justifyContent: "space-between", marginTop: 10 },
  code: { width: px2dp(100) },
  codeTitle: { color: "#333" },
  next: { width: size.width - 40, marginTop: 20 },
});
