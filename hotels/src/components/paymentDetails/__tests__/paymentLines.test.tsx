/*
 * Tests the price lines at two levels: as records returned by paymentLines, and as text drawn by
 * PaymentItem and PaymentDetails. Most record tests spread changes over one base booking and turn
 * the result into short strings through shown, so a whole expected list can be read top to bottom.
 * The drawing tests go through themed, which supplies the theme. One group switches the library's
 * locale, which is shared state, and puts it back afterwards.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { ThemeProvider } from 'styled-components/native';
import { getCurrentLocale, setCurrentLocale, themeFor } from '@tembari/hotel-bundle-library';
import { PaymentDetails } from '../PaymentDetails';
import { PaymentItem } from '../PaymentItem';
import { chargeKind, paymentLines, type PaymentDetailsProps, type PaymentLine } from '../paymentLines';

/**
 * Values stay strings, as paymentLines passes them on unchanged and the expected rows compare them
 * character by character.
 */
const myr = (value: string) => ({ currency: 'MYR', value });
/**
 * The figures add up: 900.00 for the rooms plus 90.00 tax is 990.00. totalToBePaid is empty and no
 * note flag is set, so each case adds just what it is about.
 */
const base: PaymentDetailsProps = {
  roomName: 'Deluxe King',
  totalRooms: 2,
  totalNights: 3,
  totalExclusivePrice: myr('900.00'),
  totalInclusivePrice: myr('990.00'),
  breakdownPrices: [{ name: 'Taxes', amount: myr('90.00'), type: 'taxes_and_fees' }],
  amountText: 'Total price',
  totalToBePaid: {},
};

/** The lines as "variant: name = currency value", dividers as "--", notes and captions as their text. */
const shown = (lines: PaymentLine[]) =>
  lines.map(l =>
    l.kind === 'item'
      ? `${l.variant}: ${l.name}${l.hasNote ? '*' : ''} = ${l.amount?.currency ?? ''} ${l.amount?.value ?? ''}`
      : l.kind === 'divider'
        ? '--'
        : l.text,
  );

