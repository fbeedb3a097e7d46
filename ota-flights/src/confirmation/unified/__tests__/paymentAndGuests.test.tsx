/*
 * Covers the payment summary, the e-visa banner and the guest details, together with the pure
 * helpers behind them. The helpers are tested with tables of inputs, including missing and
 * malformed ones, while the components are rendered to check what opens, closes and calls back.
 * Components are also rendered with no properties or with an empty list, since each has to cope
 * with an incomplete booking.
 */
import React from 'react';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { textOf } from '@tembari/test-utils';
import { PaymentSummary } from '../PaymentSummary';
import { balanceOf, totalLine } from '../paymentSummaryParts';
import { EVisa } from '../EVisa';
import { eVisaAddress } from '../eVisaLink';
import { UbcGuestDetails } from '../UbcGuestDetails';
import { guestTickets, renderPaxName } from '../guestParts';

/**
 * showMore and showLess are the two states of the toggle; the tests use these words to tell
 * whether the rows are open.
 */
const words = {
  paymentSummary: 'Payment summary',
  amountPaid: 'Amount paid',
  amountToPay: 'Amount to pay',
  showMore: 'more',
  showLess: 'less',
  paidUsing: 'Paid using Card',
};

describe('PaymentSummary', () => {
  it('without properties: total 0, no currency, no rows, an empty payment sentence', () => {
    render(<PaymentSummary />);
    // Accepts '0' or '0.00', and the anchors rule out a currency beside the number.
    expect(textOf(screen.getByTestId('paymentSummaryTotal'))).toMatch(/^0(\.00)?$/);
    // The rows are hidden while closed, so the section is opened first; otherwise the missing row
    // below would prove nothing.
    fireEvent.press(screen.getByTestId('paymentSummaryToggle'));
    expect(screen.queryByTestId('paymentSummaryRow_0')).toBeNull();
    expect(textOf(screen.getByTestId('paidUsing'))).toBe('');
  });

  it('opens its fare rows with the toggle and marks a discount row with its sign', () => {
    render(
      <PaymentSummary
        currency="MYR"
        totalAmount={215}
        translations={words}
        paymentSummary={[
          { title: 'Base fare', amount: 200, currency: 'MYR', isDiscount: false },
          { title: 'Promo', amount: 15, currency: 'MYR', isDiscount: true },
        ]}
      />,
    );
    expect(screen.getByText('more')).toBeTruthy();
    // Looks the icon up by its name prop. One icon can match more than once, as a component and as
    // what it renders, hence 'not 0' rather than an exact count.
    expect(screen.getByTestId('paymentSummary').findAllByProps({ name: 'expand' })).not.toHaveLength(0);
    expect(screen.queryByText('Base fare')).toBeNull();
    fireEvent.press(screen.getByTestId('paymentSummaryToggle'));
    expect(screen.getByText('less')).toBeTruthy();
    expect(screen.getByTestId('paymentSummary').findAllByProps({ name: 'compress' })).not.toHaveLength(0);
    expect(screen.getByText('Base fare')).toBeTruthy();
    expect(textOf(screen.getByTestId('paymentSummaryAmount_0'))).not.toContain('-');
    // The promo amount is given as a positive 15, so the minus sign has to come from isDiscount.
    expect(textOf(screen.getByTestId('paymentSummaryAmount_1'))).toContain('-');
    expect(textOf(screen.getByTestId('paymentSummaryAmount_1'))).toContain('15');
    expect(textOf(screen.getByTestId('paymentSummaryTotalWord'))).toBe('Amount paid');
    expect(screen.getByText('Paid using Card')).toBeTruthy();
  });

  // Only a balance that reads as a number above 0 changes the line: '40.5' becomes 40.5 and is
  // shown as the amount to pay. Both 0 and 'soon' fall back to the total of 215 with 'Amount
  // paid'.
  it.each([
    ['nothing due', '', 'Amount paid', 215],
    ['a balance due as text', '40.5', 'Amount to pay', 40.5],
    ['a balance of 0', 0, 'Amount paid', 215],
    ['an unreadable balance', 'soon', 'Amount paid', 215],
  ])('%s: %s with %s', (_name, balanceDue, word, amount) => {
    expect(totalLine(215, balanceOf(balanceDue), words)).toEqual({ word, amount });
  });
});

describe('EVisa', () => {
  it('shows the banner and its button, which calls back', () => {
    const onClickEVisa = jest.fn();
    render(
      <EVisa
        eVisaImgUrl="https://img.example/evisa.png"
        eVisaLabel="Apply e-visa"
        onClickEVisa={onClickEVisa}
      />,
    );
    expect(screen.getByTestId('eVisaImage').props.source).toEqual({ uri: 'https://img.example/evisa.png' });
    fireEvent.press(screen.getByRole('button', { name: 'Apply e-visa' }));
    expect(onClickEVisa).toHaveBeenCalledTimes(1);
  });

  it('without properties: no picture, a button without text, a harmless tap', () => {
    render(<EVisa />);
    expect(screen.queryByTestId('eVisaImage')).toBeNull();
    // No text of any kind may appear, so a missing label must not be printed as 'undefined'.
    expect(screen.queryByText(/./)).toBeNull();
    expect(() => fireEvent.press(screen.getByTestId('eVisa-testId'))).not.toThrow();
  });

  // Only http and https addresses pass. The booking number is percent-encoded before it is
  // appended: in 'A&next=//evil' the & becomes %26, = becomes %3D and each / becomes %2F, so it
  // stays one value and cannot start a new parameter.
  it.each([
    [
      'a web page gets the booking number right after it',
      'https://visa.example/apply?pnr=',
      'TQ123456',
      'https://visa.example/apply?pnr=TQ123456',
    ],
    ['plain http is a web page too', 'http://visa.example/', 'TQ1', 'http://visa.example/TQ1'],
    [
      'a booking number cannot add to the address',
      'https://visa.example/apply?pnr=',
      'A&next=//evil',
      'https://visa.example/apply?pnr=A%26next%3D%2F%2Fevil',
    ],
    ['another scheme opens nothing', 'javascript:alert(1)//', 'TQ1', ''],
    ['an app link opens nothing', 'tembari://wallet?x=', 'TQ1', ''],
    ['a malformed address opens nothing', 'not a url', 'TQ1', ''],
    ['no address opens nothing', undefined, 'TQ1', ''],
  ])('%s', (_name, bannerUrl, bookingNumber, expected) => {
    expect(eVisaAddress(bannerUrl, bookingNumber)).toBe(expected);
  });
});

