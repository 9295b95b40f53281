import type { ComponentPropsWithRef } from "react";
import type { GestureResponderEvent } from "react-native";
import { FontText } from "../../platform/kit/FontText";

export type TextProps = ComponentPropsWithRef<typeof FontText>;

// The browser's key press, which react-native-web hands to a text.
type KeyHandler = (e: { nativeEvent: { key: string } }) => void;

/**
 * The app's text: the platform's in the app's font, but it never grows with the system font size. A text
 * that takes a tap is a button unless the caller names another role, so a keyboard reaches it and opens it
 * with Enter and Space. A link without an address is none to the browser: Tab and Enter reach it through here.
 */
export function Text(props: TextProps) {
  const { onPress } = props;
  const { onKeyDown } = props as { onKeyDown?: KeyHandler };
  const role = props.accessibilityRole ?? props.role;
  const tappable = onPress != null;
  const button = tappable && role === undefined ? { accessibilityRole: "button" as const } : null;
  const addressless =
    tappable && role === "link" && props.href == null
      ? ({
          tabIndex: 0 as const,
          onKeyDown: ((e) => {
            onKeyDown?.(e);
            if (e.nativeEvent.key === "Enter") onPress(e as unknown as GestureResponderEvent);
          }) satisfies KeyHandler,
        } as Partial<TextProps>)
      : null;
  return <FontText {...button} {...props} {...addressless} allowFontScaling={false} />;
}
