/*
 * Draws single rows and compares the texts in document order, then checks which of the right-hand
 * pictures appears. The table covers each mix of title, message and right title, including the row
 * with none.
 */
import { render } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { textsOf } from "../../shell/testing/texts";
import { LabelRow } from "./LabelRow";

describe("LabelRow", () => {
  // The right title comes before the message because it shares the upper line with the title.
  it.each([
    ["title alone", { title: "园区企业" }, ["园区企业"]],
    [
      "a message line under the title",
      { title: "通知", messageTitle: "明日停电", rightTitle: "09-01" },
      ["通知", "09-01", "明日停电"],
    ],
    ["a message without a right title", { title: "通知", messageTitle: "明日停电" }, ["通知", "明日停电"]],
    ["a right title without a message is not drawn", { title: "通知", rightTitle: "09-01" }, ["通知"]],
    ["no title", {}, [""]],
  ])("%s", (_, props, texts) => {
    expect(textsOf(render(<LabelRow {...props} />).container)).toEqual(texts);
  });

  it("draws the fixed arrow when rightImg is given, else the larger rightImg1, and never managerImg", () => {
    const arrow = render(<LabelRow title="a" rightImg="x.png" rightImg1="y.png" managerImg="m.png" />);
    expect(arrow.queryByTestId("label-row-arrow")).not.toBeNull();
    expect(arrow.queryByTestId("label-row-picture")).toBeNull();
    expect(arrow.container.innerHTML).not.toContain("m.png");
    // The first row is taken out before the second is drawn, so the two do not stand in the
    // document together.
    arrow.unmount();
    const picture = render(<LabelRow title="a" rightImg1="y.png" />);
    expect(picture.getByTestId("label-row-picture").querySelector("img")?.getAttribute("src")).toBe("y.png");
    expect(picture.queryByTestId("label-row-arrow")).toBeNull();
  });
});
