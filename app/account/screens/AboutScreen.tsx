import { Image, StyleSheet, TouchableWithoutFeedback, View } from "react-native";
import { api } from "../../shell/api/api";
import { assembly } from "../../shell/common/assembly";
import { px2dp } from "../../shell/common/px2dp";
import { size } from "../../shell/common/size";
import { Text } from "../../shell/common/Text";
import { theme } from "../../shell/common/theme";
import { settings } from "../../shell/config/settings";
import type { ScreenComponent, ScreenProps } from "../../shell/navigation/types";
import { useHostSwitch } from "../widgets/tapCounter";

/** Logo, title, version, feedback address and ownership; six taps open the server switch. */
export const AboutScreen: ScreenComponent = Object.assign(
  function AboutScreen({ navigation }: ScreenProps) {
    const hostSwitch = useHostSwitch(navigation);
    return (
      <View style={styles.page}>
        <View style={styles.top}>
          <Image source={assembly.logo.img} style={styles.logo} role="img" accessibilityLabel="logo" />
          <Text style={styles.title}>{assembly.title}</Text>
          <Text style={styles.versionLine}>{`当前版本:${assembly.version}`}</Text>
        </View>
        {/* A hidden area for staff, tapped six times; no Tab stop. */}
        <TouchableWithoutFeedback onPress={hostSwitch.tap} focusable={false}>
          <View style={styles.tapArea} testID="host-switch-area">
            {hostSwitch.hostShown ? (
              <>
                <Text style={styles.hostTitle}>{api.HOST_TITLE}</Text>
                <View style={styles.hostRow}>
                  <Text style={styles.hostVersion}>{`当前版本: ${assembly.version}`}</Text>
                </View>
              </>
            ) : null}
          </View>
        </TouchableWithoutFeedback>
        <View>
          <Text style={styles.feedback}>{`问题反馈邮箱: ${settings.feedbackEmail}`}</Text>
          <Text style={styles.ownership}>{settings.ownership}</Text>
        </View>
      </View>
    );
  },
  { navigationOptions: { title: "关于Valdrin" } },
);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: "white", padding: 15, justifyContent: "space-between", alignItems: "center" },
  top: { alignItems: "center", marginTop: px2dp(50) },
  logo: { width: px2dp(100), height: px2dp(100) },
  title: { color: "#333", fontSize: 18, marginTop: px2dp(13) },
  versionLine: { color: "#333", fontSize: 18, marginTop: px2dp(10) },
  tapArea: { width: size.width, height: 200, marginTop: 20, justifyContent: "center", alignItems: "center" },
  hostTitle: { color: theme.mainColor, textAlign: "center" },
  hostRow: { height: 30, flexDirection: "row", justifyContent: "center", alignItems: "center" },
  hostVersion: { color: theme.txtColor, fontSize: 14 },
  feedback: { color: theme.mainColor, fontSize: 15, lineHeight: 30, marginTop: 20, textAlign: "center" },
  ownership: { color: "#999", fontSize: 12, lineHeight: 20, marginTop: 20, textAlign: "center" },
});
