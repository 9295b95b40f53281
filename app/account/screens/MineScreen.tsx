/*
 * Draws the personal tab: a header with picture and name that opens the personal data page, seven
 * menu rows and a sign-out button. The rows come from small data entries that one helper turns
 * into MineMenuRow elements, so adding a page means adding an entry. The user's name is read from
 * the user slice through mapState, while signing out is left to signOut, which receives the
 * dispatch and the navigation object.
 */
import { memo } from "react";
import { Image, ImageBackground, Pressable, ScrollView, StyleSheet, View } from "react-native";
import topBackView from "../../assets/pages/home/topBackView.png";
import touxiang from "../../assets/pages/mine/touxiang.png";
import { Spacer } from "../../platform/kit/Spacer";
import { asText } from "../../shell/api/answer";
import { IconFont } from "../../shell/common/IconFont";
import { px2dp } from "../../shell/common/px2dp";
import { size } from "../../shell/common/size";
import { Text } from "../../shell/common/Text";
import { theme } from "../../shell/common/theme";
import { type RootState, useAppDispatch, useBound } from "../../shell/dva/rootState";
import type { ScreenComponent, ScreenProps } from "../../shell/navigation/types";
import type { RouteName } from "../../shell/routes";
import { selectUser } from "../models/user";
import { MineMenuRow } from "../widgets/MineMenuRow";
import { signOut } from "./signOut";

/**
 * url must be a known route name, so a mistyped target fails to compile. iconSize is the unscaled
 * size; px2dp is applied when the row is drawn.
 */
type MenuEntry = { title: string; url: RouteName; glyph: string; iconSize: number };

// Rows 1 to 6, then after a wider gap row 7.
const upperMenu: MenuEntry[] = [
  { title: "名片管理", url: "PeopleInfoList", glyph: "&#xe60f;", iconSize: 24 },
  { title: "企业报告", url: "PerorderList", glyph: "&#xe7af;", iconSize: 25 },
  { title: "查询记录", url: "SearchHistoryList", glyph: "&#xe64e;", iconSize: 24 },
  { title: "在线委托", url: "EntrustList", glyph: "&#xe619;", iconSize: 24 },
  { title: "意见反馈", url: "TalkToUs", glyph: "&#xe675;", iconSize: 24 },
  { title: "关于Valdrin", url: "About", glyph: "&#xeb75;", iconSize: 22 },
];
/**
 * Kept apart from upperMenu because a wider spacer is drawn before it. Glyphs in these entries are
 * character references held in plain strings, which TypeScript does not decode; they reach
 * MineMenuRow as that text, unlike the header arrow, which is a real escaped character.
 */
const passwordRow: MenuEntry = { title: "修改密码", url: "SystemPasswordModify", glyph: "&#xeb74;", iconSize: 22 };

function MineView({ navigation }: ScreenProps) {
  // info may be missing, hence the optional chaining where the name is drawn; the header stays
  // usable without a name.
  const { info } = useBound(mapState);
  const dispatch = useAppDispatch();
  // Shared by the mapped rows and the single password row, so both look and behave alike. The
  // route name doubles as the React key, so two entries in upperMenu may not open the same page.
  // Each row passes empty params rather than none.
  const row = (entry: MenuEntry) => (
    <MineMenuRow
      key={entry.url}
      title={entry.title}
      url={entry.url}
      params={{}}
      leftImg={entry.glyph}
      iconSize={px2dp(entry.iconSize)}
      rightImg
      navigation={navigation}
      style={styles.menuRow}
    />
  );
  // The whole header row is one Pressable, so picture, name and arrow all open UserInfo. Sign-out
  // starts on the first press, with no question asked on this page.
  return (
    <ScrollView style={styles.page}>
      <ImageBackground source={{ uri: topBackView }} style={styles.header}>
        <Pressable
          accessibilityRole="button"
          testID="mine-header"
          onPress={() => navigation.navigate("UserInfo")}
          style={styles.headerRow}
        >
          <View style={styles.headerLeft}>
            <Image source={{ uri: touxiang }} style={styles.avatar} />
            <Text style={styles.name}>{asText(info?.userName)}</Text>
          </View>
          <IconFont icon={"\ue68f"} size={px2dp(13)} color={theme.oppColor} />
        </Pressable>
      </ImageBackground>
      <Spacer size="lg" />
      {upperMenu.map(row)}
      <Spacer size="xl" />
      {row(passwordRow)}
      <Spacer size="xl" />
      <Pressable accessibilityRole="button" onPress={() => signOut(dispatch, navigation)} style={styles.signOut}>
        <Text style={styles.signOutText}>退出登录</Text>
      </Pressable>
    </ScrollView>
  );
}

/**
 * Declared after MineView but read only when the component renders, by which time the module has
 * finished loading.
 */
const mapState = (state: RootState) => ({
  info: selectUser(state).info,
});

/**
 * memo skips a render when the parent passes equal props; changes to the user record still arrive
 * through the store hook inside. The options are attached to the memo object, because that is the
 * value the navigator sees. A null header leaves the top of the screen to the page's own picture.
 */
export const MineScreen: ScreenComponent = Object.assign(memo(MineView), {
  navigationOptions: { header: null },
});

/**
 * The header adds up: 43 of top padding plus a 67 high row makes 110 of its 137, which leaves 27
 * below the row before scaling. The avatar matches the row's 67, so changing one calls for the
 * other.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.nilColor },
  header: { width: size.width, height: px2dp(137), paddingTop: px2dp(43) },
  headerRow: {
    height: px2dp(67),
    marginHorizontal: px2dp(15),
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
  },
  headerLeft: { flexDirection: "row", alignItems: "center" },
  avatar: { width: px2dp(67), height: px2dp(67) },
  name: { marginLeft: px2dp(23), color: "white", fontSize: px2dp(16) },
  menuRow: { height: px2dp(48) },
  signOut: {
    width: size.width,
    height: px2dp(50),
    backgroundColor: "white",
    alignItems: "center",
    justifyContent: "center",
    shadowColor: theme.lineColor,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 1,
    shadowRadius: 1,
  },
  signOutText: { color: theme.mainColor, fontSize: px2dp(18) },
});
