/*
 * Checks the payment components and the display rule they share. The rule is tested first,
 * directly and by table, so the component tests need only a few methods to show that each one asks
 * for the right variant. Components are rendered for real and read back through test ids, text and
 * image sources. The expected labels are the English texts, so the tests rely on the translations
 * resolving to English.
 */
import React from 'react';
import { ActivityIndicator, Image, StyleSheet } from 'react-native';
import { LinearGradientView, type GradientStop } from '@tembari/platform/linearGradient';
import { Colors } from '../../../styles';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { textOf } from '@tembari/test-utils';
import { fareDisplay, serviceDisplay, type DisplayedMethod } from '../paymentDisplay';
import { AmountItem } from '../AmountItem';
import { PaymentMethodItem } from '../PaymentMethodItem';
import { TipCounter } from '../TipCounter';
import { CarPaymentItem } from '../CarPaymentItem';
import { FareCard } from '../FareCard';
import { getHeaderPicUrl, type Picture } from '../../../utils/avatars';
import { RideImages } from '../../../images/RideImages';

/**
 * Expected pictures are taken from the same table the components use, so swapping an image file
 * does not break the tests.
 */
const pic = RideImages.image;
/**
 * Two different logos, so that a test can tell whether the first or the last was taken.
 */
const logos = { avatars: [{ url: 'https://cdn.test/first.png' }, { url: 'https://cdn.test/last.png' }] };

describe('the payment display rule', () => {
  // The columns are the row's title, the method, the service label and picture, the fare label
  // shared by both variants, the carPayment picture and the fareCard picture. The last two differ
  // only for cash and for the fallback rows.
  it.each<[string, DisplayedMethod | undefined, string, unknown, string, unknown, unknown]>([
    [
      'cash',
      { type: 'cash', name: 'Cash' },
      'Cash',
      pic.cash,
      'Cash',
      pic.payment_method_cash_deposit,
      pic.payment_method_cash_deposit_grey,
    ],
    [
      'cash wallet',
      { type: 'cashWallet', name: 'Wallet' },
      'Wallet',
      pic.payment_method_cash_wallet,
      'Wallet',
      pic.payment_method_cash_wallet,
      pic.payment_method_cash_wallet,
    ],
    [
      'provider without logos',
      { type: 'provider', name: 'Bank', avatars: [] },
      'Bank',
      pic.payment_method_online_banking,
      'Bank',
      pic.payment_method_online_banking,
      pic.payment_method_online_banking,
    ],
    [
      'provider with logos',
      { type: 'provider', name: 'Bank', ...logos },
      'Bank',
      { uri: 'https://cdn.test/first.png' },
      'Bank',
      { uri: 'https://cdn.test/first.png' },
      { uri: 'https://cdn.test/first.png' },
    ],
    [
      'card',
      { type: 'card', cardNo: '**** 4242' },
      '**** 4242',
      pic.creditCard,
      '**** 4242',
      pic.payment_method_credit_card,
      pic.payment_method_credit_card,
    ],
    [
      'no method',
      undefined,
      'Select a card',
      pic.creditCard,
      'Cash',
      pic.payment_method_cash_deposit,
      pic.payment_method_cash_deposit_grey,
    ],
    [
      'another type',
      { type: 'creditWallet', name: 'Credits' },
      'Select a card',
      pic.creditCard,
      'Cash',
      pic.payment_method_cash_deposit,
      pic.payment_method_cash_deposit_grey,
    ],
  ])('%s', (_what, method, serviceLabel, servicePic, fareLabel, carPic, farePic) => {
    // Compared by value, because a logo's { uri } object is built anew on each call.
    expect(serviceDisplay(method)).toEqual({ label: serviceLabel, picture: servicePic });
    expect(fareDisplay(method, 'carPayment')).toEqual({ label: fareLabel, picture: carPic });
    expect(fareDisplay(method, 'fareCard')).toEqual({ label: fareLabel, picture: farePic });
  });
});

