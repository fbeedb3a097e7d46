/*
 * Renders the confirmation cards one at a time and checks the texts, fallbacks, colours, counts
 * and callbacks they produce. Props are plain literals, except that baggage allowances start from
 * createBaggageObject and so have the shape the builders produce. Elements are found by test id,
 * text, label or role, which makes those ids and accessible names part of what the cards must
 * keep. Compared texts run neighbouring parts together without a separator, as in 'Aina
 * Rahman12A'.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { textOf } from '@tembari/test-utils';
import { PaymentReceipt } from '../PaymentReceipt';
import { BookingFlightSummary, BookingStatus } from '../BookingFlightSummary';
import { BookingGuestDetails } from '../BookingGuestDetails';
import { BaggageDetails } from '../BaggageDetails';
import { AddBaggage } from '../AddBaggage';
import { PaymentDetailsComponent } from '../PaymentDetailsComponent';
import { createBaggageObject, type GuestAddOnInfo } from '../confirmationBuilders';

describe('PaymentReceipt', () => {
  it('shows the amount exactly as received, with defaults only for a missing record', () => {
    const tap = jest.fn();
    render(<PaymentReceipt currency="MYR" price="1234.5" showDetail didTapShowDetail={tap} />);
    expect(screen.getByText('Payment receipt')).toBeTruthy();
    expect(screen.getByText('Total amount')).toBeTruthy();
    // The price is a string and stays as given: 1234.5 gains neither a thousands separator nor a
    // second decimal, unlike the numeric total of the payment details sheet below.
    expect(textOf(screen.getByTestId('testid_price'))).toBe('1234.5');
    fireEvent.press(screen.getByTestId('testid_show_detail_button'));
    expect(tap).toHaveBeenCalledTimes(1);
  });

  it('a record without a text shows it empty; the spinner hides currency and amount', () => {
    render(<PaymentReceipt currency="MYR" price="10" translation={{ title: 'Receipt' }} showPriceLoader />);
    expect(screen.getByText('Receipt')).toBeTruthy();
    // The fallback works for the whole translation record, not key by key: this record has a title
    // but no total label, so the default 'Total amount' must not come back.
    expect(screen.queryByText('Total amount')).toBeNull();
    expect(screen.queryByTestId('testid_currency')).toBeNull();
    expect(screen.queryByTestId('testid_price')).toBeNull();
    expect(screen.getByLabelText('loading')).toBeTruthy();
    expect(screen.queryByTestId('testid_show_detail_button')).toBeNull();
  });
});

describe('BookingFlightSummary', () => {
  const buttons = [
    { index: 0, title: 'View itinerary', image: 'download_icon' },
    { index: 3, title: 'Manage booking' },
  ];

  // All rows set showBookingStatus, so a null colour results from the code alone. An absent code
  // and 0 both hide the status, but they differ for the buttons: absent leaves them enabled, while
  // 0 counts as a status that is not confirmed and disables them. The unlisted code 7 still shows
  // the status, in the fallback colour #000.
  it.each([
    ['absent', undefined, false, null],
    ['confirmed', BookingStatus.CONFIRMED, false, '#067E41'],
    ['processing', BookingStatus.PROCESSING, true, '#D97F00'],
    ['another code', 7, true, '#000'],
    ['0', 0, true, null],
  ])('status %s: buttons disabled %p, status colour %p', (_n, code, disabled, colour) => {
    const tap = jest.fn();
    render(
      <BookingFlightSummary
        bookingStatus={code}
        showBookingStatus
        buttonList={buttons}
        didTapButton={tap}
        translation={{ bookingStatus: 'Booking confirmed' }}
      />,
    );
    fireEvent.press(screen.getByTestId('testid_0_button'));
    // Comparing the whole call list checks the arguments too: an enabled button reports just its
    // index, [[0]], without the press event.
    expect(tap.mock.calls).toEqual(disabled ? [] : [[0]]);
    const status = screen.queryByTestId('booking-flight-summary-status');
    if (colour === null) expect(status).toBeNull();
    else expect(status).toHaveStyle({ color: colour });
  });

  it('fallback texts, return row only with the flag, no check-in block without its text', () => {
    const { rerender } = render(
      <BookingFlightSummary
        BookingId="TQ1"
        originAirport="KUL"
        destinationAirport="SIN"
        returnJourney={{ departTime: '10:00' }}
        showCheckinDescription
        translation={{ description: '  ' }}
      />,
    );
    expect(screen.getByText('Flight Summary')).toBeTruthy();
    expect(screen.getByText('Booking number')).toBeTruthy();
    expect(screen.queryByText('Booking status')).toBeNull();
    // A returnJourney object is passed here, yet no return row appears, because hasReturnJouney
    // decides that and not the data.
    expect(screen.queryByTestId('testid_return_journey_view')).toBeNull();
    // a one-way booking's depart row has its divider too
    expect(screen.getByTestId('confirmation-journey-divider')).toBeTruthy();
    // showCheckinDescription is set, but without a checkinDescription text the heading stays away
    // as well.
    expect(screen.queryByText('Check-in')).toBeNull();
    // The description consists of two spaces; finding no double space in the card's text shows
    // that a blank description is not drawn.
    expect(textOf(screen.getByTestId('booking-flight-summary'))).not.toContain('  ');
    expect(screen.getByTestId('bookingRefNo')).toBeTruthy();
    rerender(
      <BookingFlightSummary
        originAirport="KUL"
        destinationAirport="SIN"
        hasReturnJouney
        showCheckinDescription
        translation={{ checkinDescription: 'Opens 48 hours before' }}
      />,
    );
    // This is the reverse case: the flag without any returnJourney still draws the row. Its
    // airports are swapped, so SIN has to come before KUL.
    expect(textOf(screen.getByTestId('testid_return_journey_view'))).toMatch(/SIN.*KUL/);
    expect(screen.getByText('Check-in')).toBeTruthy();
    expect(screen.getByText('Opens 48 hours before')).toBeTruthy();
  });
});

describe("BookingFlightSummary's journey rows", () => {
  it("draw the kit's journey card with the airline's logo and the stops' timeline", () => {
    render(
      <BookingFlightSummary
        originAirport="KUL"
        destinationAirport="SIN"
        departJourney={{
          airline: 'Tembari Air',
          airlineThumbs: [{ id: 1, url: { uri: 'https://logos.example/TQ.png' } }],
          departTime: '08:15',
          arrivalTime: '09:20',
          stops: 1,
          textAboveCenter: '1h 05m',
        }}
      />,
    );
    const row = within(screen.getByTestId('confirmation-journey'));
    expect(row.getByTestId('journey_card')).toBeTruthy();
    expect(row.getByTestId('airline_data')).toBeTruthy();
    expect(row.getByTestId('timeline')).toBeTruthy();
    // departJourney names no city, so KUL can only have come from the card's originAirport.
    expect(textOf(row.getByTestId('depart_city'))).toBe('KUL');
    expect(textOf(row.getByTestId('journey_type'))).toContain('Depart');
  });
});

describe('BookingGuestDetails', () => {
  it('lists each guest with the booking number and counts the kinds', () => {
    render(
      <BookingGuestDetails
        guestList={[
          { index: 0, fullName: 'Aina Rahman', pnr: 'TQ1', type: 'ADULT' },
          { index: 1, fullName: 'Lee Wei', pnr: 'TQ1', type: 'ADULT' },
          { index: 2, fullName: 'Nur Rahman', pnr: 'TQ1', type: 'INFANT' },
        ]}
        translation={{
          adultText: 'Adult',
          adultsText: 'Adults',
          infantText: 'Infant',
          infantsText: 'Infants',
        }}
      />,
    );
    expect(screen.getAllByTestId('confirmation-guest').map(g => textOf(g))).toEqual([
      'Aina Rahman',
      'Lee Wei',
      'Nur Rahman',
    ]);
    // One guest takes the singular text and two take the plural. With no child in the list, the
    // count leaves that kind out instead of showing a zero.
    expect(textOf(screen.getByTestId('booking-guest-count'))).toBe('2 Adults, 1 Infant');
  });
});

describe('BaggageDetails (per segment)', () => {
  // An empty bag list gives the starting allowance: no bags, zero weights and counts, and no
  // titles. Each call builds a new object, so an override in one guest does not reach another.
  const allowance = (over: Record<string, unknown> = {}) => ({ ...createBaggageObject([]), ...over });
  // Meal, seat and others stay undefined unless a test passes them. That matters because an empty
  // list is treated differently from a missing one.
  const guest = (over: Partial<GuestAddOnInfo>): GuestAddOnInfo => ({
    title: 'Guest',
    addOnBaggageInfo: allowance(),
    complimentaryBaggageInfo: allowance(),
    insurances: null,
    ...over,
  });
  // Collects the ids of the summary icons in render order, and gives an empty list instead of
  // throwing when none are shown.
  const icons = () => screen.queryAllByTestId(/^summary-/).map(i => i.props.testID);

  it('the collapsed row shows the fullest guest; expanding lists every guest', () => {
    render(
      <BaggageDetails
        baggageInfoSegmentwise={[
          {
            source: 'KUL',
            destination: 'SIN',
            isExpend: false,
            items: [
              guest({ title: 'Aina Rahman', seat: ['12A'] }),
              guest({
                title: 'Lee Wei',
                seat: ['12B'],
                meal: ['Nasi lemak'],
                addOnBaggageInfo: allowance({ checkInBag: 1 }),
                complimentaryBaggageInfo: allowance({ handBag: 1, handBagTitle: '7 kg Hand carry' }),
              }),
            ],
          },
        ]}
      />,
    );
    expect(screen.getByText('KUL to SIN')).toBeTruthy();
    // Lee Wei supplies all four: the hand bag gives baggage_small, the checked bag baggage_large,
    // the seat pyrelle and the meal its own icon. Aina Rahman, listed first, has a seat alone and
    // would give one icon.
    expect(icons()).toEqual([
      'summary-baggage_small',
      'summary-baggage_large',
      'summary-pyrelle',
      'summary-meal',
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'KUL to SIN' }));
    expect(icons()).toEqual([]);
    // Lee Wei's checked bag earned an icon but adds no text here, as its allowance has no
    // checkInTitle; the hand bag's line comes from handBagTitle.
    expect(screen.getAllByTestId('segment-guest').map(g => textOf(g))).toEqual([
      'Aina Rahman12A',
      'Lee Wei7 kg Hand carry12BNasi lemak',
    ]);
  });

  it('an empty seat list marks the row but adds no line; a segment without guests shows only its header', () => {
    render(
      <BaggageDetails
        translation={{ to: '→' }}
        baggageInfoSegmentwise={[
          { source: 'KUL', destination: 'SIN', isExpend: false, items: [guest({ title: 'Aina', seat: [] })] },
          { source: 'SIN', destination: 'BKK', isExpend: false, items: [] },
        ]}
      />,
    );
    // The seat icon depends on the list being there, not on its length. The single icon belongs to
    // KUL → SIN, since the second segment has no guest to summarise.
    expect(icons()).toEqual(['summary-pyrelle']);
    fireEvent.press(screen.getByRole('button', { name: 'KUL → SIN' }));
    fireEvent.press(screen.getByRole('button', { name: 'SIN → BKK' }));
    // Both segments are open by now, yet there is one guest block, and its empty seat list leaves
    // just the name.
    expect(screen.getAllByTestId('segment-guest').map(g => textOf(g))).toEqual(['Aina']);
  });

  it('nothing at all for no segments', () => {
    render(<BaggageDetails />);
    expect(screen.queryByText(/to/)).toBeNull();
  });
});

describe('AddBaggage', () => {
  // The translated text wins over the title prop, and with neither the title is empty. The title
  // element must exist even then, because getByTestId throws when it finds nothing.
  it.each([
    [{ title: 'Add bags', translation: { addBaggage: 'Add baggage' } }, 'Add baggage'],
    [{ title: 'Add bags' }, 'Add bags'],
    [{}, ''],
  ])('%p shows %p', (props, title) => {
    render(<AddBaggage {...props} />);
    expect(textOf(screen.getByTestId('title'))).toBe(title);
  });

  it("sits on the kit's card, with its shadow", () => {
    render(<AddBaggage title="Add bags" description="Up to 40 kg" />);
    const card = screen.getByTestId('addBaggage');
    // The style may be a nested array, so it is flattened before comparing. React Native draws
    // shadowOpacity on iOS and elevation on Android, hence the check on both.
    expect(StyleSheet.flatten(card.props.style)).toMatchObject({ shadowOpacity: 0.08, elevation: 4 });
    expect(textOf(within(card).getByTestId('description'))).toBe('Up to 40 kg');
  });
});

describe('PaymentDetailsComponent', () => {
  it('lists the sections, opens the receipt and closes', () => {
    const close = jest.fn();
    const download = jest.fn();
    render(
      <PaymentDetailsComponent
        visibility
        clearVisibility={close}
        currency="MYR"
        totalPrice={412.5}
        summary={[
          {
            header: { expand: true, title: 'Add-ons', totalPrice: 25, isDiscount: false },
            data: [{ key: 'Checked bag', value: '12.50' }],
          },
          { header: { expand: false, title: 'loyalty', totalPrice: 8, isDiscount: true }, data: [] },
        ]}
        onPressDownloadReceipt={download}
        translation={{ total: 'Total amount', downloadReceipt: 'Download receipt', close: 'Close' }}
      />,
    );
    // Header totals are numbers that the sheet formats, 25 becoming MYR 25.00, while a line's
    // value is already a two-decimal string, as getFareSummaryData makes it. A discount shows a
    // minus before the currency.
    expect(screen.getAllByTestId('payment-details-section').map(s => textOf(s))).toEqual([
      'Add-onsMYR 25.00Checked bagMYR 12.50',
      'loyalty- MYR 8.00',
    ]);
    expect(textOf(screen.getByTestId('payment-details-total'))).toBe('Total amountMYR 412.50');
    fireEvent.press(screen.getByRole('button', { name: 'Download receipt' }));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // Counting after both presses also shows that the buttons are independent: a download that
    // closed the sheet as well would bring close to two calls.
    expect(download).toHaveBeenCalledTimes(1);
    expect(close).toHaveBeenCalledTimes(1);
  });
});
