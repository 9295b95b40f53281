/*
 * Supplies the building blocks of the tools' forms: labelled rows, a confirm button, white blocks
 * and a header with a link to records. The rows keep no state of their own; the caller passes the
 * current value in and receives edits or taps through callbacks. Both kinds of row draw their
 * label with the same component and share one row style, so text fields and choice fields line up.
 * The header builder returns a function that is called later, with the navigation handle its link
 * needs.
 */
import type { ReactNode } from "react";
import { Pressable, StyleSheet, View } from "react-native";
import { px2dp } from "../../shell/common/px2dp";
import { size } from "../../shell/common/size";
import { Text } from "../../shell/common/Text";
import { TextInput, type TextInputProps } from "../../shell/common/TextInput";
import { theme } from "../../shell/common/theme";
import type { NavigationHandle } from "../../shell/navigation/types";
import type { RouteName } from "../../shell/routes";

/** A field's label, with the red mark of a required one. */
export function FieldLabel({ label, required = false }: { label: string; required?: boolean }) {
  // The mark is a separate text before the label and carries its own right margin, so an optional
  // field leaves no gap where the mark would be.
  return (
    <View style={styles.label}>
      {required && <Text style={styles.star}>*</Text>}
      <Text style={styles.labelText}>{label}</Text>
    </View>
  );
}

type InputRowProps = {
  label: string;
  required?: boolean;
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  keyboardType?: TextInputProps["keyboardType"];
  returnKeyType?: TextInputProps["returnKeyType"];
};

/** A label and a right-aligned one-line input. */
export function InputRow(props: InputRowProps) {
  // The row remembers nothing between renders, so the caller has to put the text from
  // `onChangeText` back into `value`. The input's `flex: 1` takes the width the label leaves, and
  // the transparent underline hides the line Android draws under inputs by default.
  return (
    <View style={styles.row}>
      <FieldLabel label={props.label} required={props.required} />
      <TextInput
        style={styles.input}
        placeholder={props.placeholder}
        placeholderTextColor={theme.font999Color}
        value={props.value}
        onChangeText={props.onChangeText}
        keyboardType={props.keyboardType}
        returnKeyType={props.returnKeyType}
        underlineColorAndroid="transparent"
      />
    </View>
  );
}

type ChoiceRowProps = {
  label: string;
  required?: boolean;
  value: string | undefined;
  placeholder: string;
  onPress: () => void;
  testID?: string;
};

/** A label and, on the right, the chosen value in dark text or the grey placeholder; a tap chooses. */
export function ChoiceRow(props: ChoiceRowProps) {
  // Only undefined and the empty text count as unchosen. A value such as "0" is shown in dark
  // text, which a plain truthiness test on a number would not guarantee.
  const chosen = props.value !== undefined && props.value !== "";
  return (
    <Pressable accessibilityRole="button" style={styles.row} onPress={props.onPress} testID={props.testID}>
      <FieldLabel label={props.label} required={props.required} />
      <Text numberOfLines={1} style={[styles.choice, chosen ? styles.chosen : styles.placeholder]}>
        {chosen ? props.value : props.placeholder}
      </Text>
    </Pressable>
  );
}

export function Divider() {
  // The left margin of 15 equals the row's horizontal padding, so the line starts where the labels
  // start.
  return <View style={styles.divider} />;
}

/** The wide "确定" of the forms, always enabled. */
export function ConfirmButton({ onPress }: { onPress: () => void }) {
  // `onPress` runs on every tap, whatever the fields hold, so checking the form is the caller's
  // job.
  return (
    <View style={styles.buttonLine}>
      <Pressable accessibilityRole="button" onPress={onPress} style={styles.button} testID="form-confirm">
        <Text style={styles.buttonText}>确定</Text>
      </Pressable>
    </View>
  );
}

/** The text at the header's right that opens a page without parameters. */
export function HeaderLink({
  navigation,
  text,
  route,
}: {
  navigation: NavigationHandle;
  text: string;
  route: RouteName;
}) {
  return (
    <Pressable accessibilityRole="button" style={styles.headerButton} onPress={() => navigation.navigate(route)}>
      <Text style={styles.headerText}>{text}</Text>
    </Pressable>
  );
}

/** The header of a form: its title and a link to its records. */
export function formHeader(title: string, linkText: string, route: RouteName) {
  // `title`, `linkText` and `route` are fixed by the outer call, while `navigation` arrives with
  // the inner one; the link element cannot be built before that.
  return ({ navigation }: { navigation: NavigationHandle }) => ({
    title,
    headerRight: <HeaderLink navigation={navigation} text={linkText} route={route} />,
  });
}

/** A white block of rows. */
export function Block({ children }: { children: ReactNode }) {
  return <View style={styles.block}>{children}</View>;
}

export const formStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.nilColor },
});

/**
 * Evaluated once, when the module loads, so later changes of `size.width` do not reach the button:
 * a width of 400 then gives 360 for good.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: theme.oppColor, marginTop: px2dp(10) },
  row: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    minHeight: px2dp(48),
    paddingHorizontal: px2dp(15),
    backgroundColor: theme.oppColor,
  },
  label: { flexDirection: "row", alignItems: "center" },
  star: { color: "red", fontSize: px2dp(15), marginRight: px2dp(3) },
  labelText: { fontSize: px2dp(15), color: theme.font333Color },
  input: { flex: 1, marginLeft: px2dp(12), height: px2dp(44), textAlign: "right", fontSize: px2dp(15) },
  choice: { flex: 1, marginLeft: px2dp(12), textAlign: "right", fontSize: px2dp(15) },
  chosen: { color: theme.font333Color },
  placeholder: { color: theme.font999Color },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: theme.lineColor, marginLeft: px2dp(15) },
  buttonLine: { alignItems: "center", marginTop: px2dp(30) },
  button: {
    width: size.width * 0.9,
    height: px2dp(44),
    borderRadius: px2dp(5),
    backgroundColor: theme.mainColor,
    alignItems: "center",
    justifyContent: "center",
  },
  buttonText: { color: theme.oppColor, fontSize: px2dp(16) },
  headerButton: { paddingHorizontal: px2dp(12), paddingVertical: px2dp(6) },
  headerText: { fontSize: px2dp(14), color: theme.mainColor },
});
