import { fireEvent, render } from "@testing-library/react";
import type { ReactNode } from "react";
import { StyleSheet } from "react-native";
import { beforeEach, describe, expect, it, vi } from "vitest";

// Record what reaches the platform's text and text input.
const seen = vi.hoisted(() => ({ text: [] as Record<string, unknown>[], input: [] as Record<string, unknown>[] }));

vi.mock("react-native", async (importOriginal) => {
  const rn = await importOriginal<typeof import("react-native")>();
  return {
    ...rn,
    Text: (props: Record<string, unknown> & { children?: ReactNode }) => {
      seen.text.push(props);
      return <rn.Text {...props} />;
    },
    TextInput: (props: Record<string, unknown>) => {
      seen.input.push(props);
      return <rn.TextInput {...props} />;
    },
  };
});

const { Text } = await import("./Text");
const { TextInput } = await import("./TextInput");
const { IconFont } = await import("./IconFont");

describe("text never scales with the system font size", () => {
  beforeEach(() => {
    seen.text.length = 0;
    seen.input.length = 0;
  });

  it.each([
    ["a text that sets nothing", () => <Text>正文</Text>, "text"],
    ["a text that asks for scaling", () => <Text allowFontScaling>正文</Text>, "text"],
    ["a text input that sets nothing", () => <TextInput placeholder="请输入" />, "input"],
    ["a text input that asks for scaling", () => <TextInput allowFontScaling placeholder="请输入" />, "input"],
    ["the glyph of IconFont", () => <IconFont icon={"\ue68f"} size={13} />, "text"],
  ] as const)("%s", (_label, draw, kind) => {
    render(draw());
    const props = kind === "text" ? seen.text : seen.input;
    expect(props.length).toBeGreaterThan(0);
    for (const p of props) expect(p.allowFontScaling).toBe(false);
  });

  it("passes the other props through", () => {
    const { getByText } = render(
      <Text numberOfLines={1} testID="t" style={{ fontSize: 15 }}>
        内容
      </Text>,
    );
    expect(getByText("内容").getAttribute("data-testid")).toBe("t");
    expect(seen.text[0]).toMatchObject({ numberOfLines: 1 });
    expect(StyleSheet.flatten(seen.text[0]!.style as never)).toMatchObject({ fontSize: 15 });
  });

  // Chinese must be found among the named fonts: the system's fallback makes text layout slow.
  it.each([
    ["a text", () => <Text>正文</Text>, "text", /WenQuanYi Micro Hei/],
    ["a text input", () => <TextInput placeholder="请输入" />, "input", /WenQuanYi Micro Hei/],
    ["the glyph of IconFont, in its own font", () => <IconFont icon={"\ue68f"} size={13} />, "text", /^iconfont$/],
  ] as const)("%s draws in the app's font unless it names one", (_label, draw, kind, family) => {
    render(draw());
    const [props] = kind === "text" ? seen.text : seen.input;
    expect(StyleSheet.flatten(props!.style as never) as { fontFamily?: string }).toMatchObject({
      fontFamily: expect.stringMatching(family),
    });
  });
});

describe("a text that takes a tap is reached and opened by the keyboard", () => {
  it("is a button by default, which the browser opens with Enter and Space", () => {
    const { getByRole } = render(<Text onPress={() => {}}>忘记密码</Text>);
    expect(getByRole("button", { name: "忘记密码" }).tagName).toBe("BUTTON");
  });

  it("a link without an address is a Tab stop that Enter opens, and other keys do not", () => {
    const onPress = vi.fn();
    const onKeyDown = vi.fn();
    const { getByText } = render(
      <Text accessibilityRole="link" onPress={onPress} {...({ onKeyDown } as object)}>
        查看
      </Text>,
    );
    const link = getByText("查看");
    expect(link.getAttribute("tabindex")).toBe("0");
    fireEvent.keyDown(link, { key: "a" });
    fireEvent.keyDown(link, { key: " " });
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.keyDown(link, { key: "Enter" });
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onKeyDown).toHaveBeenCalledTimes(3);
  });

  it("a link with an address is left to the browser", () => {
    const { getByText } = render(
      <Text accessibilityRole="link" href="https://example.com/" onPress={() => {}}>
        官网
      </Text>,
    );
    expect(getByText("官网").getAttribute("tabindex")).toBeNull();
  });
});
