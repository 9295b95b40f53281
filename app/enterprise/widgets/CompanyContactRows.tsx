/*
 * Draws an enterprise's contact values as rows that open something when tapped. CompanyContactRows
 * picks the values out of the facts and gives each row its own opener, while ContactRow decides
 * whether there is anything to tap. Phone, site and mail go through an address builder and then
 * `open`, which drops a refused value. The postal address takes another path, straight to
 * turn2MapApp with its result not waited for. The only state is whether the extra rows are
 * unfolded.
 */
import { useState } from "react";
import { Pressable, StyleSheet, View } from "react-native";
import { Arrow } from "../../platform/kit/Arrow";
import { dialAddress, openURL } from "../../platform/openUrl";
import { asText } from "../../shell/api/answer";
import { decodeGlyph } from "../../shell/common/decodeGlyph";
import { IconFont } from "../../shell/common/IconFont";
import { px2dp } from "../../shell/common/px2dp";
import { Text } from "../../shell/common/Text";
import { theme } from "../../shell/common/theme";
import { debugLog, describeFailure } from "../../shell/log";
import type { Row } from "./companyDetailRules";
import { mailAddress, siteAddress } from "./contactLinks";
import { turn2MapApp } from "./turn2MapApp";

/** Opens what the row's rule built; a value it refuses opens nothing. */
function open(url: string | null): void {
  // A builder answers null for a value it cannot turn into an address; the tap then leaves only a
  // debug line and the user sees no change.
  if (url === null) {
    debugLog("openURL refused a contact value");
    return;
  }
  // Nobody awaits this promise, so without the catch a failed opening would surface as an
  // unhandled rejection.
  openURL(url).catch((err) => debugLog("openURL", describeFailure(err)));
}

type LinkProps = {
  glyph: string;
  label: string;
  value: unknown;
  /** What a tap opens with the value; only a value that is there can be tapped. */
  onOpen: (text: string) => void;
  lines?: number;
};

/**
 * Turns the raw value into text once; the emptiness check, the drawn text, the accessibility label
 * and the opener all use that same text.
 */
function ContactRow({ glyph, label, value, onOpen, lines = 1 }: LinkProps) {
  const text = asText(value);
  const icon = <IconFont icon={decodeGlyph(glyph)} size={px2dp(15)} color={theme.mainColor} style={styles.icon} />;
  // An empty text returns a plain View, so onOpen can never be called with "". The phone row then
  // reads "电话 暂无".
  if (text === "") {
    return (
      <View style={styles.row} accessibilityLabel={`${label} 暂无`}>
        {icon}
        <Text style={styles.missing}>暂无</Text>
      </View>
    );
  }
  // With the phone "0571-86001234" the label becomes "电话 0571-86001234", and the opener receives
  // "0571-86001234" without the label.
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={`${label} ${text}`}
      style={styles.row}
      onPress={() => onOpen(text)}
    >
      {icon}
      <Text style={styles.link} numberOfLines={lines}>
        {text}
      </Text>
    </Pressable>
  );
}

/** Phone, then behind "更多信息" the web site, e-mail and address, each opened by a tap. */
export function CompanyContactRows({ facts }: { facts: Row }) {
  // Folded at first. The flag belongs to this component, so new facts leave it as it is and only a
  // remount folds the rows again. Folded rows are not rendered at all, so a lookup by their testID
  // finds nothing until the toggle is pressed.
  const [more, setMore] = useState(false);
  return (
    <View style={styles.block}>
      <View style={styles.phoneLine}>
        <View style={styles.phone}>
          <ContactRow
            glyph="&#xe605;"
            label="电话"
            value={facts.phonenumber}
            onOpen={(t) => open(dialAddress("tel", t))}
          />
        </View>
        <Pressable accessibilityRole="button" style={styles.toggle} onPress={() => setMore((m) => !m)}>
          <Text style={styles.toggleText}>更多信息</Text>
          <Arrow direction={more ? "up" : "down"} size={6} color={theme.font999Color} />
        </Pressable>
      </View>
      {more ? (
        <View testID="company-more-rows">
          <ContactRow glyph="&#xe637;" label="网站" value={facts.websiteList} onOpen={(t) => open(siteAddress(t))} />
          <ContactRow glyph="&#xe620;" label="邮箱" value={facts.email} onOpen={(t) => open(mailAddress(t))} />
          <ContactRow
            glyph="&#xe710;"
            label="地址"
            value={facts.reglocation}
            onOpen={(t) => void turn2MapApp(t)}
            lines={2}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: px2dp(6), borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: theme.lineColor },
  phoneLine: { flexDirection: "row", alignItems: "center" },
  phone: { flex: 1 },
  row: { flexDirection: "row", alignItems: "center", paddingVertical: px2dp(7) },
  icon: { marginRight: px2dp(8) },
  link: { flex: 1, fontSize: px2dp(13), color: theme.mainColor },
  missing: { flex: 1, fontSize: px2dp(13), color: theme.font333Color },
  toggle: { flexDirection: "row", alignItems: "center", paddingVertical: px2dp(7), paddingLeft: px2dp(10) },
  toggleText: { fontSize: px2dp(12), color: theme.font999Color, marginRight: px2dp(4) },
});
