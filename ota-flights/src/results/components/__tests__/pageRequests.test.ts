/*
 * Feeds pageToAsk a run of search replies and checks which page it asks for after each one. The
 * ledger it returns records what was asked and has to go into the next call, or the same reply
 * would ask for its page again. A null result means that there is nothing to ask.
 */
import type { FlightSearchResult } from '../../data/searchResultRecord';
import { EMPTY_LEDGER, pageToAsk, type PageLedger } from '../pageRequests';

const reply = (nextPage: unknown, currentPage?: number): FlightSearchResult =>
  ({
    searchResults: { trips: [] },
    _ref: { nextPage, paging: currentPage ? { depart: { currentPage } } : undefined },
  }) as FlightSearchResult;

/** Asks in turn with each reply; the pages asked for, null where nothing was asked. */
function asked(replies: FlightSearchResult[]) {
  let ledger: PageLedger = EMPTY_LEDGER;
  return replies.map(r => {
    const next = pageToAsk(ledger, r);
    // A null answer carries no ledger, so the last one stays in force.
    if (next) ledger = next.ledger;
    return next?.page ?? null;
  });
}

describe('pageToAsk', () => {
  const fresh = reply(2, 1);
  const withPage2 = reply(3, 2);
  // Equal in content to the first reply but a separate object. Coming after the reply with page 2,
  // it makes page 2 be asked for again.
  const poll = reply(2, 1);
  const textPage = reply('p2', 1);
  it.each<[string, FlightSearchResult[], (number | string | null)[]]>([
    ['no next page', [reply(''), reply(undefined), reply(null)], [null, null, null]],
    ['one reply asked twice', [fresh, fresh], [2, null]],
    ['pages in turn', [fresh, withPage2, reply('', 3)], [2, 3, null]],
    ['a merged reply stays on the pages asked', [fresh, withPage2, withPage2], [2, 3, null]],
    ['a fresh poll after the pages starts again', [fresh, withPage2, poll], [2, 3, 2]],
    ['a text page number', [textPage, textPage], ['p2', null]],
  ])('%s', (_, replies, pages) => expect(asked(replies)).toEqual(pages));

  it('keeps no reply as its base before it is asked, and none without results', () => {
    expect(pageToAsk(EMPTY_LEDGER, null)).toBeNull();
    expect(pageToAsk(EMPTY_LEDGER, undefined)).toBeNull();
  });
});
