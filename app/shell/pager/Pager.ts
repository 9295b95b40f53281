export type ReceiveMeta = { ticket?: number; failed?: boolean };
export type PagerKind = "INIT" | "REFRESH" | "PAGE";
export type PagerParams = Record<string, unknown> & { pageNum: number; pageSize: number };

/** The request a Pager makes: the kind of load and what to send. */
export class PagerAction {
  readonly #params: PagerParams;
  readonly #initing: boolean;
  readonly #paging: boolean;
  readonly #refreshing: boolean;

  constructor(kind: string, params: PagerParams) {
    this.#params = params;
    this.#initing = kind === "INIT";
    this.#paging = kind === "PAGE";
    this.#refreshing = kind === "REFRESH";
  }

  get params(): PagerParams {
    return this.#params;
  }
  get initing(): boolean {
    return this.#initing;
  }
  get paging(): boolean {
    return this.#paging;
  }
  get refreshing(): boolean {
    return this.#refreshing;
  }
}

/**
 * Paging state of one list, held in model state and changed in place.
 * Every load carries a sequence number so that an answer to a load that a later
 * INIT or REFRESH replaced is dropped instead of being laid over the newer list.
 */
export class Pager<Row = unknown> {
  #pageNum = 1;
  readonly #pageSize: number;
  #data: Row[] | null = null;
  #total: number | null = null;
  #initing = false;
  #paging = false;
  #refreshing = false;
  #isLastPage = false;
  #loadSeq = 0;
  #restartSeq = 0;

  constructor(pageSize?: number) {
    this.#pageSize = pageSize ?? 20;
  }

  get pageNum(): number {
    return this.#pageNum;
  }
  get pageSize(): number {
    return this.#pageSize;
  }
  get data(): Row[] | null {
    return this.#data;
  }
  get total(): number | null {
    return this.#total;
  }
  get initing(): boolean {
    return this.#initing;
  }
  get paging(): boolean {
    return this.#paging;
  }
  get refreshing(): boolean {
    return this.#refreshing;
  }
  get isLastPage(): boolean {
    return this.#isLastPage;
  }

  /** A fresh Pager of the same size, as the model's initial state holds it. */
  fresh(): Pager<Row> {
    return new Pager<Row>(this.#pageSize);
  }

  createAction(kind: PagerKind | string, params?: Record<string, unknown>): PagerAction {
    this.#pageNum = kind === "PAGE" ? this.#pageNum + 1 : 1;
    return new PagerAction(kind, { pageNum: this.#pageNum, pageSize: this.#pageSize, ...(params ?? {}) });
  }

  /** Starts a load; `ticket` then names it until the next fetch. */
  fetch(action: PagerAction): this {
    this.#initing = action.initing;
    this.#paging = action.paging;
    this.#refreshing = action.refreshing;
    this.#isLastPage = false;
    this.#loadSeq += 1;
    if (!action.paging) this.#restartSeq = this.#loadSeq;
    return this;
  }

  /** The ticket of the load started last; answers carry it back so stale ones can be told apart. */
  get ticket(): number {
    return this.#loadSeq;
  }

  /** Whether an answer to the load of this ticket was overtaken by a later INIT or REFRESH. */
  isStale(ticket: number | undefined): boolean {
    return ticket !== undefined && ticket < this.#restartSeq;
  }

  /**
   * Takes an answer. `meta.ticket` is the `ticket` read when the load started; `meta.failed`
   * marks a failure record (by default a negative total counts as one).
   */
  receive(rows: Row[] | null | undefined, total: number | null | undefined, meta?: ReceiveMeta): this {
    if (this.isStale(meta?.ticket)) {
      // Answer to a load that a later INIT or REFRESH replaced.
      return this;
    }
    const failed = meta?.failed ?? (total != null && total < 0);
    if (rows != null) {
      this.#data = this.#paging ? [...(this.#data ?? []), ...rows] : rows;
      this.#isLastPage = total != null && total >= 0 && this.#pageNum * this.#pageSize >= total;
    }
    if (failed && this.#paging && this.#pageNum > 1) {
      // A failed next page puts the page number back so the same page is asked for again.
      this.#pageNum -= 1;
    }
    this.#total = total ?? null;
    this.#initing = false;
    this.#paging = false;
    this.#refreshing = false;
    return this;
  }
}
