import { useEffect, useState } from "react";
import { flushSync } from "react-dom";
import { AppRegistry, StyleSheet, Text, View } from "react-native";
import { PagedFlatList } from "../../../app/shell/lists/PagedFlatList";
import { Pager } from "../../../app/shell/pager/Pager";
import "../../../app/assets/fonts/iconfont.css";

// A PagedFlatList holding ?rows=N rows; the bench appends one page of 20 through the Pager, as
// a model's receive reducer does, and times it to the next drawn frame.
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

// Rendered at once rather than on the scheduler's next task, and laid out before the clock
// stops: the figure is the work of the append, without the wait for the next frame.
function drawNow(change: () => void): void {
  change();
  flushSync(() => redraw());
  void document.body.getBoundingClientRect();
}

const bench = {
  ready: false,
  rowCount: () => pager.data?.length ?? 0,
  settled,
  /** Starts the next page (the footer spinner shows), as the page does when the end comes near. */
  startPage(): void {
    drawNow(() => pager.fetch(pager.createAction("PAGE")));
  },
  /** The answer of that page arrives: milliseconds to render and lay out the list with it. */
  appendPage(): number {
    const start = performance.now();
    drawNow(() => pager.receive(rowsFrom(pager.data?.length ?? 0, PAGE), 1_000_000));
    return performance.now() - start;
  },
};
(window as unknown as { __bench: typeof bench }).__bench = bench;

function ListRow({ row }: { row: Row }) {
  return (
    <View style={styles.row}>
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
