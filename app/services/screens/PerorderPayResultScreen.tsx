/*
 * Confirms a successful payment and leads the user back to the orders. Both ways out close this
 * page first; then either the PAY_SUCCESS event is emitted or the order list is opened, depending
 * on the control used and on the from param.
 */
import { Pressable, StyleSheet, View } from "react-native";
import { emit } from "../../platform/events";
import { IconFont } from "../../shell/common/IconFont";
import { px2dp } from "../../shell/common/px2dp";
import { Text } from "../../shell/common/Text";
import { theme } from "../../shell/common/theme";
import type { ScreenComponent, ScreenProps } from "../../shell/navigation/types";
import { HeaderTextButton } from "../widgets/ListParts";
import { textParam } from "../widgets/textOf";

/**
 * Name of the event emitted on leaving; a listener has to subscribe under this same name.
 */
export const PAY_SUCCESS = "PaySuccess";

function PerorderPayResultView({ navigation }: ScreenProps) {
  // When the from param is "list", going back is followed by the event alone; otherwise the order
  // list is opened as a page.
  const details = () => {
    navigation.goBack();
    if (textParam(navigation.state.params.from) === "list") emit(PAY_SUCCESS);
    else navigation.navigate("PerorderList");
  };
  return (
    <View style={styles.page}>
      <IconFont icon={"\ue6c5"} size={px2dp(64)} color={theme.mainColor} />
      <Text style={styles.text}>支付成功!</Text>
      <Pressable accessibilityRole="button" onPress={details} style={styles.button}>
        <Text style={styles.buttonText}>订单详情</Text>
      </Pressable>
    </View>
  );
}

export const PerorderPayResultScreen: ScreenComponent = Object.assign(PerorderPayResultView, {
  navigationOptions: ({ navigation }: ScreenProps) => {
    // An empty or missing title selects the second form, where headerLeft null removes the back
    // control and the header offers only 完成.
    const title = textParam(navigation.state.params.title);
    // A given title keeps the back control and has no 完成.
    return title
      ? { title }
      : {
          title: "订单详情",
          headerLeft: null,
          headerRight: (
            <HeaderTextButton
              text="完成"
              onPress={() => {
                // Unlike the button in the page body, this one emits the event whatever from
                // holds, and never opens the list itself.
                navigation.goBack();
                emit(PAY_SUCCESS);
              }}
            />
          ),
        };
  },
});

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: "center", backgroundColor: "white", paddingTop: px2dp(60) },
  text: { marginTop: px2dp(16), fontSize: 18, color: theme.font333Color },
  button: {
    marginTop: px2dp(40),
    width: px2dp(200),
    height: px2dp(40),
    borderRadius: 5,
    borderWidth: 1,
    borderColor: theme.mainColor,
    alignItems: "center",
    justifyContent: "center",
  },
  buttonText: { fontSize: 16, color: theme.mainColor },
});
