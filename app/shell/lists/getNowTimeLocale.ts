/** The greeting word for a local time: "早上", "上午", "中午", "下午" or "晚上". */
export function getNowTimeLocale(now: Date = new Date()): string {
  const h = now.getHours();
  const m = now.getMinutes();
  if (h < 9) return "早上";
  if (h < 11 || (h === 11 && m < 30)) return "上午";
  if (h < 13 || (h === 13 && m < 30)) return "中午";
  if (h < 18) return "下午";
  return "晚上";
}