describe('the price lines', () => {
  // Each row gives a title, the changes to the base and the full list of lines. In the first,
  // nothing states an amount to pay, so finalLine answers the total label with 0.0. In the second,
  // the pending 990.00 is replaced by the payable 890.00 while the label stays. In the fourth, the
  // points block and the payment block both apply, so the total appears twice. In the last, the
  // LOYALTY label gives way to the promotional one, and both stars have their note.
  test.each<[string, Partial<PaymentDetailsProps>, string[]]>([
    [
      'an empty amount to pay: the total label with 0.0 in the total’s currency',
      { totalPayableUsingOlvarpoints: myr('100.00'), applyOlvarpoints: true },
      [
        'Deluxe King',
        'item: 2 rooms x 3 nights = MYR 900.00',
        'item: Taxes = MYR 90.00',
        '--',
        'totalAmount: Total amount = MYR 990.00',
        'olvarPoint: Points redemption = MYR 100.00',
        '--',
        'paymentTotal: Total price = MYR 0.0',
      ],
    ],
    [
      'points applied: the amount left to pay stands over the amount to be paid',
      {
        totalPayableUsingOlvarpoints: myr('100.00'),
        applyOlvarpoints: true,
        totalPayable: myr('890.00'),
        totalToBePaid: { status: 'pending', amount: myr('990.00') },
      },
      [
        'Deluxe King',
        'item: 2 rooms x 3 nights = MYR 900.00',
        'item: Taxes = MYR 90.00',
        '--',
        'totalAmount: Total amount = MYR 990.00',
        'olvarPoint: Points redemption = MYR 100.00',
        '--',
        'paymentTotal: Amount to be paid = MYR 890.00',
      ],
    ],
    [
      'points not applied: one total, the redemption left out',
      { totalPayableUsingOlvarpoints: myr('100.00'), applyOlvarpoints: false, totalDiscount: myr('-20.00') },
      [
        'Deluxe King',
        'item: 2 rooms x 3 nights = MYR 900.00',
        'item: Taxes = MYR 90.00',
        'promoDiscount: Promotional discount = MYR -20.00',
        '--',
        'paymentTotal: Total price = MYR 990.00',
      ],
    ],
    [
      'both blocks, one after the other; a paid booking reads the total label',
      {
        totalPayableUsingOlvarpoints: myr('100.00'),
        applyOlvarpoints: true,
        loyaltyOrPromoDiscountPayment: { payment_method: 'LOYALTY', amount: myr('100.00') },
        totalToBePaid: { status: 'success', amount: myr('890.00') },
      },
      [
        'Deluxe King',
        'item: 2 rooms x 3 nights = MYR 900.00',
        'item: Taxes = MYR 90.00',
        '--',
        'totalAmount: Total amount = MYR 990.00',
        'olvarPoint: Points redemption = MYR 100.00',
        '--',
        'paymentTotal: Total price = MYR 890.00',
        'totalAmount: Total amount = MYR 990.00',
        'olvarPoint: Paid with points = MYR 100.00',
        '--',
        'paymentTotal: Total price = MYR 890.00',
      ],
    ],
    [
      'a promotion paid part, the business’s own discount named, and the tax notes',
      {
        loyaltyOrPromoDiscountPayment: { payment_method: 'PROMO', amount: myr('50.00') },
        totalDiscount: myr('-50.00'),
        lobDisount: { name: 'Hotel deal' },
        isTaxIncluded: true,
        isTaxAndFeeCombined: true,
        totalToBePaid: { amount: myr('940.00') },
      },
      [
        'Deluxe King',
        'item: 2 rooms x 3 nights* = MYR 900.00',
        'item: Taxes* = MYR 90.00',
        'promoDiscount: Hotel deal = MYR -50.00',
        '--',
        'paymentTotal: Total price = MYR 990.00',
        'totalAmount: Total amount = MYR 990.00',
        'olvarPoint: Promotional discount = MYR 50.00',
        '--',
        'paymentTotal: Amount to be paid = MYR 940.00',
        '* Taxes are included in the price',
        '* Taxes and fees are shown as one line',
      ],
    ],
  ])('%s', (_name, change, expected) => {
    // The merge is shallow: a changed totalToBePaid replaces the whole object of the base.
    expect(shown(paymentLines({ ...base, ...change }))).toEqual(expected);
  });

  test('charges at the property: a two-word type in capitals is looked up in lower case with "_", one word as it is', () => {
    // 'RESORT FEE' becomes resort_fee and 'sales_tax' stays as it is; both find a translation,
    // which is why City levy and Parking do not appear in the sentence.
    const lines = paymentLines({
      ...base,
      isTaxIncluded: true,
      isFeeIncluded: true,
      payableAtSite: [
        { name: 'City levy', type: 'RESORT FEE', amount: { currency: 'THB', value: '300' } },
        { name: 'Cleaning', type: 'cleaning', amount: { currency: 'THB', value: '150' } },
        { name: 'Parking', type: 'sales_tax', amount: { currency: 'THB', value: '80' } },
      ],
    });
    // With tax and fee both included there is one joint note, followed by the heading and the
    // sentence, hence the last three lines.
    expect(shown(lines).slice(-3)).toEqual([
      '* Taxes and fees are included in the price',
      'To be paid at the property',
      'Resort fee THB 300, Cleaning THB 150 and Sales tax THB 80.',
    ]);
    // The double space in 'Service  Tax' collapses into one "_", and a missing type gives an empty
    // kind.
    expect(['RESORT FEE', 'Service  Tax', 'cleaning', undefined].map(chargeKind)).toEqual([
      'resort_fee',
      'service_tax',
      'cleaning',
      '',
    ]);
  });

  // The languages differ in their separators: Indonesian puts a comma before "dan", Japanese uses
  // "、" throughout, and British English has no comma before "and".
  test.each([
    ['id-id', 'Levy MYR 5, Cleaning MYR 6, dan Parking MYR 7.'],
    ['ja-jp', 'Levy MYR 5、Cleaning MYR 6、Parking MYR 7.'],
    ['en-gb', 'Levy MYR 5, Cleaning MYR 6 and Parking MYR 7.'],
  ])('charges at the property in %s are joined by that language’s list rules', (locale, sentence) => {
    // The locale belongs to the library and outlives this test, so it is remembered here and
    // restored in the finally block even when the expectation fails. Otherwise the tests that
    // follow would run in the wrong language.
    const before = getCurrentLocale();
    setCurrentLocale(locale);
    try {
      // The type 'unlisted' has no translation, so the names stay the same in each locale and only
      // the joining differs.
      const charge = (name: string, value: string) => ({ name, type: 'unlisted', amount: myr(value) });
      const lines = paymentLines({
        ...base,
        payableAtSite: [charge('Levy', '5'), charge('Cleaning', '6'), charge('Parking', '7')],
      });
      // The sentence is the last record, and its closing "." is added by paymentLines in Japanese
      // as well.
      expect(shown(lines).at(-1)).toBe(sentence);
    } finally {
      setCurrentLocale(before);
    }
  });
});

