import { ActivityIndicator, StyleSheet, View } from "react-native";
import { CoverLayer } from "../../platform/CoverLayer";
import { useBackWhileShown } from "../../platform/useBackWhileShown";
import { size as windowSize } from "../common/size";
import { Text } from "../common/Text";

export type LoadingViewProps = {
  visible?: boolean;
  loadTip?: string;
  /** Called on the back key while the view shows; by default the view stays. */
  onRequestClose?: () => void;
  color?: string;
  size?: "small" | "large";
  overlayColor?: string;
};

const stay = () => {};

/** The covering spinner with a tip that covers a page while its request runs. */
export function LoadingView({
  visible = false,
  loadTip = "数据加载中...",
  onRequestClose = stay,
  color = "white",
  size = "large",
  overlayColor = "transparent",
}: LoadingViewProps) {
  // The back key goes to the view while it shows, so it never reaches the page under it.
  useBackWhileShown(visible, onRequestClose);

  if (!visible) return null;
  const side = windowSize.width / 2.5;
  return (
    <CoverLayer onRequestClose={onRequestClose}>
      <View style={[styles.layer, { backgroundColor: overlayColor }]} testID="loading-view">
        <View style={[styles.box, { width: side, height: side }]}>
          <ActivityIndicator size={size} color={color} />
          <Text style={styles.tip}>{loadTip}</Text>
        </View>
      </View>
    </CoverLayer>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: "center", justifyContent: "center" },
  box: { borderRadius: 10, backgroundColor: "rgba(0, 0, 0, 0.25)", alignItems: "center", justifyContent: "center" },
  tip: { marginTop: 10, color: "#fcfcfc", textAlign: "center" },
});
