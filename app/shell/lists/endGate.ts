/** What the end rule reads of a list's Pager. */
export type PagerFlags = {
  readonly isLastPage: boolean;
  readonly initing: boolean;
  readonly paging: boolean;
  readonly refreshing: boolean;
};

function wholeSecondsNow(): number {
  return Math.floor(Date.now() / 1000);
}

/**
 * When a list may ask for its next page. A fling reports the end several times; the scroll
 * flag and the two-second spacing keep it to one request. One gate serves every list of a
 * widget kind, so a scroll in one list counts for another of the same kind.
 */
export class EndGate {
  #scrolled = false;
  #lastPageSecond = 0;

  noteScroll(): void {
    this.#scrolled = true;
  }

  noteRefresh(): void {
    this.#scrolled = false;
  }

  /** The end of a list came near: calls onPage when the rule allows; true when it did. */
  reachEnd(pager: PagerFlags, onPage: (() => void) | undefined): boolean {
    if (!onPage || !this.#scrolled) return false;
    const now = wholeSecondsNow();
    if (now - this.#lastPageSecond <= 1) return false;
    if (pager.isLastPage || pager.initing || pager.paging || pager.refreshing) return false;
    this.#scrolled = false;
    this.#lastPageSecond = now;
    onPage();
    return true;
  }
}

// Module-wide, one per widget kind, for the life of the process.
export const listViewGate = new EndGate();
export const flatListGate = new EndGate();
