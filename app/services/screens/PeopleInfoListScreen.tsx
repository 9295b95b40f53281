/*
 * Shows the user's cards grouped under letters, with a search box, a letter column for jumping and
 * a camera button for recognising a card from a photo. Requests go out through the people model,
 * and a successful list answer is copied into local state, from which the page draws and measures
 * jumps. Deleting a card goes through the model's submit request, whose success loads the list
 * again. Camera work and tap timers are tied to the page's life and stop when it unmounts.
 */
import { useEffect, useRef, useState } from "react";
import { Pressable, ScrollView, StyleSheet, View } from "react-native";
import { capturePhoto, requestCameraPermission } from "../../platform/camera";
import { showAlert } from "../../platform/kit/dialogs";
import { SwipeRow } from "../../platform/kit/SwipeRow";
import { api } from "../../shell/api/api";
import { IconFont } from "../../shell/common/IconFont";
import { px2dp } from "../../shell/common/px2dp";
import { SearchBox } from "../../shell/common/SearchBox";
import { Text } from "../../shell/common/Text";
import { theme } from "../../shell/common/theme";
import { useAppDispatch, useAppSelector } from "../../shell/dva/rootState";
import { useRequestEnd } from "../../shell/dva/useRequestEnd";
import type { ScreenComponent, ScreenProps } from "../../shell/navigation/types";
import { toastShort } from "../../shell/toast/Toast";
import {
  type BaiduImagePayload,
  type CardInfo,
  type CardSections,
  peopleActions,
  selectPeople,
} from "../models/people";
import {
  CARD_ROW_HEIGHT,
  cardShown,
  jumpOffset,
  jumpTarget,
  SECTION_HEADER_HEIGHT,
  sectionHeights,
} from "../widgets/cardRules";
import { HeaderTextButton } from "../widgets/ListParts";

/**
 * Milliseconds after a card tap before the tap guard is lifted again.
 */
export const TAP_GUARD_MS = 500;
/**
 * Limits handed to capturePhoto. The picture travels on as base64 text inside a request, so larger
 * values here make for a larger request.
 */
const CAMERA = { quality: 0.5, maxWidth: 500, maxHeight: 500 };

/**
 * One list answer made ready for drawing. The three parts are set together, because an index into
 * letters is also used as the index into heights when jumping.
 */
type Drawn = { letters: string[]; sections: CardSections; heights: number[] };

