/*
 * Checks how a server answer becomes the association network's view, from picking the tab's list
 * through node categories and shapes to edges and their bends. Small builders assemble answers in
 * the server's form, and `graph` unwraps the chart option or throws when the view is of another
 * kind. Where sizes are compared, scaling is a plain doubling, so the expected numbers do not
 * depend on a screen. One case compares a complete option, so a changed chart setting has to be
 * changed there too.
 */
import { describe, expect, it } from "vitest";
import { type ChartOption, edgeCaption, NET_COLORS, netGraphView } from "./netGraphOption";

/**
 * Takes the place of `px2dp`: a rectangle's 20 becomes 40, a circle's 18 becomes 36. With an
 * identity function, a size that skipped scaling would go unnoticed. The edge label's font size of
 * 15 is not scaled and stays 15.
 */
const double = (x: number) => x * 2;

type Node = { id?: unknown; labels?: unknown; properties?: unknown };
const node = (id: number, kind: string, name: string): Node => ({ id, labels: [kind], properties: { name } });
/**
 * An end may be an id, a name or a record with an id, hence `unknown`. Without a label the edge
 * has no `properties` key at all, which is the case that must read as an empty caption.
 */
const rel = (start: unknown, end: unknown, label?: string) => ({
  startNode: start,
  endNode: end,
  ...(label === undefined ? {} : { properties: { labels: [label] } }),
});
const answerWith = (lists: Record<string, unknown>) => ({ resultCode: "0", enterpriseMapData: lists });
/**
 * Wraps the graph in a list because the view reads the first element of a tab's list. Leaving out
 * `relationships` omits the key, which differs from passing an empty array.
 */
const one = (nodes: unknown[], relationships?: unknown[]) => [
  relationships === undefined ? { nodes } : { nodes, relationships },
];

type Series = {
  data: { id: string; name: string; category: number; symbol: string; symbolSize: number }[];
  links: { source: string; target: string; name: string }[];
  categories: { name: string }[];
};
/**
 * The option is a record of unknown values, so this cast checks nothing at run time; a wrong shape
 * shows up only in the assertions.
 */
const seriesOf = (option: ChartOption) => (option.series as Series[])[0] as Series;

function graph(answer: unknown, type = 0): ChartOption {
  const view = netGraphView(answer, type, "青岚智能制造有限公司", double);
  // Narrows the union so that `option` can be read, and names the actual kind when a case ends in
  // "noData" or "tooMany".
  if (view.kind !== "graph") throw new Error(`no graph: ${view.kind}`);
  return view.option;
}

/**
 * All nodes are of one kind and have distinct ids, so only their number decides the outcome.
 */
const many = (n: number) => Array.from({ length: n }, (_, i) => node(i, "Company", `企业${i}`));

describe("what the area shows", () => {
  // The limit is inclusive: 30 nodes are drawn and 31 are not. Tabs are read independently, so an
  // empty list for tab 0 does not stop tab 1 from drawing, and tab 9 matches no entry and
  // therefore has no list.
  it.each([
    ["no answer", null, 0, "noData"],
    ["an empty record", {}, 0, "noData"],
    ["no enterpriseMapData", { resultCode: "0" }, 0, "noData"],
    ["the tab's list missing", answerWith({ investCList: one(many(2)) }), 0, "noData"],
    ["the tab's list empty", answerWith({ enterpriseMapList: [] }), 0, "noData"],
    ["a first element without nodes", answerWith({ enterpriseMapList: [{ relationships: [] }] }), 0, "noData"],
    ["a first element with no nodes", answerWith({ enterpriseMapList: one([]) }), 0, "noData"],
    ["a list that is no list", answerWith({ enterpriseMapList: "无" }), 0, "noData"],
    ["an unknown tab", answerWith({ enterpriseMapList: one(many(2)) }), 9, "noData"],
    ["30 nodes", answerWith({ enterpriseMapList: one(many(30)) }), 0, "graph"],
    ["31 nodes", answerWith({ enterpriseMapList: one(many(31)) }), 0, "tooMany"],
    ["all empty, investments drawn", answerWith({ enterpriseMapList: [], investCList: one(many(3)) }), 1, "graph"],
  ])("%s: %s on tab %s gives %s", (_, answer, type, kind) => {
    // No scale is passed, so `px2dp` itself runs; this is harmless to the result because only the
    // kind is compared.
    expect(netGraphView(answer, type, "x").kind).toBe(kind);
  });
});

