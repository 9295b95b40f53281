/*
 * Drives the wheel controls as a user would, by tapping rows and buttons found by their text, and
 * checks what reaches the callbacks. The sheet picker and the field keep a turn as a draft until
 * 确定, while the month wheel reports each turn at once. Year and quarter columns are shared by the
 * picker and field tests; the month tests set their own range. One test scrolls instead of tapping
 * and needs fake timers, because a column settles after a delay.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { useState } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { clampMonth, MonthWheel, type YearMonth } from "./MonthWheel";
import { labelsOf, PickerField } from "./PickerField";
import { WHEEL_ITEM_HEIGHT, type WheelOption } from "./Wheel";
import { WheelPicker } from "./WheelPicker";

afterEach(cleanup);

/**
 * The newest year comes first, so a column opened without a value stands on 2025.
 */
const years: WheelOption[] = ["2025", "2024", "2023"].map((y) => ({ label: y, value: y }));
const periods: WheelOption[] = [
  { label: "一季度", value: "0331" },
  { label: "半年报", value: "0630" },
  { label: "三季度", value: "0930" },
  { label: "年报", value: "1231" },
];
const columns = [years, periods];

describe("labelsOf", () => {
  // One value that is not in its column, such as "0101", blanks the whole text rather than leaving
  // just the year.
  it.each([
    [["2024", "0630"], "2024 半年报"],
    [[], ""],
    [undefined, ""],
    [["2024", "0101"], ""],
  ] as const)("%o shows %s", (value, text) => {
    expect(labelsOf(columns, value as readonly string[] | undefined)).toBe(text);
  });
});

