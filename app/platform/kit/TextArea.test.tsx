/*
 * Checks the length limit of the text box at two levels: the cutting function by itself, then the
 * rendered component, typed into through change events. The component is tried both keeping its
 * own text and with an owner holding it, since the limit must hold on either path.
 */
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { useState } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { cutToLength, TextArea } from "./TextArea";

afterEach(cleanup);

describe("cutToLength", () => {
  // The emoji takes two UTF-16 code units, so "ab😀" has length 4. Cut at 3 it would end in half a
  // pair, and that half is dropped too, leaving "ab".
  it.each([
    ["短", 5, "短"],
    ["abcdef", 3, "abc"],
    ["一二三四", 4, "一二三四"],
    ["ab😀", 3, "ab"],
    ["ab😀", 4, "ab😀"],
    ["abc", undefined, "abc"],
    ["abc", 0, ""],
  ] as const)("%s cut to %s is %s", (text, max, expected) => {
    expect(cutToLength(text, max)).toBe(expected);
  });
});

function Owner() {
  const [text, setText] = useState("已有内容");
  return <TextArea value={text} onChange={setText} maxLength={6} placeholder="请填写委托内容" />;
}

describe("TextArea", () => {
  it("hands every change on whole and never past the limit", () => {
    const onChange = vi.fn();
    render(<TextArea placeholder="请输入你的问题描述" rows={7} maxLength={5} count onChange={onChange} />);
    const box = screen.getByPlaceholderText("请输入你的问题描述") as HTMLTextAreaElement;
    fireEvent.change(box, { target: { value: "问题" } });
    expect(onChange).toHaveBeenLastCalledWith("问题");
    expect(screen.getByText("2/5")).toBeTruthy();
    fireEvent.change(box, { target: { value: "问题描述很长很长" } });
    expect(onChange).toHaveBeenLastCalledWith("问题描述很");
    expect(box.value).toBe("问题描述很");
    expect(screen.getByText("5/5")).toBeTruthy();
  });

  it("controlled: shows the owner's text and stays at the limit", () => {
    render(<Owner />);
    const box = screen.getByPlaceholderText("请填写委托内容") as HTMLTextAreaElement;
    expect(box.value).toBe("已有内容");
    fireEvent.change(box, { target: { value: "已有内容再加很多" } });
    expect(box.value).toBe("已有内容再加");
    // The cut gives the same six characters the owner already holds, so its state does not change,
    // yet the box must still lose the extra text.
    fireEvent.change(box, { target: { value: "已有内容再加又多" } });
    expect(box.value).toBe("已有内容再加");
  });

  it("has no counter without a limit", () => {
    render(<TextArea count defaultValue="abc" />);
    expect(screen.queryByText(/\//)).toBeNull();
  });
});
