import { type StyleProp, View, type ViewStyle } from "react-native";

export const SPACER_SIZES = { xs: 3, sm: 6, md: 9, lg: 15, xl: 21 } as const;
export type SpacerSize = keyof typeof SPACER_SIZES;

type Props = { size?: SpacerSize; style?: StyleProp<ViewStyle> };

/** A blank vertical gap between blocks of a page. */
export function Spacer({ size = "md", style }: Props) {
  return <View style={[{ height: SPACER_SIZES[size] ?? SPACER_SIZES.md }, style]} />;
}
