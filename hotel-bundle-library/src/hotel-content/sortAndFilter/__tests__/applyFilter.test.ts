/*
 * Checks the step that turns a pending filter into handler calls, without rendering a screen. Each
 * test takes a copy of the filter in force, changes it or leaves it, applies it with a set of
 * section switches and compares the recorded calls. The order is part of the contract:
 * updateFilter, the sections, onApplyButtonClick, then going back, with the bundle app's
 * promotions after that.
 */
import { applyPendingFilter, pendingCopyOf, type ApplyHandlers, type HotelFilter } from '../hotelFilter';

/**
 * The pending copies start from this record, and it is also passed as the filter in force, so a
 * test's own overrides are the only differences between the two.
 */
const FILTER: HotelFilter = {
  hotelClass: ['five'],
  priceFilter: [],
  amenities: ['1'],
  propertyType: [],
  paymentType: [],
  promotions: [],
  neighborhoodObject: null,
};
const ALL_ON = {
  showPropertyTypeFilter: true,
  showPaymentAndCancellationPolicyFilter: true,
  showHotelStarFilter: true,
  isLocationFilterEnabled: true,
  isNeighborhoodFilterEnabled: true,
  showPriceFilter: true,
  isAmenitiesFilterEnabled: true,
  isHotelAmenities: true,
  showPromotionFilter: true,
};

/** Every handler, recording its name and arguments in call order. */
function recorder() {
  const calls: [string, ...unknown[]][] = [];
  const names = [
    'updateFilter',
    'hotelClassSelectionHandler',
    'priceFilterSelectionHandler',
    'amenitiesSelectionHandler',
    'sendAmenitiesId',
    'propertyTypeSelectionHandler',
    'paymentAndCancellationPolicyHandler',
    'promotionFilterSelectionHandler',
    'locationSelectionHandler',
    'neighborhoodSelectionHandler',
    'onApplyButtonClick',
    'goBack',
  ];
  // Builds one recording function per name, all pushing to the same list, which is what makes the
  // order across handlers visible.
  const handlers = Object.fromEntries(
    names.map(name => [name, (...args: unknown[]) => calls.push([name, ...args])]),
  );
  return { calls, handlers: handlers as unknown as ApplyHandlers & { goBack: () => void } };
}

describe('applying the pending filter', () => {
  // The switches are all on and isZint is set, yet no section is told: equality with the filter in
  // force ends the work before any of them, the late promotion call included.
  it('an unchanged filter only goes back', () => {
    const { calls, handlers } = recorder();
    applyPendingFilter(pendingCopyOf(FILTER), FILTER, { ...ALL_ON, isZint: true }, handlers, handlers.goBack);
    expect(calls).toEqual([['goBack']]);
  });

  // Sections are told whether or not their own value changed: hotelClass differs here, yet the
  // empty propertyType list is handed on too. Amenities go out twice, as the text ids ['1'] with
  // the map flag and as the numbers [1] without it. The promotion handler isn't called, since
  // isZint is off.
  it('hands each switched-on section its value and the map flag, in order, then goes back', () => {
    const { calls, handlers } = recorder();
    const pending = {
      ...pendingCopyOf(FILTER),
      hotelClass: ['five', 'four'],
      neighborhoodObject: { id: 9 },
      location: 'KLCC',
    };
    applyPendingFilter(pending, FILTER, { ...ALL_ON, isFromMapFilter: true }, handlers, handlers.goBack);
    expect(calls).toEqual([
      ['updateFilter', pending],
      ['propertyTypeSelectionHandler', [], true],
      ['paymentAndCancellationPolicyHandler', [], true],
      ['hotelClassSelectionHandler', ['five', 'four'], true],
      ['locationSelectionHandler', 'KLCC', true],
      ['neighborhoodSelectionHandler', { id: 9 }, true],
      ['priceFilterSelectionHandler', [], true],
      ['amenitiesSelectionHandler', ['1'], true],
      ['sendAmenitiesId', [1]],
      ['onApplyButtonClick'],
      ['goBack'],
    ]);
  });

  // The map flag is handed on as it stands, so an explicit false arrives as false.
  it('inside the bundle app the promotions go last, after going back', () => {
    const { calls, handlers } = recorder();
    const pending = { ...pendingCopyOf(FILTER), promotions: ['comboSavings'] };
    applyPendingFilter(
      pending,
      FILTER,
      { isZint: true, showPromotionFilter: true, isFromMapFilter: false },
      handlers,
      handlers.goBack,
    );
    expect(calls).toEqual([
      ['updateFilter', pending],
      ['onApplyButtonClick'],
      ['goBack'],
      ['promotionFilterSelectionHandler', ['comboSavings'], false],
    ]);
  });

  // Three reasons for silence meet here: the price list changed but its section is off, the
  // neighbourhood section is on but its object is null, and promotions are on but isZint isn't
  // set.
  it('switched-off sections and a missing neighbourhood call nothing of theirs', () => {
    const { calls, handlers } = recorder();
    const pending = { ...pendingCopyOf(FILTER), priceFilter: ['0-150'] };
    applyPendingFilter(
      pending,
      FILTER,
      { isNeighborhoodFilterEnabled: true, showPromotionFilter: true },
      handlers,
      handlers.goBack,
    );
    expect(calls.map(([name]) => name)).toEqual(['updateFilter', 'onApplyButtonClick', 'goBack']);
  });

  // The push goes into a nested array on purpose: a shallow copy would share that array, and 'one'
  // would turn up in FILTER.
  it('the pending copy is the caller’s filter by value, never by reference', () => {
    const copy = pendingCopyOf(FILTER);
    copy.hotelClass!.push('one');
    expect(FILTER.hotelClass).toEqual(['five']);
  });
});
