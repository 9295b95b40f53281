/*
 * Draws the page where a user chooses and orders followed industries, with a grid of followed
 * cells above a grid of recommended ones. The two lists are mutated in place, so renders are
 * triggered through separate state, while the followed cells' positions live in animated values
 * keyed by cell id. A touch on a followed cell goes from its PanResponder through a shared ref to
 * `startDrag`, `moveDrag` and `endDrag`, which reorder the cell, remove it or send it back.
 * Leaving editing mode submits the order, and a successful save calls the `backAction` handed over
 * in the params.
 */
import { useMemo, useRef, useState } from "react";
import {
  Animated,
  type GestureResponderHandlers,
  PanResponder,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from "react-native";
import { type Box, measureOnScreen, moveCell, type Point } from "../../platform/drag";
import { getWindowSize } from "../../platform/windowSize";
import { asText } from "../../shell/api/answer";
import { api } from "../../shell/api/api";
import { px2dp } from "../../shell/common/px2dp";
import { Text } from "../../shell/common/Text";
import { theme } from "../../shell/common/theme";
import { useAppDispatch, useAppSelector } from "../../shell/dva/rootState";
import { useRequestEnd } from "../../shell/dva/useRequestEnd";
import { debugLog } from "../../shell/log";
import type { ScreenComponent, ScreenProps } from "../../shell/navigation/types";
import { VectorIcon } from "../../shell/tabs/VectorIcon";
import { dataActions, selectData } from "../models/data";
import {
  buildCells,
  cellBox,
  type IndustryCell,
  indexAt,
  insideCell,
  moveCellTo,
  pillBox,
  placeOf,
  recommendedShift,
  savedCodes,
} from "../widgets/industryGrid";

// Read once, when the page's module loads.
const W = getWindowSize().width;
const CELL = cellBox(W);
const PILL = pillBox(W);

/**
 * A drag under way: `start` is the cell's index when it was picked up and `from` its place there.
 * `grid` is a promise because measuring begins with the drag, while the box is first needed at the
 * drop.
 */
type Drag = { id: number; start: number; from: Point; grid: Promise<Box | null> };

function IndustryUserSetView({ navigation }: ScreenProps) {
  const params = navigation.state.params ?? {};
  const dispatch = useAppDispatch();
  const slice = useAppSelector(selectData);
  const backAction = typeof params.backAction === "function" ? (params.backAction as () => void) : () => {};

  // Both lists are built once and changed in place; `redraw` draws them again when cells come or go.
  const [lists] = useState(() => buildCells(params.userData, params.typeData));
  // Stays at the count on opening; later adds and removals do not change it, and `savedCodes`
  // receives it beside the current list.
  const [userCount] = useState(() => lists.followed.length);
  const [, setVersion] = useState(0);
  const redraw = () => setVersion((v) => v + 1);
  const [scrollEnabled, setScrollEnabled] = useState(true);
  const editing = !scrollEnabled;
  const editingRef = useRef(editing);
  editingRef.current = editing;
  // Top margin of the recommended block. It makes room for the followed cells, which are
  // absolutely positioned and give their grid no height. Until the first layout it is null and 100
  // is drawn; the `??` in `onLayout` keeps a value that is already set.
  const [shift, setShift] = useState<number | null>(null);
  const [lifted, setLifted] = useState<number | null>(null);

  const gridRef = useRef<View>(null);
  const places = useRef(new Map<number, Animated.ValueXY>());
  const drag = useRef<Drag | null>(null);
  // Picks the animation for the next `slide`: raised after a cell returns home, lowered after a
  // reorder.
  const springNext = useRef(false);

  // Returns the cell's animated place, creating it on first use. `index` counts only then: a cell
  // first drawn at 2 and now at 5 still gets its old value, until `settle` or `slide` moves it.
  const placeValue = (cell: IndustryCell, index: number) => {
    let value = places.current.get(cell.id);
    if (!value) {
      value = new Animated.ValueXY(placeOf(index, W));
      places.current.set(cell.id, value);
    }
    return value;
  };

  /** Puts every followed cell at its own place at once (after the list changed size). */
  const settle = () => {
    lists.followed.forEach((cell, i) => {
      placeValue(cell, i).setValue(placeOf(i, W));
    });
  };

  const slide = (cell: IndustryCell, index: number) => {
    const kind = springNext.current ? "spring" : "move";
    moveCell(placeValue(cell, index), placeOf(index, W), kind, asText(cell.industryCode));
  };

  const enterEditing = () => setScrollEnabled(false);

  // Moves a followed cell to the end of the recommended list, from the close button or from a drop
  // on the cell's own place. A sole remaining cell is refused, and the -1 that `indexOf` gives for
  // a cell already gone ends at the undefined check. It also works outside editing mode and
  // switches that on.
  const delteBox = (index: number) => {
    const followed = lists.followed;
    if (followed.length === 1) {
      debugLog("必须保留至少一个栏目");
      return;
    }
    const cell = followed[index];
    if (index < 0 || cell === undefined) {
      debugLog("应用出错");
      return;
    }
    followed.splice(index, 1);
    lists.recommended.push(cell);
    settle();
    enterEditing();
    setShift(recommendedShift(followed.length, W));
    redraw();
  };

  const onAddTab = (cell: IndustryCell) => {
    // A second press on a cell that has already moved finds -1 and is dropped, so the cell is not
    // added twice.
    const at = lists.recommended.indexOf(cell);
    if (at < 0) return;
    lists.recommended.splice(at, 1);
    lists.followed.push(cell);
    // Needed for the new cell too: if it was followed before, its animated value is still in the
    // map and holds its former place.
    settle();
    enterEditing();
    setShift(recommendedShift(lists.followed.length, W));
    redraw();
  };

  // Returns whether the touch becomes a drag; on true the PanResponder takes the gesture. An
  // unknown id gives -1 and is refused by the same test as index 0.
  const startDrag = (id: number) => {
    const start = lists.followed.findIndex((c) => c.id === id);
    // The first cell is fixed; nothing drags outside editing mode.
    if (!editingRef.current || start <= 0) return false;
    drag.current = { id, start, from: placeOf(start, W), grid: measureOnScreen(gridRef.current) };
    setLifted(id);
    return true;
  };

  const moveDrag = (dx: number, dy: number) => {
    const d = drag.current;
    const cell = d ? lists.followed[d.start] : undefined;
    if (!d || !cell) return;
    // `dx` and `dy` count from the start of the gesture, so they are added to the fixed origin and
    // not to the last position: 5 and then 8 from x 100 give 105 and 108.
    placeValue(cell, d.start).setValue({ x: d.from.x + dx, y: d.from.y + dy });
  };

  const endDrag = async (point: Point) => {
    const d = drag.current;
    // Cleared before the await, so a second end event for this gesture finds nothing to do.
    drag.current = null;
    if (!d) return;
    const followed = lists.followed;
    const n = followed.length;
    const cell = followed[d.start];
    const grid = await d.grid;
    setLifted(null);
    // Without a measured grid the drop point cannot be matched to an index, so the cells jump back
    // to their list order.
    if (!cell || d.start <= 0 || d.start >= n || grid === null) {
      settle();
      redraw();
      return;
    }
    const target = indexAt(point, grid, W);
    // A drop inside the cell's own box removes it; it does not count as a cancelled move.
    if (target === d.start && insideCell(point, grid, target, W)) {
      delteBox(d.start);
      return;
    }
    if (target > 0 && target < n && target !== d.start) {
      const next = moveCellTo(followed, d.start, target);
      // Refills the same array, since `lists` is held for the life of the screen. Moving from 1 to
      // 3 slides indexes 1, 2 and 3, and cells outside that span keep their places. The length is
      // unchanged, so `shift` stays valid.
      followed.splice(0, n, ...next);
      const [lo, hi] = target > d.start ? [d.start, target] : [target, d.start];
      for (let i = lo; i <= hi; i += 1) {
        const c = followed[i];
        if (c) slide(c, i);
      }
      springNext.current = false;
      return;
    }
    // Anywhere else: back to its own place, and the next change springs.
    slide(cell, d.start);
    springNext.current = true;
  };

  const handlers = useRef({ startDrag, moveDrag, endDrag });
  // The PanResponder is memoized, so it calls through this ref to reach the functions of the
  // latest render.
  handlers.current = { startDrag, moveDrag, endDrag };

  // One save at a time: the button does nothing until the save under way has ended.
  const saving = useRef(false);

  const _submit = () => {
    saving.current = true;
    dispatch(
      dataActions.requestIndustryInfoUserSubmit({
        url: api.APP_T_INDUSTRY_FOLLOW_SAVE,
        industryCodes: savedCodes(lists.followed, userCount),
      }),
    );
  };

  useRequestEnd(slice.industryInfoUserSubmitLoading, () => {
    // Released after a failure as well, so the user can save again; `backAction` needs a success
    // flag of exactly true.
    saving.current = false;
    if (slice.industryInfoUserSubmitLoadeSuccess === true) backAction();
  });

  const toggle = () => {
    if (saving.current) return;
    // Finishing leaves editing mode at once, without waiting for the answer; starting to edit
    // sends nothing.
    if (editing) _submit();
    setScrollEnabled(!scrollEnabled);
  };

  const followed = lists.followed;
  return (
    <ScrollView style={styles.page} scrollEnabled={scrollEnabled} testID="industry-set">
      <View style={styles.bar}>
        <Text style={styles.barTitle}>
          我的行业{"   "}
          <Text style={styles.hint}>{editing ? "拖拽可以排序" : "点击编辑配置"}</Text>
        </Text>
        <Pressable style={styles.editButton} onPress={toggle} accessibilityRole="button" testID="industry-set-edit">
          <Text style={styles.editText}>{editing ? "完成" : "编辑"}</Text>
        </Pressable>
      </View>
      <View ref={gridRef} style={styles.grid} collapsable={false} testID="industry-set-followed">
        {followed.map((cell, i) => (
          <FollowedCell
            key={cell.id}
            cell={cell}
            place={placeValue(cell, i)}
            fixed={i === 0}
            lifted={lifted === cell.id}
            handlers={handlers}
            onClose={() => delteBox(lists.followed.indexOf(cell))}
          />
        ))}
      </View>
      <View
        style={{ marginTop: shift ?? 100 }}
        onLayout={() => setShift((s) => s ?? recommendedShift(followed.length, W))}
        testID="industry-set-recommended-block"
      >
        <View style={styles.bar}>
          <Text style={styles.barTitle}>
            行业推荐<Text style={styles.recommendHint}>{"  点击添加行业"}</Text>
          </Text>
        </View>
        <View style={[styles.grid, { height: Math.ceil(lists.recommended.length / 4) * (W / 8) }]}>
          {lists.recommended.map((cell, i) => {
            // These cells are placed straight from their index, without animation. Being
            // absolutely positioned they give the grid no height, so it is computed from rows of
            // four: 9 cells at a `W` of 400 make 3 rows of 50, or 150.
            const place = placeOf(i, W);
            return (
              <Pressable
                key={cell.id}
                accessibilityRole="button"
                style={[styles.cell, { left: place.x, top: place.y }]}
                onPress={() => onAddTab(cell)}
                testID={`industry-set-recommended-${asText(cell.industryCode)}`}
              >
                <View style={[styles.pill, styles.recommendPill]}>
                  <Text style={styles.recommendName} numberOfLines={1}>
                    {asText(cell.industryName)}
                  </Text>
                </View>
              </Pressable>
            );
          })}
        </View>
        <View style={styles.tail} />
      </View>
    </ScrollView>
  );
}

type CellHandlers = {
  startDrag: (id: number) => boolean;
  moveDrag: (dx: number, dy: number) => void;
  endDrag: (point: Point) => Promise<void>;
};

function FollowedCell({
  cell,
  place,
  fixed,
  lifted,
  handlers,
  onClose,
}: {
  cell: IndustryCell;
  place: Animated.ValueXY;
  fixed: boolean;
  lifted: boolean;
  handlers: { current: CellHandlers };
  onClose: () => void;
}) {
  const pan = useMemo(
    () =>
      PanResponder.create({
        // Only a touch that moves starts a drag.
        onMoveShouldSetPanResponder: (_, g) => (g.dx !== 0 || g.dy !== 0) && handlers.current.startDrag(cell.id),
        onPanResponderMove: (_, g) => handlers.current.moveDrag(g.dx, g.dy),
        // `moveX` and `moveY` are screen coordinates, matching the grid box that was measured on
        // screen.
        onPanResponderRelease: (_, g) => void handlers.current.endDrag({ x: g.moveX, y: g.moveY }),
        // An interrupted gesture ends like a release, so the cell does not stay lifted.
        onPanResponderTerminate: (_, g) => void handlers.current.endDrag({ x: g.moveX, y: g.moveY }),
        // Refuses to give up a running drag to another responder, such as a scroll view.
        onPanResponderTerminationRequest: () => false,
      }),
    [cell.id, handlers],
  );
  // The first cell gets neither drag handlers nor a close button, in line with the index checks in
  // `startDrag` and `endDrag`.
  const panHandlers: GestureResponderHandlers | undefined = fixed ? undefined : pan.panHandlers;
  return (
    <Animated.View
      style={[styles.cell, styles.dragged, { left: place.x, top: place.y }, lifted ? styles.lifted : null]}
      testID={`industry-set-followed-${asText(cell.industryCode)}`}
      {...panHandlers}
    >
      <View style={[styles.pill, styles.followedPill]}>
        <Text style={styles.followedName} numberOfLines={1}>
          {asText(cell.industryName)}
        </Text>
      </View>
      {!fixed && (
        <Pressable
          style={styles.close}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="删除"
          testID={`industry-set-close-${asText(cell.industryCode)}`}
        >
          <VectorIcon name="ios-close" size={px2dp(15)} color="#ffffff" />
        </Pressable>
      )}
    </Animated.View>
  );
}

export const IndustryUserSetScreen: ScreenComponent = Object.assign(IndustryUserSetView, {
  navigationOptions: { title: "行业自定义" },
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.oppColor },
  bar: {
    height: 40,
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    paddingHorizontal: 10,
    borderBottomWidth: px2dp(0.5),
    borderBottomColor: theme.lineColor,
  },
  barTitle: { fontSize: px2dp(14), color: theme.font333Color },
  hint: { fontSize: px2dp(12), color: theme.font666Color },
  recommendHint: { fontSize: px2dp(12), color: theme.font999Color },
  editButton: {
    borderWidth: 1,
    borderColor: theme.mainColor,
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 3,
  },
  editText: { fontSize: px2dp(13), color: theme.mainColor },
  grid: { width: W, marginTop: 10, marginLeft: 10, marginRight: 10, marginBottom: 10 },
  cell: {
    position: "absolute",
    width: CELL.width,
    height: CELL.height,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: "white",
  },
  // A mouse drag moves the cell; it must not select the names it passes.
  dragged: { userSelect: "none" },
  lifted: { zIndex: 10 },
  pill: {
    width: PILL.width,
    height: PILL.height,
    borderRadius: PILL.height / 2,
    borderWidth: 1,
    borderColor: "#f3f3f3",
    alignItems: "center",
    justifyContent: "center",
  },
  followedPill: { backgroundColor: theme.oppColor },
  recommendPill: { backgroundColor: "#f3f3f3" },
  followedName: { fontSize: px2dp(13), color: theme.mainColor },
  recommendName: { fontSize: px2dp(13), color: theme.font666Color },
  close: {
    position: "absolute",
    top: 1,
    right: 1,
    width: px2dp(15),
    height: px2dp(15),
    borderRadius: px2dp(10),
    backgroundColor: "#CDC9C9",
    alignItems: "center",
    justifyContent: "center",
    zIndex: 20,
  },
  tail: { marginTop: 300, height: 200 },
});
