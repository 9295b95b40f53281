/*
 * Lets the user confirm a report download by choosing the format and the receiving email for the
 * company named in the route. Valid input goes to the userMore model as a submit request, and
 * success replaces this page with the order list. Invalid input is answered with a toast and sends
 * nothing.
 */
import { useRef, useState } from "react";
import { Pressable, ScrollView, StyleSheet, View } from "react-native";
import { selectUser } from "../../account/models/user";
import { selectUserMore, userMoreActions } from "../../account/models/userMore";
import { IconFont } from "../../shell/common/IconFont";
import { px2dp } from "../../shell/common/px2dp";
import { Text } from "../../shell/common/Text";
import { theme } from "../../shell/common/theme";
import { useAppDispatch, useAppSelector } from "../../shell/dva/rootState";
import { useRequestEnd } from "../../shell/dva/useRequestEnd";
import { LoadingView } from "../../shell/lists/LoadingView";
import type { ScreenComponent, ScreenProps } from "../../shell/navigation/types";
import { toastShort } from "../../shell/toast/Toast";
import { FormFieldInput } from "../widgets/FormFieldInput";
import { formStyles, SubmitButton } from "../widgets/FormParts";
import { orderPayload, orderProblem, REPORT_FORMATS, type ReportFormat } from "../widgets/orderRules";
import { textParam } from "../widgets/textOf";

function PerorderPayView({ navigation }: ScreenProps) {
  const dispatch = useAppDispatch();
  const info = useAppSelector(selectUser).info;
  const more = useAppSelector(selectUserMore);
  // Kept raw, since route params are untyped: orderProblem judges the value as it came, while
  // display and payload use its textParam form.
  const companyName = navigation.state.params.companyName;
  const [chooseType, setChooseType] = useState<ReportFormat>("pdf");
  // The initialiser runs once, on mount. The account's email is only a starting value, so a later
  // change of the user info does not overwrite what has been typed. Anything but a string starts
  // as empty.
  const [email, setEmail] = useState(() => (typeof info.email === "string" ? info.email : ""));
  // The end handler reads the flag through this ref, and so sees the value of the newest render
  // rather than one captured earlier.
  const succeeded = useRef(more.userMoreSubmitLoadeSuccess);
  succeeded.current = more.userMoreSubmitLoadeSuccess;

  // Any successful submit of the model moves this page on, whichever page sent it.
  useRequestEnd(more.userMoreSubmitLoading, () => {
    // After a failure the page stays open with the chosen format and email intact, ready for
    // another try.
    if (!succeeded.current) return;
    // Going back first takes this page off the stack, so that leaving the order list does not
    // return to a form already submitted.
    navigation.goBack();
    navigation.navigate("PerorderList");
  });

  // The first problem reported by orderProblem is shown as it stands and stops the submit. Only
  // input without a problem reaches orderPayload.
  const submit = () => {
    const problem = orderProblem(companyName, email);
    if (problem) {
      toastShort(problem);
      return;
    }
    dispatch(userMoreActions.requestUserMoreSubmit(orderPayload(textParam(companyName), chooseType, email)));
  };

  // The loading overlay follows the model's flag, so it also shows for a submit begun elsewhere.
  // With taps set to handled, a press on a button counts even while the keyboard is open.
  return (
    <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
      <LoadingView visible={more.userMoreSubmitLoading} loadTip="下载请求中..." />
      <View style={formStyles.row}>
        <Text style={styles.label}>报告目标 </Text>
        <Text style={styles.value} numberOfLines={2}>
          {textParam(companyName)}
        </Text>
      </View>
      <View style={formStyles.row}>
        <Text style={styles.label}>接收邮箱 </Text>
        <FormFieldInput
          keyboardType="default"
          placeholder="请输入"
          defaultValue={email}
          onChangeText={setEmail}
          minWidth={230}
          testID="order-email"
        />
      </View>
      <Text style={styles.section}>报告格式</Text>
      {REPORT_FORMATS.map((f) => {
        // Exactly the format equal to chooseType is marked, so the rows act as one radio group,
        // and pressing the chosen row again changes nothing.
        const chosen = f.value === chooseType;
        return (
          <Pressable
            key={f.value}
            accessibilityRole="radio"
            accessibilityState={{ checked: chosen }}
            accessibilityLabel={f.label}
            onPress={() => setChooseType(f.value)}
            style={formStyles.row}
          >
            <View style={styles.format}>
              <IconFont icon={f.glyph} size={22} color={f.color} />
              <Text style={styles.formatLabel}>{f.label}</Text>
            </View>
            <IconFont
              icon={chosen ? "\ue607" : "\ue613"}
              size={20}
              color={chosen ? theme.nextColor : theme.lineColor}
            />
          </Pressable>
        );
      })}
      <SubmitButton text="确认下载" onPress={submit} />
    </ScrollView>
  );
}

/**
 * The || also replaces an empty title, which ?? would let through.
 */
export const PerorderPayScreen: ScreenComponent = Object.assign(PerorderPayView, {
  navigationOptions: ({ navigation }: ScreenProps) => ({
    title: textParam(navigation.state.params.title) || "确认订单",
  }),
});

/**
 * The value takes the width left by its label and aligns right, so a long company name wraps
 * within its own column.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.nilColor },
  label: { fontSize: 15, color: theme.font333Color },
  value: { flex: 1, textAlign: "right", fontSize: 15, color: theme.font333Color },
  section: { paddingHorizontal: px2dp(15), paddingVertical: px2dp(10), fontSize: 14, color: theme.font999Color },
  format: { flexDirection: "row", alignItems: "center" },
  formatLabel: { marginLeft: px2dp(8), fontSize: 15, color: theme.font333Color },
});
