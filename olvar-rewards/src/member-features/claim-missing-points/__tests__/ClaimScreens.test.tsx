/*
 * Drives the claim flow through the whole App, from the Me tab to the claim screens, with the HTTP
 * answers supplied by one shared fake. The first hook registers the feature flags and the claim
 * content; a test adds its own booking and claim answers and must do so before it opens the
 * claims, because the screens read on opening. Where a test passes a count, that answer is used up
 * first and the one registered after it serves the retry. The terms sheet is also rendered alone,
 * to check its callbacks.
 */
import React from 'react';
import { DeviceEventEmitter, NativeModules } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import App from '../../../app/App';
import { ClaimMissingPointsTnc } from '../components/ClaimMissingPointsTnc';
import { fakeLoyaltyServices, ME_LANDING_PAGE } from '../../../test-utils/fakeLoyaltyServices';

/**
 * Shared by the whole module, so an answer registered without a count stands until it is reset;
 * the claim content tests have to clear it themselves.
 */
const fake = fakeLoyaltyServices();
/**
 * Status and points come as strings here, as the service sends them in these tests. The station
 * text carries the code in brackets at its end.
 */
const KUL_SIN = {
  pnr: 'ABC123',
  bookingId: 'b1',
  departureStation: 'Kuala Lumpur (KUL)',
  arrivalStation: 'Singapore (SIN)',
  departureDate: '2024-06-01T08:00:00Z',
  estimatedClaimablePoints: '120',
  claimStatus: 'UNCLAIMED',
};
/**
 * Shares the reference and booking id of the route above, so the two make up one booking card; the
 * stations and the date are what tell them apart.
 */
const SIN_KUL = {
  ...KUL_SIN,
  departureStation: 'Singapore (SIN)',
  arrivalStation: 'Kuala Lumpur (KUL)',
  departureDate: '2024-06-05T08:00:00Z',
};

beforeEach(() => {
  fake.on('GET', '/feature_enabler', {
    status: 200,
    body: { features: { features_title: [{ feature_name: 'v5', feature_status: 'TRUE' }] } },
  });
  // The unclaimed label differs on purpose between the list (Unclaimed) and the claim result (Not
  // credited), so an assertion shows which set of labels a screen has used.
  fake.on('GET', '/contents/claimMissingPoints', {
    status: 200,
    body: {
      listing: { claimed: 'Claimed', unclaimed: 'Unclaimed' },
      error_and_success: { success: { booking: { unclaimed: 'Not credited' } } },
    },
  });
});

/**
 * Register the answers before calling this: rendering starts the requests. It waits for the claim
 * screen itself and not for the bookings, so a caller still has to await the card or the error it
 * expects.
 */
async function openClaims() {
  render(<App memberId="M-42" country="MY" locale="en-GB" currency="MYR" token="tok" />);
  fireEvent.press(await screen.findByTestId('olvar-tab-me'));
  fireEvent.press(await screen.findByTestId('olvar-me-item-claim_missing_points'));
  await screen.findByTestId('claim-missing-points');
}

