import type { ReactNode } from "react";
import { Pressable, ScrollView, type StyleProp, StyleSheet, View, type ViewStyle } from "react-native";
import { asText } from "../../shell/api/answer";
import { px2dp } from "../../shell/common/px2dp";
import { theme } from "../../shell/common/theme";
import type { Row } from "./companyDetailRules";
import { SectionBanner } from "./SectionBanner";

type Props = {
  title: string;
  testID: string;
  rows: Row[];
  cardStyle: StyleProp<ViewStyle>;
  /** A tap on a card hands over the row's name. */
  onPress: (name: string) => void;
  /** The card's content, given the row and its name as shown. */
  children: (row: Row, name: string) => ReactNode;
};

/** A banner over a sideways strip of named cards. */
export function NameCardStrip({ title, testID, rows, cardStyle, onPress, children }: Props) {
  return (
    <View style={styles.block} testID={testID}>
      <SectionBanner title={title} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
        {rows.map((row, i) => {
          const name = asText(row.name);
          return (
            <Pressable
              // biome-ignore lint/suspicious/noArrayIndexKey: two rows may share a name; the order is the answer's
              key={i}
              accessibilityRole="button"
              style={cardStyle}
              onPress={() => onPress(name)}
            >
              {children(row, name)}
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/** The look every card of a strip shares; each strip adds its own width and colour. */
export const nameCardBase = {
  marginRight: px2dp(10),
  padding: px2dp(10),
  borderRadius: px2dp(4),
} as const;

const styles = StyleSheet.create({
  block: { backgroundColor: theme.oppColor, marginTop: px2dp(10) },
  strip: { paddingHorizontal: px2dp(15), paddingBottom: px2dp(12) },
});
