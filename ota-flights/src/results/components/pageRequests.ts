import type { FlightSearchResult } from '../data/searchResultRecord';

/** The further pages asked for since the reply the list's pages follow. */
export type PageLedger = { base: unknown; asked: ReadonlySet<string> };

export const EMPTY_LEDGER: PageLedger = { base: undefined, asked: new Set() };

const isGiven = (page: unknown) => page !== undefined && page !== null && page !== '';

/** A reply of its own (a search or a poll), not one with further pages laid after it. */
const isFreshReply = (results: FlightSearchResult | null | undefined) =>
  Number(results?._ref?.paging?.depart?.currentPage ?? 1) <= 1;

/**
 * The page to ask for now and the ledger after asking, or null when there is none or it was asked
 * for already: a failed page is not asked again by the list on its own (that would loop while the
 * service fails; the person asks again, see `forgetPage`), and a poll that changes nothing restarts
 * nothing. A fresh reply that differs from
 * the one the pages followed starts paging again, since it replaced the pages laid after it.
 */
export function pageToAsk(
  ledger: PageLedger,
  results: FlightSearchResult | null | undefined,
): { page: number | string; ledger: PageLedger } | null {
  const nextPage = results?._ref?.nextPage;
  if (!results || !isGiven(nextPage)) return null;
  const current =
    isFreshReply(results) && ledger.base !== results ? { base: results, asked: new Set<string>() } : ledger;
  const key = String(nextPage);
  if (current.asked.has(key)) return null;
  return {
    page: nextPage as number | string,
    ledger: { base: current.base, asked: new Set([...current.asked, key]) },
  };
}

/** The ledger without one page, so that the list may ask for it again (a failed page's retry). */
export function forgetPage(ledger: PageLedger, page: number | string): PageLedger {
  const key = String(page);
  if (!ledger.asked.has(key)) return ledger;
  return { base: ledger.base, asked: new Set([...ledger.asked].filter(k => k !== key)) };
}
