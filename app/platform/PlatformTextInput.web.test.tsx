/*
 * Checks how keyboardType and inputMode turn into the DOM input's type and inputmode, then how
 * text and refs pass through. An e-mail field has to stay type "text" and ask for its keyboard
 * through inputmode alone.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { createRef } from "react";
import type { KeyboardTypeOptions, TextInput } from "react-native";
import { describe, expect, it, vi } from "vitest";
import { PlatformTextInput } from "./PlatformTextInput";

const field = () => screen.getByTestId("field") as HTMLInputElement;

describe("PlatformTextInput in the browser", () => {
  // Either prop alone gives the e-mail keyboard. A null mode means the attribute is absent:
  // phone-pad relies on type "tel" instead.
  it.each([
    // keyboard, inputMode given, the field's type and input mode
    ["email-address", undefined, "text", "email"],
    [undefined, "email", "text", "email"],
    ["numeric", undefined, "text", "numeric"],
    ["phone-pad", undefined, "tel", null],
    ["default", undefined, "text", null],
  ] as const)("keyboard %s, inputMode %s: type %s, inputmode %s", (keyboardType, inputMode, type, mode) => {
    render(
      <PlatformTextInput
        testID="field"
        keyboardType={keyboardType as KeyboardTypeOptions | undefined}
        inputMode={inputMode}
      />,
    );
    expect(field().type).toBe(type);
    expect(field().getAttribute("inputmode")).toBe(mode);
  });

  it("an e-mail field reports the text as typed and hands its node to an object or a callback ref", () => {
    const onChangeText = vi.fn();
    const objectRef = createRef<TextInput>();
    const { unmount } = render(
      <PlatformTextInput testID="field" keyboardType="email-address" onChangeText={onChangeText} ref={objectRef} />,
    );
    // The non-ASCII domain matters: browsers may rewrite one to its ASCII form in an input of type
    // "email".
    fireEvent.change(field(), { target: { value: "a@张.com" } });
    expect(onChangeText).toHaveBeenLastCalledWith("a@张.com");
    expect(objectRef.current).toBe(field());
    unmount();
    expect(objectRef.current).toBeNull();

    // The first field is unmounted by now, so getByTestId, which throws on two matches, finds just
    // this one.
    const callbackRef = vi.fn();
    render(<PlatformTextInput testID="field" keyboardType="email-address" ref={callbackRef} />);
    expect(callbackRef).toHaveBeenLastCalledWith(field());
  });
});
