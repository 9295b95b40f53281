/*
 * Shows one card with its contact fields and lets the user text, call or mail the person. The uid
 * in the route params selects the card, which is requested on opening and again after a successful
 * submit, while drawing reads whatever card the people model holds. The header's edit button sits
 * outside the component, so it signals through a route param that an effect picks up.
 */
import { useEffect, useRef } from "react";
import { Pressable, ScrollView, StyleSheet, View } from "react-native";
import { showOperationMenu } from "../../platform/kit/dialogs";
import { dialAddress, openURL } from "../../platform/openUrl";
import { IconFont } from "../../shell/common/IconFont";
import { px2dp } from "../../shell/common/px2dp";
import { Text } from "../../shell/common/Text";
import { theme } from "../../shell/common/theme";
import { useAppDispatch, useAppSelector } from "../../shell/dva/rootState";
import { useRequestEnd } from "../../shell/dva/useRequestEnd";
import type { ScreenComponent, ScreenProps } from "../../shell/navigation/types";
import { peopleActions, selectPeople } from "../models/people";
import { discText, mailAddress, shownValue } from "../widgets/cardRules";
import { HeaderTextButton } from "../widgets/ListParts";

/**
 * Milliseconds between choosing a number in the menu and opening its dial address. A card with a
 * single number is dialled without this wait.
 */
export const DIAL_DELAY_MS = 200;

/**
 * The rows in drawing order. The as const keeps each field a literal type, so that card[r.field]
 * below is checked against the card's real fields. The address is drawn separately because it gets
 * a block of its own with two lines.
 */
const ROWS = [
  { glyph: "\ue612", label: "公司", field: "company" },
  { glyph: "\ue636", label: "职位", field: "position" },
  { glyph: "\ue63f", label: "手机", field: "phone" },
  { glyph: "\ue718", label: "座机", field: "landline" },
  { glyph: "\ue620", label: "邮箱", field: "email" },
  { glyph: "\ue637", label: "网站", field: "website" },
] as const;

/**
 * Turns the route's uid into text: 42 becomes "42" and 0 becomes "0", while a missing uid or one
 * of another type becomes an empty string.
 */
const uidOf = (params: Record<string, unknown>) =>
  typeof params.uid === "string" || typeof params.uid === "number" ? String(params.uid) : "";

/**
 * Does nothing for a null address. A rejected openURL is swallowed, so the user sees no message
 * and no unhandled rejection arises.
 */
function open(address: string | null) {
  if (address) openURL(address).catch(() => undefined);
}

