// Pages and a model for the navigation tests: each page reports its handle, how often it
// was mounted and what it last read from the store.
import { useEffect } from "react";
import { Text, View } from "react-native";
import { useSelector } from "react-redux";
import type { Model } from "../dva/types";
import type { NavigationHandle, ScreenComponent, ScreenRegistry } from "./types";

export const handles: Record<string, NavigationHandle> = {};
export const mounts: Record<string, number> = {};

export function resetFixtures(): void {
  for (const k of Object.keys(handles)) delete handles[k];
  for (const k of Object.keys(mounts)) delete mounts[k];
}

export const probe: Model<{ n: number }> = {
  namespace: "probe",
  state: { n: 0 },
  reducers: { add: (s) => ({ n: s.n + 1 }) },
};

export function probePage(label: string, title?: string): ScreenComponent {
  // biome-ignore lint/correctness/noComponentHookFactories: each fixture page is made once, up front
  const Page: ScreenComponent = ({ navigation }) => {
    handles[label] = navigation;
    const n = useSelector((s: { probe?: { n: number } }) => s.probe?.n ?? 0);
    useEffect(() => {
      mounts[label] = (mounts[label] ?? 0) + 1;
    }, []);
    return (
      <View testID={`page-${label}`}>
        <Text testID={`${label}-params`}>{JSON.stringify(navigation.state.params)}</Text>
        <Text testID={`${label}-n`}>{n}</Text>
      </View>
    );
  };
  if (title !== undefined) Page.navigationOptions = { title };
  return Page;
}

/** Stack pages under real route names, and three of the four tab pages ("Third" has not landed). */
export const fixtureScreens: ScreenRegistry = {
  DemoAppLogin: probePage("login", "登录"),
  CompanyDetail: probePage("detail", "企业详情"),
  About: probePage("about"),
  First: probePage("first"),
  Second: probePage("second", "关注"),
  Four: probePage("four"),
};
