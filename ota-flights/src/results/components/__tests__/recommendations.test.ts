/*
 * Checks the links that lead from the flight results to the hotel bundle listing. unlockCombosLink
 * picks a recommendation's link and takes the hotel narrowing out of it, and cardLink gives a
 * card's own link. openBundleListing passes a link to the super app and tells whether it did. The
 * hook built on it takes the super app from context and shows an alert when nothing could be
 * opened.
 */
import React from 'react';
import { renderHook } from '@testing-library/react-native';
import { showAlert } from '@tembari/platform';
import { SuperAppContext } from '../../../contexts/funnelContexts';
import { cardLink, openBundleListing, unlockCombosLink, useOpenBundleListing } from '../recommendationLinks';

// Replaces showAlert alone and keeps the rest of the platform module real. Jest lifts this call
// above the imports, which is why the real module is fetched inside the factory.
jest.mock('@tembari/platform', () => ({ ...jest.requireActual('@tembari/platform'), showAlert: jest.fn() }));

describe('the footer link surgery', () => {
  // Both hotelNameFilterId entries go in the second row, wherever they stand, and no stray "&" is
  // left. A link without a query still gains a "?". An empty link field counts as the first one
  // found, so the search stops there and does not move on to the next recommendation.
  it.each([
    [
      'drops the hotel narrowing, keeps the other parameters in their order',
      [{ deepLink: 'tembari://zint/listing?adults=2&hotelNameFilterId=H1&returnDate=2027-01-20' }],
      'tembari://zint/listing?adults=2&returnDate=2027-01-20',
    ],
    [
      'the narrowing first or last',
      [{ deepLink: 'https://x.test/l?hotelNameFilterId=H1&a=1&b=2&hotelNameFilterId=H2' }],
      'https://x.test/l?a=1&b=2',
    ],
    [
      'a second "?" and what follows it are dropped',
      [{ deepLink: 'https://x.test/l?a=1?b=2' }],
      'https://x.test/l?a=1',
    ],
    [
      'uses the first recommendation that has a link field at all',
      [
        { hotelName: 'No link' },
        { deepLink: 'https://x.test/l?c=3&hotelNameFilterId=H9' },
        { deepLink: 'https://y.test' },
      ],
      'https://x.test/l?c=3',
    ],
    ['a link without a query keeps the address', [{ deepLink: 'https://x.test/l' }], 'https://x.test/l?'],
    ['the first link field is empty: nothing', [{ deepLink: '' }, { deepLink: 'https://x.test' }], undefined],
    ['no recommendations: nothing', [], undefined],
    ['none with a link: nothing', [{ hotelName: 'A' }], undefined],
  ])('%s', (_, list, expected) => {
    expect(unlockCombosLink(list)).toBe(expected);
  });
});

describe('hotel card links', () => {
  it.each([
    [{ deepLink: 'https://x.test/h' }, 'https://x.test/h'],
    [{}, ''],
    [undefined, ''],
  ])('card %j opens %j', (item, link) => {
    // A missing link or a missing card gives an empty text, which openBundleListing answers with
    // false.
    expect(cardLink(item)).toBe(link);
  });

  it('opens the bundle listing through the super app with the listing widget', () => {
    const openModule = jest.fn();
    expect(openBundleListing(openModule, 'tembari://zint/listing?a=1')).toBe(true);
    expect(openModule).toHaveBeenCalledWith({
      widget: 'zint_deeplink',
      deeplink: 'tembari://zint/listing?a=1',
    });
    expect(openBundleListing(openModule, '')).toBe(false);
    // The count is still 1, so the empty link was turned away before it reached the super app.
    expect(openModule).toHaveBeenCalledTimes(1);
  });

  it('a hotel tap that opens nothing (no link, or no super app) says so', () => {
    const openModule = jest.fn();
    // Supplies a super app through context; the hook rendered without this wrapper further down
    // has none to open with.
    const withApp = ({ children }: { children: React.ReactNode }) =>
      React.createElement(SuperAppContext.Provider, { value: { openModule } }, children);
    const { result } = renderHook(() => useOpenBundleListing(), { wrapper: withApp });
    result.current('tembari://zint/listing?a=1');
    expect(showAlert).not.toHaveBeenCalled();
    result.current('');
    // The counts run on through the test: no alert after a good link, one after the empty link,
    // and a second when the super app is missing.
    expect(showAlert).toHaveBeenCalledTimes(1);
    const alone = renderHook(() => useOpenBundleListing());
    alone.result.current('tembari://zint/listing?a=1');
    expect(showAlert).toHaveBeenCalledTimes(2);
    expect(openModule).toHaveBeenCalledTimes(1);
  });
});
