// A page that comes to the top takes the focus on its header (or on the page itself when it has
// none), unless something on it, or a dialog above it, already holds the focus. It waits until the
// page has been drawn: focusing earlier would force a layout of the page while it is being drawn.

const HEADER = "[role='heading'], h1, h2, h3, h4, h5, h6";

function focusNow(page: HTMLElement): void {
  const focused = document.activeElement;
  if (focused instanceof HTMLElement && focused !== document.body && focused.isConnected) {
    if (page.contains(focused)) return;
    // A dialog or layer above the pages keeps its focus; focus left on a covered page is lost.
    const card = focused.closest("[role='main']");
    if (card === null || card.getAttribute("aria-hidden") !== "true") return;
  }
  const target = page.querySelector<HTMLElement>(HEADER) ?? page;
  if (!target.hasAttribute("tabindex")) target.setAttribute("tabindex", "-1");
  target.focus({ preventScroll: true });
}

export function focusPage(page: unknown): () => void {
  if (!(page instanceof HTMLElement)) return () => {};
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(() => {
      if (page.isConnected && page.getAttribute("aria-hidden") !== "true") focusNow(page);
    }, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}
