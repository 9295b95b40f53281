/** The texts of the outermost text elements, in order (nested pieces count within their paragraph). */
export function textsOf(root: Element): string[] {
  return [...root.querySelectorAll('[dir="auto"]')]
    .filter((el) => !el.parentElement?.closest('[dir="auto"]'))
    .map((el) => el.textContent ?? "");
}
