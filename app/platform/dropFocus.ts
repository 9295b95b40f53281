// A page that another page is about to cover keeps no focus: left on an element of the hidden page,
// the focus would be restored onto it while the new page is drawn, which costs a forced layout.

/** Takes the focus off the focused element, if any holds it. */
export function dropFocus(): void {
  if (typeof document === "undefined") return;
  const focused = document.activeElement;
  if (focused instanceof HTMLElement && focused !== document.body) focused.blur();
}
