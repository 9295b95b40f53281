import { asText, isRecord } from "../../shell/api/answer";
import { px2dp } from "../../shell/common/px2dp";
import { theme } from "../../shell/common/theme";

// The association network's chart option, built from the server's answer. Names of nodes and edges
// go in as data only; nothing of the answer becomes a template or markup.

export type RelationTab = { title: string; type: number; list: string };

export const relationTabs: readonly RelationTab[] = [
  { title: "全部", type: 0, list: "enterpriseMapList" },
  { title: "对外投资", type: 1, list: "investCList" },
  { title: "股东", type: 2, list: "investHList" },
  { title: "高管", type: 3, list: "serveList" },
  { title: "法人", type: 4, list: "ownList" },
  { title: "其他", type: 5, list: "otherList" },
];

export const NET_COLORS: readonly string[] = [
  theme.mainColor,
  "#ffa500",
  "#ff7f50",
  "#87cefa",
  "#da70d6",
  "#6495ed",
  "#ff69b4",
  "#ba55d3",
  "#cd5c5c",
  "#40e0d0",
  "#1e90ff",
  "#ff6347",
  "#7b68ee",
  "#00fa9a",
  "#ffd700",
  "#6699FF",
  "#ff6666",
  "#3cb371",
  "#b8860b",
  "#30e0e0",
];

/** More nodes than this are not drawn on a phone. */
export const MAX_NODES = 30;

export const TOO_MANY_TEXT = "您好，该企业关联方数量较多，\n请前往网页版查看。谢谢！";

export type ChartOption = Record<string, unknown>;

export type NetView = { kind: "noData" } | { kind: "tooMany" } | { kind: "graph"; option: ChartOption };

/** An edge's caption: its own name, as data (the chart's default would name the two ends). */
export const edgeCaption = (params: { data?: { name?: unknown } }): string => asText(params.data?.name);

export function categoryName(label: string): string {
  if (label === "Company") return "企业";
  if (label === "Human") return "个人";
  return "其他";
}

const firstText = (value: unknown): string => (Array.isArray(value) ? asText(value[0]) : "");

function nodeKind(node: Record<string, unknown>): string {
  return firstText(node.labels);
}

function nodeName(node: Record<string, unknown>): string {
  return isRecord(node.properties) ? asText(node.properties.name) : "";
}

/** The graph of one tab: the first element of its list, or null when there is nothing to draw. */
function graphOf(answer: unknown, type: number): { nodes: unknown[]; relationships: unknown[] } | null {
  const tab = relationTabs.find((t) => t.type === type);
  const data = isRecord(answer) && isRecord(answer.enterpriseMapData) ? answer.enterpriseMapData : {};
  const list = tab ? data[tab.list] : undefined;
  if (!Array.isArray(list) || list.length === 0) return null;
  const first = list[0];
  if (!isRecord(first) || !Array.isArray(first.nodes) || first.nodes.length === 0) return null;
  return { nodes: first.nodes, relationships: Array.isArray(first.relationships) ? first.relationships : [] };
}

/**
 * Finds the node an edge end names: by the node's `id`, else by its name. An end that names no
 * node leaves its edge out, since the chart cannot draw an edge to nowhere.
 */
function endIndex(end: unknown, nodes: Record<string, unknown>[]): number {
  const key = isRecord(end) ? end.id : end;
  const text = asText(key);
  if (text === "") return -1;
  const byId = nodes.findIndex((n) => asText(n.id) === text);
  return byId >= 0 ? byId : nodes.findIndex((n) => nodeName(n) === text);
}

/** How far the first two edges between the same two nodes bend away from each other; each further pair bends further. */
export const PARALLEL_CURVENESS = 0.3;

/**
 * Bends the edges that join the same two nodes apart, so their captions do not fall on each other:
 * alternately to one side and the other, further for each pair. The chart bends an edge to the
 * side of its own direction, so an edge drawn the other way takes the opposite sign. A lone edge
 * and an edge from a node to itself stay as they are.
 */
function bendParallel(links: Record<string, unknown>[]): void {
  const ends = (link: Record<string, unknown>) => [Number(link.source), Number(link.target)] as const;
  const pairOf = (link: Record<string, unknown>) => {
    const [a, b] = ends(link);
    return a < b ? `${a}-${b}` : `${b}-${a}`;
  };
  const totals = new Map<string, number>();
  for (const link of links) totals.set(pairOf(link), (totals.get(pairOf(link)) ?? 0) + 1);
  const seen = new Map<string, number>();
  for (const link of links) {
    const [a, b] = ends(link);
    const pair = pairOf(link);
    if (a === b || (totals.get(pair) ?? 0) < 2) continue;
    const k = seen.get(pair) ?? 0;
    seen.set(pair, k + 1);
    const side = (k % 2 === 0 ? 1 : -1) * (a < b ? 1 : -1);
    link.lineStyle = { curveness: side * PARALLEL_CURVENESS * (Math.floor(k / 2) + 1) };
  }
}

/** What the graph area shows for an answer and a tab. */
export function netGraphView(answer: unknown, type: number, companyName: string, scale = px2dp): NetView {
  const graph = graphOf(answer, type);
  if (graph === null) return { kind: "noData" };
  if (graph.nodes.length > MAX_NODES) return { kind: "tooMany" };

  const nodes = graph.nodes.map((n) => (isRecord(n) ? n : {}));
  const kinds: string[] = [];
  for (const node of nodes) {
    const kind = nodeKind(node);
    if (!kinds.includes(kind)) kinds.push(kind);
  }
  const categories = kinds.map((kind) => ({ name: categoryName(kind) }));

  // Ids are the nodes' places: names may repeat, and the chart needs each node once.
  const data = nodes.map((node, i) => {
    const human = nodeKind(node) === "Human";
    return {
      id: String(i),
      name: nodeName(node),
      category: kinds.indexOf(nodeKind(node)),
      symbol: human ? "circle" : "rect",
      symbolSize: human ? scale(18) : scale(20),
    };
  });

  const links: Record<string, unknown>[] = [];
  for (const rel of graph.relationships) {
    if (!isRecord(rel)) continue;
    const source = endIndex(rel.startNode, nodes);
    const target = endIndex(rel.endNode, nodes);
    if (source < 0 || target < 0) continue;
    links.push({
      source: String(source),
      target: String(target),
      weight: 100,
      value: 100,
      name: isRecord(rel.properties) ? firstText(rel.properties.labels) : "",
      label: { show: true, position: "middle", formatter: edgeCaption, fontSize: 15, color: theme.mainColor },
    });
  }
  bendParallel(links);

  return {
    kind: "graph",
    option: {
      backgroundColor: "#fff",
      title: { text: companyName, top: "top", left: "center" },
      legend: [
        {
          top: "10%",
          left: "2%",
          textStyle: { fontSize: scale(14) },
          data: categories.map((c) => c.name),
        },
      ],
      color: [...NET_COLORS],
      series: [
        {
          type: "graph",
          name: "关联图",
          layout: "force",
          data,
          links,
          categories,
          roam: true,
          force: { edgeLength: scale(125), repulsion: scale(200) },
          edgeSymbol: ["none", "arrow"],
          edgeSymbolSize: [0, scale(8)],
          label: { show: true, position: "bottom", fontSize: scale(12) },
        },
      ],
    },
  };
}
