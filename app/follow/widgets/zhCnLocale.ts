// The app's Chinese date locale, defined through dayjs's own locale mechanism and made the
// locale of the whole app when this module loads (the home and research pages import it).
import dayjs from "dayjs";
import calendar from "dayjs/plugin/calendar";
import customParseFormat from "dayjs/plugin/customParseFormat";
import localizedFormat from "dayjs/plugin/localizedFormat";
import relativeTime from "dayjs/plugin/relativeTime";

// The long date formats and the calendar texts of a locale take effect through these plugins.
dayjs.extend(customParseFormat);
dayjs.extend(relativeTime);
dayjs.extend(localizedFormat);
dayjs.extend(calendar);

/** The word for a time of day, by 100 × hour + minute. */
function zhCnMeridiem(hour: number, minute: number): string {
  const hm = hour * 100 + minute;
  if (hm < 600) return "凌晨";
  if (hm < 900) return "早上";
  if (hm < 1130) return "上午";
  if (hm < 1230) return "中午";
  if (hm < 1800) return "下午";
  return "晚上";
}

/** The 24-hour hour of a 12-hour `hour` read with a time-of-day word. */
export function zhCnMeridiemHour(hour: number, meridiem: string): number {
  const h = hour === 12 ? 0 : hour;
  if (meridiem === "凌晨" || meridiem === "早上" || meridiem === "上午") return h;
  if (meridiem === "中午") return h >= 11 ? h : h + 12;
  if (meridiem === "下午" || meridiem === "晚上") return h + 12;
  return h;
}

/** The ordinal of a number in a period: days "日", months "月", weeks "周", otherwise the number alone. */
function zhCnOrdinal(n: number, period?: string): string {
  switch (period) {
    case "d":
    case "D":
    case "DDD":
      return `${n}日`;
    case "M":
      return `${n}月`;
    case "w":
    case "W":
      return `${n}周`;
    default:
      return String(n);
  }
}

const zhCn = {
  name: "zh-cn",
  months: ["一月", "二月", "三月", "四月", "五月", "六月", "七月", "八月", "九月", "十月", "十一月", "十二月"],
  monthsShort: ["1月", "2月", "3月", "4月", "5月", "6月", "7月", "8月", "9月", "10月", "11月", "12月"],
  weekdays: ["星期日", "星期一", "星期二", "星期三", "星期四", "星期五", "星期六"],
  weekdaysShort: ["周日", "周一", "周二", "周三", "周四", "周五", "周六"],
  weekdaysMin: ["日", "一", "二", "三", "四", "五", "六"],
  // Weeks begin on Monday; the first week of the year holds 4 January.
  weekStart: 1,
  yearStart: 4,
  formats: {
    LT: "HH:mm",
    LTS: "HH:mm:ss",
    L: "YYYY-MM-DD",
    LL: "YYYY年MM月DD日",
    LLL: "YYYY年MM月DD日Ah点mm分",
    LLLL: "YYYY年MM月DD日ddddAh点mm分",
    l: "YYYY-M-D",
    ll: "YYYY年M月D日",
    lll: "YYYY年M月D日 HH:mm",
    llll: "YYYY年M月D日dddd HH:mm",
  },
  calendar: {
    sameDay: "[今天]LT",
    nextDay: "[明天]LT",
    nextWeek: "[下]ddddLT",
    lastDay: "[昨天]LT",
    lastWeek: "[上]ddddLT",
    sameElse: "L",
  },
  relativeTime: {
    future: "%s内",
    past: "%s前",
    s: "几秒",
    ss: "%d秒",
    m: "1分钟",
    mm: "%d分钟",
    h: "1小时",
    hh: "%d小时",
    d: "1天",
    dd: "%d天",
    M: "1个月",
    MM: "%d个月",
    y: "1年",
    yy: "%d年",
  },
  ordinal: zhCnOrdinal,
  meridiem: zhCnMeridiem,
  meridiemHour: zhCnMeridiemHour,
};

// Registers the locale under its name and makes it the global one.
dayjs.locale(zhCn as unknown as ILocaleLike);

type ILocaleLike = Parameters<typeof dayjs.locale>[0];