function PeopleInfoListView({ navigation }: ScreenProps) {
  const dispatch = useAppDispatch();
  const people = useAppSelector(selectPeople);
  const [search, setSearch] = useState("");
  const [drawn, setDrawn] = useState<Drawn>({ letters: [], sections: {}, heights: [] });
  const scroll = useRef<ScrollView>(null);
  const guard = useRef(false);
  // Rewritten on each render, so that callbacks which outlive a render read current values instead
  // of those captured when they were created.
  const latest = useRef({ people, drawn, search });
  latest.current = { people, drawn, search };

  // Only a successful answer replaces what is drawn; after a failed load the earlier sections stay
  // on screen.
  useRequestEnd(people.peopleInfoListDataLoading, () => {
    const now = latest.current.people;
    if (!now.peopleInfoListDataLoadeSuccess) return;
    const sections = now.peopleInfoListData;
    // Sections are drawn in key order: an answer with keys B, A is drawn as B, then A.
    // Integer-like keys such as "1" would come first, as JavaScript orders them ahead of other
    // strings.
    const letters = Object.keys(sections);
    setDrawn({ letters, sections, heights: sectionHeights(sections, letters) });
  });

  // A deleted card is not removed locally. It leaves the screen when the reloaded list arrives,
  // and a failed submit changes nothing here. The card detail page watches the same loading flag.
  useRequestEnd(people.peopleInfoDataSubmitLoading, () => {
    if (!latest.current.people.peopleInfoDataSubmitLoadeSuccess) return;
    toastShort("操作成功");
    dispatch(peopleActions.requestPeopleInfoList());
  });

  // The offset comes from the heights of the sections now drawn, so index must be a position in
  // that same letter order. Before the ScrollView is mounted the scroll is skipped, yet the letter
  // is still toasted.
  const jump = (index: number, letter: string) => {
    scroll.current?.scrollTo({ x: 0, y: jumpOffset(latest.current.drawn.heights, index), animated: false });
    toastShort(letter);
  };

  // Text for which jumpTarget finds nothing leaves the scroll position alone and shows no toast.
  const searchStep = (text: string) => {
    const target = jumpTarget(text, Object.keys(latest.current.people.peopleInfoListData));
    if (target) jump(target.index, target.letter);
  };

  // The camera goes with the page: once it has left, nothing is captured, shown or recognised.
  const leave = useRef<AbortController | null>(null);
  // This effect must stay above the one that loads the list: effects run in the order they are
  // declared, and cameraStep, which that one may call at once, returns without doing anything
  // while no controller exists. Creating the controller inside the effect gives each mount a
  // fresh, unaborted one.
  useEffect(() => {
    const own = new AbortController();
    leave.current = own;
    return () => own.abort();
  }, []);

  // Asks for permission, takes the photo and dispatches it for recognition. The signal is taken
  // once at the start and tested after each await, since the page may have gone in the meantime.
  const cameraStep = async () => {
    const signal = leave.current?.signal;
    if (!signal) return;
    const granted = await requestCameraPermission();
    if (signal.aborted) return;
    if (!granted) {
      showAlert("相机权限没打开", "请在手机的“设置”选项中,允许访问您的摄像头和麦克风", undefined, {
        cancelable: false,
      });
      return;
    }
    // The signal is passed in as well as tested afterwards. Any result other than a photo ends the
    // step silently.
    const shot = await capturePhoto(CAMERA, signal);
    if (signal.aborted || shot.kind !== "photo") return;
    // The model gets this wrapper instead of the real navigation, so an answer that arrives after
    // the page has left cannot move the user to another page.
    const whileHere: BaiduImagePayload["navigation"] = {
      navigate: (routeName, params) => {
        if (!signal.aborted) navigation.navigate(routeName, params);
      },
    };
    dispatch(peopleActions.requestBaiduImageApi({ data: shot.base64, navigation: whileHere }));
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: the list loads once, when the page opens
  useEffect(() => {
    dispatch(peopleActions.requestPeopleInfoList());
    // Only the boolean true starts the camera on opening; a string "true" does not.
    if (navigation.state.params.isNew === true) void cameraStep();
  }, []);

  // Guarded timers end with the page.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // The cleanup holds the same Set that tap adds to, so timers started after this effect ran are
  // cleared too. Fired timers remove themselves, which leaves only pending ones here.
  useEffect(() => {
    const own = timers.current;
    return () => {
      for (const t of own) clearTimeout(t);
    };
  }, []);

  // Opens the card unless the guard is up. With taps at 0 and 300 ms, the first navigates and the
  // second is ignored; the first timer lowers the guard at 500 ms.
  const tap = (card: CardInfo) => {
    if (!guard.current) navigation.navigate("PeopleInfo", { uid: card.uid });
    guard.current = true;
    const t = setTimeout(() => {
      timers.current.delete(t);
      guard.current = false;
    }, TAP_GUARD_MS);
    timers.current.add(t);
  };

  // Nothing is sent until the confirm button is pressed; the cancel button carries no handler. The
  // outcome is picked up by the submit handler above.
  const askDelete = (card: CardInfo) => {
    showAlert("是否删除该名片", "", [
      { text: "取消" },
      {
        text: "确定删除",
        onPress: () =>
          dispatch(peopleActions.requestPeopleInfoDataSubmit({ url: api.APP_T_MANAGE_CARDINFO_DELETE, uid: card.uid })),
      },
    ]);
  };

  // The text is passed on directly because setSearch takes effect with the next render, so latest
  // still holds the previous text at this point. The magnifier, pressed later, can read it from
  // latest.
  const changeSearch = (text: string) => {
    setSearch(text);
    searchStep(text);
  };

  // Cards that don't match the search become zero-height views, so the others keep their
  // index-based keys. The letter column lies over the list, and box-none lets touches that miss a
  // letter reach the rows beneath.
  return (
    <View style={styles.page}>
      <View style={styles.searchBand}>
        <SearchBox
          style={styles.searchBox}
          onMagnifier={() => searchStep(latest.current.search)}
          placeholder="姓名、公司、职位搜索"
          returnKeyType="done"
          value={search}
          onChangeText={changeSearch}
        >
          <IconFont
            icon={"\ue622"}
            size={px2dp(22)}
            color={theme.mainColor}
            style={styles.camera}
            onPress={() => void cameraStep()}
            label="拍照识别"
          />
        </SearchBox>
      </View>
      <View style={styles.listArea}>
        <ScrollView ref={scroll} style={styles.list} testID="card-sections">
          {drawn.letters.map((letter) => (
            <View key={letter}>
              <View style={styles.header}>
                <Text style={styles.headerText}>{letter}</Text>
              </View>
              {(drawn.sections[letter] ?? []).map((card, i) =>
                cardShown(card, search) ? (
                  <CardRow
                    // biome-ignore lint/suspicious/noArrayIndexKey: cards are drawn in the answer's order
                    key={`${letter}-${i}`}
                    card={card}
                    onPress={() => tap(card)}
                    onDelete={() => askDelete(card)}
                  />
                ) : (
                  // biome-ignore lint/suspicious/noArrayIndexKey: cards are drawn in the answer's order
                  <View key={`${letter}-${i}`} style={styles.hidden} />
                ),
              )}
            </View>
          ))}
        </ScrollView>
        <View style={styles.letterColumn} pointerEvents="box-none">
          {drawn.letters.map((letter, index) => (
            <Pressable
              key={letter}
              accessibilityRole="button"
              accessibilityLabel={`索引${letter}`}
              onPress={() => jump(index, letter)}
              style={styles.letterEntry}
            >
              <Text style={styles.letterText}>{letter}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * Missing fields are drawn as empty text. A card with company "A" and no position shows "A"
 * followed by the two separating spaces.
 */
function CardRow({ card, onPress, onDelete }: { card: CardInfo; onPress: () => void; onDelete: () => void }) {
  return (
    <SwipeRow
      actions={[{ text: "删除   ", backgroundColor: theme.redColor, onPress: onDelete }]}
      onPress={onPress}
      testID={`card-row-${card.uid ?? ""}`}
    >
      <View style={styles.row}>
        <Text style={styles.name} numberOfLines={1}>
          {card.cardName ?? ""}
        </Text>
        <Text style={styles.second} numberOfLines={1}>
          {`${card.company ?? ""}  ${card.position ?? ""}`}
        </Text>
      </View>
    </SwipeRow>
  );
}

/**
 * The options are attached to the component function itself. The header button opens the edit page
 * without params, so no card is handed over.
 */
export const PeopleInfoListScreen: ScreenComponent = Object.assign(PeopleInfoListView, {
  navigationOptions: ({ navigation }: ScreenProps) => ({
    title: "我的名片",
    headerRight: <HeaderTextButton text="新增" onPress={() => navigation.navigate("PeopleInfoEdit")} />,
  }),
});

/**
 * Header and row heights come from cardRules, the module that also computes the section heights
 * for jumping. Writing other numbers here could make a jump land beside its section.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.nilColor },
  searchBand: { paddingVertical: px2dp(8), alignItems: "center" },
  searchBox: { width: px2dp(346) },
  camera: { marginLeft: px2dp(8) },
  listArea: { flex: 1 },
  list: { flex: 1 },
  header: {
    height: SECTION_HEADER_HEIGHT,
    justifyContent: "center",
    paddingHorizontal: px2dp(15),
    backgroundColor: theme.nilColor,
  },
  headerText: { fontSize: 14, color: theme.font666Color },
  row: {
    height: CARD_ROW_HEIGHT,
    justifyContent: "center",
    paddingHorizontal: px2dp(15),
    backgroundColor: "white",
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.lineColor,
  },
  hidden: { height: 0 },
  name: { fontSize: 16, fontWeight: "bold", color: theme.font333Color },
  second: { marginTop: 6, fontSize: 13, color: theme.font999Color },
  letterColumn: { position: "absolute", right: 4, top: 0, bottom: 0, justifyContent: "center" },
  letterEntry: { paddingHorizontal: 6, paddingVertical: 2 },
  letterText: { fontSize: 12, color: theme.mainColor },
});
