import { StyleSheet } from "react-native";

/** The font every text of the app draws with; a phone's own system font needs no name. */
export const textFont = StyleSheet.create({ font: {} }).font;
