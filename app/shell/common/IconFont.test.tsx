/*
 * Renders IconFont into a DOM and checks the computed glyph and box styles, then its two modes: a
 * labelled button when onPress is given, plain text otherwise. The second half feeds decodeGlyph a
 * table of references, since IconFont expects the character itself and does no decoding.
 */
import { fireEvent, render } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { decodeGlyph } from "./decodeGlyph";
import { IconFont } from "./IconFont";

describe("IconFont", () => {
  it("draws the glyph in the icon font at the size and colour given, the extra glyph style last", () => {
    const { getByText } = render(
      <IconFont icon={"\ue8f4"} size={100} color="#333333" fontStyle={{ color: "#ff0000" }} style={{ margin: 3 }} />,
    );
    const glyph = getByText("\ue8f4");
    const style = getComputedStyle(glyph);
    expect(style.fontFamily).toBe("iconfont");
    expect(style.fontSize).toBe("100px");
    // fontStyle follows the size and colour in the style array, so #ff0000 beats #333333.
    expect(style.color).toBe("rgb(255, 0, 0)");
    const box = glyph.parentElement as HTMLElement;
    expect(getComputedStyle(box).backgroundColor).toBe("rgba(0, 0, 0, 0)");
    expect(getComputedStyle(box).margin).toBe("3px");
  });

  it("a glyph with onPress is a button named by its label, and a tap calls onPress", () => {
    const onPress = vi.fn();
    const { getByRole } = render(<IconFont icon={"\ue604"} onPress={onPress} label="关闭" />);
    fireEvent.click(getByRole("button", { name: "关闭" }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it("without onPress the glyph takes no tap", () => {
    const { getByText } = render(<IconFont icon={"\ue604"} />);
    const glyph = getByText("\ue604");
    expect(glyph.getAttribute("tabindex")).toBeNull();
    expect(glyph.getAttribute("role")).not.toBe("button");
    expect(() => fireEvent.click(glyph)).not.toThrow();
  });
});

describe("decodeGlyph", () => {
  // Hex and decimal forms meet at the same glyph: 58928 is 0xe630. A missing semicolon, a
  // surrogate such as d800 or a code above 10ffff leaves the reference as written.
  it.each([
    ["&#xe630;", "\ue630"],
    ["&#xE68F;", "\ue68f"],
    ["&#58928;", "\ue630"],
    ["\ue615", "\ue615"],
    ["", ""],
    ["a&#x41;b", "aAb"],
    ["&amp;", "&amp;"],
    ["&#xe630", "&#xe630"],
    ["&#xd800;", "&#xd800;"],
    ["&#x110000;", "&#x110000;"],
  ])("%j decodes to %j", (reference, glyph) => {
    expect(decodeGlyph(reference)).toBe(glyph);
  });

  it("gives empty text for a value that is not text", () => {
    expect(decodeGlyph(undefined as unknown as string)).toBe("");
  });
});
