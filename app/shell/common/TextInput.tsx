import type { ComponentPropsWithRef } from "react";
import { TextInput as PlatformTextInput } from "react-native";

export type TextInputProps = ComponentPropsWithRef<typeof PlatformTextInput>;

/** The app's text input: the same as the platform's, but it never grows with the system font size. */
export function TextInput(props: TextInputProps) {
  return <PlatformTextInput {...props} allowFontScaling={false} />;
}
