/*
 * Checks the rows that turn raw booking data into something readable: an amount with its currency,
 * a payment method with its picture, a status with its coloured tag. Most cases are tables of
 * input and expected look, with the fallbacks for unknown or missing values listed beside the
 * ordinary ones. The fare cases also depend on the country held in the shared store, which is set
 * before rendering and emptied after each test.
 */
import React from 'react';
import { Image } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { LabelType, LabelView } from '@tembari/design-system/controls';
import $ from '../../../core/locator';
import { RideImages } from '../../../images/RideImages';
import { t } from '../../../i18n/i18n';
import { Fare } from '../Fare';
import { RowItemCont } from '../RowItemCont';
import { Status, STATUS_LOOK } from '../Status';

/**
 * Replaces the country record in the app store as a whole. The write goes through a MobX action,
 * so observers see one finished change; call it before `render` for the first output to use it.
 */
const setCountry = (countryDetail: Record<string, unknown>) =>
  runInAction(() => {
    $.store.app.countryDetail = countryDetail;
  });

// The store outlives a single test, so a currency left in it would turn up in the case that
// expects none.
afterEach(() => setCountry({}));

describe('Fare', () => {
  // The currency is looked up in order: the component's own prop, then the country's, then an
  // empty text. Amounts may be numbers or numeric strings and get two decimals either way, so "8"
  // reads "8.00".
  it.each([
    ['a currency of its own', { amount: 12.5, currency: 'MYR' }, {}, 'MYR', '12.50'],
    ['the country’s currency', { amount: '8' }, { currency: 'THB' }, 'THB', '8.00'],
    ['no currency anywhere', { amount: 3 }, {}, '', '3.00'],
  ])('with %s', (_name, props, country, currency, amount) => {
    setCountry(country);
    render(<Fare {...props} />);
    expect(screen.getByText(` ${currency}`)).toBeTruthy();
    expect(screen.getByText(amount)).toBeTruthy();
  });

  // Loading hides just the amount. The currency label stays in place, with the sign in front of
  // the currency and not next to the number.
  it('puts the minus sign first, and keeps the label while the amount loads', () => {
    render(<Fare amount={5} currency="MYR" negativeSign isLoading />);
    expect(screen.getByText('- MYR')).toBeTruthy();
    expect(screen.queryByText('5.00')).toBeNull();
  });
});

describe('RowItemCont', () => {
  // A caption counts as an amount when it starts with a number: "7abc" is read as 7 and shown as
  // "7.00". Text without a leading number, an empty text and a missing caption leave the fare out
  // entirely, so no "NaN" or "0.00" appears.
  it.each([
    ['12.50', '12.50'],
    [12.5, '12.50'],
    ['7abc', '7.00'],
    ['abc', null],
    ['', null],
    [undefined, null],
  ])('with the caption %p shows the amount %p', (caption, shown) => {
    render(<RowItemCont title="Fare" caption={caption} currency="MYR" />);
    if (shown) expect(screen.getByText(shown)).toBeTruthy();
    else expect(screen.queryByTestId('ride-fare')).toBeNull();
  });

  // A card is named by its number, the other recognised types by `name`, and a provider's own
  // picture beats the stock one. The last three rows take the fallback, the cash picture with the
  // fixed text "Cash". Types are matched by exact letters, so "Cash" lands there too and its name
  // "Cash at hand" is ignored.
  it.each([
    [
      'cash',
      { type: 'cash', name: 'Cash at hand' },
      RideImages.image.payment_method_cash_deposit,
      'Cash at hand',
    ],
    [
      'a wallet',
      { type: 'cashWallet', name: 'Pelnor' },
      RideImages.image.payment_method_cash_wallet,
      'Pelnor',
    ],
    [
      'a card',
      { type: 'card', name: 'Visa', cardNo: '**** 4242' },
      RideImages.image.payment_method_credit_card,
      '**** 4242',
    ],
    [
      'a provider without pictures',
      { type: 'provider', name: 'FPX', avatars: [] },
      RideImages.image.payment_method_online_banking,
      'FPX',
    ],
    [
      'a provider with its picture',
      { type: 'provider', name: 'FPX', avatars: [{ url: 'https://x.test/fpx.png' }] },
      { uri: 'https://x.test/fpx.png' },
      'FPX',
    ],
    [
      'a credit wallet',
      { type: 'creditWallet', name: 'Later' },
      RideImages.image.payment_method_cash_deposit,
      'Cash',
    ],
    [
      'a card provider',
      { type: 'cardProvider', name: 'Add card' },
      RideImages.image.payment_method_cash_deposit,
      'Cash',
    ],
    [
      'a type in other letters',
      { type: 'Cash', name: 'Cash at hand' },
      RideImages.image.payment_method_cash_deposit,
      'Cash',
    ],
  ])('shows %s by its picture and text', (_name, paymentMethod, picture, text) => {
    render(<RowItemCont title="Payment" paymentMethod={paymentMethod} />);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual(picture);
  });

  it('marks an advance booking under its id', () => {
    render(<RowItemCont title="Booking" bookingId="BK-1" type="advance" />);
    expect(screen.getByText('BK-1')).toBeTruthy();
    expect(screen.getByText(t('bookingConfirmation.advanceBooking'))).toBeTruthy();
  });
});

describe('Status', () => {
  // Reads the tag's colour from the prop handed to `LabelView`, so the test does not depend on how
  // the design system paints it.
  const kindOf = () => screen.UNSAFE_getByType(LabelView).props.type;

  // Several statuses share one text, as "Draft" and "Pending_Acceptance" do. Colour does not
  // follow from the wording: "failed" has a text of its own but keeps the yellow tag.
  it.each([
    ['Draft', 'bookingStatus.pendingAcceptance', LabelType.TONED_YELLOW],
    ['Pending_Acceptance', 'bookingStatus.pendingAcceptance', LabelType.TONED_YELLOW],
    ['On_Board', 'bookingStatus.onBoard', LabelType.TONED_YELLOW],
    ['Completed_by_Passenger', 'bookingStatus.completed', LabelType.TONED_GREEN],
    ['No_Taker', 'noDriverFound.title', LabelType.TONED_RED],
    ['Cancelled_by_Driver', 'bookingStatus.cancelledByDriver', LabelType.TONED_RED],
    ['failed', 'bookingStatus.failed', LabelType.TONED_YELLOW],
  ])('%s reads %s', (type, key, kind) => {
    render(<Status type={type} />);
    expect(screen.getByText(t(key))).toBeTruthy();
    expect(kindOf()).toBe(kind);
  });

  // Statuses without an entry get the grey tag. "toString" is in the list because every plain
  // object inherits a member of that name; a careless lookup in the table would find that function
  // instead of nothing.
  it.each([
    ['paid', LabelType.TONED_GREEN],
    ['unpaid', LabelType.TONED_YELLOW],
    ['Payment_Failed', LabelType.TONED_GREY],
    ['toString', LabelType.TONED_GREY],
    [undefined, LabelType.TONED_GREY],
  ])('%s is a tag without text', (type, kind) => {
    render(<Status type={type} />);
    expect(kindOf()).toBe(kind);
    expect(Object.keys(STATUS_LOOK)).not.toContain('Payment_Failed');
  });
});
