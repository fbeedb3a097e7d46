/*
 * Checks the rules behind the purchase screens: banner movement, payment and home addresses, the
 * outcome of an order request, points texts, the product summary and the label sheet. The first
 * four blocks are tables that feed plain functions an input and compare the result, so a new rule
 * is usually one more row. The last two blocks render a component through `renderGift` and read it
 * by test id.
 */
import React from 'react';
import { Animated } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderGift } from '../../testing/renderGift';
import { ProductDetails, pointsAndCountRow } from '../../components/Product/ProductDetails';
import { getAnimatedImageBannerStyles } from '../ProductDetails/bannerMotion';
import { ProductLabelModal } from '../ProductDetails/components/ProductLabelModal';
import { checkPageUrl, isTembariHomepage } from '../Payments/paymentAddresses';
import { pointsText } from '../OrderConfirmation/components/PointsEarned';
import { reviewOutcome } from '../ReviewOrder/reviewOutcome';

/**
 * The position in `transform` matters to the test: the shift is read from the first entry and the
 * scale from the second.
 */
type Style = {
  transform: {
    translateY?: Animated.AnimatedInterpolation<number>;
    scale?: Animated.AnimatedInterpolation<number>;
  }[];
};
/**
 * Reads what an animated node holds right now, without running an animation. `__getValue` is
 * internal to React Native and not in its public types, hence the cast.
 */
const valueOf = (v: unknown) => (v as { __getValue: () => number }).__getValue();

describe('banner motion', () => {
  const h = 200;
  // With a height of 200, pulling down to -200 shifts by -100 and doubles the scale; the same
  // slope carried on to -400 gives -200 and 3. Scrolling up to 100 shifts by 75 at scale 1. Past
  // 200 the shift stays at 150 while the scale drops by 0.5 per unit: 0.5 at 201 and 0 at 202.
  it.each([
    [-h, -h / 2, 2],
    [0, 0, 1],
    [h / 2, 0.375 * h, 1],
    [h, 0.75 * h, 1],
    [h + 1, 0.75 * h, 0.5],
    // not clamped: the first and last segments go on
    [-2 * h, -h, 3],
    [h + 2, 0.75 * h, 0],
  ])('at a scroll of %d: shift %d, scale %d', (s, shift, scale) => {
    const scrollY = new Animated.Value(s);
    const style = getAnimatedImageBannerStyles(scrollY, h) as unknown as Style & { height: number };
    expect(style.height).toBe(h);
    expect(valueOf(style.transform[0]!.translateY)).toBeCloseTo(shift);
    expect(valueOf(style.transform[1]!.scale)).toBeCloseTo(scale);
  });
});

describe('payment addresses', () => {
  // Ends in an order key without a closing slash, so a plain text comparison would also accept
  // `GR-10`, which the fourth row rules out.
  const PREFIX = 'https://pay.tembari.test/gift/confirmation/GR-1';
  // A match needs the same origin, and the path must end at the order key or go on with a slash or
  // a query. User information before the host is refused even when the host is right.
  it.each([
    ['the confirmation itself', PREFIX, true],
    ['the confirmation with a query', `${PREFIX}?status=PAID`, true],
    ['a further segment', `${PREFIX}/done`, true],
    ['another order that starts with the same text', `${PREFIX}0?status=PAID`, false],
    ['a foreign origin with the same path', 'https://pay.elsewhere.test/gift/confirmation/GR-1', false],
    [
      'a host that only begins with the text',
      'https://pay.tembari.test.evil.test/gift/confirmation/GR-1',
      false,
    ],
    ['credentials in the address', 'https://me@pay.tembari.test/gift/confirmation/GR-1', false],
    ['not an address', 'javascript:alert(1)', false],
  ])('%s', (_, url, expected) => expect(checkPageUrl({ url }, PREFIX)).toBe(expected));

  // Only the home address itself counts, and only the one belonging to the environment passed in:
  // the production home is not a home for `staging`.
  it.each([
    ['the web home itself', 'https://staging.tembari.test/', true],
    ['the web home plus a segment', 'https://staging.tembari.test/gift', false],
    ['the production home in staging', 'https://www.tembari.test/', false],
  ])('%s', (_, url, expected) => expect(isTembariHomepage({ url }, 'staging')).toBe(expected));
});

