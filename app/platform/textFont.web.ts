import { StyleSheet } from "react-native";

// The browser's system stack, then fonts that hold Chinese. Without the second half every Chinese
// character leaves the listed fonts for the system's font fallback, which makes text layout of a
// page far slower (and may pick another face on each machine).
const SYSTEM = '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial';
// One each for Apple's systems, Windows, Android and Linux: every name not on the machine costs a
// font lookup the first time a text draws.
const CHINESE = '"PingFang SC", "Microsoft YaHei", "Noto Sans CJK SC", "WenQuanYi Micro Hei"';

/** The font every text of the app draws with. */
export const textFont = StyleSheet.create({ font: { fontFamily: `${SYSTEM}, ${CHINESE}, sans-serif` } }).font;
