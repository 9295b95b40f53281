/*
 * Wraps SearchBox in a full-width strip and presets its colours, single line and search key;
 * everything else, callbacks and children included, comes from the caller.
 */
import { StyleSheet, View } from "react-native";
import { px2dp } from "./px2dp";
import { SearchBox, type SearchBoxProps } from "./SearchBox";
import { theme } from "./theme";

/** The search pages' top: a grey search pill centred on a white strip. */
export function SearchBar(props: Omit<SearchBoxProps, "style" | "inputStyle" | "placeholderTextColor">) {
  // The spread comes last, so a caller may override numberOfLines or returnKeyType, while the Omit
  // type keeps the bar's three styling props out of reach.
  return (
    <View style={styles.bar}>
      <SearchBox
        style={styles.box}
        inputStyle={styles.input}
        placeholderTextColor={theme.font999Color}
        numberOfLines={1}
        returnKeyType="search"
        {...props}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: "white", paddingVertical: px2dp(8), alignItems: "center" },
  box: { width: px2dp(346), backgroundColor: theme.nilColor },
  input: { color: theme.font333Color },
});
