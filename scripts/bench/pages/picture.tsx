import { useEffect } from "react";
import { AppRegistry, Image, StyleSheet, View } from "react-native";
import { markFirstFrame } from "../../../app/platform/firstFrame";
import { assembly } from "../../../app/shell/common/assembly";

// The reference of what a user sees first: react-native-web drawing the splash picture (preloaded,
// as the app's page preloads it) over the whole frame. The picture's painted elements carry the
// element-timing name the app's launch markup carries, so both are read the same way.
const named = (el: unknown) => {
  if (!(el instanceof HTMLElement)) return;
  for (const node of [el, ...el.querySelectorAll("*")]) node.setAttribute("elementtiming", "splash-picture");
};

function Picture() {
  useEffect(markFirstFrame, []);
  return (
    <View style={styles.root}>
      <Image ref={named} source={assembly.splashImg} style={StyleSheet.absoluteFill} resizeMode="cover" />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: "#ffffff" } });

AppRegistry.registerComponent("picture", () => Picture);
AppRegistry.runApplication("picture", { rootTag: document.getElementById("root") });
