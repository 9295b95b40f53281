/*
 * Runs the tile count and the tap target over the same answers, because the two follow different
 * conditions: a grey tile can still open. A table of cases goes through one shared test body,
 * which builds an answer around a tile, reads the count and then the target. The group decides how
 * a missing list is treated, so several inputs appear once as judicial and once as operating. A
 * last test covers answers with no usable data at all.
 */
import { describe, expect, it } from "vitest";
import { judicialRiskTiles, operatingRiskTiles, type TileGroup, tileCount, tileTarget } from "./antifraudTiles";

/**
 * One tile stands for its group, since the rules use a tile's type only to build the answer's keys
 * and get the group as a separate argument.
 */
const dishonest = judicialRiskTiles[0]!;
const abnormal = operatingRiskTiles[0]!;
const NAME = "青岚智能制造有限公司";
const rows = [{ id: 1 }];

/**
 * A null count means a grey tile. withList says whether the target must carry dataList, so it
 * matters only where opens is true.
 */
type Case = {
  name: string;
  group: TileGroup;
  data: unknown;
  count: string | null;
  opens: boolean;
  withList?: boolean;
};

const tileOf = (group: TileGroup) => (group === "judicial" ? dishonest : abnormal);
/**
 * Undefined data leaves the tile's key out of the answer altogether, which differs from a key
 * holding a value that is no record.
 */
const info = (group: TileGroup, data: unknown) => {
  const type = tileOf(group).type;
  return data === undefined ? {} : { [`${type}Data`]: data };
};
/**
 * An omitted list leaves out the List key, the condition on which a judicial tile stays shut and
 * an operating one opens without rows.
 */
const fields = (group: TileGroup, total: unknown, list?: unknown) => {
  const type = tileOf(group).type;
  return { [`${type}Total`]: total, ...(list === undefined ? {} : { [`${type}List`]: list }) };
};

/**
 * The text "00" converts to 0 and so blocks the tap just as the number 0 does. A missing count
 * converts to NaN, which is neither above 0 nor equal to 0: the tile is grey, yet the tap is not
 * stopped.
 */
const cases: Case[] = [
  {
    name: "3 with a list",
    group: "judicial",
    data: fields("judicial", 3, rows),
    count: "3",
    opens: true,
    withList: true,
  },
  {
    name: "3 with a list",
    group: "operating",
    data: fields("operating", 3, rows),
    count: "3",
    opens: true,
    withList: true,
  },
  { name: "3 without a list", group: "judicial", data: fields("judicial", 3), count: "3", opens: false },
  {
    name: "3 without a list",
    group: "operating",
    data: fields("operating", 3),
    count: "3",
    opens: true,
    withList: false,
  },
  { name: "0", group: "judicial", data: fields("judicial", 0, []), count: null, opens: false },
  { name: "0", group: "operating", data: fields("operating", 0, []), count: null, opens: false },
  { name: "a text that reads 0", group: "judicial", data: fields("judicial", "0", []), count: null, opens: false },
  { name: "a text that reads 0", group: "operating", data: fields("operating", "00"), count: null, opens: false },
  {
    name: "a text of digits",
    group: "judicial",
    data: fields("judicial", "12", rows),
    count: "12",
    opens: true,
    withList: true,
  },
  { name: "no record", group: "judicial", data: undefined, count: null, opens: false },
  { name: "no record", group: "operating", data: undefined, count: null, opens: false },
  { name: "a record that is no record", group: "operating", data: "无", count: null, opens: false },
  // A record without a count is grey, but only a count of 0 stops the tap.
  {
    name: "no count, a list",
    group: "judicial",
    data: { dishonestList: rows },
    count: null,
    opens: true,
    withList: true,
  },
  { name: "no count", group: "operating", data: {}, count: null, opens: true, withList: false },
];

describe.each(cases)("$group: $name", (c) => {
  it(`count ${c.count}, ${c.opens ? "opens the records" : "opens nothing"}`, () => {
    const answer = info(c.group, c.data);
    const tile = tileOf(c.group);
    expect(tileCount(answer, tile)).toBe(c.count);
    const target = tileTarget(answer, tile, c.group, NAME);
    if (!c.opens) {
      expect(target).toBeNull();
      return;
    }
    const expected: Record<string, unknown> = { title: tile.title, type: tile.type, companyName: NAME };
    // The rows are expected just as the answer held them, read from the key built on the same
    // type.
    if (c.withList) expected.dataList = (c.data as Record<string, unknown>)[`${tile.type}List`];
    expect(target).toEqual(expected);
  });
});

it("a missing or broken answer leaves every tile grey and shut", () => {
  // Each of these lacks the tile's Data key, whatever its own type, so the lookup ends without a
  // record and both functions return null.
  for (const answer of [{}, null, "无", []]) {
    for (const tile of judicialRiskTiles) {
      expect(tileCount(answer, tile)).toBeNull();
      expect(tileTarget(answer, tile, "judicial", NAME)).toBeNull();
    }
  }
});
