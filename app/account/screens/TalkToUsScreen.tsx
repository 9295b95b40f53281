/*
 * Takes a problem description and a phone number, checks both and sends them through the
 * `userMore` model. The inputs live in local state, while the progress and the outcome are read
 * from the store through `mapState`. When a submit ends in success the page shows a toast, calls
 * the opener's reload callback if there is one and goes back. After a failure it stays open with
 * the inputs kept, so the user can press the button again.
 */
import { memo, useState } from "react";
import { Image, Pressable, ScrollView, StyleSheet, View } from "react-native";
import xingHao from "../../assets/pages/mine/xing_hao.png";
import { Spacer } from "../../platform/kit/Spacer";
import { TextArea } from "../../platform/kit/TextArea";
import { api } from "../../shell/api/api";
import { px2dp } from "../../shell/common/px2dp";
import { Text } from "../../shell/common/Text";
import { TextInput } from "../../shell/common/TextInput";
import { theme } from "../../shell/common/theme";
import { type RootState, useAppDispatch, useBound } from "../../shell/dva/rootState";
import { useRequestEnd } from "../../shell/dva/useRequestEnd";
import { LoadingView } from "../../shell/lists/LoadingView";
import type { ScreenComponent, ScreenProps } from "../../shell/navigation/types";
import { toastShort } from "../../shell/toast/Toast";
import { selectUserMore, userMoreActions } from "../models/userMore";
import { feedbackProblem } from "./talkToUsRules";

function TalkToUsView({ navigation }: ScreenProps) {
  // `mapState` is a const declared further down. That works because the component body runs only
  // after the whole module has been evaluated.
  const { submitting, succeeded } = useBound(mapState);
  const dispatch = useAppDispatch();
  // Undefined until the first edit, a state the check treats like an empty text. No value is
  // handed to the text area below, so this copy follows the area but does not control it;
  // resetting the state would not clear what is shown.
  const [objectionConcat, setObjectionConcat] = useState<string | undefined>(undefined);
  const [phone, setPhone] = useState("");

  // Any submit of the model ends here too; only a success moves the page.
  useRequestEnd(submitting, () => {
    // A refused submit ends here too; returning early keeps the page and its inputs.
    if (!succeeded) return;
    toastShort("操作成功");
    // The callback is an optional navigation param of unknown type, hence the `typeof` test. It is
    // called before `goBack`, so the previous page's reload has been started by the time the user
    // returns to it.
    const reload = navigation.state.params.reloadAction;
    if (typeof reload === "function") reload();
    navigation.goBack();
  });

  // Validates and dispatches without waiting for a result. The button is disabled while
  // `submitting` is true, which keeps a second tap from sending the same feedback twice.
  const submit = () => {
    // Yields the first problem found or null. With both fields empty the message is about the
    // description, and the phone's turn comes on a later press.
    const problem = feedbackProblem(objectionConcat, phone);
    if (problem) {
      toastShort(problem);
      return;
    }
    // The endpoint travels in the payload because the model's submit action is told where to send
    // its form. The texts go out exactly as typed.
    dispatch(userMoreActions.requestUserMoreSubmit({ url: api.APP_T_MANAGE_OBJECTION_SAVE, phone, objectionConcat }));
  };

  return (
    <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
      <LoadingView visible={submitting} loadTip="提交中" />
      <View style={styles.block}>
        <TextArea
          rows={7}
          placeholder="请输入你的问题描述"
          placeholderTextColor="#999"
          textStyle={styles.description}
          onChange={setObjectionConcat}
          testID="feedback-description"
        />
      </View>
      <Spacer size="lg" />
      <View style={styles.phoneRow}>
        <View style={styles.phoneTitle}>
          <Image source={{ uri: xingHao }} style={styles.star} />
          <Text style={styles.fieldTitle}>联系电话</Text>
        </View>
        <TextInput
          style={styles.phoneInput}
          placeholder="请输入"
          keyboardType="numeric"
          returnKeyType="done"
          value={phone}
          onChangeText={setPhone}
          underlineColorAndroid="transparent"
        />
      </View>
      <Spacer size="lg" />
      <View style={styles.buttonLine}>
        <Pressable
          accessibilityRole="button"
          disabled={submitting}
          onPress={submit}
          style={[styles.button, submitting ? styles.buttonBusy : null]}
        >
          <Text style={styles.buttonText}>提交</Text>
        </Pressable>
      </View>
    </ScrollView>
  );
}

/**
 * Both flags come from the same state snapshot, so the success value seen at the end of a request
 * belongs to the state in which loading stopped.
 */
const mapState = (state: RootState) => {
  const more = selectUserMore(state);
  return { submitting: more.userMoreSubmitLoading, succeeded: more.userMoreSubmitLoadeSuccess };
};

/**
 * The title has to sit on the memoized component, as that is the object exported as the screen.
 */
export const TalkToUsScreen: ScreenComponent = Object.assign(memo(TalkToUsView), {
  navigationOptions: { title: "意见反馈" },
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.nilColor },
  block: { backgroundColor: "white" },
  description: { fontSize: px2dp(15), color: theme.font666Color },
  phoneRow: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    backgroundColor: "white",
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.lineColor,
  },
  phoneTitle: { flexDirection: "row", alignItems: "center" },
  star: { width: 7, height: 8, marginRight: 4 },
  fieldTitle: { fontSize: 16, color: "#333" },
  phoneInput: { minWidth: 150, height: px2dp(40), textAlign: "right", fontSize: px2dp(15) },
  buttonLine: { alignItems: "center" },
  button: {
    width: px2dp(345),
    height: px2dp(40),
    backgroundColor: theme.mainColor,
    borderWidth: 1,
    borderColor: "#ededed",
    borderRadius: 5,
    alignItems: "center",
    justifyContent: "center",
  },
  buttonBusy: { opacity: 0.6 },
  buttonText: { color: theme.oppColor, fontSize: 16 },
});