describe('claim missing points', () => {
  it('shows a failed bookings read with a retry, then the bookings; the claim value is no bearer', async () => {
    // The trailing 1 limits the failure to one answer; the press on Try again then gets the 200
    // registered next.
    fake.on('GET', '/cbp-web-api/memberBookings', { status: 500, body: {} }, 1);
    fake.on('GET', '/cbp-web-api/memberBookings', { status: 200, body: { bookings: [KUL_SIN] } });
    await openClaims();
    fireEvent.press(await screen.findByText('Try again'));
    expect(await screen.findByTestId('claim-booking-ABC123')).toBeTruthy();
    // find returns the first matching call, which is the read that failed, so the header is
    // checked on the very first request.
    const call = fake.calls.find(c => c.url.includes('memberBookings'));
    expect(call?.headers?.Authorization).not.toMatch(/^Bearer /);
  });

  it('keeps the failed route of a claimed booking claimable', async () => {
    fake.on('GET', '/cbp-web-api/memberBookings', { status: 200, body: { bookings: [KUL_SIN, SIN_KUL] } });
    // The results come in the opposite order to the bookings and share one reference. Matching
    // them by position or by reference alone would mark the wrong route, or both, as claimed.
    fake.on('POST', '/cbp-web-api/bulkClaimPoints', {
      status: 200,
      body: {
        claimPointsResponseList: [
          { ...SIN_KUL, points: '120', claimStatus: 'ACCRUAL_SUCCESS' },
          { ...KUL_SIN, points: '120', claimStatus: 'ACCRUAL_FAIL' },
        ],
      },
    });
    await openClaims();
    fireEvent.press(await screen.findByText('Claim points'));
    const result = await screen.findByTestId('claim-result');
    // One success and one failure make a partial result, so the partial title stands beside the
    // label of the uncredited route.
    expect(within(result).getByText('Some points were claimed')).toBeTruthy();
    expect(within(result).getByText('Not credited')).toBeTruthy();
    // The screens underneath stay mounted in the stack, so several back buttons can match; the
    // last one belongs to the screen on top.
    fireEvent.press(screen.getAllByLabelText('Go back').at(-1)!);
    const card = await screen.findByTestId('claim-booking-ABC123');
    // Back on the list, the same card shows both states: the return route is claimed, the outward
    // one is not, and the claim button remains for the latter.
    expect(within(card).getByText('Claimed')).toBeTruthy();
    expect(within(card).getByText('Unclaimed')).toBeTruthy();
    expect(within(card).getByText('Claim points')).toBeTruthy();
  });

  it('separates the claimed bookings, and its notice opens the search that marks a claimed booking', async () => {
    // Needs its own reference, since routes that share one are grouped into a single card and
    // there would be no claimed booking to separate.
    const claimedBooking = { ...KUL_SIN, pnr: 'DONE77', bookingId: 'b2', claimStatus: 'CLAIMED' };
    fake.on('GET', '/cbp-web-api/memberBookings', {
      status: 200,
      body: { bookings: [KUL_SIN, claimedBooking] },
    });
    await openClaims();
    await screen.findByTestId('claim-booking-DONE77');
    expect(screen.getByTestId('claim-card-separator')).toBeTruthy();
    fireEvent.press(screen.getByText('Cannot find a booking? Search for it by its reference.'));
    // Typed in lower case while the booking holds DONE77, so this also proves that the search
    // ignores case.
    fireEvent.changeText(await screen.findByTestId('claim-search-input'), 'done77');
    expect(await screen.findByTestId('claim-booking-DONE77-claimed')).toBeTruthy();
    expect(screen.getByText('The points of this booking have been claimed.')).toBeTruthy();
  });

  it('on the search, a failed bookings read is said with a retry, not that no booking holds the reference', async () => {
    // Two failures are needed: the bookings screen uses up the first and the search, which reads
    // for itself, the second. With a count of 1 the search would succeed at once and show no error
    // to retry.
    fake.on('GET', '/cbp-web-api/memberBookings', { status: 500, body: {} }, 2);
    fake.on('GET', '/cbp-web-api/memberBookings', { status: 200, body: { bookings: [KUL_SIN] } });
    await openClaims();
    await screen.findByTestId('vouchers-error');
    fireEvent.press(screen.getAllByLabelText('Search by booking reference').at(-1)!);
    // Queries are scoped to the search from here on, because the bookings screen below it is still
    // mounted with an error under the same test id.
    const search = await screen.findByTestId('claim-search');
    fireEvent.changeText(within(search).getByTestId('claim-search-input'), 'abc123');
    const error = await within(search).findByTestId('vouchers-error');
    // After a failed read it is unknown whether the booking exists, so the empty-result text must
    // not appear.
    expect(within(search).queryByText('No booking with this reference.')).toBeNull();
    fireEvent.press(within(error).getByText('Try again'));
    expect(await within(search).findByTestId('claim-booking-ABC123')).toBeTruthy();
    expect(within(search).queryByTestId('vouchers-error')).toBeNull();
  });

  it('says a failed claim failed and leaves the booking claimable', async () => {
    fake.on('GET', '/cbp-web-api/memberBookings', { status: 200, body: { bookings: [KUL_SIN] } });
    // No count is given, so the claim would fail however often it is sent.
    fake.on('POST', '/cbp-web-api/bulkClaimPoints', { status: 500, body: {} });
    await openClaims();
    fireEvent.press(await screen.findByText('Claim points'));
    expect(await screen.findByText("We couldn't send your claim. Please try again.")).toBeTruthy();
    expect(screen.getByText('Claim points')).toBeTruthy();
    // A request that fails as a whole must not open the result screen; that screen is for answers
    // that list an outcome per route.
    expect(screen.queryByTestId('claim-result')).toBeNull();
  });

  it('sends the claim feedback context from a screenshot once the claims open, not before', async () => {
    const native = NativeModules as Record<string, unknown>;
    const screenDetailsForInAppFeedback = jest.fn();
    // The native module is put in place before the App renders, so it is there whenever the App
    // looks it up.
    native.InAppFeedback = { screenDetailsForInAppFeedback, showInAppFeedback: jest.fn() };
    // Wrapped in act so that updates set off by the event are applied before the next assertion;
    // void keeps the callback from returning the emitter's result to act.
    const shot = () => act(() => void DeviceEventEmitter.emit('screenshot'));
    // Reads the latest call and gives undefined when there was none, so the check before opening
    // passes both when nothing was sent and when another screen's name was.
    const lastScreenName = () => screenDetailsForInAppFeedback.mock.calls.at(-1)?.[0]?.screenName;
    try {
      fake.on('GET', '/cbp-web-api/memberBookings', { status: 200, body: { bookings: [KUL_SIN] } });
      render(<App memberId="M-42" country="MY" locale="en-GB" currency="MYR" token="tok" />);
      fireEvent.press(await screen.findByTestId('olvar-tab-me'));
      await screen.findByTestId('olvar-me-item-claim_missing_points');
      shot();
      expect(lastScreenName()).not.toBe('Rewards-claim-points');
      fireEvent.press(screen.getByTestId('olvar-me-item-claim_missing_points'));
      await screen.findByTestId('claim-booking-ABC123');
      shot();
      expect(lastScreenName()).toBe('Rewards-claim-points');
    } finally {
      // NativeModules is shared by the tests of this module, so the mock is removed even when an
      // assertion throws.
      delete native.InAppFeedback;
    }
  });
});

