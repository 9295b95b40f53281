// The statistics functions: the grid's tiles and the choices of the home set. An entry is known
// by its title; `url` is the report's request path.

export type StatisticsEntry = {
  title: string;
  uri: string;
  /** An icon-font glyph as a numeric character reference, or a picture when `aLi` is false. */
  img: string;
  aLi: boolean;
  message: string;
  url?: string;
  /** Only on entries that open one enterprise's report. */
  companyid?: string;
  companyname?: string;
};

const SAMPLE_LINE = "1. 华东再生资源有限公司";

const iot: StatisticsEntry = {
  title: "企业物联",
  uri: "iOTItemList",
  img: "&#xe74a;",
  aLi: true,
  message: "物联数据模块",
};

const report = (title: string, img: string, url: string, message: string): StatisticsEntry => ({
  title,
  uri: "StatisticsStatement",
  img,
  aLi: true,
  message,
  url,
});

export const statisticsFunctionCatalog: readonly StatisticsEntry[] = [
  iot,
  report("总体排名", "&#xe62a;", "app/companyranking/list", SAMPLE_LINE),
  report("行业排名", "&#xe615;", "app/companyranking/list", SAMPLE_LINE),
  report("行业分类", "&#xe611;", "app/companyranking/countList", "再生资源综合利用"),
  report("销售额报表", "&#xe6bf;", "app/treportsales/list", "视频/用电监控"),
  report("纳税报表", "&#xe65d;", "app/treportpaytaxes/list", SAMPLE_LINE),
  report("物流报表", "&#xe60a;", "app/treportlogistics/list", "视频/用电监控"),
  report("用电报表", "&#xe61b;", "app/treportelectric/list", "视频/用电监控"),
  report("用地报表", "&#xe67a;", "app/treportland/list", "视频/用电监控"),
  report("产能报表", "&#xe60b;", "app/treportcapacity/list", "视频/用电监控"),
  { ...iot },
];

/** The grid's tiles: the catalogue without its first row. */
export const statisticsGridEntries = statisticsFunctionCatalog.slice(1);

/** The home set's choice before the user made one. */
export const defaultHomeEntries = statisticsFunctionCatalog.slice(0, 5);

export const HOME_SET_KEY_SUFFIX = "LocalStatisticsSet";
export const MAX_HOME_ENTRIES = 5;

export type ToggleResult = { chosen: StatisticsEntry[]; toast?: string };

/**
 * A tap on an entry: a chosen title is taken out (its first entry), unless it is the last one;
 * another is added at the end, unless five are chosen.
 */
export function toggleHomeEntry(chosen: readonly StatisticsEntry[], entry: StatisticsEntry): ToggleResult {
  const at = chosen.findIndex((e) => e.title === entry.title);
  if (at >= 0) {
    if (chosen.length <= 1) return { chosen: [...chosen], toast: "至少要有一个报表按钮" };
    return { chosen: chosen.filter((_, i) => i !== at) };
  }
  if (chosen.length >= MAX_HOME_ENTRIES) return { chosen: [...chosen], toast: "最多添加五个报表按钮" };
  return { chosen: [...chosen, entry] };
}

/** A stored choice as entries; anything that is not a list of titled records reads as none. */
export function storedHomeEntries(value: unknown): StatisticsEntry[] | null {
  if (!Array.isArray(value)) return null;
  const entries = value.filter(
    (e): e is StatisticsEntry =>
      typeof e === "object" && e !== null && typeof (e as StatisticsEntry).title === "string",
  );
  return entries.length > 0 ? entries : null;
}
