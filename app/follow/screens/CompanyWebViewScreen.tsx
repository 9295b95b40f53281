/*
 * Shows a web page inside the app, with a loading indicator over it until the load ends. The link
 * is checked once on opening; a refused address and a failed load both end in fail, which shows
 * one toast and puts the empty view in place of the web view.
 */
import { useEffect, useRef, useState } from "react";
import { ActivityIndicator, StyleSheet, View } from "react-native";
import { WebView, webViewSharedOrigin } from "../../platform/webView";
import { getWindowSize } from "../../platform/windowSize";
import { api } from "../../shell/api/api";
import { theme } from "../../shell/common/theme";
import { settings } from "../../shell/config/settings";
import { NoRowsView } from "../../shell/lists/ListParts";
import { debugLog } from "../../shell/log";
import type { ScreenComponent, ScreenProps } from "../../shell/navigation/types";
import { toastShort } from "../../shell/toast/Toast";
import { webPageAddress } from "../widgets/webPageRules";

const FAILED_TIP = "页面加载失败";

function CompanyWebView({ navigation }: ScreenProps) {
  const link = navigation.state.params?.link;
  // An address of the app's own origin, or of another scheme, is never loaded.
  const [address] = useState(() => webPageAddress(link, [api.HOST, webViewSharedOrigin()]));
  // Both states start from the address, so a refused one draws the empty view from the first
  // render and never mounts the web view.
  const [loading, setLoading] = useState(address !== null);
  const [failed, setFailed] = useState(address === null);
  // A ref changes at once, so a second error arriving before the next render does not toast again.
  const toasted = useRef(false);

  const fail = () => {
    if (!toasted.current) toastShort(FAILED_TIP);
    toasted.current = true;
    setLoading(false);
    setFailed(true);
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: a refused address fails once, when the page opens
  useEffect(() => {
    // The toast is a side effect, so it waits for the effect and is not raised while rendering.
    if (address === null) fail();
  }, []);

  return (
    <View style={styles.page} testID="company-web-view">
      {failed || address === null ? (
        <NoRowsView tip="暂无数据..." />
      ) : (
        <View style={[styles.page, { width: getWindowSize().width }]}>
          <WebView
            uri={address}
            javaScriptEnabled
            domStorageEnabled
            scalesPageToFit
            automaticallyAdjustContentInsets
            onLoadStart={() => debugLog("Start")}
            onLoadEnd={() => {
              debugLog("End");
              setLoading(false);
            }}
            onError={fail}
            loadTimeoutMs={settings.requestTimeoutMs}
          />
          {loading && (
            <View style={styles.loading} pointerEvents="none" testID="web-view-loading">
              <ActivityIndicator size="large" color={theme.mainColor} />
            </View>
          )}
        </View>
      )}
    </View>
  );
}

/** The header title: the given one, or "详情页面" when it is missing or empty. */
export function webPageTitle(title: unknown): string {
  // Params are untyped, so anything that is not text counts as missing.
  return typeof title === "string" && title !== "" ? title : "详情页面";
}

export const CompanyWebViewScreen: ScreenComponent = Object.assign(CompanyWebView, {
  navigationOptions: ({ navigation }: ScreenProps) => ({ title: webPageTitle(navigation.state.params?.title) }),
});

/**
 * The loading layer is laid over the whole page, and its pointerEvents setting lets touches
 * through to the web page beneath.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.oppColor },
  loading: {
    position: "absolute",
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: "center",
    justifyContent: "center",
  },
});
