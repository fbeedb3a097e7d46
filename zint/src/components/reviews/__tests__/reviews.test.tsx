/*
 * Checks the review components through what they put on screen, and the partner data hooks through
 * what they return. The component tests draw with `renderBundle` and look up texts and test ids,
 * so those ids are part of what is being held fixed. The hook tests build a store from a given
 * `tripAdvisor` slice and read both hooks in one go. Each test makes its own props, mocks or
 * store, so none depends on the order they run in.
 */
import React from 'react';
import { fireEvent, renderHook, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { GuestReviewDescription } from '../GuestReviewDescription';
import { GuestReviewOverview } from '../GuestReviewOverview';
import { useTripAdvisorData, useTripAdvisorLocationId } from '../useTripAdvisor';
import { bundleStore, renderBundle } from '../../__tests__/renderBundle';

/**
 * Builds a complete review whose texts carry `n`, so a test can tell which one of several is
 * drawn. `extra` is spread last and replaces single fields, for instance an empty `trip_reason`.
 */
const review = (n: number, extra: Record<string, unknown> = {}) => ({
  rating: '4.5',
  rating_label: 'Excellent',
  trip_reason: 'business',
  source: 'expedia',
  title: `great stay ${n}`,
  text: `Review ${n}`,
  reviewer_name: `Guest ${n}`,
  date_submitted: '2026-11-02',
  ...extra,
});

describe('GuestReviewOverview', () => {
  // Each row gives the case name, the mode, the badge text expected and whether the link should be
  // there. The same rating of '8.6' runs through both, so only the mode can explain the
  // difference.
  it.each([
    ['out of five, with the link', false, '8.6/5', true],
    ['as it comes in favourite mode, without the link', true, '8.6', false],
  ])('shows the rating %s', (_what, isFavouriteEnabled, badge, link) => {
    const handleReadReviews = jest.fn();
    renderBundle(
      <GuestReviewOverview
        rating="8.6"
        countLabel="120 reviews"
        isFavouriteEnabled={isFavouriteEnabled}
        handleReadReviews={handleReadReviews}
      />,
    );
    expect(screen.getByText(badge)).toBeTruthy();
    // 'Read reviews' is not passed in, so finding it also shows that the default label is filled
    // in.
    expect(screen.queryByText('Read reviews') !== null).toBe(link);
    if (link) fireEvent.press(screen.getByText('Read reviews'));
    // One press gives one call. Without the link there is nothing to press, and the count of zero
    // shows that drawing alone does not call the handler.
    expect(handleReadReviews).toHaveBeenCalledTimes(link ? 1 : 0);
  });
});

describe('GuestReviewDescription', () => {
  it('shows the first of three reviews with its logo, and hands all three to read-all', () => {
    const onClick = jest.fn();
    renderBundle(<GuestReviewDescription reviews={[review(1), review(2), review(3)]} onClick={onClick} />);
    // The title went in as 'great stay 1', so this also covers the raised first letter.
    expect(screen.getByText('Great stay 1')).toBeTruthy();
    expect(screen.queryByText('Review 2')).toBeNull();
    expect(screen.getByText('Guest 1, 2026-11-02')).toBeTruthy();
    // Only the end of the address is matched, so the test does not depend on the host the logos
    // come from.
    expect(screen.getByTestId('guest_review_logo').props.source.uri).toMatch(
      /\/design\/logos\/expedia\.png$/,
    );
    fireEvent.press(screen.getByTestId('guest_review_read_all'));
    // Three reviews, although one is drawn: the handler gets the full list.
    expect(onClick.mock.calls[0][0].reviews).toHaveLength(3);
  });

  it('leaves out the trip reason line when the review has none', () => {
    // An empty string rather than a missing field; `text` turns both into '', which skips the
    // line.
    renderBundle(<GuestReviewDescription reviews={[review(1, { trip_reason: '' })]} />);
    expect(screen.queryByTestId('guest_review_trip_reason')).toBeNull();
  });

  it('says there are no reviews when there are none', () => {
    // `isFailed` is left out and defaults to false, so this takes the no-reviews branch and not
    // the failure one.
    renderBundle(<GuestReviewDescription reviews={[]} />);
    expect(screen.getByTestId('guest_review_none')).toBeTruthy();
  });

  it('keeps the review when its logo fails to load', () => {
    renderBundle(<GuestReviewDescription reviews={[review(1, { source: 'travelnest' })]} />);
    // Fires the image's error event by hand, as nothing is really loaded in a test. The logo
    // should go and the review text stay.
    fireEvent(screen.getByTestId('guest_review_logo'), 'error');
    expect(screen.queryByTestId('guest_review_logo')).toBeNull();
    expect(screen.getByText('Review 1')).toBeTruthy();
  });
});

describe('the review partner readers', () => {
  // Runs both hooks for hotel 'H1' under one provider and returns their first results as a pair:
  // the hotel's entry, then its location id.
  const hooks = (tripAdvisor: unknown) => {
    const { store } = bundleStore({ tripAdvisor });
    const wrapper = ({ children }: { children: React.ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    return renderHook(() => [useTripAdvisorData('H1'), useTripAdvisorLocationId('H1')], { wrapper }).result
      .current;
  };
  it('give nothing before the mapping table has loaded', () => {
    // The slice exists but has neither an 'H1' entry nor `data` inside the mapper, so each hook
    // gives undefined by its own route.
    expect(hooks({ locationIdMapper: {} })).toEqual([undefined, undefined]);
  });
  it('give the hotel entry and its location id once loaded', () => {
    // The two lookups are separate: the entry sits directly under the hotel id, the location id
    // under `locationIdMapper.data`.
    expect(hooks({ H1: { rating: 4 }, locationIdMapper: { data: { H1: 'L77' } } })).toEqual([
      { rating: 4 },
      'L77',
    ]);
  });
});
