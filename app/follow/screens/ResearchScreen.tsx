/*
 * Draws one tab and one news page for each entry that researchTabs makes from the followed
 * industries in the store, with a "+" button beside the tabs. On mount it requests the full
 * industry list and the followed one, and the answers reach the page through the store slice. The
 * button hands both lists to the settings route with a callback that requests the followed list
 * again, so a new choice comes back to the tabs through the store.
 */
import { useEffect } from "react";
import { Pressable, StyleSheet, View } from "react-native";
import { TabView } from "../../platform/kit/TabView";
import { Text } from "../../shell/common/Text";
import { theme } from "../../shell/common/theme";
import { useAppDispatch, useAppSelector } from "../../shell/dva/rootState";
import { LoadingView } from "../../shell/lists/LoadingView";
import type { ScreenComponent, ScreenProps } from "../../shell/navigation/types";
import { dataActions, selectData } from "../models/data";
import { researchTabs } from "../widgets/researchRules";
import { IndustryNewsPage } from "./IndustryNewsPage";

// Loads the app's zh-cn locale too, for the rows' relative times.
import "../widgets/zhCnLocale";

/** The "研报" tab: one page per followed industry, and "+" beside the tabs to choose them. */
function ResearchView({ navigation }: ScreenProps) {
  const dispatch = useAppDispatch();
  const slice = useAppSelector(selectData);
  const tabs = researchTabs(slice.industryInfoUserList);

  // biome-ignore lint/correctness/useExhaustiveDependencies: both lists are asked for once, when the tab is created
  useEffect(() => {
    dispatch(dataActions.requestIndustryInfoAllList());
    dispatch(dataActions.requestIndustryInfoUserList());
  }, []);

  const openSettings = () => {
    // The route gets the lists as the last render saw them; a list stored later does not change
    // parameters already handed over.
    navigation.navigate("IndustryUserSet", {
      typeData: slice.industryInfoAllList,
      userData: slice.industryInfoUserList,
      // The mount effect does not run a second time, so the tabs need this request to pick up a
      // changed choice.
      backAction: () => dispatch(dataActions.requestIndustryInfoUserList()),
    });
  };

  // Labels and pages are built from the same array, which keeps their number and order equal.
  return (
    <View style={styles.page} testID="research-page">
      <LoadingView visible={slice.industryInfoAllListLoading === true} loadTip="行业加载中" />
      <TabView
        tabs={tabs}
        activeColor={theme.mainColor}
        inactiveColor={theme.font999Color}
        underlineColor={theme.oppColor}
        tabTextStyle={styles.tabText}
        scrollableTabs
        tabBarExtra={
          <Pressable
            style={styles.add}
            onPress={openSettings}
            accessibilityRole="button"
            accessibilityLabel="行业自定义"
            testID="research-add"
          >
            <Text style={styles.addText}>+</Text>
          </Pressable>
        }
      >
        {tabs.map((tab) => (
          <IndustryNewsPage key={tab.key} industryCode={tab.industryCode} navigation={navigation} />
        ))}
      </TabView>
    </View>
  );
}

export const ResearchScreen: ScreenComponent = Object.assign(ResearchView, {
  navigationOptions: { title: "研报" },
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.nilColor },
  tabText: { fontSize: 14 },
  add: {
    width: 33,
    height: 45,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: "rgba(255, 255, 255, 0.6)",
  },
  addText: { fontSize: 30, color: theme.mainColor },
});
