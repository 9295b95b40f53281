/*
 * Draws a tabbed page of type chips with a search field and a period picker, and sends the user on
 * to other routes with the values it holds. On opening it reads the stored chip choice and asks
 * for the news types; only when that request has succeeded does it ask for the data types, since
 * both answers arrive in the same store field under the same loading flag. Each answer is copied
 * into the page's own state as groups before the next replaces it. The choice page receives the
 * reading function as a callback, so the chips can follow a changed choice.
 */
import { useEffect, useRef, useState } from "react";
import { Image, Pressable, ScrollView, StyleSheet, View } from "react-native";
import { useDispatch, useSelector } from "react-redux";
import searchPicture from "../../assets/pages/application/search.png";
import { Arrow } from "../../platform/kit/Arrow";
import { PickerField } from "../../platform/kit/PickerField";
import { isRecord } from "../../shell/api/answer";
import { IconFont } from "../../shell/common/IconFont";
import { Text } from "../../shell/common/Text";
import { TextInput } from "../../shell/common/TextInput";
import { theme } from "../../shell/common/theme";
import { useRequestEnd } from "../../shell/dva/useRequestEnd";
import { LoadingView } from "../../shell/lists/LoadingView";
import type { ScreenComponent, ScreenProps } from "../../shell/navigation/types";
import { Storage, USER_API_USERID } from "../../shell/storage/Storage";
import { customerActions } from "../customerActions";
import {
  chosenType,
  groupsOf,
  type IndustryGroup,
  type IndustryType,
  periodChoicesAt,
  storedChoice,
  typesOf,
} from "../industry/industryGroups";
import { outsideRoute } from "./outsideRoutes";

// Worked out once, when the page's code loads.
const { choices: PERIODS, end: LOAD_DAY } = periodChoicesAt(Date.now());
/**
 * Sent as trCode it asks for the news types; sent as trCodeNot it asks for the types outside them.
 */
const NEWS_CODE = "001002";
/**
 * The user id goes in front, so each user has a choice of their own: id 10086 gives the key
 * 10086RMWindDataTypeChoose.
 */
const CHOICE_KEY_SUFFIX = "RMWindDataTypeChoose";
/**
 * The picker gets a single column of labels and values. The dates are left out, and the change
 * handler finds the date again by value.
 */
const periodColumns = [PERIODS.map(({ label, value }) => ({ label, value }))];

type Customer = { list: unknown; loading: boolean; succeeded: boolean };

/**
 * A store without a customer slice reads as no list, not loading and not succeeded, so the page
 * still draws, only without groups. Comparing with true turns missing flags into false.
 */
function customerOf(state: unknown): Customer {
  const c = isRecord(state) && isRecord(state.customer) ? state.customer : {};
  return {
    list: c.rmWindDataTypeList,
    loading: c.rmWindDataTypeListLoading === true,
    succeeded: c.rmWindDataTypeListLoadedSucceed === true,
  };
}

