import { type ReactNode, useState } from "react";
import type { StyleProp, TextStyle, ViewStyle } from "react-native";
import { kitColors, kitTexts } from "./kitTheme";
import { ListRow } from "./ListRow";
import type { WheelOption } from "./Wheel";
import { WheelPicker } from "./WheelPicker";

type Props = {
  /** The row's own title at the left. */
  label?: ReactNode;
  /** The picker's title. */
  title?: string;
  columns: readonly (readonly WheelOption[])[];
  /** The chosen values, one per column; empty or absent: nothing chosen yet. */
  value?: readonly string[];
  onChange: (values: string[], options: WheelOption[]) => void;
  placeholder?: string;
  /** Put between the labels of several columns. */
  separator?: string;
  disabled?: boolean;
  okText?: string;
  cancelText?: string;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  detailStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/** The labels of a choice, or "" when some value is not among its column's rows. */
export function labelsOf(
  columns: readonly (readonly WheelOption[])[],
  value: readonly string[] | undefined,
  separator = " ",
): string {
  if (!value || value.length === 0) return "";
  const labels: string[] = [];
  for (let c = 0; c < columns.length; c++) {
    const row = columns[c]?.find((o) => o.value === value[c]);
    if (!row) return "";
    labels.push(row.label);
  }
  return labels.join(separator);
}

/** A list row with an arrow that opens a wheel picker and shows the chosen labels. */
export function PickerField(props: Props) {
  const [open, setOpen] = useState(false);
  const shown = labelsOf(props.columns, props.value, props.separator);
  return (
    <>
      <ListRow
        title={props.label}
        detail={shown || (props.placeholder ?? kitTexts.choose)}
        detailStyle={[shown ? { color: kitColors.text } : null, props.detailStyle]}
        titleStyle={props.titleStyle}
        arrow
        disabled={props.disabled}
        onPress={() => setOpen(true)}
        style={props.style}
        testID={props.testID}
      />
      <WheelPicker
        visible={open}
        title={props.title}
        columns={props.columns}
        value={props.value}
        okText={props.okText}
        cancelText={props.cancelText}
        onCancel={() => setOpen(false)}
        onConfirm={(values, options) => {
          setOpen(false);
          props.onChange(values, options);
        }}
      />
    </>
  );
}
