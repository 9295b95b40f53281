import type { ComponentPropsWithRef } from "react";
import { Text } from "react-native";
import { textFont } from "../textFont";

export type FontTextProps = ComponentPropsWithRef<typeof Text>;

/** The platform's text in the app's font; a font the caller names wins. */
export function FontText(props: FontTextProps) {
  return <Text {...props} style={[textFont, props.style]} />;
}