function PeopleInfoView({ navigation }: ScreenProps) {
  const dispatch = useAppDispatch();
  const people = useAppSelector(selectPeople);
  const card = people.peopleInfoData;
  const uid = uidOf(navigation.state.params);
  // Lets the effects and request handlers below read the card and flags of the newest render
  // without listing them as dependencies.
  const latest = useRef({ people, card });
  latest.current = { people, card };

  // biome-ignore lint/correctness/useExhaustiveDependencies: the card loads once, when the page opens
  useEffect(() => {
    // Until the answer arrives, the page draws the card already in the model.
    dispatch(peopleActions.requestPeopleInfoData({ uid }));
  }, []);

  // The flag belongs to the model rather than to this page, so a submit sent from another page
  // also refreshes the card while this one is mounted. A failed submit leaves the shown data
  // untouched.
  useRequestEnd(people.peopleInfoDataSubmitLoading, () => {
    if (latest.current.people.peopleInfoDataSubmitLoadeSuccess) dispatch(peopleActions.requestPeopleInfoData({ uid }));
  });

  // The param is set back to false before leaving. If it stayed true, a second press on the edit
  // button would change no dependency and the effect would not run again. The run caused by the
  // reset stops at the first check.
  const isAction = navigation.state.params.isAction === true;
  useEffect(() => {
    if (!isAction) return;
    navigation.setParams({ isAction: false });
    // The card is read through latest, so the edit page receives the data of the newest render
    // even though card is not a dependency.
    navigation.navigate("PeopleInfoEdit", { data: latest.current.card, isUpdata: true });
  }, [isAction, navigation]);

  // A null address greys out and disables the button that depends on it. Texting and mobile calls
  // both use the phone field, whereas the call button also works with a landline alone.
  const sms = dialAddress("sms", card.phone);
  const mobile = dialAddress("tel", card.phone);
  const landline = dialAddress("tel", card.landline);
  const mail = mailAddress(card.email);

  // With two numbers the user chooses from a menu; with one, that number is opened directly. For a
  // card that has only a landline, mobile is null and the ?? falls through to the landline.
  const call = () => {
    if (mobile && landline) {
      // Builds a handler and starts nothing itself: later(mobile) returns a function, and the
      // delay begins when that menu entry is pressed.
      const later = (address: string) => () => setTimeout(() => open(address), DIAL_DELAY_MS);
      showOperationMenu([
        { text: "手机", onPress: later(mobile) },
        { text: "座机", onPress: later(landline) },
      ]);
    } else open(mobile ?? landline);
  };

  // A name that is not a string is drawn as empty text. The other fields go through shownValue
  // first.
  return (
    <ScrollView style={styles.page}>
      <View style={styles.top}>
        <View style={styles.disc}>
          <Text style={styles.discText}>{discText(card.cardName)}</Text>
        </View>
        <Text style={styles.name}>{typeof card.cardName === "string" ? card.cardName : ""}</Text>
        <View style={styles.buttons}>
          <ActionGlyph glyph={"\ue690"} label="发短信" enabled={sms !== null} onPress={() => open(sms)} />
          <ActionGlyph glyph={"\ue605"} label="打电话" enabled={mobile !== null || landline !== null} onPress={call} />
          <ActionGlyph glyph={"\ue804"} label="发邮件" enabled={mail !== null} onPress={() => open(mail)} />
        </View>
      </View>
      <View style={styles.block}>
        {ROWS.map((r) => (
          <View key={r.field} style={styles.row}>
            <IconFont icon={r.glyph} size={18} color={theme.mainColor} />
            <Text style={styles.label}>{r.label}</Text>
            <Text style={styles.value} numberOfLines={1} testID={`card-value-${r.field}`}>
              {shownValue(card[r.field])}
            </Text>
          </View>
        ))}
      </View>
      <View style={[styles.block, styles.addressBlock]}>
        <View style={styles.addressHead}>
          <IconFont icon={"\ue710"} size={18} color={theme.mainColor} />
          <Text style={styles.label}>地址</Text>
        </View>
        <Text style={styles.address} numberOfLines={2} testID="card-value-address">
          {shownValue(card.address)}
        </Text>
      </View>
    </ScrollView>
  );
}

/**
 * The enabled flag drives three things together: whether a press is accepted, the state reported
 * to accessibility services, and the icon colour.
 */
function ActionGlyph(props: { glyph: string; label: string; enabled: boolean; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.label}
      accessibilityState={{ disabled: !props.enabled }}
      disabled={!props.enabled}
      onPress={props.onPress}
      style={styles.action}
    >
      <IconFont icon={props.glyph} size={26} color={props.enabled ? theme.mainColor : theme.lineColor} />
    </Pressable>
  );
}

/**
 * These options have no access to the component's state or the loaded card. The button therefore
 * only sets isAction, and the effect in the view does the navigating.
 */
export const PeopleInfoScreen: ScreenComponent = Object.assign(PeopleInfoView, {
  navigationOptions: ({ navigation }: ScreenProps) => ({
    title: "名片详情",
    headerRight: <HeaderTextButton text="编辑" onPress={() => navigation.setParams({ isAction: true })} />,
  }),
});

/**
 * The disc is a circle because its radius is half its side, 32 against 64; change the three values
 * together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.nilColor },
  top: { alignItems: "center", backgroundColor: "white", paddingVertical: px2dp(20) },
  disc: {
    width: px2dp(64),
    height: px2dp(64),
    borderRadius: px2dp(32),
    backgroundColor: theme.mainColor,
    alignItems: "center",
    justifyContent: "center",
  },
  discText: { fontSize: px2dp(26), color: theme.oppColor },
  name: { marginTop: px2dp(10), fontSize: 18, fontWeight: "bold", color: theme.font333Color },
  buttons: { flexDirection: "row", marginTop: px2dp(16) },
  action: { marginHorizontal: px2dp(24), padding: px2dp(6) },
  block: { marginTop: px2dp(10), backgroundColor: "white" },
  row: {
    height: px2dp(48),
    flexDirection: "row",
    alignItems: "center",
    paddingHorizontal: px2dp(15),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.lineColor,
  },
  label: { marginLeft: px2dp(8), width: px2dp(50), fontSize: 15, color: theme.font666Color },
  value: { flex: 1, textAlign: "right", fontSize: 15, color: theme.font333Color },
  addressBlock: { padding: px2dp(15) },
  addressHead: { flexDirection: "row", alignItems: "center" },
  address: { marginTop: px2dp(8), textAlign: "right", fontSize: 15, color: theme.font333Color },
});
