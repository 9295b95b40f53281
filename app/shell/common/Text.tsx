import type { ComponentPropsWithRef } from "react";
import { FontText } from "../../platform/kit/FontText";

export type TextProps = ComponentPropsWithRef<typeof FontText>;

/**
 * The app's text: the platform's in the app's font, but it never grows with the system font size. A text
 * that takes a tap is a button unless the caller names another role, so a keyboard reaches it.
 */
export function Text(props: TextProps) {
  const tappable = props.onPress !== undefined && props.accessibilityRole === undefined && props.role === undefined;
  return (
    <FontText {...(tappable ? { accessibilityRole: "button" as const } : null)} {...props} allowFontScaling={false} />
  );
}
