import { ExtensionButton } from "./ExtensionButton";
import { ExtBar } from "./ExtTabBarOverlay";
import type { TabBarProps } from "./tabBarTypes";

/** The extension bar with the raised centre button standing out above it. */
export function ExtTabBar(props: TabBarProps) {
  return (
    <ExtBar
      {...props}
      testID="ext-tab-bar-raised"
      style={[{ overflow: "visible" }, props.style]}
      centre={<ExtensionButton navigation={props.navigation} />}
      overlay={null}
    />
  );
}