const themed = (node: React.ReactElement) =>
  render(<ThemeProvider theme={themeFor(true)}>{node}</ThemeProvider>);

describe('one line', () => {
  // The yen row also shows rounding, 12345.6 to 12,346. The null value passes through amountNumber
  // as 0 and is then formatted with the two decimals of MYR.
  test.each([
    ['JPY without decimals', { currency: 'JPY', value: '12345.6' }, '12,346'],
    ['IDR without decimals', { currency: 'IDR', value: '1500000' }, '1,500,000'],
    ['MYR with two', { currency: 'MYR', value: '1234.5' }, '1,234.50'],
    ['a missing value as 0', { currency: 'MYR', value: null }, '0.00'],
  ])('%s', (_name, amount, number) => {
    themed(<PaymentItem name="Room" amount={amount} />);
    expect(screen.getByText('Room')).toBeTruthy();
    // Currency and number are looked up as two separate texts, so joining them into one would
    // break these checks.
    expect(screen.getByText(`${amount.currency} `)).toBeTruthy();
    expect(screen.getByText(number)).toBeTruthy();
  });

  // The star is added after the translation, so the first line reads "Resort fee*" and not
  // "Levy*".
  test('a charge type names the line in its translation, else the line keeps its own name', () => {
    themed(
      <>
        <PaymentItem name="Levy" type="resort_fee" amount={{ currency: 'MYR', value: '1' }} hasNote />
        <PaymentItem name="Levy" type="unheard_of" amount={{ currency: 'MYR', value: '1' }} />
      </>,
    );
    expect(screen.getByText('Resort fee*')).toBeTruthy();
    expect(screen.getByText('Levy')).toBeTruthy();
  });

  test('the whole block draws its notes and the charges at the property', () => {
    // isTaxAndFeeCombined stars the one breakdown charge of type taxes_and_fees and adds the note.
    // The type 'x' has no translation, so the charge at the property keeps the name Levy.
    themed(
      <PaymentDetails
        {...base}
        isTaxAndFeeCombined
        payableAtSite={[{ name: 'Levy', type: 'x', amount: { currency: 'MYR', value: '5' } }]}
      />,
    );
    expect(screen.getByText('* Taxes and fees are shown as one line')).toBeTruthy();
    expect(screen.getByText('Levy MYR 5.')).toBeTruthy();
    // a charge of a known type reads its translated name
    expect(screen.getByText('Taxes and fees*')).toBeTruthy();
    // getByText fails on more than one match, so this also checks that the total is drawn once
    // when no points are applied.
    expect(screen.getByText('990.00')).toBeTruthy();
  });
});
