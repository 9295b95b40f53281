import { type ComponentPropsWithRef, useCallback } from "react";
import { TextInput } from "react-native";

type Props = ComponentPropsWithRef<typeof TextInput>;
type Node = TextInput | null;

// react-native-web turns the e-mail keyboard into <input type="email">, whose value the browser
// rewrites (a domain in Chinese becomes its ASCII form, shown and read back so) and whose caret
// cannot be placed. A plain text field that asks for the e-mail keyboard by its input mode keeps
// exactly what was typed.
export function PlatformTextInput({ keyboardType, inputMode, ref, ...props }: Props) {
  const email = keyboardType === "email-address" || inputMode === "email";
  const setRef = useCallback(
    (node: Node) => {
      if (email && node instanceof HTMLElement) node.setAttribute("inputmode", "email");
      if (typeof ref === "function") return ref(node);
      if (ref) ref.current = node;
      return undefined;
    },
    [email, ref],
  );
  return (
    <TextInput
      {...props}
      ref={setRef}
      keyboardType={email ? "default" : keyboardType}
      inputMode={email ? undefined : inputMode}
    />
  );
}
