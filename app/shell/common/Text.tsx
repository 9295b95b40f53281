import type { ComponentPropsWithRef } from "react";
import { Text as PlatformText } from "react-native";

export type TextProps = ComponentPropsWithRef<typeof PlatformText>;

/** The app's text: the same as the platform's, but it never grows with the system font size. */
export function Text(props: TextProps) {
  return <PlatformText {...props} allowFontScaling={false} />;
}
