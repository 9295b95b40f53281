import { VectorIcon } from "./VectorIcon";

export type TabIconProps = {
  normalIconName: string;
  selectedIconName: string;
  focused: boolean;
  tintColor: string;
};

export const TAB_VECTOR_ICON_SIZE = 26;

/** A tab icon from the vector icon set: the selected one while the tab shows. */
export function TabIcon({ normalIconName, selectedIconName, focused, tintColor }: TabIconProps) {
  return (
    <VectorIcon name={focused ? selectedIconName : normalIconName} size={TAB_VECTOR_ICON_SIZE} color={tintColor} />
  );
}
