import type { ComponentPropsWithRef } from "react";
import { Text as PlatformText } from "react-native";

export type TextProps = ComponentPropsWithRef<typeof PlatformText>;

/**
 * The app's text: the same as the platform's, but it never grows with the system font size. A text
 * that takes a tap is a button unless the caller names another role, so a keyboard reaches it.
 */
export function Text(props: TextProps) {
  const tappable = props.onPress !== undefined && props.accessibilityRole === undefined && props.role === undefined;
  return (
    <PlatformText
      {...(tappable ? { accessibilityRole: "button" as const } : null)}
      {...props}
      allowFontScaling={false}
    />
  );
}
