/*
 * Draws one row for each entry of the caller's `dataSource` and hands the tapped entry on by event
 * instead of by return value. Both navigation params arrive untyped, so they are checked before
 * use. What travels through `emit` is the option itself, while `optionText` only decides what the
 * row shows.
 */
import { Fragment } from "react";
import { Pressable, ScrollView, StyleSheet, View } from "react-native";
import { emit } from "../../platform/events";
import { Arrow } from "../../platform/kit/Arrow";
import { isRecord } from "../../shell/api/answer";
import { size } from "../../shell/common/size";
import { Text } from "../../shell/common/Text";
import { theme } from "../../shell/common/theme";
import type { ScreenComponent, ScreenProps } from "../../shell/navigation/types";
import { titleFromParams } from "./pageTitle";

/** The text of an option: a record shows its `title`, a text itself. */
export function optionText(option: unknown): string {
  // A record is judged by its `title` alone: { title: "A" } shows "A", but { title: 5 } shows an
  // empty row, although a bare 5 shows "5".
  if (isRecord(option)) return typeof option.title === "string" ? option.title : "";
  if (typeof option === "string") return option;
  return typeof option === "number" ? String(option) : "";
}

// A list of the caller's options; the tapped one is announced on the caller's event and the
// page goes back.
function OptionList({ navigation }: ScreenProps) {
  const { dataSource, event } = navigation.state.params ?? {};
  // Anything but an array gives an empty page, where `map` would otherwise throw.
  const options: unknown[] = Array.isArray(dataSource) ? dataSource : [];
  const choose = (option: unknown) => {
    // The option goes out before the page closes. Without a usable event name nothing is
    // announced, yet the tap still goes back.
    if (typeof event === "string" && event !== "") emit(event, option);
    navigation.goBack();
  };
  return (
    <ScrollView style={styles.page}>
      {options.map((option, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the options are the caller's list, in its order
        <Fragment key={i}>
          {i > 0 && <View style={styles.rule} />}
          <Pressable accessibilityRole="button" style={styles.row} onPress={() => choose(option)}>
            <Text style={styles.text} numberOfLines={1}>
              {optionText(option)}
            </Text>
            <Arrow size={size.arrowForwardIconSize / 2} color={theme.txtColor} style={styles.arrow} />
          </Pressable>
        </Fragment>
      ))}
    </ScrollView>
  );
}

export const OptionListScreen: ScreenComponent = Object.assign(OptionList, {
  navigationOptions: titleFromParams(),
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: "white", width: size.width || "100%" },
  row: { height: 50, flexDirection: "row", alignItems: "center", paddingLeft: 20, paddingRight: 20 },
  text: { flex: 1, fontSize: 14, color: theme.txtColor },
  arrow: { width: size.arrowForwardIconSize, height: size.arrowForwardIconSize },
  rule: { height: 1, marginLeft: 20, backgroundColor: theme.borderColor },
});