// The older research page: industry news and data types as chips, a search and a period; each
// opens the list of industry information for its type, period and text.
function IndustryInfo({ navigation }: ScreenProps) {
  const dispatch = useDispatch();
  // The selector builds a new object on every call, so comparing by reference would redraw the
  // page on every store change. Comparing the three fields limits that to changes that matter
  // here.
  const customer = useSelector(
    customerOf,
    (a, b) => a.list === b.list && a.loading === b.loading && a.succeeded === b.succeeded,
  );
  const [type, setType] = useState<1 | 2>(1);
  const [key, setKey] = useState("");
  // Kept in a ref because it is only read when a search runs; changing it needs no redraw.
  const condition = useRef<{ title?: string }>({ title: "" });
  const [newsGroups, setNewsGroups] = useState<IndustryGroup[]>([]);
  const [dataGroups, setDataGroups] = useState<IndustryGroup[]>([]);
  // Tells which answer is awaited: false for the news types, true for the data types. As a ref it
  // changes at once, without waiting for a render.
  const trCodeNot = useRef(false);
  // One switch for all data groups, so tapping any of their headers folds or unfolds them
  // together.
  const [showData, setShowData] = useState(true);
  // The picker shows timeValue while requests carry dateBegin, so the two describe one period and
  // must change together, as they do in the picker's handler.
  const [dateBegin, setDateBegin] = useState(PERIODS[1]!.date);
  const [timeValue, setTimeValue] = useState<string[]>(["1"]);
  // Stays empty until a stored choice is read; with an empty choice the first news group shows all
  // its chips.
  const [choice, setChoice] = useState<Record<string, unknown>>({});
  // Goes false when the page unmounts, so a storage read that finishes later sets no state.
  const open = useRef(true);

  const readChoice = async () => {
    try {
      const id = await Storage.get(USER_API_USERID);
      // The reads cannot run side by side, because the second key contains the id the first one
      // returns. When no usable choice is stored, the choice already held stays.
      const stored = storedChoice(await Storage.get(`${String(id)}${CHOICE_KEY_SUFFIX}`));
      if (stored && open.current) setChoice(stored);
    } catch {
      // Unreadable: the choice held before stays.
    }
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: reads and asks once, when the page opens
  useEffect(() => {
    // Not awaited: the types are asked for at once, and the choice filters the chips whenever it
    // arrives.
    void readChoice();
    dispatch(customerActions.requestRmWindDataTypeList({ trCode: NEWS_CODE }));
    return () => {
      open.current = false;
    };
  }, []);

  useRequestEnd(customer.loading, () => {
    // A failed request changes nothing. If it was the first, the flag stays false, the second
    // request is never sent and the page shows no groups.
    if (!customer.succeeded) return;
    const types = typesOf(customer.list);
    if (!trCodeNot.current) {
      setNewsGroups(groupsOf(types, 9));
      // Set before the next dispatch, so that the end of that request is taken as the data answer.
      // The sequence is news, flag true, request, data, flag false.
      trCodeNot.current = true;
      dispatch(customerActions.requestRmWindDataTypeList({ trCodeNot: NEWS_CODE }));
    } else {
      setDataGroups(groupsOf(types, 3));
      trCodeNot.current = false;
    }
  });

  const tabTitle = type === 1 ? "行业新闻" : "行业数据";

  const search = () => {
    // An empty field removes the title instead of sending an empty one. A typed 锂电 is sent as
    // title 锂电, and clearing the field afterwards drops it again. The object is spread into new
    // parameters below, so later edits do not reach those already passed on.
    if (key === "") delete condition.current.title;
    else condition.current.title = key;
    navigation.navigate(outsideRoute("RMWindDataInfoList"), {
      autoFocus: true,
      title: tabTitle,
      timeValue,
      params: { ...condition.current, dateBegin, dateEnd: LOAD_DAY },
    });
  };

  // Both branches carry the same three fields and differ only in their order. The search text is
  // not passed on: a chip opens its type for the chosen period alone.
  const openType = (chip: IndustryType) => {
    const params =
      type === 1
        ? { dateBegin, dateEnd: LOAD_DAY, dataType: chip.trCode }
        : { dateBegin, dataType: chip.trCode, dateEnd: LOAD_DAY };
    navigation.navigate(outsideRoute("RMWindDataInfoList"), { title: tabTitle, timeValue, params });
  };

  // A plain function and not a component, so its chips belong directly to the page and are not
  // remounted on each render, as those of a component defined in here would be.
  const chips = (types: readonly IndustryType[]) => (
    <View style={styles.chips}>
      {types.map((chip, i) => (
        <Pressable
          // biome-ignore lint/suspicious/noArrayIndexKey: types of one group, in the server's order
          key={i}
          accessibilityRole="button"
          style={styles.chip}
          onPress={() => openType(chip)}
        >
          <Text style={styles.chipText} numberOfLines={1}>
            {chip.trName}
          </Text>
        </Pressable>
      ))}
    </View>
  );

  // Both group lists stay in state, so changing tabs sends no request. For news, the index is
  // counted before 法律法规 is skipped: if that group comes first, it draws nothing and no other group
  // gets chips, since only index 0 has them.
  return (
    <View style={styles.page}>
      <LoadingView visible={customer.loading} />
      <View style={styles.tabs}>
        {([1, 2] as const).map((t) => (
          <Pressable key={t} accessibilityRole="tab" style={styles.tab} onPress={() => setType(t)}>
            <Text style={[styles.tabText, type === t && styles.tabTextOn]}>{t === 1 ? "行业新闻" : "行业数据"}</Text>
            {type === t ? <View style={styles.tabBar} testID="industry-tab-bar" /> : null}
          </Pressable>
        ))}
      </View>
      <ScrollView style={styles.body}>
        <View style={styles.searchBar}>
          <Pressable accessibilityRole="button" accessibilityLabel="搜索" onPress={search}>
            <Image source={{ uri: searchPicture }} style={styles.searchIcon} />
          </Pressable>
          <TextInput
            style={styles.searchInput}
            placeholder="搜索"
            returnKeyType="search"
            value={key}
            onChangeText={setKey}
            onSubmitEditing={search}
            onFocus={(e) => {
              // Focusing the field already opens the list, with the text as it stands. The focus
              // is then given up, because a field that kept it would raise no new focus event at
              // the next tap.
              search();
              (e.target as unknown as { blur?: () => void } | null)?.blur?.();
            }}
          />
        </View>
        <PickerField
          label="选择信息周期"
          columns={periodColumns}
          value={timeValue}
          placeholder="最近1个月"
          onChange={(values) => {
            // The picker returns one value per column. "0", for example, selects the row whose
            // date and value are then stored together; a value that matches no row leaves the
            // period as it was.
            const row = PERIODS.find((p) => p.value === values[0]);
            if (!row) return;
            setDateBegin(row.date);
            setTimeValue([row.value]);
          }}
        />
        {type === 1
          ? newsGroups.map((group, i) =>
              group.trName === "法律法规" ? null : (
                // biome-ignore lint/suspicious/noArrayIndexKey: groups in the server's order
                <View key={i}>
                  <Pressable
                    accessibilityRole="button"
                    style={styles.header}
                    onPress={() =>
                      navigation.navigate(outsideRoute("RMWindDataTypeChoose"), {
                        typeData: group.data,
                        backAction: readChoice,
                      })
                    }
                  >
                    <View style={styles.accent} />
                    <Text style={styles.groupName}>{group.trName}</Text>
                    <View style={styles.filter}>
                      <IconFont icon={"\ue635"} size={14} color={theme.mainColor} />
                      <Text style={styles.filterText}> 筛选 </Text>
                    </View>
                  </Pressable>
                  {i === 0 ? chips(group.data.filter((t) => chosenType(choice, t))) : null}
                </View>
              ),
            )
          : dataGroups.map((group, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: groups in the server's order
              <View key={i}>
                <Pressable accessibilityRole="button" style={styles.header} onPress={() => setShowData((s) => !s)}>
                  <Text style={styles.groupName}>{group.trName}</Text>
                  <Arrow direction={showData ? "up" : "down"} color={theme.font999Color} />
                </Pressable>
                {showData ? chips(group.data) : null}
              </View>
            ))}
        <View style={styles.tail} />
      </ScrollView>
    </View>
  );
}

export const IndustryInfoScreen: ScreenComponent = Object.assign(IndustryInfo, {
  navigationOptions: { title: "研报" },
});

/**
 * A chip is 45% wide with 2.5% on either side, 50% in all, so two stand in a row. The search bar's
 * radius of 17 is half its height of 34, which makes its ends round.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: "white" },
  tabs: {
    flexDirection: "row",
    height: 44,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.lineColor,
  },
  tab: { flex: 1, alignItems: "center", justifyContent: "center" },
  tabText: { fontSize: 15, color: "black" },
  tabTextOn: { color: theme.mainColor },
  tabBar: { position: "absolute", bottom: 0, width: 40, height: 2, backgroundColor: theme.mainColor },
  body: { flex: 1 },
  searchBar: {
    flexDirection: "row",
    alignItems: "center",
    margin: 10,
    paddingHorizontal: 10,
    height: 34,
    borderRadius: 17,
    backgroundColor: theme.colorF6,
  },
  searchIcon: { width: 16, height: 16 },
  searchInput: { flex: 1, marginLeft: 8, fontSize: 14, padding: 0 },
  header: { flexDirection: "row", alignItems: "center", height: 44, paddingHorizontal: 15 },
  accent: { width: 3, height: 14, marginRight: 8, backgroundColor: theme.mainColor },
  groupName: { flex: 1, fontSize: 15, fontWeight: "bold", color: theme.font333Color },
  filter: { flexDirection: "row", alignItems: "center" },
  filterText: { fontSize: 13, color: theme.mainColor },
  chips: { flexDirection: "row", flexWrap: "wrap", paddingHorizontal: 10 },
  chip: {
    width: "45%",
    marginHorizontal: "2.5%",
    marginBottom: 10,
    height: 34,
    alignItems: "center",
    justifyContent: "center",
    borderRadius: 4,
    backgroundColor: theme.buleBackColor,
  },
  chipText: { fontSize: 14, color: theme.font333Color },
  tail: { height: 60 },
});
