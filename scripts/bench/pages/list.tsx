import { useEffect, useState } from "react";
import { flushSync } from "react-dom";
import { AppRegistry, StyleSheet, Text, View } from "react-native";
import { PagedFlatList } from "../../../app/shell/lists/PagedFlatList";
import { Pager } from "../../../app/shell/pager/Pager";
import "../../../app/assets/fonts/iconfont.css";

// A PagedFlatList holding ?rows=N rows; the bench scrolls to its real end, appends one page of 20
// through the Pager, as a model's receive reducer does, and times it until its rows are painted.
type Row = { id: number; name: string; legalPerson: string; capital: string; date: string };

const PAGE = 20;

function rowsFrom(from: number, count: number): Row[] {
  return Array.from({ length: count }, (_, i) => ({
    id: from + i,
    name: `示例企业管理有限公司${from + i}`,
    legalPerson: `法人${(from + i) % 97}`,
    capital: `${((from + i) % 50) * 100 + 100}万人民币`,
    date: "2019-05-20",
  }));
}

const initial = Number(new URLSearchParams(location.search).get("rows") ?? PAGE);
const pager = new Pager<Row>(PAGE);
pager.fetch(pager.createAction("INIT"));
pager.receive(rowsFrom(0, initial), 1_000_000);

let redraw: () => void = () => {};

/** Resolves once the DOM has not changed for `quietMs`: the list has drawn its batches. */
function settled(quietMs: number): Promise<void> {
  return new Promise((done) => {
    let timer = setTimeout(finish, quietMs);
    const observer = new MutationObserver(() => {
      clearTimeout(timer);
      timer = setTimeout(finish, quietMs);
    });
    observer.observe(document.body, { childList: true, subtree: true, attributes: true, characterData: true });
    function finish() {
      observer.disconnect();
      done();
    }
  });
}

const rowShown = (id: number) => document.querySelector(`[data-testid="row-${id}"]`) !== null;

/** Resolves after the next frame is painted: a frame callback runs before it, a message after. */
function nextPaint(): Promise<void> {
  return new Promise((resolve) =>
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => resolve();
      channel.port2.postMessage(0);
    }),
  );
}

function listElement(): HTMLElement | null {
  return document.querySelector('[data-testid="paged-flat-list"]');
}

const bench = {
  ready: false,
  rowCount: () => pager.data?.length ?? 0,
  settled,
  /**
   * Scrolls until the list's last row is drawn and the list can scroll no further, as the user
   * has when the next page is asked. False when it never got there.
   */
  async scrollToEnd(): Promise<boolean> {
    const last = (pager.data?.length ?? 0) - 1;
    for (let pass = 0; pass < 200; pass++) {
      const list = listElement();
      if (!list) return false;
      list.scrollTop = list.scrollHeight;
      await settled(150);
      if (rowShown(last) && list.scrollTop + list.clientHeight >= list.scrollHeight - 1) return true;
    }
    return false;
  },
  /** Starts the next page (the footer spinner shows), as the page does when the end comes near. */
  startPage(): void {
    flushSync(() => {
      pager.fetch(pager.createAction("PAGE"));
      redraw();
    });
  },
  /**
   * The answer of that page arrives: milliseconds until the paint after the last of its rows the
   * list draws (every batch, not the first; the list stops when nothing new comes for 300 ms), and
   * how many of the 20 that is (the list draws only within its window below the end).
   */
  appendPage(): Promise<{ ms: number; drawn: number }> {
    const from = pager.data?.length ?? 0;
    const ids = Array.from({ length: PAGE }, (_, i) => from + i);
    const count = () => ids.filter(rowShown).length;
    return new Promise((resolve) => {
      let drawn = 0;
      let lastPaint = 0;
      let quiet: ReturnType<typeof setTimeout> | undefined;
      const finish = () => {
        observer.disconnect();
        resolve({ ms: lastPaint - start, drawn });
      };
      const observer = new MutationObserver(() => {
        const now = count();
        if (now === drawn) return;
        drawn = now;
        clearTimeout(quiet);
        void nextPaint().then(() => {
          lastPaint = performance.now();
          quiet = setTimeout(finish, 300);
        });
      });
      observer.observe(document.body, { childList: true, subtree: true });
      const start = performance.now();
      pager.receive(rowsFrom(from, PAGE), 1_000_000);
      redraw();
    });
  },
};
(window as unknown as { __bench: typeof bench }).__bench = bench;

function ListRow({ row }: { row: Row }) {
  return (
    <View style={styles.row} testID={`row-${row.id}`}>
      <Text style={styles.name} numberOfLines={1}>
        {row.name}
      </Text>
      <Text
        style={styles.detail}
      >{`法定代表人：${row.legalPerson}  注册资本：${row.capital}  成立日期：${row.date}`}</Text>
    </View>
  );
}

const renderRow = (row: Row) => <ListRow row={row} />;
const noPage = () => {};

function ListPage() {
  const [, setVersion] = useState(0);
  redraw = () => setVersion((v) => v + 1);
  useEffect(() => {
    bench.ready = true;
  }, []);
  return (
    <View style={styles.page} testID="bench-list">
      <PagedFlatList pager={pager} renderItems={renderRow} onPage={noPage} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: "#f2f2f2" },
  row: { backgroundColor: "#ffffff", padding: 15, marginBottom: 8 },
  name: { fontSize: 16, color: "#333333" },
  detail: { marginTop: 8, fontSize: 12, color: "#999999" },
});

AppRegistry.registerComponent("list", () => ListPage);
AppRegistry.runApplication("list", { rootTag: document.getElementById("root") });
