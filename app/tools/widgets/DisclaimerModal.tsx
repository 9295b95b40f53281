import { Modal, Pressable, ScrollView, StyleSheet, View } from "react-native";
import { DialogMask } from "../../platform/kit/DialogFrame";
import { useBackWhileShown } from "../../platform/useBackWhileShown";
import { IconFont } from "../../shell/common/IconFont";
import { px2dp } from "../../shell/common/px2dp";
import { Text } from "../../shell/common/Text";
import { theme } from "../../shell/common/theme";
import { DISCLAIMER_TEXT } from "./disclaimerText";

const INFO_GLYPH = "\ue64c";
const CLOSE_GLYPH = "\ue604";

/** The line under a form's confirm button; only "《免责声明》" opens the agreement. */
export function AgreementLine({ onOpen }: { onOpen: () => void }) {
  return (
    <View style={styles.line}>
      <IconFont icon={INFO_GLYPH} size={px2dp(12)} color={theme.nextColor} />
      <Text style={styles.lineText}>{"\u00a0确认即视为同意"}</Text>
      {/* Beside the text rather than inside it, so the link stands apart by more than its colour. */}
      <Text style={[styles.lineText, styles.link]} onPress={onOpen}>
        《免责声明》
      </Text>
    </View>
  );
}

/** The agreement in a dialog that slides up; the mask and the glyph after the text close it. */
export function DisclaimerModal({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  useBackWhileShown(visible, onClose);
  // Mounted only while shown: the platform's closing animation would keep it on the page.
  if (!visible) return null;
  return (
    <Modal transparent visible animationType="slide" onRequestClose={onClose} aria-label="免责声明">
      <View style={styles.layer}>
        <DialogMask testID="disclaimer-mask" onDismiss={onClose} style={[StyleSheet.absoluteFill, styles.mask]} />
        <View style={styles.dialog}>
          <Text style={styles.title}>免责声明</Text>
          <View style={styles.body}>
            <ScrollView testID="disclaimer-scroll">
              <Text style={styles.text}>{DISCLAIMER_TEXT}</Text>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="关闭"
                onPress={onClose}
                style={styles.close}
                testID="disclaimer-close"
              >
                <IconFont icon={CLOSE_GLYPH} size={18} color={theme.font333Color} />
              </Pressable>
            </ScrollView>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: "row", justifyContent: "center", alignItems: "center", marginTop: px2dp(12) },
  lineText: { fontSize: px2dp(12), color: theme.font999Color },
  link: { color: "#2380BF" },
  layer: { flex: 1, justifyContent: "center", alignItems: "center" },
  mask: { backgroundColor: "rgba(0,0,0,0.4)" },
  dialog: { width: "86%", borderRadius: px2dp(8), backgroundColor: theme.oppColor, paddingBottom: px2dp(10) },
  title: {
    textAlign: "center",
    fontSize: px2dp(16),
    fontWeight: "600",
    color: theme.font333Color,
    paddingVertical: px2dp(12),
  },
  body: { height: px2dp(300), paddingHorizontal: px2dp(14) },
  text: { fontSize: px2dp(13), lineHeight: px2dp(20), color: theme.font666Color },
  close: { alignItems: "center", paddingVertical: px2dp(12) },
});
