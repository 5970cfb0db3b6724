/**
 * The grid's pages. A first-page load starts a new query; its page replaces the grid. Next pages
 * continue the query shown. A page counts only when it arrives, so a failed next page is asked
 * for again at the next end of the grid, and a reply of a query that has since been replaced (or
 * is being replaced) is dropped. Every function returns the state unchanged when it ignores.
 */
import type { ListQuery, ProductListItem } from '@/state/catalog/listing';

export interface PagingState {
  entries: readonly ProductListItem[];
  /** A first-page load is running. */
  busy: boolean;
  /** The last first-page load failed; cleared when the next one starts. */
  failed: boolean;
  /** Further pages may exist. */
  hasMore: boolean;
  /** The query shown, and the last page of it that arrived. */
  query: ListQuery | null;
  page: number;
  /** Number of the query shown; each first-page load takes the next one. */
  shown: number;
  /** Number of the first-page load running, if any. */
  pending: number | null;
  /** Number of the next page asked for and not yet answered, if any. */
  nextAsked: number | null;
  /** The last number handed out. */
  issued: number;
}

export const initialPaging = (): PagingState => ({
  entries: [],
  busy: false,
  failed: false,
  hasMore: false,
  query: null,
  page: 1,
  shown: 0,
  pending: null,
  nextAsked: null,
  issued: 0,
});

/** A first-page load starts: it gets a ticket, and replies of earlier queries are dropped from now on. */
export function startFirstPage(s: PagingState): { state: PagingState; ticket: number } {
  const ticket = s.issued + 1;
  return { state: { ...s, busy: true, failed: false, pending: ticket, issued: ticket }, ticket };
}

/** The grid is emptied (a category chip does this before its load). */
export function emptyGrid(s: PagingState): PagingState {
  return { ...s, entries: [], hasMore: false };
}

/** Page 1 arrived: it replaces the grid and its query becomes the one shown. */
export function firstPageArrived(
  s: PagingState,
  ticket: number,
  query: ListQuery,
  entries: readonly ProductListItem[],
  count: unknown,
): PagingState {
  if (s.pending !== ticket) return s;
  const total = Number(count);
  return {
    ...s,
    entries,
    busy: false,
    pending: null,
    hasMore: Number.isFinite(total) && entries.length < total,
    query,
    page: 1,
    shown: ticket,
    nextAsked: null,
  };
}

/** Page 1 failed: the grid and the query shown stay, and the listing says that the load failed. */
export function firstPageFailed(s: PagingState, ticket: number): PagingState {
  if (s.pending !== ticket) return s;
  return { ...s, busy: false, failed: true, pending: null };
}

/** The next page to ask for at the end of the grid, or nothing. */
export function nextPageRequest(s: PagingState): { state: PagingState; ticket: number; page: number; query: ListQuery } | null {
  if (!s.hasMore || s.busy || s.pending !== null || s.nextAsked !== null || !s.query) return null;
  const page = s.page + 1;
  return { state: { ...s, nextAsked: page }, ticket: s.shown, page, query: s.query };
}

function current(s: PagingState, ticket: number, page: number): boolean {
  return s.pending === null && s.shown === ticket && s.nextAsked === page;
}

export type NextPageOutcome =
  | { kind: 'page'; entries: readonly ProductListItem[] }
  /** The store answered with an error: paging ends. */
  | { kind: 'end' }
  /** Nothing came back (transport failure): the same page can be asked for again. */
  | { kind: 'failed' };

/** The outcome of a next-page request, with the entries it added to the grid (none when ignored). */
export function nextPageArrived(
  s: PagingState,
  ticket: number,
  page: number,
  outcome: NextPageOutcome,
): { state: PagingState; appended: readonly ProductListItem[] } {
  const none: readonly ProductListItem[] = [];
  if (!current(s, ticket, page)) {
    // A superseded answer: only the request slot of the query it belonged to is released.
    const state = s.nextAsked === page && s.shown === ticket ? { ...s, nextAsked: null } : s;
    return { state, appended: none };
  }
  switch (outcome.kind) {
    case 'failed':
      return { state: { ...s, nextAsked: null }, appended: none };
    case 'end':
      return { state: { ...s, nextAsked: null, hasMore: false }, appended: none };
    case 'page':
      if (outcome.entries.length === 0) return { state: { ...s, nextAsked: null, hasMore: false }, appended: none };
      return { state: { ...s, nextAsked: null, page, entries: [...s.entries, ...outcome.entries] }, appended: outcome.entries };
  }
}
