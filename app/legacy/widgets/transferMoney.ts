// An amount of yuan in Chinese capital numerals, as written on payment forms.

const DIGITS = ["零", "壹", "贰", "叁", "肆", "伍", "陆", "柒", "捌", "玖"];
const FRACTION_UNITS = ["角", "分"];
// Four digits a group; the fourth group reaches the largest whole number held exactly.
const GROUP_UNITS = ["元", "万", "亿", "万亿"];
const PLACE_UNITS = ["", "拾", "佰", "仟"];

// The digits after the point as the number is written, without rounding (1.239 → "239").
function decimalsOf(amount: number): string {
  const written = /e/i.test(String(amount)) ? amount.toFixed(20) : String(amount);
  const point = written.indexOf(".");
  return point < 0 ? "" : written.slice(point + 1);
}

/**
 * The amount in capital numerals: "欠" in front of a debt, "角" and "分" for the first two
 * decimals (later ones dropped), "整" when there are none. An amount that is no finite number,
 * or whose whole part is too large to be held exactly, gives "".
 */
export function transferMoney(amount: number): string {
  if (typeof amount !== "number" || !Number.isFinite(amount)) return "";
  const prefix = amount < 0 ? "欠" : "";
  const value = Math.abs(amount);
  let n = Math.floor(value);
  if (n > Number.MAX_SAFE_INTEGER) return "";

  const decimals = decimalsOf(value);
  let text = "";
  for (let i = 0; i < FRACTION_UNITS.length; i++) {
    const digit = Number(decimals[i] ?? "0");
    if (digit !== 0) text += DIGITS[digit]! + FRACTION_UNITS[i]!;
  }
  if (text === "") text = "整";

  for (let g = 0; g < GROUP_UNITS.length && n > 0; g++) {
    let group = "";
    for (let p = 0; p < PLACE_UNITS.length && n > 0; p++) {
      group = DIGITS[n % 10]! + PLACE_UNITS[p]! + group;
      n = Math.floor(n / 10);
    }
    group = group.replace(/(零.)*零$/, "");
    text = (group === "" ? "零" : group) + GROUP_UNITS[g]! + text;
  }

  text = text
    .replace(/(零.)*零元/, "元")
    .replace(/(零.)+/g, "零")
    .replace(/^整$/, "零元整");
  return prefix + text;
}