describe('the claim content', () => {
  it('that could not be read is said, and Try again brings the slides and labels', async () => {
    // Drops the standing 200 for the claim content set by the hook above, which would otherwise
    // compete with the failure needed here. The answers for the way to the claim screen go with it
    // and are registered again.
    fake.reset();
    fake.on('GET', '/contents/moreTabLandingPage', { status: 200, body: ME_LANDING_PAGE });
    fake.on('GET', /\/members$/, { status: 200, body: { id: 'M-42' } });
    fake.on('GET', '/redemption-limit/finalCall', { status: 200, body: {} });
    fake.on('GET', '/feature_enabler', {
      status: 200,
      body: { features: { features_title: [{ feature_name: 'v5', feature_status: 'TRUE' }] } },
    });
    fake.on('GET', '/contents/claimMissingPoints', { status: 500, body: {} }, 1);
    fake.on('GET', '/contents/claimMissingPoints', {
      status: 200,
      body: { listing: { claimed: 'Claimed', unclaimed: 'Unclaimed' } },
    });
    fake.on('GET', '/cbp-web-api/memberBookings', { status: 200, body: { bookings: [KUL_SIN] } });
    await openClaims();
    const notice = await screen.findByTestId('claim-content-error');
    // The notice also holds the button's text, so the sentence is matched as a part of the whole.
    expect(notice).toHaveTextContent("Some of this page's texts could not be loaded.", { exact: false });
    fireEvent.press(within(notice).getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Unclaimed')).toBeTruthy();
    expect(screen.queryByTestId('claim-content-error')).toBeNull();
  });

  it('that could not be read is said on the claim result too, and Try again brings its labels', async () => {
    fake.reset();
    fake.on('GET', '/contents/moreTabLandingPage', { status: 200, body: ME_LANDING_PAGE });
    fake.on('GET', /\/members$/, { status: 200, body: { id: 'M-42' } });
    fake.on('GET', '/redemption-limit/finalCall', { status: 200, body: {} });
    fake.on('GET', '/feature_enabler', {
      status: 200,
      body: { features: { features_title: [{ feature_name: 'v5', feature_status: 'TRUE' }] } },
    });
    // One failure is for the bookings screen and one for the result screen, which reads the
    // content again when it opens; the retry there gets the 200.
    fake.on('GET', '/contents/claimMissingPoints', { status: 500, body: {} }, 2);
    fake.on('GET', '/contents/claimMissingPoints', {
      status: 200,
      body: { error_and_success: { success: { booking: { unclaimed: 'Not credited' } } } },
    });
    fake.on('GET', '/cbp-web-api/memberBookings', { status: 200, body: { bookings: [KUL_SIN] } });
    fake.on('POST', '/cbp-web-api/bulkClaimPoints', {
      status: 200,
      body: { claimPointsResponseList: [{ ...KUL_SIN, points: '120', claimStatus: 'ACCRUAL_FAIL' }] },
    });
    await openClaims();
    // Waiting for this notice makes sure the first failure is used up before the claim opens the
    // result.
    await screen.findByTestId('claim-content-error');
    fireEvent.press(await screen.findByText('Claim points'));
    const result = await screen.findByTestId('claim-result');
    const notice = await within(result).findByTestId('claim-content-error');
    // The label comes from the content, so it can't be there until the retry has brought it.
    expect(within(result).queryByText('Not credited')).toBeNull();
    fireEvent.press(within(notice).getByRole('button', { name: 'Try again' }));
    expect(await within(result).findByText('Not credited')).toBeTruthy();
    expect(within(result).queryByTestId('claim-content-error')).toBeNull();
  });
});

describe('the claim terms sheet', () => {
  it('opened from the claim screen shows the terms without a questions button that could do nothing', async () => {
    fake.on('GET', '/contents/tncInfo', {
      status: 200,
      body: { terms_and_conditions: { claimMissingPoints: '<p>Six months to claim.</p>' } },
    });
    fake.on('GET', '/cbp-web-api/memberBookings', { status: 200, body: { bookings: [KUL_SIN] } });
    await openClaims();
    fireEvent.press(screen.getByRole('button', { name: 'Terms and conditions' }));
    const sheet = await screen.findByTestId('claim-tnc');
    expect(await within(sheet).findByText('Six months to claim.')).toBeTruthy();
    // The App passes no handler for questions here, so the sheet leaves out the button together
    // with its title.
    expect(within(sheet).queryByTestId('claim-tnc-cta')).toBeNull();
    expect(within(sheet).queryByTestId('claim-tnc-bottom-title')).toBeNull();
  });

  // An empty text stands for terms that could not be had: the sheet then offers Retry in place of
  // the body.
  it.each([
    ['terms', '<p>Six months to claim.</p>', 'Six months to claim.'],
    ['no terms: Retry reads them again', '', 'Retry'],
  ])('with %s', (_, richText, shown) => {
    const onClose = jest.fn();
    const onRetry = jest.fn();
    render(
      <ClaimMissingPointsTnc show richText={richText} onBottomSheetClose={onClose} onRetryPress={onRetry} />,
    );
    const sheet = screen.getByTestId('claim-tnc');
    expect(within(sheet).getByText('Terms and conditions')).toBeTruthy();
    expect(within(sheet).getByText(shown)).toBeTruthy();
    expect(within(sheet).queryByText('Close')).toBeNull();
    expect(screen.getByTestId('bottom-sheet-notch')).toBeTruthy();
    if (!richText) {
      fireEvent.press(within(sheet).getByText('Retry'));
      expect(onRetry).toHaveBeenCalledTimes(1);
    }
    fireEvent.press(screen.getByTestId('bottom-sheet-background'));
    expect(onClose).toHaveBeenCalledTimes(1);
    const notch = screen.getByTestId('bottom-sheet-notch');
    // Acts out a drag on the notch through responder events; what counts is the distance between
    // the two pageY values.
    const pull = (from: number, to: number) => {
      fireEvent(notch, 'responderGrant', { nativeEvent: { pageY: from } });
      fireEvent(notch, 'responderRelease', { nativeEvent: { pageY: to } });
    };
    // A pull of 320 - 300 = 20 is too short, so the count stays at the 1 from the background
    // press.
    pull(300, 320);
    expect(onClose).toHaveBeenCalledTimes(1);
    // A pull of 360 - 300 = 60 closes the sheet and brings the count to 2; the threshold lies
    // somewhere between the two.
    pull(300, 360);
    expect(onClose).toHaveBeenCalledTimes(2);
  });
});
