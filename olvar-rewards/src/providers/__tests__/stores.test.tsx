/*
 * Tests the list normaliser and the three reducer stores, mostly as pure functions: an action goes
 * in and the returned state is compared. A last test mounts the gift card provider to see that
 * dispatch and context work together. Warnings are checked too, since an action the store cannot
 * apply is reported and leaves the state alone.
 */
import React, { useContext } from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { normaliseList } from '../normalise';
import { ACTION_TYPE as DEALS, dealsReducer, initialDealsState } from '../DealsProvider';
import {
  ACTION_TYPE as GIFT,
  GiftCardsContext,
  GiftCardsProvider,
  giftCardsReducer,
  initialGiftCardsState,
} from '../GiftCardsProvider';
import { ACTION_TYPE as EARN, earnPointsReducer, initialEarnPointsState } from '../EarnPointsProvider';

let warn: jest.SpyInstance;
beforeEach(() => {
  // Keeps expected warnings out of the test output and records them for the checks below; the spy
  // is new for each test, so its count starts at zero.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

describe('normaliseList', () => {
  // With id 1 given twice, the record keeps points 5 from the first and takes name c from the
  // third, while the order becomes 1, 2, 1.
  it.each([
    ['an empty list', [], { entities: {}, result: [] }],
    [
      'a repeated id, listed twice and merged later-wins',
      [
        { id: 1, name: 'a', points: 5 },
        { id: 2, name: 'b' },
        { id: 1, name: 'c' },
      ],
      {
        entities: { deal: { '1': { id: 1, name: 'c', points: 5 }, '2': { id: 2, name: 'b' } } },
        result: ['1', '2', '1'],
      },
    ],
  ])('%s', (_name, list, expected) => {
    expect(normaliseList(list, 'deal')).toEqual(expected);
  });

  it('leaves the input records untouched when merging', () => {
    const first = { id: 'x', a: 1 };
    normaliseList([first, { id: 'x', a: 2 }], 'deal');
    expect(first).toEqual({ id: 'x', a: 1 });
  });
});

describe('store reducers', () => {
  const flight = (id: string, name = id) => ({ id, name });

  it('keeps the member country flights once and only the latest others when the second step is sent twice', () => {
    let state = dealsReducer(initialDealsState(), {
      type: DEALS.userCountryFlights,
      data: [flight('a'), flight('b')],
    });
    state = dealsReducer(state, {
      type: DEALS.exceptUserCountryFlights,
      data: [flight('c'), flight('a', 'newer')],
    });
    // Sent with d alone: the order is built again from the saved a and b, so c leaves it.
    state = dealsReducer(state, { type: DEALS.exceptUserCountryFlights, data: [flight('d')] });
    expect(state.flights.result).toEqual(['a', 'b', 'd']);
    expect(state.userCountryFlightsIds).toEqual(['a', 'b']);
    expect(state.isMoreFlightsLoaded).toBe(true);
    // earlier second-part records stay stored, unlisted; a later record wins whole
    expect(Object.keys(state.flights.entities.flight ?? {}).sort()).toEqual(['a', 'b', 'c', 'd']);
    expect(state.flights.entities.flight?.a).toEqual({ id: 'a', name: 'newer' });
  });

  it('sets giftCardId on a card pick and leaves productId empty', () => {
    const state = giftCardsReducer(initialGiftCardsState(), { type: GIFT.giftCardId, data: 'GC-9' });
    expect(state).toMatchObject({ giftCardId: 'GC-9', productId: '', categoryId: '' });
  });

  it('keys a partner by its group id as text and categories by CategoryId', () => {
    // The numbers 7 and 3 must come back as the keys '7' and '3'. Both actions run on one state,
    // so the second must also leave the partners in place.
    let state = earnPointsReducer(initialEarnPointsState(), {
      type: EARN.subCategoryPartners,
      data: [{ group: { partner_id: 7 }, name: 'P' }],
    });
    state = earnPointsReducer(state, { type: EARN.partnerCategories, data: [{ CategoryId: 3 }] });
    expect(Object.keys(state.subCategoryPartners.entities.partner ?? {})).toEqual(['7']);
    expect(state.subCategoryPartners.result).toEqual(['7']);
    expect(state.partnerCategories.entities.category?.['3']).toEqual({ CategoryId: 3 });
  });

  it('has no flightsMaxPoint until it is sent', () => {
    const initial = initialDealsState();
    // Tested with the in operator, because a member set to undefined would pass a plain comparison
    // with undefined.
    expect('flightsMaxPoint' in initial).toBe(false);
    expect(dealsReducer(initial, { type: DEALS.flightsMaxPoint, data: 4000 }).flightsMaxPoint).toBe(4000);
  });

  it('copies on write: the earlier state and untouched members keep their values', () => {
    const before = initialDealsState();
    const categories = before.dealsCategories;
    const after = dealsReducer(before, { type: DEALS.dealsCategoryId, data: 'cat-1' });
    expect(after).not.toBe(before);
    expect(before.categoryId).toBe('');
    // The same reference, not an equal copy: a consumer memoised on the list is not disturbed by a
    // change of category.
    expect(after.dealsCategories).toBe(categories);
  });

  it.each([
    ['a type without a rule', { type: DEALS.userCountryFlightsIds, data: ['a'] }],
    ['an unknown type', { type: 'deals/nothing' }],
    ['a list action without a list', { type: DEALS.subCategoryDeals, data: { id: 1 } }],
  ])('keeps the state on %s and warns', (_name, action) => {
    const before = initialDealsState();
    // Identity matters here, since React can skip the redraw when a reducer returns the state it
    // was given.
    expect(dealsReducer(before, action)).toBe(before);
    expect(warn).toHaveBeenCalledTimes(1);
  });
});

function CategoryProbe() {
  const [state, dispatch, { ACTION_TYPE }] = useContext(GiftCardsContext);
  return (
    <Text
      testID="probe"
      onPress={() => {
        // The unknown action goes first, so the second one shows that the store still works after
        // it.
        dispatch({ type: 'giftCards/unknown' });
        dispatch({ type: ACTION_TYPE.giftCardsCategoryId, data: 'cat-7' });
      }}
    >
      {state.categoryId || 'none'}
    </Text>
  );
}

it('a provider survives an action without a rule and applies the next one', () => {
  render(
    <GiftCardsProvider>
      <CategoryProbe />
    </GiftCardsProvider>,
  );
  expect(screen.getByTestId('probe')).toHaveTextContent('none');
  act(() => screen.getByTestId('probe').props.onPress());
  expect(screen.getByTestId('probe')).toHaveTextContent('cat-7');
  // The count is left open, since React may run a reducer more than once for one action.
  expect(warn).toHaveBeenCalledWith(expect.stringContaining('giftCards/unknown'));
});