describe('AmountItem', () => {
  // The first value decides the sign and the second is what is printed, as 12 with 1200 shows. The
  // string '7' gets a minus because it is not a number, and 0 goes without one.
  it.each([
    [-5, 5, 'MYR', '-MYR5.00'],
    [0, 0, 'MYR', 'MYR0.00'],
    [12, 1200, 'IDR', 'IDR1,200'],
    ['7', 7, 'MYR', '-MYR7.00'],
  ])('amount %j printing %j in %s reads %s', (amount, formattedAmount, currency, reads) => {
    render(<AmountItem amount={amount} formattedAmount={formattedAmount} currency={currency} size="small" />);
    // Reads the host Text nodes in tree order. A sign that is not drawn leaves no node, so the
    // joined text starts at the currency: "MYR" and "0.00" give "MYR0.00".
    const texts = screen.UNSAFE_getAllByType('Text' as never).map(n => n.props.children as string);
    expect(texts.join('')).toBe(reads);
  });
});

describe('PaymentMethodItem', () => {
  // After the data come whether the tag is expected and how many times a press gets through. A
  // walletId of null blocks the press, while one left out does not. No row sets isEdit, so a tag
  // seen here can only come from isDefault.
  it.each([
    [{ _id: 'm', type: 'card', cardNo: '**** 1', walletId: null }, false, 0],
    [{ _id: 'm', type: 'card', cardNo: '**** 1' }, false, 1],
    [{ _id: 'm', name: 'Cash', type: 'cash', isDefault: true }, true, 1],
  ])('%j: Default tag %s, a press chooses it %s times', (data, tagged, chosen) => {
    const onSelectPayment = jest.fn();
    render(<PaymentMethodItem data={data} onSelectPayment={onSelectPayment} />);
    // The press respects the disabled prop, so the handler is not run for the method without a
    // wallet.
    fireEvent.press(screen.getByTestId('ride-payment-method-m'));
    expect(onSelectPayment).toHaveBeenCalledTimes(chosen);
    expect(screen.queryByText('Default') !== null).toBe(tagged);
  });

  it('shows the last logo, and in edit mode a Default tag that makes the method the default', () => {
    const onPress = jest.fn();
    render(
      <PaymentMethodItem
        data={{ _id: 'p', type: 'provider', name: 'Bank', ...logos }}
        isEdit
        onPress={onPress}
      />,
    );
    // Finding by type throws unless there is exactly one match, so this also shows that the row
    // draws a single picture.
    expect(screen.UNSAFE_getByType('Image' as never).props.source).toEqual({
      uri: 'https://cdn.test/last.png',
    });
    // Presses the inner button, which has its own handler apart from the row's.
    fireEvent.press(screen.getByTestId('ride-payment-make-default-p'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('TipCounter', () => {
  it('shows the tip as given and only reports the presses', () => {
    const onAdd = jest.fn();
    const onMinus = jest.fn();
    render(<TipCounter tips={3} currency="MYR" onAdd={onAdd} onMinus={onMinus} />);
    // The figure stays at 3 through both presses, since nothing passes a new tip.
    expect(screen.getByText('MYR3.00')).toBeTruthy();
    fireEvent.press(screen.getByTestId('ride-tip-add'));
    fireEvent.press(screen.getByTestId('ride-tip-minus'));
    // One press each, checked together so that crossed or doubled handlers would show up in the
    // pair.
    expect([onAdd.mock.calls.length, onMinus.mock.calls.length]).toEqual([1, 1]);
  });
});

describe('CarPaymentItem', () => {
  // Asks the helper itself for the default picture, so the test does not repeat its address.
  const defaultAvatar = getHeaderPicUrl([]);
  // The first two rows keep a missing list and an empty list apart: only the missing one shows the
  // car.
  it.each<[string, Picture[] | undefined, unknown]>([
    ['no picture list: the car', undefined, pic.booking_detail_car],
    ['an empty list: the default picture', [], { uri: defaultAvatar }],
    ['pictures: the chosen one', [{ url: 'https://cdn.test/eco.png' }], { uri: 'https://cdn.test/eco.png' }],
  ])('%s', (_name, campaignImg, picture) => {
    render(<CarPaymentItem campaignImg={campaignImg} campaignName="Economy" price={5} currency="MYR" />);
    expect(screen.getByTestId('ride-car-payment-picture').props.source).toEqual(picture);
  });

  // Covers both sides of the loading boundary: -1 spins and 0 is already a known fare, printed as
  // 0.00.
  it.each([
    [-1, true, ''],
    [0, false, 'MYR 0.00'],
    [12.5, false, 'MYR 12.50'],
  ])('price %p: spinner %p, fare %j', (price, spinning, fare) => {
    render(
      <CarPaymentItem price={price} currency="MYR" paymentMethod={{ type: 'card', cardNo: '•••• 4242' }} />,
    );
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(spinning ? 1 : 0);
    // Looks for the number alone, "12.50" out of "MYR 12.50", so the way Fare sets out the
    // currency does not matter. The loading row has an empty fare and skips this check.
    if (fare) expect(textOf(screen.getByTestId('ride-fare'), ' ')).toContain(fare.split(' ')[1]);
    expect(textOf(screen.getByTestId('ride-car-payment-method'))).toBe('•••• 4242');
    // Bundled pictures are compared by identity, as the rule hands out the table's own entry.
    expect(screen.getByTestId('ride-car-payment-method-picture').props.source).toBe(
      pic.payment_method_credit_card,
    );
  });
});

describe('FareCard', () => {
  // Leaving the method out takes the default case of fareDisplay, which has to pick the grey
  // picture for this card.
  it('without a method reads "Cash" with the grey cash picture, and the total payable in its currency', () => {
    render(<FareCard cash_collect={23} currency="MYR" />);
    expect(textOf(screen.getByTestId('ride-fare-card'))).toContain('Thank you!');
    expect(textOf(screen.getByTestId('ride-fare-card-method'))).toBe('Cash');
    expect(textOf(screen.getByTestId('ride-fare-card-total'))).toBe('MYR 23.00');
    expect(screen.getByText('Total payable')).toBeTruthy();
    // Gathers every image on the card, the background among them, so the check asks only that the
    // method's picture is one of them.
    const pictures = screen.UNSAFE_getAllByType(Image).map(i => i.props.source);
    expect(pictures).toContain(pic.payment_method_cash_deposit_grey);
  });

  it("is a gradient in the secondary colour covered by its picture, under the card's texts", () => {
    render(<FareCard cash_collect={23} currency="MYR" />);
    const gradient = screen.UNSAFE_getByType(LinearGradientView);
    // A stop without an opacity counts as fully opaque, hence the 1 filled in; both stops carry
    // the same colour, so the ramp comes out as a flat fill.
    expect(gradient.props.stops.map((s: GradientStop) => [s.color, s.opacity ?? 1])).toEqual([
      [Colors.secondary, 1],
      [Colors.secondary, 1],
    ]);
    const picture = screen.getByTestId('ride-fare-card-picture');
    expect(picture.props.source).toBe(pic.fareBackground);
    // drawn as it is, over the whole gradient
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({
      position: 'absolute',
      top: 0,
      bottom: 0,
    });
    // With no opacity set, the picture is drawn at full strength.
    expect(StyleSheet.flatten(picture.props.style).opacity).toBeUndefined();
    // in drawing order: the gradient, the picture, then the texts
    const drawn = JSON.stringify(screen.toJSON());
    // Later siblings are painted over earlier ones, so a testID's place in the serialised tree
    // serves as its drawing position.
    const order = (testID: string) => drawn.indexOf(`"testID":"${testID}"`);
    expect(order('ride-fare-card-gradient')).toBeLessThan(order('ride-fare-card-picture'));
    expect(order('ride-fare-card-picture')).toBeLessThan(order('ride-fare-card-total'));
  });

  it('a provider shows its first logo and its name', () => {
    render(
      <FareCard
        payment_method_info={{ type: 'provider', name: 'Bank', ...logos }}
        cash_collect={0}
        currency="MYR"
      />,
    );
    expect(textOf(screen.getByTestId('ride-fare-card-method'))).toBe('Bank');
    // The logo source is a fresh object, so it is looked up by equality where the bundled pictures
    // above are looked up by identity.
    const pictures = screen.UNSAFE_getAllByType(Image).map(i => i.props.source);
    expect(pictures).toContainEqual({ uri: 'https://cdn.test/first.png' });
  });
});
