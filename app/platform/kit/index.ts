// The kit of ready-made controls: dialogs through functions (drawn by DialogHost), the rest as components.
export { Arrow } from "./Arrow";
export { BottomSheet } from "./BottomSheet";
export { CAROUSEL_INTERVAL_MS, Carousel } from "./Carousel";
export { DialogHost } from "./DialogHost";
export { closeAllDialogs, closeDialog } from "./dialogStore";
export {
  type ActionSheetOptions,
  type AlertButton,
  type AlertOptions,
  type OperationItem,
  type OperationMenuOptions,
  type PromptOptions,
  showActionSheet,
  showAlert,
  showOperationMenu,
  showPrompt,
} from "./dialogs";
export { kitColors, kitTexts } from "./kitTheme";
export { ListRow, type ListRowProps } from "./ListRow";
export { MonthWheel, type YearMonth } from "./MonthWheel";
export { PickerField } from "./PickerField";
export { RefreshControl } from "./RefreshControl";
export { Spacer, type SpacerSize } from "./Spacer";
export { type SwipeAction, SwipeRow } from "./SwipeRow";
export { type TabItem, TabView } from "./TabView";
export { TextArea } from "./TextArea";
export { Wheel, WheelColumn, type WheelOption } from "./Wheel";
export { WheelPicker, type WheelPickerProps } from "./WheelPicker";
