/*
 * Renders the heart under a context value written by hand and checks which analytics events reach
 * the mocked native module, and in what order. No provider runs here: each rerender passes the
 * next context value, so the test itself plays the part of a toggle that starts, fails or is
 * cleared.
 */
import React from 'react';
import { NativeModules } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  FavouritePartnersContext,
  type FavouritePartnersContextValue,
} from '../../providers/FavouritePartnersProvider';
import { FavouriteButton } from '../components/FavouriteButton';

const native = NativeModules as Record<string, unknown>;
const trackEvent = jest.fn();
beforeEach(() => {
  trackEvent.mockReset();
  native.NativeAnalytics = { trackEvent };
});
afterEach(() => delete native.NativeAnalytics);

/**
 * Takes the second argument of a call as the event name and the third as its fields, leaving one
 * added_to_fave value for each page view in the order sent.
 */
const detailViews = () =>
  trackEvent.mock.calls.filter(call => call[1] === 'vq_pn_viewdetails').map(call => call[2].added_to_fave);

const partner = { partner_id: 'p-1', header: { partner_s_name: 'Kopi' } };
const base: FavouritePartnersContextValue = {
  favouritePartners: [],
  favouritePartnersLoading: false,
  favouritePartnersErr: null,
  fetchFavouritePartners: () => undefined,
  addRemove: () => undefined,
  addRemoveData: null,
  addRemoveLoading: false,
  addRemoveErr: null,
  clearAddRemove: () => undefined,
};
const tree = (value: Partial<FavouritePartnersContextValue>) => (
  <FavouritePartnersContext.Provider value={{ ...base, ...value }}>
    <FavouriteButton partner={partner} categoryId="food" memberId="M-1" />
  </FavouritePartnersContext.Provider>
);

describe("the partner's details page view", () => {
  it('goes out when the heart is first shown and again each time its change error is set or cleared', async () => {
    const view = render(tree({}));
    expect(detailViews()).toEqual(['no']);

    // other changes of the favourites send nothing
    view.rerender(tree({ addRemoveLoading: true }));
    view.rerender(tree({ addRemoveLoading: false }));
    expect(detailViews()).toEqual(['no']);

    // The list and the error arrive in the same render, so the effect set off by the error already
    // sees p-1 under food as a favourite and sends yes.
    const favourites = [{ group: { partner_id: 'p-1', partner_category_id: ['food'] } }];
    view.rerender(tree({ favouritePartners: favourites, addRemoveErr: { kind: 'server' } }));
    expect(detailViews()).toEqual(['no', 'yes']);
    view.rerender(tree({ favouritePartners: favourites, addRemoveErr: null }));
    expect(detailViews()).toEqual(['no', 'yes', 'yes']);
  });

  it('a failed press reports its error and its clearing, after the press itself', async () => {
    // A mock that clears nothing: the error stays in the context until the rerender below passes
    // null.
    const clearAddRemove = jest.fn();
    const view = render(tree({ clearAddRemove }));
    fireEvent.press(screen.getByRole('switch'));
    await act(async () => view.rerender(tree({ clearAddRemove, addRemoveErr: { kind: 'server' } })));
    expect(clearAddRemove).toHaveBeenCalledTimes(1);
    await act(async () => view.rerender(tree({ clearAddRemove, addRemoveErr: null })));
    // In order: first showing, press, error set, error cleared.
    expect(trackEvent.mock.calls.map(call => call[1])).toEqual([
      'vq_pn_viewdetails',
      'vq_pn_addtofave',
      'vq_pn_viewdetails',
      'vq_pn_viewdetails',
    ]);
  });
});