describe("categories, shapes and sizes", () => {
  // Categories are told apart by a node's first label, before it is turned into a display name.
  // Address and Phone therefore stay two categories although both read 其他. The node without labels
  // and the plain text 坏节点 both have an empty kind, so they share category 1.
  it.each([
    {
      name: "persons only: one category, circles",
      nodes: [node(1, "Human", "陈建国"), node(2, "Human", "马晓丽")],
      categories: ["个人"],
      nodeCategories: [0, 0],
      shapes: [
        ["circle", 36],
        ["circle", 36],
      ],
    },
    {
      name: "enterprise, person, another kind, in first-seen order",
      nodes: [
        node(1, "Company", "青岚"),
        node(2, "Human", "陈建国"),
        node(3, "Address", "示范路1号"),
        node(4, "Human", "马晓丽"),
      ],
      categories: ["企业", "个人", "其他"],
      nodeCategories: [0, 1, 2, 1],
      shapes: [
        ["rect", 40],
        ["circle", 36],
        ["rect", 40],
        ["circle", 36],
      ],
    },
    {
      name: "two other kinds: two categories both named 其他",
      nodes: [node(1, "Address", "示范路1号"), node(2, "Phone", "0571"), node(3, "Company", "青岚")],
      categories: ["其他", "其他", "企业"],
      nodeCategories: [0, 1, 2],
      shapes: [
        ["rect", 40],
        ["rect", 40],
        ["rect", 40],
      ],
    },
    {
      name: "a node without labels or properties is another kind without a name",
      nodes: [node(1, "Company", "青岚"), { id: 2 }, "坏节点"],
      categories: ["企业", "其他"],
      nodeCategories: [0, 1, 1],
      shapes: [
        ["rect", 40],
        ["rect", 40],
        ["rect", 40],
      ],
    },
  ])("$name", ({ nodes, categories, nodeCategories, shapes }) => {
    const option = graph(answerWith({ enterpriseMapList: one(nodes, []) }));
    const series = seriesOf(option);
    expect(series.categories.map((c) => c.name)).toEqual(categories);
    // The legend repeats the category names in the same order, duplicates included.
    expect((option.legend as { data: string[] }[])[0]?.data).toEqual(categories);
    expect(series.data.map((d) => d.category)).toEqual(nodeCategories);
    expect(series.data.map((d) => [d.symbol, d.symbolSize])).toEqual(shapes);
    // Categories take the colours in order, the main colour first.
    expect((option.color as string[]).slice(0, 3)).toEqual(["#0098FF", "#ffa500", "#ff7f50"]);
  });
});

describe("edges", () => {
  // The ids 10, 11 and 12 differ from the places 0, 1 and 2, so a link that carried a server id
  // instead of a place would fail.
  const nodes = [node(10, "Company", "青岚智能制造有限公司"), node(11, "Human", "陈建国"), node(12, "Company", "禾木")];

  // Ids are tried before names: 陈建国 matches no id, then matches the name at place 1. The end 99
  // matches neither, so its edge is dropped while the next one is kept.
  it.each([
    { name: "ends by id, labelled", rels: [rel(11, 10, "股东")], links: [["1", "0", "股东"]] },
    { name: "ends given as records", rels: [rel({ id: 10 }, { id: 12 }, "投资")], links: [["0", "2", "投资"]] },
    { name: "ends by name", rels: [rel("陈建国", "禾木", "法定代表人")], links: [["1", "2", "法定代表人"]] },
    {
      name: "an end naming no node is left out",
      rels: [rel(11, 99, "股东"), rel(10, 12, "投资")],
      links: [["0", "2", "投资"]],
    },
    { name: "an edge without a caption", rels: [rel(10, 11)], links: [["0", "1", ""]] },
    { name: "no relationships at all", rels: undefined, links: [] },
  ])("$name", ({ rels, links }) => {
    const series = seriesOf(graph(answerWith({ enterpriseMapList: one(nodes, rels) })));
    expect(series.links.map((l) => [l.source, l.target, l.name])).toEqual(links);
  });

  // Each edge's curveness, in the answer's order; none where the edge is drawn straight.
  it.each([
    { name: "a lone edge stays straight", rels: [rel(10, 11, "股东")], bends: [undefined] },
    {
      name: "two edges one way bend to opposite sides",
      rels: [rel(11, 10, "法定代表人"), rel(11, 10, "股东")],
      bends: [-0.3, 0.3],
    },
    {
      // The chart bends to the side of an edge's own direction: the same sign goes opposite ways.
      name: "an edge each way bends apart with the same sign",
      rels: [rel(10, 11, "法定代表人"), rel(11, 10, "股东")],
      bends: [0.3, 0.3],
    },
    {
      name: "a third and fourth edge bend further",
      rels: [rel(10, 11, "法定代表人"), rel(10, 11, "股东"), rel(10, 11, "高管"), rel(10, 11, "监事")],
      bends: [0.3, -0.3, 0.6, -0.6],
    },
    {
      name: "pairs are counted apart; an edge elsewhere stays straight",
      rels: [rel(10, 11, "股东"), rel(10, 12, "投资"), rel(11, 10, "法定代表人"), rel(12, 11, "任职")],
      bends: [0.3, undefined, 0.3, undefined],
    },
    {
      name: "edges matched by id and by name join the same pair",
      rels: [rel(11, 10, "股东"), rel("陈建国", "青岚智能制造有限公司", "法定代表人")],
      bends: [-0.3, 0.3],
    },
    {
      name: "a node's edges to itself stay as they are",
      rels: [rel(10, 10, "自持"), rel(10, 10, "自持")],
      bends: [undefined, undefined],
    },
    {
      name: "an edge left out is not counted",
      rels: [rel(10, 11, "股东"), rel(10, 99, "投资")],
      bends: [undefined],
    },
  ])("$name", ({ rels, bends }) => {
    // With k earlier edges in the pair, the size is 0.3 × (floor(k / 2) + 1). The sign alternates
    // with k and flips when the source's place is the higher one. Four edges from 0 to 1 give 0.3,
    // -0.3, 0.6, -0.6; two from 1 to 0 give -0.3, 0.3.
    const series = seriesOf(graph(answerWith({ enterpriseMapList: one(nodes, rels) })));
    const links = series.links as { lineStyle?: { curveness: number } }[];
    // Exact comparison works because 0.3 × 2 is exactly 0.6 in floating point. A fifth edge would
    // give 0.8999999999999999, not 0.9.
    expect(links.map((l) => l.lineStyle?.curveness)).toEqual(bends);
    // A bent edge may carry no line style setting besides its curveness, and a straight one none
    // at all.
    expect(links.map((l) => Object.keys(l.lineStyle ?? {}))).toEqual(
      bends.map((b) => (b === undefined ? [] : ["curveness"])),
    );
  });

  it("each edge is weighted 100, its caption shown in the middle in the main colour", () => {
    const series = seriesOf(graph(answerWith({ enterpriseMapList: one(nodes, [rel(10, 12, "投资")]) })));
    // Ids 10 and 12 appear as places "0" and "2". The formatter is compared by reference, so it
    // must be `edgeCaption` itself and not a wrapper around it.
    expect(series.links[0]).toEqual({
      source: "0",
      target: "2",
      weight: 100,
      value: 100,
      name: "投资",
      label: { show: true, position: "middle", formatter: edgeCaption, fontSize: 15, color: "#0098FF" },
    });
  });
});

