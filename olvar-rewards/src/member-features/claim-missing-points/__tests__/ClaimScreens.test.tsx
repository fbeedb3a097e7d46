import React from 'react';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import App from '../../../app/App';
import { fakeLoyaltyServices } from '../../../test-utils/fakeLoyaltyServices';

const fake = fakeLoyaltyServices();
const KUL_SIN = {
  pnr: 'ABC123',
  bookingId: 'b1',
  departureStation: 'Kuala Lumpur (KUL)',
  arrivalStation: 'Singapore (SIN)',
  departureDate: '2024-06-01T08:00:00Z',
  estimatedClaimablePoints: '120',
  claimStatus: 'UNCLAIMED',
};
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
  fake.on('GET', '/contents/claimMissingPoints', {
    status: 200,
    body: {
      listing: { claimed: 'Claimed', unclaimed: 'Unclaimed' },
      error_and_success: { success: { booking: { unclaimed: 'Not credited' } } },
    },
  });
});

async function openClaims() {
  render(<App memberId="M-42" country="MY" locale="en-GB" currency="MYR" token="tok" />);
  fireEvent.press(await screen.findByTestId('olvar-tab-me'));
  fireEvent.press(await screen.findByTestId('olvar-me-item-claim_missing_points'));
  await screen.findByTestId('claim-missing-points');
}

describe('claim missing points', () => {
  it('shows a failed bookings read with a retry, then the bookings; the claim value is no bearer', async () => {
    fake.on('GET', '/cbp-web-api/memberBookings', { status: 500, body: {} }, 1);
    fake.on('GET', '/cbp-web-api/memberBookings', { status: 200, body: { bookings: [KUL_SIN] } });
    await openClaims();
    fireEvent.press(await screen.findByText('Try again'));
    expect(await screen.findByTestId('claim-booking-ABC123')).toBeTruthy();
    const call = fake.calls.find(c => c.url.includes('memberBookings'));
    expect(call?.headers?.Authorization).not.toMatch(/^Bearer /);
  });

  it('keeps the failed route of a claimed booking claimable', async () => {
    fake.on('GET', '/cbp-web-api/memberBookings', { status: 200, body: { bookings: [KUL_SIN, SIN_KUL] } });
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
    expect(within(result).getByText('Some points were claimed')).toBeTruthy();
    expect(within(result).getByText('Not credited')).toBeTruthy();
    fireEvent.press(screen.getAllByLabelText('Go back').at(-1)!);
    const card = await screen.findByTestId('claim-booking-ABC123');
    expect(within(card).getByText('Claimed')).toBeTruthy();
    expect(within(card).getByText('Unclaimed')).toBeTruthy();
    expect(within(card).getByText('Claim points')).toBeTruthy();
  });

  it('says a failed claim failed and leaves the booking claimable', async () => {
    fake.on('GET', '/cbp-web-api/memberBookings', { status: 200, body: { bookings: [KUL_SIN] } });
    fake.on('POST', '/cbp-web-api/bulkClaimPoints', { status: 500, body: {} });
    await openClaims();
    fireEvent.press(await screen.findByText('Claim points'));
    expect(await screen.findByText("We couldn't send your claim. Please try again.")).toBeTruthy();
    expect(screen.getByText('Claim points')).toBeTruthy();
    expect(screen.queryByTestId('claim-result')).toBeNull();
  });
});
