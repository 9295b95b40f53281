import { memo, useCallback, useEffect, useRef } from "react";
import { StyleSheet, View } from "react-native";
import { addBackListener } from "../../platform/back";
import { markFirstFrame } from "../../platform/firstFrame";
import { DialogHost } from "../../platform/kit/DialogHost";
import { holdPresses } from "../../platform/kit/heldPresses";
import { setBackgroundColor, setBarStyle } from "../../platform/statusBar";
import { theme } from "../common/theme";
import { useAppDispatch, useAppSelector, useAppStore } from "../dva/rootState";
import { navActions } from "../models/nav";
import { ToastLayer } from "../toast/ToastLayer";
import { AppNavigator } from "./AppNavigator";
import { NavigationActions, SET_PARAMS } from "./actions";
import type { AppNavigation } from "./appNavigation";
import { createNavigationGuard } from "./navigationGuard";
import type { NavSlice } from "./navReducer";
import type { NavAction } from "./types";

const LIGHT_TABS = new Set(["First", "Four"]);
const DEFAULT_TABS = new Set(["Second", "Third"]);

export type AppRootProps = {
  /** The app's pages and their router, as the composition assembled them. */
  stack: AppNavigation;
};

// The dialogs and the toast follow their own stores; a new page on the stack does not draw them again.
const Dialogs = memo(DialogHost);
const Toasts = memo(ToastLayer);

/** The root view: the page stack, with the dialogs and the toast above it. */
export function AppRoot({ stack }: AppRootProps) {
  // A container without the model `nav` draws no stack.
  const nav = useAppSelector((s): NavSlice | undefined => s.nav);
  const store = useAppStore();
  const dispatch = useAppDispatch();

  // The guard's memory belongs to this root view and starts afresh with it.
  const guard = useRef<((action: NavAction) => boolean) | null>(null);
  if (guard.current === null) guard.current = createNavigationGuard();

  const guardedDispatch = useCallback(
    (action: NavAction) => {
      if (!guard.current?.(action)) return;
      // The page on top changes (a tap opens or closes one): the rest of that tap's burst goes to no
      // control of the page that comes up. The focus moves to that page once it is drawn (a blur
      // here would cost the frame a style pass and a round of focus events).
      if (action.type !== SET_PARAMS) holdPresses();
      dispatch(navActions.navReducer(action));
    },
    [dispatch],
  );

  useEffect(() => {
    setBackgroundColor(theme.mainColor);
    return addBackListener(() => {
      const index = (store.getState().nav as NavSlice | undefined)?.index ?? 0;
      if (index === 0) return false;
      dispatch(navActions.navReducer(NavigationActions.back()));
      return true;
    });
  }, [dispatch, store]);

  useEffect(() => {
    if (nav) markFirstFrame();
  }, [nav]);

  // The reducer has just set the default style; the tabs with a dark head want light text.
  useEffect(() => {
    const routeName = nav?.action?.routeName;
    if (typeof routeName !== "string") return;
    if (LIGHT_TABS.has(routeName)) setBarStyle("light-content");
    else if (DEFAULT_TABS.has(routeName)) setBarStyle("default");
  }, [nav]);

  return (
    <View style={styles.root} testID="app-root">
      {nav ? <AppNavigator stack={stack} state={nav} dispatch={guardedDispatch} /> : null}
      <Dialogs />
      <Toasts />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: "#FFFFFF" },
});
