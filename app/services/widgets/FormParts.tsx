import { Pressable, StyleSheet, View } from "react-native";
import { px2dp } from "../../shell/common/px2dp";
import { Text } from "../../shell/common/Text";
import { theme } from "../../shell/common/theme";

/** The white line of a form: its title at the left, its value or input at the right. */
export const formStyles = StyleSheet.create({
  row: {
    minHeight: px2dp(48),
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    backgroundColor: "white",
    paddingHorizontal: px2dp(15),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.lineColor,
  },
  /** A row whose value is several lines high: its title stands level with the value's first line. */
  tallRow: { minHeight: px2dp(64), alignItems: "flex-start", paddingVertical: px2dp(7) },
});

type SubmitProps = {
  text: string;
  onPress: () => void;
  /** While true the button is dimmed and takes no tap. */
  busy?: boolean;
  /** Room under the button, for the forms that scroll past it. */
  gapBelow?: boolean;
};

/** The wide button under a form. */
export function SubmitButton({ text, onPress, busy, gapBelow }: SubmitProps) {
  return (
    <View style={[styles.buttonLine, gapBelow ? styles.gapBelow : null]}>
      <Pressable
        accessibilityRole="button"
        disabled={busy}
        onPress={onPress}
        style={[styles.button, busy ? styles.buttonBusy : null]}
      >
        <Text style={styles.buttonText}>{text}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  buttonLine: { alignItems: "center", marginTop: px2dp(30) },
  gapBelow: { marginBottom: px2dp(30) },
  button: {
    width: px2dp(345),
    height: px2dp(40),
    backgroundColor: theme.mainColor,
    borderRadius: 5,
    alignItems: "center",
    justifyContent: "center",
  },
  buttonBusy: { opacity: 0.6 },
  buttonText: { color: theme.oppColor, fontSize: 16 },
});
