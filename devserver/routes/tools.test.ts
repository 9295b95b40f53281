// @vitest-environment node
import { describe, expect, it } from "vitest";
import { SAMPLE_PERSONS, toolsRoutesFor } from "./tools";

/**
 * Resolves "tok" to user "7"; a records list must then be asked for with `userId` "7" too.
 */
const owner = (token: string) => (token === "tok" ? "7" : null);

function call(path: string, fields: Record<string, string>) {
  // Each call builds a new table, so records never carry over between cases. The clock is pinned
  // to 1 June 2024, 09:00 local time, as months count from zero.
  const table = toolsRoutesFor(owner, () => new Date(2024, 5, 1, 9, 0, 0))();
  const handler = table[path];
  if (!handler) throw new Error(`no route ${path}`);
  return {
    answer: handler({
      path,
      fields: { token: "tok", ...fields },
      query: new URLSearchParams(),
      base: "/",
      pagesOrigin: "",
    }),
    table,
  };
}

const chen = SAMPLE_PERSONS[0]!;
const zhou = SAMPLE_PERSONS[1]!;

describe("identity answers", () => {
  it.each([
    ["name and card of one person", { queryName: chen.name, queryCard: chen.card }, 1],
    [
      "with the right phone and bank card",
      { queryName: chen.name, queryCard: chen.card, queryPhone: chen.phone, queryBank: chen.bank },
      1,
    ],
    ["a card of someone else", { queryName: chen.name, queryCard: zhou.card }, 0],
    ["a wrong phone", { queryName: chen.name, queryCard: chen.card, queryPhone: "13700000000" }, 0],
    ["a wrong bank card", { queryName: zhou.name, queryCard: zhou.card, queryBank: chen.bank }, 0],
  ])("%s", (_, fields, passFlag) => {
    const { answer } = call("app/tappiidentity/personInfoCheck", fields);
    // A mismatch is still a successful answer: `resultCode` stays "0" and only `passFlag` tells
    // the outcome.
    expect(answer).toMatchObject({ resultCode: "0", passFlag, queryName: fields.queryName });
    expect(typeof (answer as { result: unknown }).result).toBe("string");
  });

  it("the sample bank cards carry a valid check digit", () => {
    // Luhn check: from the right, every second digit is doubled, less 9 if above 9, and the sum
    // must divide by 10. The first sample card sums to 60.
    const luhn = (digits: string) =>
      [...digits].reverse().reduce((sum, c, i) => {
        const d = Number(c) * (i % 2 === 1 ? 2 : 1);
        return sum + (d > 9 ? d - 9 : d);
      }, 0) %
        10 ===
      0;
    for (const p of SAMPLE_PERSONS) expect(luhn(p.bank)).toBe(true);
  });
});

describe("records", () => {
  it("a check joins the front of its records, and the seeded ones hold a broken result text", () => {
    // One table serves the whole test, unlike in `call`, so the check made below shows up in the
    // second list.
    const table = toolsRoutesFor(owner, () => new Date(2024, 5, 1, 9, 0, 0))();
    const ctx = (path: string, fields: Record<string, string>) => ({
      path,
      fields: { token: "tok", ...fields },
      query: new URLSearchParams(),
      base: "/",
      pagesOrigin: "",
    });
    const before = table["app/tappidishonest/list"]!(ctx("", { userId: "7" })) as { page: { list: Row[] } };
    const broken = before.page.list.filter((r) => {
      try {
        JSON.parse(String(r.result));
        return false;
      } catch {
        return true;
      }
    });
    // Of the four seeded dishonest records exactly one has a `result` that isn't JSON.
    expect(broken).toHaveLength(1);
    table["app/tappidishonest/companyDishonestCheck"]!(ctx("", { company: "青岚智能制造有限公司", queryType: "1" }));
    const after = table["app/tappidishonest/list"]!(ctx("", { userId: "7" })) as { page: { list: Row[] } };
    // Index 0 proves that the new record went to the front, and its time comes from the pinned
    // clock.
    expect(after.page.list[0]).toMatchObject({ company: "青岚智能制造有限公司", queryTime: "2024-06-01 09:00:00" });
    // The token belongs to user "7", so asking for user "8" is refused with code "1", not treated
    // as an expired sign-in.
    expect(table["app/tappidishonest/list"]!(ctx("", { userId: "8" }))).toMatchObject({ resultCode: "1" });
  });
});

type Row = Record<string, unknown>;

describe("networks", () => {
  // Reduces each tab to the node count of its first graph; a tab without a graph and a graph
  // without nodes both count as 0.
  const sizes = (company: string) => {
    const { answer } = call("app/tappnetworkmap/association", { companyName: company });
    const data = (answer as { enterpriseMapData: Record<string, { nodes: unknown[] }[]> }).enterpriseMapData;
    return Object.fromEntries(Object.entries(data).map(([k, v]) => [k, v[0]?.nodes.length ?? 0]));
  };

  // Node counts include the enterprise itself: 37 is 1 + 34 subsidiaries + 2 holders, and 30 is 1
  // + 29. `toMatchObject` compares only the tabs named in a case.
  it.each([
    ["a small network on every tab", "青岚智能制造有限公司", { enterpriseMapList: 8, investCList: 4, otherList: 2 }],
    [
      "a large whole network, a tab of 30 nodes",
      "宁波海澜港口物流有限公司",
      { enterpriseMapList: 37, investCList: 30 },
    ],
    [
      "no whole network, investments only",
      "杭州澄湖生物医药有限公司",
      { enterpriseMapList: 0, investCList: 2, investHList: 0 },
    ],
    ["an enterprise without relations", "厦门鹭岛食品有限公司", { enterpriseMapList: 0, investCList: 0 }],
  ])("%s", (_, company, expected) => {
    expect(sizes(company)).toMatchObject(expected);
  });
});