it("the whole option of a small graph", () => {
  const answer = answerWith({
    enterpriseMapList: one(
      [node(1, "Company", "青岚智能制造有限公司"), node(2, "Human", "陈建国")],
      [rel(2, 1, "股东")],
    ),
  });
  // Scaled settings appear doubled: edge length 125 as 250, repulsion 200 as 400, arrow 8 as 16.
  // The relation from id 2 to id 1 becomes the link from place 1 to place 0.
  expect(graph(answer)).toEqual({
    backgroundColor: "#fff",
    title: { text: "青岚智能制造有限公司", top: "top", left: "center" },
    legend: [{ top: "10%", left: "2%", textStyle: { fontSize: 28 }, data: ["企业", "个人"] }],
    color: [...NET_COLORS],
    series: [
      {
        type: "graph",
        name: "关联图",
        layout: "force",
        data: [
          { id: "0", name: "青岚智能制造有限公司", category: 0, symbol: "rect", symbolSize: 40 },
          { id: "1", name: "陈建国", category: 1, symbol: "circle", symbolSize: 36 },
        ],
        links: [
          {
            source: "1",
            target: "0",
            weight: 100,
            value: 100,
            name: "股东",
            label: { show: true, position: "middle", formatter: edgeCaption, fontSize: 15, color: "#0098FF" },
          },
        ],
        categories: [{ name: "企业" }, { name: "个人" }],
        roam: true,
        force: { edgeLength: 250, repulsion: 400 },
        edgeSymbol: ["none", "arrow"],
        edgeSymbolSize: [0, 16],
        label: { show: true, position: "bottom", fontSize: 24 },
      },
    ],
  });
  // The expected colours above are copied from `NET_COLORS` itself, so that comparison cannot
  // notice a colour added or lost; this line does.
  expect(NET_COLORS).toHaveLength(20);
});

it("an edge's caption is its own name", () => {
  expect(edgeCaption({ data: { name: "股东" } })).toBe("股东");
  expect(edgeCaption({ data: {} })).toBe("");
  expect(edgeCaption({})).toBe("");
});

it("names from the server stay data, unchanged", () => {
  // Holds both markup and template-like braces; neither may be escaped, cut or interpreted on the
  // way into the option.
  const name = "<img src=x onerror=alert(1)>{a|x}";
  const option = graph(answerWith({ enterpriseMapList: one([node(1, "Company", name)], []) }));
  expect(seriesOf(option).data[0]?.name).toBe(name);
});
