/*
 * Tests the browser variant of the reviews' body, which loads its code when it is first drawn,
 * through the whole guest review section. A mocked Details module can be made to fail, which
 * stands for a lost connection. One test goes from the failure message to a successful retry; the
 * other checks that scrolling still pages the review panel when the body has been loaded late.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { expectConsoleError } from '@tembari/test-utils';
import { drawAutomationLabels, renderThemed } from '../../../components/testing/componentTests';
import { GUEST_REVIEW_DISPLAY_TYPE } from '../constants';
import { GuestReviewSection } from '../GuestReviewSection';
import { HOTEL, recordOf, reviewsOf } from './fixtures';

// the browser's reviews' body, whose code comes when first drawn
jest.mock('../detailsPart', () => jest.requireActual('../detailsPart.web'));
/**
 * Jest lifts the mock calls above the other statements and lets their factories use outer
 * variables only when the names begin with "mock", so this prefix has to stay.
 */
const mockFetched = jest.fn();
let mockRefused = false;
// The factory runs when the module is first asked for, not when the mock is declared, so a test
// can set the refusal beforehand.
jest.mock('../Details', () => {
  mockFetched();
  if (mockRefused) throw new TypeError('Failed to fetch dynamically imported module: Details.js');
  return jest.requireActual('../Details');
});

drawAutomationLabels();
// Resets the refusal even when a test fails halfway, so the next one can load the code.
afterEach(() => {
  mockRefused = false;
  mockFetched.mockClear();
});

const details = () => (
  <GuestReviewSection
    hotelContent={HOTEL}
    displayType={GUEST_REVIEW_DISPLAY_TYPE.DETAILS}
    isReviewReady
    reviewContent={recordOf(reviewsOf(23))}
  />
);

describe("in the browser, the reviews' body", () => {
  it('says in its place when its code cannot come, and Try again brings it', async () => {
    expectConsoleError(/could not be loaded|Failed to fetch/);
    // Must be set before drawing, since the draw starts the load.
    mockRefused = true;
    renderThemed(details());
    expect(await screen.findByText('This part could not be loaded.')).toBeTruthy();
    expect(screen.queryByTestId('guest_review_details')).toBeNull();
    mockRefused = false;
    // The async act waits for the retried load to settle before the screen is read again.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
    expect(await screen.findByTestId('guest_review_details')).toBeTruthy();
    expect(screen.queryByText('This part could not be loaded.')).toBeNull();
  });

  it('pages the review panel on each end of its scroll, as the body drawn with the section does', async () => {
    renderThemed(details());
    fireEvent.press(await screen.findByRole('link', { name: 'Read all review' }));
    const scroller = await screen.findByTestId('guest_review_flyout_scroll');
    const shown = () => screen.getAllByTestId('guest_review_item').length;
    // three inline and five in the panel
    expect(shown()).toBe(3 + 5);
    // An offset of 400 plus a visible height of 600 equals the content height of 1000, so the
    // scroll is exactly at its end and the panel grows from 5 to 10 while the inline list stays at
    // 3.
    fireEvent.scroll(scroller, {
      nativeEvent: {
        contentOffset: { x: 0, y: 400 },
        contentSize: { width: 360, height: 1000 },
        layoutMeasurement: { width: 360, height: 600 },
      },
    });
    expect(shown()).toBe(3 + 10);
  });
});