describe('review outcomes', () => {
  const fulfilled = (payload: unknown) => ({ meta: { requestStatus: 'fulfilled' }, payload });
  const ORDER = {
    sections: {
      order: { refKey: 'R1', orderUrl: 'https://c/o' },
      tempAttributes: { confirmationUrl: 'https://c/done' },
    },
  };
  // A fulfilled request still fails when a needed field is missing, and a rejected one is sold out
  // on its `errorCode` alone. The last row has an `error` but no payload, as when no reply came,
  // and so falls to `failed`.
  it.each([
    [
      'a created order opens its payment',
      fulfilled(ORDER),
      {
        kind: 'payment',
        params: { refKey: 'R1', paymentUrl: 'https://c/o', links: { confirmationUrl: 'https://c/done' } },
      },
    ],
    ['a reply without sections is a failure to retry', fulfilled({}), { kind: 'failed' }],
    ['an empty reply is a failure to retry', fulfilled(undefined), { kind: 'failed' }],
    [
      'a reply without its confirmation address is a failure to retry',
      fulfilled({ sections: { order: ORDER.sections.order } }),
      { kind: 'failed' },
    ],
    [
      "the service's sold-out refusal is sold out",
      { meta: { requestStatus: 'rejected' }, payload: { status: false, errorCode: 'OUT_OF_STOCK' } },
      { kind: 'sold-out' },
    ],
    [
      'a server error is a failure to retry',
      { meta: { requestStatus: 'rejected' }, payload: { status: false, errorCode: '500', message: 'boom' } },
      { kind: 'failed' },
    ],
    [
      'an unreadable refusal (the default envelope) is a failure to retry',
      { meta: { requestStatus: 'rejected' }, payload: { status: false, errorCode: 'UNKNOWN_ERROR' } },
      { kind: 'failed' },
    ],
    [
      'no reply is a failure to retry',
      { meta: { requestStatus: 'rejected' }, error: { name: 'NoReplyError', message: 'timeout' } },
      { kind: 'failed' },
    ],
  ])('%s', (_, settled, outcome) => expect(reviewOutcome(settled)).toEqual(outcome));
});

describe('points', () => {
  // Cut, not rounded, and then grouped: 1234.9 reads 1,234. Zero, negative, missing and NaN
  // amounts give null, so there is no text to draw.
  it.each([
    [12.9, '12'],
    [1234.9, '1,234'],
    [0, null],
    [-5, null],
    [undefined, null],
    [Number.NaN, null],
  ])('%s points read %s', (points, text) => expect(pointsText(points)).toBe(text));

  // `toMatchObject` compares just the fields a row names. The count needs the flag as the text
  // 'true' and a purchase count above 0; the boolean `true` leaves it off. The bullet separates
  // the two parts, so it appears when both are there.
  it.each([
    [
      'earning off, a count',
      {
        earnBurnPointsInfo: { totalPoints: 120, isEarnPointsEnabled: false },
        showProductCount: 'true',
        purchaseCount: 5,
      },
      { shown: true, earning: false, count: true, bullet: false, points: 120 },
    ],
    [
      'earning on, no count',
      {
        earnBurnPointsInfo: { totalPoints: 120, isEarnPointsEnabled: true },
        showProductCount: 'true',
        purchaseCount: 0,
      },
      { shown: true, earning: true, count: false, bullet: false },
    ],
    [
      'both',
      {
        earnBurnPointsInfo: { totalPoints: 1, isEarnPointsEnabled: true },
        showProductCount: 'true',
        purchaseCount: 2,
      },
      { bullet: true },
    ],
    [
      'the flag true, not the text',
      { showProductCount: true, purchaseCount: 5 },
      { shown: false, countOn: false },
    ],
  ])('the points row with %s', (_, props, row) => expect(pointsAndCountRow(props)).toMatchObject(row));
});

describe('the summary block', () => {
  // The expected text runs together because the merchant and the title are separate texts, with
  // the merchant drawn first.
  it('with only a title and a merchant draws those two', () => {
    renderGift(<ProductDetails title="A voucher" merchant={{ id: 1, merchantName: 'Shop' }} />);
    expect(screen.getByTestId('gift-product-details')).toHaveTextContent('ShopA voucher');
    expect(screen.queryByTestId('gift-product-price')).toBeNull();
    expect(screen.queryByTestId('gift-product-points-row')).toBeNull();
  });

  // The price of 0 is hidden although `showPrice` is set, and the struck price does not depend on
  // it. Both the points and the count are present, so the bullet is expected too.
  it('hides a price of 0 but keeps the struck price, and shows points with the count', () => {
    renderGift(
      <ProductDetails
        title="T"
        showPrice
        price={0}
        strikeThrough={{ amount: 20, currency: 'MYR', percentage: '20' }}
        earnBurnPointsInfo={{ totalPoints: 1234.9, isEarnPointsEnabled: true }}
        showProductCount="true"
        purchaseCount={5}
      />,
    );
    expect(screen.queryByTestId('gift-product-price')).toBeNull();
    expect(screen.getByText(/20\.00/)).toBeTruthy();
    expect(screen.getByTestId('gift-points-amount')).toHaveTextContent('Earn 1,234 points');
    expect(screen.getByTestId('gift-product-points-row')).toHaveTextContent(/•/);
  });
});

describe('the label sheet', () => {
  it('closes only by its button, and shows the default text of a key without a translation', () => {
    const onClose = jest.fn();
    renderGift(
      <ProductLabelModal
        isOpen
        onClose={onClose}
        productLabelModal={{
          titleKey: 'No-Such-Key',
          titleDefault: 'Best seller',
          descriptionDefault: 'Bought often',
        }}
      />,
    );
    expect(screen.getByTestId('gift-label-sheet')).toHaveTextContent(/^Best sellerBought often/);
    // These two events stand for the device's back button and a tap outside the sheet; neither may
    // reach `onClose`. The button is pressed last so that the earlier check sees an untouched
    // mock.
    fireEvent(screen.getByTestId('gift-label-modal'), 'onBackButtonPress');
    fireEvent(screen.getByTestId('gift-label-modal'), 'onBackdropPress');
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('gift-label-got-it'));
    expect(onClose).toHaveBeenCalledWith(false);
  });
});