describe('UbcGuestDetails', () => {
  // The guest count is a ready-made text and is not worked out from the list, which is why the
  // empty list below still shows '(3 guests)'.
  const translation = {
    guestDetailText: 'Guest details',
    paxesText: '(3 guests)',
    adultText: 'Adult',
    childText: 'Child',
    infantText: 'Infant',
    bookingNumber: 'Booking number',
    eTicketNumber: 'E-ticket number',
  };
  // The types differ in case on purpose: 'CHILD' must still find the word 'Child'. Only the first
  // guest has booking and ticket numbers, so that is the row the test opens.
  const guests = [
    {
      referenceId: '1',
      paxType: 'adult',
      firstName: 'Aina',
      middleName: '',
      lastName: 'Rahman',
      bookingNumber: 'TQ123456',
      eTicketNumber: '999-1',
      isExpanded: false,
    },
    { referenceId: '2', paxType: 'CHILD', firstName: 'Danial', lastName: 'Rahman', isExpanded: false },
    { referenceId: '3', paxType: 'infant', firstName: 'Ilya', lastName: 'Rahman', isExpanded: false },
  ];

  it('an empty list shows the title row alone', () => {
    render(<UbcGuestDetails guestList={[]} translation={translation} />);
    expect(screen.getByText('Guest details')).toBeTruthy();
    expect(screen.getByText('(3 guests)')).toBeTruthy();
    expect(screen.queryByTestId('guestRow_0')).toBeNull();
  });

  it('lists every guest closed with its type word; a row opens and closes in place', () => {
    render(<UbcGuestDetails guestList={guests} translation={translation} />);
    expect(['Aina Rahman', 'Danial Rahman', 'Ilya Rahman'].map(n => !!screen.getByText(n))).toEqual([
      true,
      true,
      true,
    ]);
    expect(['Adult', 'Child', 'Infant'].map(n => !!screen.getByText(n))).toEqual([true, true, true]);
    expect(screen.queryByTestId('guestDetails_0')).toBeNull();
    fireEvent.press(screen.getByTestId('guestRow_0'));
    // Searching inside the opened part ensures that the numbers belong to this guest's details and
    // not to another part of the list.
    const open = within(screen.getByTestId('guestDetails_0'));
    expect(open.getByText('TQ123456')).toBeTruthy();
    expect(open.getByText('999-1')).toBeTruthy();
    // Opening the first guest leaves the second closed, so rows do not share one open state.
    expect(screen.queryByTestId('guestDetails_1')).toBeNull();
    fireEvent.press(screen.getByTestId('guestRow_0'));
    expect(screen.queryByTestId('guestDetails_0')).toBeNull();
  });

  // With ticketDetails there is one line per valid entry: the null is dropped, and pnr TQ2 fills
  // in because the ticket has no booking number of its own. Without them the passenger's own
  // numbers form a single line, and even a missing passenger gives one blank line, so callers
  // always receive at least one in these cases.
  it.each([
    [
      'own fields',
      { bookingNumber: 'TQ1', ticketNumber: '7' },
      [{ departureStation: '', arrivalStation: '', bookingNumber: 'TQ1', eTicketNumber: '7' }],
    ],
    [
      'one line per ticket, the passenger number standing in',
      { pnr: 'TQ2', ticketDetails: [{ origin: 'KUL', destination: 'SIN', eTicketNumber: '8' }, null] },
      [{ departureStation: 'KUL', arrivalStation: 'SIN', bookingNumber: 'TQ2', eTicketNumber: '8' }],
    ],
    [
      'nothing',
      undefined,
      [{ departureStation: '', arrivalStation: '', bookingNumber: '', eTicketNumber: '' }],
    ],
  ])('ticket lines from %s', (_name, passenger, expected) => {
    expect(guestTickets(passenger)).toEqual(expected);
  });
});

describe('renderPaxName', () => {
  // Each part is trimmed and blank ones are skipped before joining, so ' Aina ' with no middle
  // name gives 'Aina Rahman' with a single space, and three missing parts give an empty name.
  it.each([
    [['Aina', 'Binti', 'Rahman'], 'Aina Binti Rahman'],
    [['Aina', '', 'Rahman'], 'Aina Rahman'],
    [[' Aina ', undefined, 'Rahman'], 'Aina Rahman'],
    [[undefined, undefined, undefined], ''],
  ])('%p gives "%s"', (parts, name) => {
    expect(renderPaxName(...parts)).toBe(name);
  });
});
