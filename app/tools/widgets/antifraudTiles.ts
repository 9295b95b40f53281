import { asText, isRecord } from "../../shell/api/answer";
import type { RouteParams } from "../../shell/navigation/types";

export type AntifraudTile = { title: string; type: string; glyph: string };

export const judicialRiskTiles: readonly AntifraudTile[] = [
  { title: "失信人", type: "dishonest", glyph: "&#xe627;" },
  { title: "被执行人", type: "enforcedinfo", glyph: "&#xe610;" },
  { title: "法律诉讼", type: "lawsuit", glyph: "&#xe60e;" },
  { title: "开庭公告", type: "ktannouncement", glyph: "&#xe61b;" },
  { title: "法院公告", type: "courtannouncement", glyph: "&#xe60d;" },
  { title: "严重违法", type: "illegalinfo", glyph: "&#xe632;" },
];

export const operatingRiskTiles: readonly AntifraudTile[] = [
  { title: "经营异常", type: "abnormal", glyph: "&#xe61a;" },
  { title: "行政处罚", type: "punishmentinfo", glyph: "&#xe614;" },
  { title: "股权出质", type: "equityinfo", glyph: "&#xe617;" },
  { title: "动产抵押", type: "mortgage", glyph: "&#xe60c;" },
  { title: "欠税公告", type: "owntax", glyph: "&#xe624;" },
];

export type TileGroup = "judicial" | "operating";

type TileData = { record: Record<string, unknown> | null; count: unknown; list: unknown };

function dataOf(info: unknown, tile: AntifraudTile): TileData {
  const record = isRecord(info) ? info[`${tile.type}Data`] : undefined;
  if (!isRecord(record)) return { record: null, count: undefined, list: undefined };
  return { record, count: record[`${tile.type}Total`], list: record[`${tile.type}List`] };
}

/** The count as a number; a text of digits counts too, anything else reads as no number. */
function countValue(count: unknown): number {
  if (typeof count === "number") return count;
  if (typeof count === "string" && count.trim() !== "") return Number(count);
  return Number.NaN;
}

const isZero = (count: unknown) => countValue(count) === 0;

/** What a tile shows: the count at its corner (as it came) when there is a record with a count above 0. */
export function tileCount(info: unknown, tile: AntifraudTile): string | null {
  const { record, count } = dataOf(info, tile);
  if (record === null || !(countValue(count) > 0)) return null;
  return asText(count);
}

/**
 * Where a tap leads: the records page's parameters, or null when the tap does nothing. A judicial
 * tile needs its rows in the answer; an operating one only a record whose count is not 0.
 */
export function tileTarget(
  info: unknown,
  tile: AntifraudTile,
  group: TileGroup,
  companyName: string,
): RouteParams | null {
  const { record, count, list } = dataOf(info, tile);
  if (record === null || isZero(count)) return null;
  const base = { title: tile.title, type: tile.type, companyName };
  if (group === "judicial") return list === undefined ? null : { ...base, dataList: list };
  return list === undefined ? base : { ...base, dataList: list };
}