describe("WheelPicker", () => {
  it("confirms the rows tapped in each column", () => {
    const onConfirm = vi.fn();
    render(<WheelPicker visible title="财报期" columns={columns} onConfirm={onConfirm} />);
    expect(screen.getByText("财报期")).toBeTruthy();
    fireEvent.click(screen.getByText("2023"));
    fireEvent.click(screen.getByText("年报"));
    fireEvent.click(screen.getByText("确定"));
    // The second argument holds the very rows behind the values: 2023 is the third year and 年报 the
    // fourth period.
    expect(onConfirm).toHaveBeenCalledExactlyOnceWith(["2023", "1231"], [years[2], periods[3]]);
  });

  it("each column is a group of radio items with the chosen row checked", () => {
    render(<WheelPicker visible columns={columns} value={["2024", "0930"]} onConfirm={() => {}} />);
    // Reads the checked rows afresh at each call, in column order, so it can be used before and
    // after a tap.
    const checked = () => screen.getAllByRole("radio", { checked: true }).map((r) => r.textContent);
    expect(screen.getAllByRole("radiogroup")).toHaveLength(2);
    expect(screen.getAllByRole("radio")).toHaveLength(years.length + periods.length);
    expect(checked()).toEqual(["2024", "三季度"]);
    fireEvent.click(screen.getByText("2023"));
    // Turning the year must leave the period column where it was.
    expect(checked()).toEqual(["2023", "三季度"]);
  });

  it("opens on the given value each time, or on the first rows", () => {
    const onConfirm = vi.fn();
    const { rerender } = render(
      <WheelPicker visible columns={columns} value={["2024", "0930"]} onConfirm={onConfirm} />,
    );
    // The sheet stays up after this, since visible belongs to the caller and the test keeps it
    // true.
    fireEvent.click(screen.getByText("确定"));
    // a turn left unconfirmed is forgotten by the next opening
    fireEvent.click(screen.getByText("2023"));
    // The draft is reset when visible turns true, so the picker has to be closed and shown again;
    // a new value alone would not do it.
    rerender(<WheelPicker visible={false} columns={columns} value={["1999"]} onConfirm={onConfirm} />);
    rerender(<WheelPicker visible columns={columns} value={["1999"]} onConfirm={onConfirm} />);
    fireEvent.click(screen.getByText("确定"));
    // 1999 is not among the years and the second value is missing, so both columns fall back to
    // their first rows, 2025 and 0331. The abandoned 2023 shows up nowhere.
    expect(onConfirm.mock.calls.map((c) => c[0])).toEqual([
      ["2024", "0930"],
      ["2025", "0331"],
    ]);
  });

  it.each([
    ["取消", () => fireEvent.click(screen.getByText("取消"))],
    ["a tap outside", () => fireEvent.click(screen.getByTestId("kit-sheet-mask"))],
  ])("%s cancels without a choice", (_, how) => {
    const onConfirm = vi.fn();
    const onCancel = vi.fn();
    render(<WheelPicker visible columns={columns} onConfirm={onConfirm} onCancel={onCancel} />);
    // A row is turned first, so that there is an unconfirmed choice to lose.
    fireEvent.click(screen.getByText("2023"));
    how();
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it("a column scrolled and left still settles on the row in the middle band", () => {
    vi.useFakeTimers();
    try {
      const onConfirm = vi.fn();
      render(<WheelPicker visible columns={columns} onConfirm={onConfirm} />);
      const column = screen.getByTestId("kit-wheel-column-1");
      // The scroller is the column's first child; the band drawn over the middle comes after it.
      const scroller = column.firstElementChild as HTMLElement;
      // The offset is 2 * 36 + 10 = 82, and 82 / 36 rounds to 2, so the column settles on its
      // third row, 0930.
      scroller.scrollTop = 2 * WHEEL_ITEM_HEIGHT + 10;
      fireEvent.scroll(scroller);
      // The column waits 120 ms after the last scroll event before it chooses; 500 ms is well past
      // that, and act lets the new draft render before the tap on 确定.
      act(() => {
        vi.advanceTimersByTime(500);
      });
      fireEvent.click(screen.getByText("确定"));
      expect(onConfirm.mock.calls[0]?.[0]).toEqual(["2025", "0930"]);
    } finally {
      // Restored even when an expectation fails, or the tests after this one would run on a
      // stopped clock.
      vi.useRealTimers();
    }
  });

  it("an empty column confirms nothing", () => {
    const onConfirm = vi.fn();
    const onCancel = vi.fn();
    // With no row to stand on, 确定 takes the cancel path, so the caller still hears that the picker
    // is done.
    render(<WheelPicker visible columns={[[]]} onConfirm={onConfirm} onCancel={onCancel} />);
    fireEvent.click(screen.getByText("确定"));
    expect(onConfirm).not.toHaveBeenCalled();
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});

/**
 * Holds the chosen values as a page would, so a confirmed choice comes back to the field as its
 * new value.
 */
function Field() {
  const [value, setValue] = useState<string[]>([]);
  return (
    <PickerField
      label="财报期"
      title="财报期"
      placeholder="请选择财报期"
      columns={columns}
      value={value}
      onChange={setValue}
    />
  );
}

describe("PickerField", () => {
  it("shows the placeholder, then the chosen labels", () => {
    render(<Field />);
    expect(screen.getByText("请选择财报期")).toBeTruthy();
    fireEvent.click(screen.getByText("请选择财报期"));
    fireEvent.click(screen.getByText("2024"));
    fireEvent.click(screen.getByText("半年报"));
    fireEvent.click(screen.getByText("确定"));
    expect(screen.getByText("2024 半年报")).toBeTruthy();
    expect(screen.queryByText("请选择财报期")).toBeNull();
  });

  it("a cancelled picker keeps the placeholder", () => {
    render(<Field />);
    fireEvent.click(screen.getByText("请选择财报期"));
    fireEvent.click(screen.getByText("2023"));
    fireEvent.click(screen.getByText("取消"));
    // The turn to 2023 lived in the picker's draft alone, so the field's value is still empty.
    expect(screen.getByText("请选择财报期")).toBeTruthy();
  });
});

describe("MonthWheel", () => {
  // The range runs over a year end: 2023 offers just months 11 and 12, and 2024 months 1 to 3.
  const max = { year: 2024, month: 3 };
  const min = { year: 2023, month: 11 };

  // A value past either end goes to that end, one inside is kept, and a year that is not a number
  // becomes the latest month.
  it.each([
    [{ year: 2024, month: 5 }, max],
    [{ year: 2022, month: 1 }, min],
    [
      { year: 2024, month: 1 },
      { year: 2024, month: 1 },
    ],
    [{ year: Number.NaN, month: 1 }, max],
  ])("clampMonth(%o) is %o", (value, expected) => {
    expect(clampMonth(value, min, max)).toEqual(expected);
  });

  it("offers no month past the latest and clamps a year change", () => {
    const onChange = vi.fn<(v: YearMonth) => void>();
    render(<MonthWheel value={{ year: 2023, month: 12 }} min={min} max={max} onChange={onChange} />);
    expect(screen.getByText("11月")).toBeTruthy();
    expect(screen.queryByText("10月")).toBeNull();
    fireEvent.click(screen.getByText("2024年"));
    // Keeping month 12 in 2024 would pass the latest month, so the change of year reports March
    // 2024 instead.
    expect(onChange).toHaveBeenLastCalledWith(max);
  });

  it("reports a turned month at once", () => {
    const onChange = vi.fn<(v: YearMonth) => void>();
    render(<MonthWheel value={{ year: 2024, month: 3 }} min={min} max={max} onChange={onChange} />);
    expect(screen.queryByText("04月")).toBeNull();
    fireEvent.click(screen.getByText("01月"));
    expect(onChange).toHaveBeenLastCalledWith({ year: 2024, month: 1 });
  });
});
