/*
 * Feeds single actions to the search reducer and compares the state that comes back, with no store
 * or network involved. The first table starts from one shared state: a search under way, with a
 * reply, a tag and an error already in it. A row turns on the action's type, on its search number
 * against the state's, and on its call tag, which sets a poll apart from other searches. The
 * second table follows the hotel offers alone through loading, failure and clearing.
 */
import type { FlightsReply } from '../../../services/baseService';
import { actions } from '../searchActions';
import { initialSearchState, searchFlightReducer, type SearchState } from '../searchReducer';

/**
 * The tag is built from the id, so after `reply('new')` lands the slice must hold `E-new`, which
 * it can only get from the reply's headers.
 */
const reply = (id: string): FlightsReply => ({
  data: { id },
  status: 200,
  headers: { etag: `E-${id}` },
  config: {},
});
/**
 * Search 2 is the current one, so number 1 in a row stands for a late answer and 3 for the next
 * start. Reply, tag, error and count are filled so that clearing them shows. Freezing makes a
 * direct write to a field throw instead of spilling into later rows, but it does not reach nested
 * objects.
 */
const running: SearchState = Object.freeze({
  ...initialSearchState,
  isLoading: true,
  searchId: 2,
  searchResult: reply('shown'),
  etag: 'E-shown',
  error: { kind: 'server' },
  totalResultsFetched: 9,
});

describe('the search slice', () => {
  it.each<[string, SearchState, Record<string, unknown>, Partial<SearchState>]>([
    [
      'a new search clears reply, tag, error and count',
      running,
      { type: actions.NEW_FLIGHT_SEARCH },
      { searchResult: undefined, etag: undefined, error: null, totalResultsFetched: 0 },
    ],
    [
      'edit search drops the entity tag',
      running,
      { type: actions.EDIT_SEARCH },
      { etag: undefined, error: null, searchResult: running.searchResult },
    ],
    [
      'a search starting clears the last failure',
      running,
      { type: actions.SEARCH_FLIGHT_INITIATED, searchId: 3, callTag: 'V8' },
      { searchId: 3, isLoading: true, error: null },
    ],
    [
      'a poll starting keeps it',
      running,
      { type: actions.SEARCH_FLIGHT_INITIATED, searchId: 3, callTag: 'V4Polling' },
      { searchId: 3, error: { kind: 'server' } },
    ],
    [
      'the latest search’s reply lands',
      running,
      { type: actions.SEARCH_FLIGHT_SUCCESS, searchId: 2, payload: reply('new'), totalResultsFetched: 4 },
      { searchResult: reply('new'), etag: 'E-new', isLoading: false, totalResultsFetched: 4, error: null },
    ],
    [
      'an older search’s reply is dropped',
      running,
      { type: actions.SEARCH_FLIGHT_SUCCESS, searchId: 1, payload: reply('old') },
      running,
    ],
    [
      'an older search’s failure is dropped',
      running,
      { type: actions.SEARCH_FLIGHT_FAILED, searchId: 1, payload: { kind: 'timeout' } },
      running,
    ],
    [
      '304 keeps the reply and marks the case',
      running,
      { type: actions.SEARCH_FLIGHT_SUCCESS, searchId: 2, payload: { status: 304 } },
      { searchResult: running.searchResult, polling304case: true, isLoading: false },
    ],
    [
      'a failed poll keeps the reply and its error as they were',
      running,
      { type: actions.SEARCH_FLIGHT_FAILED, searchId: 2, callTag: 'V4Polling', payload: { kind: 'timeout' } },
      { isLoading: false, error: { kind: 'server' }, searchResult: running.searchResult },
    ],
    [
      'a failed search stores its failure',
      running,
      { type: actions.SEARCH_FLIGHT_FAILED, searchId: 2, callTag: 'V8', payload: { kind: 'timeout' } },
      { isLoading: false, error: { kind: 'timeout' }, errorCallTag: 'V8' },
    ],
  ])('%s', (_name, state, action, expected) => {
    // Fields a row does not name are not compared. The two dropped replies expect `running`
    // itself, so there each of its fields must come back unchanged.
    expect(searchFlightReducer(state, action as never)).toMatchObject(expected);
  });

  // the offers shown are the latest search's or none: another route's cards link to its bundles
  const withOffers: SearchState = Object.freeze({
    ...initialSearchState,
    hotelRecommendations: { data: [{ hotelName: 'Old route inn' }], experimentVariant: 1, isLoading: false },
  });
  it.each<[string, Record<string, unknown>, SearchState['hotelRecommendations']]>([
    [
      'offers asked for again: the old ones go while they load',
      { type: actions.FLIGHT_HOTEL_RECOMMENDATIONS_LOADING },
      { data: [], experimentVariant: 1, isLoading: true },
    ],
    [
      'offers that fail: none',
      { type: actions.FLIGHT_HOTEL_RECOMMENDATIONS_FAILED },
      { data: [], experimentVariant: 1, isLoading: false },
    ],
    [
      'a search without offers (one way): none',
      { type: actions.FLIGHT_HOTEL_RECOMMENDATIONS_CLEAR },
      { data: [], experimentVariant: 0, isLoading: false },
    ],
  ])('%s', (_name, action, expected) => {
    // `toEqual` takes the whole offers record, so the variant counts too: loading and failure keep
    // 1, while clearing sets it to 0.
    expect(searchFlightReducer(withOffers, action as never).hotelRecommendations).toEqual(expected);
  });
});
