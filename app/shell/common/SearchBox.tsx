import type { ReactNode } from "react";
import {
  Image,
  type ImageStyle,
  Pressable,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
} from "react-native";
import searchPicture from "../../assets/pages/application/search.png";
import { px2dp } from "./px2dp";
import { TextInput, type TextInputProps } from "./TextInput";

export type SearchBoxProps = Omit<TextInputProps, "style"> & {
  /** Searches when the magnifier is tapped; without it the magnifier is only a picture. */
  onMagnifier?: () => void;
  magnifierTestID?: string;
  /** The box's width (or flex) and any colours of the page's own, over the white pill. */
  style?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  magnifierStyle?: StyleProp<ImageStyle>;
  /** Drawn after the input, inside the box. */
  children?: ReactNode;
};

/** The search field of the list pages: a magnifier and one input in a rounded box. */
export function SearchBox({
  onMagnifier,
  magnifierTestID,
  style,
  inputStyle,
  magnifierStyle,
  children,
  ...input
}: SearchBoxProps) {
  const magnifier = <Image source={{ uri: searchPicture }} style={[styles.magnifier, magnifierStyle]} />;
  return (
    <View style={[styles.box, style]}>
      {onMagnifier ? (
        <Pressable accessibilityRole="button" accessibilityLabel="搜索" testID={magnifierTestID} onPress={onMagnifier}>
          {magnifier}
        </Pressable>
      ) : (
        magnifier
      )}
      <TextInput underlineColorAndroid="transparent" {...input} style={[styles.input, inputStyle]} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    height: px2dp(34),
    borderRadius: px2dp(17),
    backgroundColor: "white",
    flexDirection: "row",
    alignItems: "center",
    paddingHorizontal: px2dp(10),
  },
  magnifier: { width: 18, height: 18 },
  input: { flex: 1, marginLeft: px2dp(8), paddingVertical: 0, fontSize: px2dp(14) },
});
