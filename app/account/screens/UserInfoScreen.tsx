/*
 * The rows read the user slice of the store; the page requests nothing itself, so it shows
 * whatever record is already held there.
 */
import { ScrollView, StyleSheet } from "react-native";
import { ListRow } from "../../platform/kit/ListRow";
import { Spacer } from "../../platform/kit/Spacer";
import { useAppSelector } from "../../shell/dva/rootState";
import type { ScreenComponent } from "../../shell/navigation/types";
import { selectUser } from "../models/user";

/**
 * Anything but a string or number becomes empty text, so a missing phone leaves the detail blank
 * instead of showing "undefined", while 0 still shows as "0".
 */
const shown = (value: unknown) => (typeof value === "string" || typeof value === "number" ? String(value) : "");

/** The user's name and phone number, read-only. */
export const UserInfoScreen: ScreenComponent = Object.assign(
  function UserInfoScreen() {
    const { info } = useAppSelector(selectUser);
    return (
      <ScrollView style={styles.page}>
        <Spacer size="xl" />
        <ListRow title="用户名" detail={shown(info.userName)} testID="row-userName" />
        <ListRow title="手机号" detail={shown(info.phone)} testID="row-phone" />
      </ScrollView>
    );
  },
  { navigationOptions: { title: "个人资料" } },
);

const styles = StyleSheet.create({
  page: { flex: 1 },
});
