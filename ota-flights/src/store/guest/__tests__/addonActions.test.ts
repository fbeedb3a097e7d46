/*
 * Checks that add-on choices (bags, fast pass, consent ticks) land in the guest slice and can be
 * read back from it. Each test makes a toolkit store holding only the guest reducer, dispatches an
 * action, then reads the raw slice or the shown-baggage selector. The fast-pass cases also run the
 * add-on helpers on stored values, which covers the way from a confirmation to the shown bags and
 * to the checkout entries. The confirmation case reads the offer before it dispatches, since it
 * later compares that same object with what the store holds.
 */
import { configureStore } from '@reduxjs/toolkit';
import { baggageListForFastPass } from '../../../addons/baggage/fastPassBaggage';
import { confirmFastPass, fastPassCheckoutEntries } from '../../../addons/fast-pass/fastPass';
import {
  resetFastPass,
  updateBaggageList,
  updateBaggageSelection,
  updateCNCheckbox,
  updateFastPass,
} from '../guestActions';
import { guestDetailReducer, initialGuestState, type GuestState } from '../guestReducer';
import { selectShownBaggageList } from '../guestSelectors';

// The app's store checks that nothing is changed in place; these tests keep that check on.
const storeWith = (state: Partial<GuestState>) =>
  configureStore({
    reducer: { guestDetailReducer },
    preloadedState: { guestDetailReducer: { ...initialGuestState, ...state } },
  });

/**
 * The rules carry no `default` here. The confirmation test relies on that: a `true` seen later can
 * only have been added, and its absence on this object shows it was added to a copy.
 */
const hand7 = {
  id: 'cabin_7',
  properties: { baggageDimension: [{ baggageCode: 'cabin_bag', weight: { value: 7, unit: 'kg' } }] },
  rules: { passengerGroups: ['adult'] },
};
const baggageList = [
  {
    designator: { departureStation: 'KUL', arrivalStation: 'SIN' },
    ancillarylist: { hand: [hand7], hold: [] },
  },
];

describe('the guest slice add-on actions', () => {
  it.each<
    [
      string,
      ReturnType<
        typeof updateFastPass | typeof updateBaggageSelection | typeof updateCNCheckbox | typeof resetFastPass
      >,
      Partial<GuestState>,
    ]
  >([
    [
      'stores the bought bags',
      updateBaggageSelection([[{ pax_id: 0, selectedBag: [] }]]),
      { baggageSelection: [[{ pax_id: 0, selectedBag: [] }]] },
    ],
    [
      'stores the fast-pass record',
      updateFastPass({ showUpsellDepart: true }),
      { fastPassData: { showUpsellDepart: true } },
    ],
    ['forgets the fast pass', resetFastPass(), { fastPassData: undefined }],
    ['stores the consent ticks', updateCNCheckbox({ checkbox1: true }), { cnCheckbox: { checkbox1: true } }],
  ])('%s', (_name, action, expected) => {
    // The slice starts with a fast-pass record, so the row that forgets the fast pass has
    // something to remove. The match is partial: members of the slice that a row doesn't list are
    // not checked.
    const store = storeWith({ fastPassData: { isFastPassSelected: true } });
    store.dispatch(action);
    expect(store.getState().guestDetailReducer).toMatchObject(expected);
  });

  it('a fast-pass confirmation reaches the stored offer as new lists, the old ones untouched', () => {
    const store = storeWith({ flightDetails: { baggageList, currency: {} } });
    const before = store.getState().guestDetailReducer.flightDetails as { baggageList: typeof baggageList };
    const journeys = [
      {
        id: 0,
        segmentIndex: 0,
        title: 'KUL-SIN',
        key: 'KUL-SIN',
        tabBarIcon: 'flightDepart' as const,
        fastPassEnabled: true as const,
        maxPaxCount: 2,
        price: { price: 10, currency: 'MYR', discountedAmount: null, priceReduction: null },
        items: [
          {
            name: 'A',
            type: 0 as const,
            paxId: 'adult_1',
            displayName: 'A',
            id: 0,
            disabled: false,
            selected: false,
            isFastPassActivated: true,
            selectedItems: { price: 10, currency: 'MYR', discountedAmount: null, priceReduction: null },
          },
        ],
      },
    ];
    // The confirmation gets the stored list itself, which the store's in-place check watches, so
    // the new marks have to go onto copies.
    const confirmed = confirmFastPass(journeys, before.baggageList);
    store.dispatch(updateFastPass({ data: journeys, ...confirmed }));
    const shown = selectShownBaggageList(store.getState());
    // `toBe` compares references, so this asks for a new list and not just for other content. The
    // one 7 kg hand bag then reads `default: true`.
    expect(shown).not.toBe(before.baggageList);
    expect(shown[0]!.ancillarylist!.hand!.map(h => h.rules?.default)).toEqual([true]);
    // Writing the shown list back must be a resting point. A selector that built an equal but new
    // array would fail the next check, because that one compares references too.
    store.dispatch(updateBaggageList(shown));
    // settled: the selector now answers the stored list itself, so nothing more is written
    expect(selectShownBaggageList(store.getState())).toBe(
      (store.getState().guestDetailReducer.flightDetails as { baggageList: unknown }).baggageList,
    );
    expect(before.baggageList[0]!.ancillarylist.hand[0]).toBe(hand7);
    expect((hand7.rules as { default?: boolean }).default).toBeUndefined();
    // With no fast-pass record the helper gives back the very list it got, not a copy.
    expect(baggageListForFastPass(before.baggageList, undefined)).toBe(before.baggageList);
  });

  it('a refused fast pass leaves the next checkout body without fast-pass entries', () => {
    const ancillary = {
      fastPass: {
        data: [
          {
            designator: { departureStation: 'KUL', arrivalStation: 'SIN' },
            ancillarylist: { FastPass: [{ id: 'fp' }] },
          },
        ],
      },
    };
    const store = storeWith({});
    store.dispatch(
      updateFastPass({
        isFastPassSelected: true,
        hasFastPass: [{ title: 'KUL-SIN', passengerWithFastPass: ['adult_1'] }],
      }),
    );
    const chosen = store.getState().guestDetailReducer.fastPassData as Parameters<
      typeof fastPassCheckoutEntries
    >[1];
    // One offer and one chosen journey, both KUL-SIN, give one entry. Without this check the empty
    // list after the reset could also come from data that never matched.
    expect(fastPassCheckoutEntries(ancillary, chosen)).toHaveLength(1);
    store.dispatch(resetFastPass());
    const after = store.getState().guestDetailReducer.fastPassData as Parameters<
      typeof fastPassCheckoutEntries
    >[1];
    expect(fastPassCheckoutEntries(ancillary, after)).toEqual([]);
  });

  it('keeps the offer metadata beside the journeys it stores', () => {
    const store = storeWith({
      flightDetails: { baggageList: { data: baggageList, metadata: { measure: 'kg' } } },
    });
    // The offer is stored here as a record with `data` and `metadata`, not as a bare array as in
    // the tests above. The update swaps only `data`, and the selector still answers the bare list.
    store.dispatch(updateBaggageList([]));
    expect(
      (store.getState().guestDetailReducer.flightDetails as { baggageList: unknown }).baggageList,
    ).toEqual({
      data: [],
      metadata: { measure: 'kg' },
    });
    expect(selectShownBaggageList(store.getState())).toEqual([]);
  });
});
