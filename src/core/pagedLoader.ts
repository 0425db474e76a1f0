/**
 * The loader behind every list the server sends page by page ("page_id" of the last reply is
 * the cursor of the next request; a reply without one ends the list).
 *
 * Each load (a focus, a refresh, a new place) starts a new generation: a reply of an earlier
 * generation is dropped when it lands, so no late page joins the new list. Within a load at
 * most one page is in flight: the end of the list coming into view again while the next page
 * is on its way asks for nothing, so no page comes twice.
 */
export type PageCursor = string | number;

/** A request the loader has let out: its generation and the cursor it was sent with. */
export interface PageTicket {
  readonly generation: number;
  /** null for the first page of a load. */
  readonly cursor: PageCursor | null;
}

/** What a reply did to the list: a next cursor (or none, the end), or a failure. */
export type PageSettlement =
  | { kind: 'page'; pageId: unknown }
  /** The request failed; the cursor stays, so the page is asked for again. */
  | { kind: 'failed' }
  /** The request failed in a way that ends the list (the server has no more data). */
  | { kind: 'ended' };

/** A cursor counts when it is present: neither null, absent, "" nor 0. */
export function validCursor(pageId: unknown): PageCursor | null {
  if (typeof pageId === 'number') return Number.isFinite(pageId) && pageId !== 0 ? pageId : null;
  if (typeof pageId === 'string')
    return pageId.trim() === '' || pageId.trim() === '0' ? null : pageId;
  return null;
}

export class PagedLoader {
  /**
   * `cursorOf` reads a reply's "page_id" as the next cursor or none; a list whose server counts
   * the text "0" as a page gives its own rule.
   */
  constructor(private readonly cursorOf: (pageId: unknown) => PageCursor | null = validCursor) {}

  private generation = 0;
  private cursor: PageCursor | null = null;
  private inFlight = false;

  /** Starts a load: drops the cursor and every reply still on its way; the first page goes out. */
  startLoad(): PageTicket {
    this.generation += 1;
    this.cursor = null;
    this.inFlight = true;
    return { generation: this.generation, cursor: null };
  }

  /** Drops the cursor and every reply on its way, sending nothing (a load that stops early). */
  reset(): void {
    this.generation += 1;
    this.cursor = null;
    this.inFlight = false;
  }

  /** The ticket of the next page, or null while a page is in flight or no cursor is held. */
  nextPage(): PageTicket | null {
    if (this.inFlight || this.cursor === null) return null;
    this.inFlight = true;
    return { generation: this.generation, cursor: this.cursor };
  }

  /** Whether a reply to `ticket` belongs to the load shown now. */
  isCurrent(ticket: PageTicket): boolean {
    return ticket.generation === this.generation;
  }

  /**
   * Applies a reply's effect on the cursor; answers false (and changes nothing) for a reply of
   * an earlier load, which the caller then drops.
   */
  settle(ticket: PageTicket, settlement: PageSettlement): boolean {
    if (!this.isCurrent(ticket)) return false;
    this.inFlight = false;
    if (settlement.kind === 'page') this.cursor = this.cursorOf(settlement.pageId);
    else if (settlement.kind === 'ended') this.cursor = null;
    return true;
  }

  /** Whether a further page may be asked for: a cursor is held. */
  get hasMore(): boolean {
    return this.cursor !== null;
  }

  get isLoading(): boolean {
    return this.inFlight;
  }
}
