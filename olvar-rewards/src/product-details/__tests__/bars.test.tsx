/*
 * Tests the checkout components and the promo lookup hook on their own, with useNavigation mocked
 * and the service faked, so results are read from navigate's arguments and the recorded calls. The
 * adapter can hold an answer and release it later, which lets a test act while a request is still
 * running or reverse the order of two answers. beforeEach clears the adapter and the navigate
 * mock, which the tests share.
 */
import React from 'react';
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { installFakeAdapter } from '../../test-utils/installFakeAdapter';
import { textOf } from '@tembari/test-utils';
import { setAuthInfo } from '../../services/authInfo';
import type { RewardsProduct } from '../../services/productTypes';
import { GiftCardCheckout } from '../GiftCardCheckout';
import { LuckyDrawCheckout } from '../LuckyDrawCheckout';
import { usePromoDiscount } from '../usePromoDiscount';
import { TotalAmount } from '../../components/TotalAmount';
import { PromoCodeProvider } from '../../app/PromoCodeProvider';
import { ProductCheckout } from '../ProductCheckout';

const mockNavigate = jest.fn();
// Jest hoists this call above the imports. The factory may still refer to mockNavigate because
// names starting with mock are allowed, and the variable is read only when useNavigation runs,
// after it has been set. The rest of the module stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn() }),
}));

const fake = installFakeAdapter();
beforeEach(() => {
  fake.reset();
  mockNavigate.mockReset();
  setAuthInfo({ accessToken: 't' });
});

/**
 * minPoint 500 and maxPoint 900 differ so that a test can tell which one is charged; the tests
 * below expect 900.
 */
const luckyDraw: RewardsProduct = {
  id: 'ld-1',
  minPoint: 500,
  maxPoint: 900,
  campaigns: [{ type: 'LUCKY_DRAW' }],
};
/**
 * A function rather than a value, so each use counts the calls made up to then.
 */
const redeemCalls = () => fake.calls.filter(c => c.url.endsWith('/redemption/redeem'));

describe('LuckyDrawCheckout', () => {
  it('shows and posts the all-points figure, then opens success with the reference and points', async () => {
    fake.on('POST', '/redemption/redeem', {
      status: 200,
      body: { redemptionStatus: 'COMPLETED', referenceNumber: 'REF-9', pointRedeemed: 900 },
    });
    render(<LuckyDrawCheckout product={luckyDraw} />);
    expect(textOf(screen.getByTestId('olvar-total-amount'))).toContain('900');
    fireEvent.press(screen.getByRole('button', { name: 'Redeem' }));
    await waitFor(() => expect(mockNavigate).toHaveBeenCalled());
    // toEqual fails on an extra field, so the body holds the product id and the points and no
    // more.
    expect(JSON.parse(redeemCalls()[0]?.body ?? '{}')).toEqual({ productId: 'ld-1', redeemPoints: 900 });
    expect(mockNavigate).toHaveBeenCalledWith('checkout_success', {
      product: luckyDraw,
      referenceNumber: 'REF-9',
      olvarPointsUsed: 900,
    });
  });

  // All four outcomes must end alike, including the last, where the request succeeds with 200 but
  // the redemption does not.
  it.each([
    ['a 500', { status: 500, body: {} }],
    ['a time-out', { fail: 'timeout' as const }],
    ['a dropped connection', { fail: 'network' as const }],
    ['a status other than completed', { status: 200, body: { redemptionStatus: 'FAILED' } }],
  ])(
    'opens the failure route without parameters, so with its standard texts, on %s',
    async (_name, answer) => {
      fake.on('POST', '/redemption/redeem', answer);
      render(<LuckyDrawCheckout product={luckyDraw} />);
      fireEvent.press(screen.getByRole('button', { name: 'Redeem' }));
      await waitFor(() => expect(mockNavigate).toHaveBeenCalled());
      // Comparing the whole call list proves a single navigation whose only argument is the route
      // name.
      expect(mockNavigate.mock.calls).toEqual([['checkout_failure']]);
      // A failed redemption isn't repeated automatically, which matters after a time-out, when the
      // service may already have taken the points.
      expect(redeemCalls()).toHaveLength(1);
    },
  );

  it('sends one POST however often it is pressed while the call runs, and none when disabled', async () => {
    // The held answer keeps the call running until it is released, so the presses below arrive
    // while it is busy.
    fake.on('POST', '/redemption/redeem', { hold: true });
    const { rerender } = render(<LuckyDrawCheckout product={luckyDraw} />);
    const button = screen.getByRole('button', { name: 'Redeem' });
    // The second press comes before any wait for the request; the third, further down, finds the
    // button again once the call is known to be held.
    fireEvent.press(button);
    fireEvent.press(button);
    await waitFor(() => expect(fake.held).toHaveLength(1));
    fireEvent.press(screen.getByRole('button', { name: 'Redeem' }));
    await act(async () => {
      fake.held[0]?.release({ status: 200, body: { redemptionStatus: 'COMPLETED' } });
    });
    await waitFor(() => expect(mockNavigate).toHaveBeenCalledTimes(1));
    expect(redeemCalls()).toHaveLength(1);

    rerender(<LuckyDrawCheckout product={luckyDraw} disabled />);
    fireEvent.press(screen.getByRole('button', { name: 'Redeem' }));
    // An empty async act flushes pending work, so a POST started by the disabled button would have
    // been recorded by the next line. The count stays at the 1 from before.
    await act(async () => undefined);
    expect(redeemCalls()).toHaveLength(1);
  });
});

describe('GiftCardCheckout', () => {
  const card: RewardsProduct = {
    id: 'gc-1',
    productType: 'GIFT_CARD',
    currency: 'MYR',
    merchantSellingPrice: 25,
    stockReady: true,
    active: true,
  };

  // Flags left undefined act like false here, so a gift card without them isn't offered for sale.
  it.each([
    ['not active', { active: false }],
    ['not in stock', { stockReady: false }],
    ['neither flag', { stockReady: undefined, active: undefined }],
  ])('shows only the out-of-stock strip when %s', (_name, change) => {
    render(<GiftCardCheckout product={{ ...card, ...change }} />);
    expect(screen.getByText('Out of stock')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('shows the price and hands the current record to the checkout as no voucher', () => {
    const { rerender } = render(<GiftCardCheckout product={card} />);
    expect(textOf(screen.getByTestId('olvar-total-amount'))).toBe('MYR 25.00');
    // A new object with a new price: a handler that kept the first record would send the checkout
    // 25 instead of 30.
    const reloaded = { ...card, merchantSellingPrice: 30 };
    rerender(<GiftCardCheckout product={reloaded} />);
    fireEvent.press(screen.getByRole('button', { name: 'Checkout' }));
    expect(mockNavigate).toHaveBeenCalledWith('checkout', { product: reloaded, isVoucher: false });
  });

  it('does nothing for a suspended member', () => {
    // The button is still drawn for a suspended member; only its effect is gone.
    render(<GiftCardCheckout product={card} isMemberSuspended />);
    fireEvent.press(screen.getByRole('button', { name: 'Checkout' }));
    expect(mockNavigate).not.toHaveBeenCalled();
  });
});

describe('TotalAmount', () => {
  it('shows points unformatted then the unit, and no caption unless asked', () => {
    render(<TotalAmount isPoints amount={12345} currency="pts" />);
    expect(textOf(screen.getByTestId('olvar-total-amount'))).toBe('12345pts ');
    expect(screen.queryByText('Total amount')).toBeNull();
  });
});

describe('usePromoDiscount', () => {
  it('keeps only the newest lookup when an older one answers later', async () => {
    fake.on('POST', '/promotions/discount/get', { hold: true });
    const { result } = renderHook(() => usePromoDiscount());
    await act(async () => {
      // Neither lookup is awaited, so OLD and NEW run at the same time.
      void result.current.fetchPromotionDiscount({ productId: 'p', promoCode: 'OLD' });
      void result.current.fetchPromotionDiscount({ productId: 'p', promoCode: 'NEW' });
    });
    await waitFor(() => expect(fake.held).toHaveLength(2));
    await act(async () => {
      // held[1] is NEW, released first. Loading has to end with it although OLD is still running.
      fake.held[1]?.release({ status: 200, body: { isValid: true, discountedPoints: 400 } });
    });
    await waitFor(() => expect(result.current.promotionDiscountLoading).toBe(false));
    await act(async () => {
      // OLD answers last with isValid false; if it were accepted it would overwrite NEW's 400
      // points.
      fake.held[0]?.release({ status: 200, body: { isValid: false } });
    });
    expect(result.current.productDiscountData).toEqual(
      expect.objectContaining({ isValid: true, discountedPoints: 400 }),
    );
    expect(JSON.parse(fake.calls[1]?.body ?? '{}')).toEqual({ productId: 'p', promoCode: 'NEW' });
  });

  it('holds a failure without raising, and the next lookup clears it as it starts', async () => {
    // Queued answers are used in order: the first lookup gets the 500, and the second is held so
    // that its running state can be inspected.
    fake.queue({ status: 500, body: {} }, { hold: true });
    const { result } = renderHook(() => usePromoDiscount());
    await act(async () => {
      // Awaited without a catch, so a rejection from the hook would fail the test here.
      await result.current.fetchPromotionDiscount({ productId: 'p', promoCode: 'X' });
    });
    expect(result.current.promotionDiscountErr).toBeTruthy();
    expect(result.current.productDiscountData).toBeNull();
    expect(result.current.promotionDiscountLoading).toBe(false);
    await act(async () => {
      void result.current.fetchPromotionDiscount({ productId: 'p', promoCode: 'Y' });
    });
    expect(result.current.promotionDiscountErr).toBeNull();
    expect(result.current.promotionDiscountLoading).toBe(true);
    await act(async () => {
      fake.held[0]?.release({ status: 200, body: { nope: 1 } });
    });
    // a reply that is no discount record counts as a failed lookup
    expect(result.current.promotionDiscountErr).toBeTruthy();
  });
});

describe('ProductCheckout', () => {
  // This deal has neither stockReady nor active and can still be bought, whereas GiftCardCheckout
  // takes the same gap as out of stock.
  const deal: RewardsProduct = { id: 'pd-1', productType: 'VOUCHER_CODE', maxPoint: 1000 };
  const withCode = (product: RewardsProduct) =>
    render(
      <PromoCodeProvider>
        <ProductCheckout product={product} />
      </PromoCodeProvider>,
    );
  // Types the code and then submits the field, as the keyboard's return key would.
  const enter = (code: string) => {
    const field = screen.getByLabelText('Promo code');
    fireEvent.changeText(field, code);
    fireEvent(field, 'submitEditing');
  };

  it('takes an accepted code and its points on to the checkout', async () => {
    fake.on('POST', '/promotions/discount/get', {
      status: 200,
      body: { isValid: true, discountedPoints: 900 },
    });
    withCode(deal);
    enter('SAVE100');
    await screen.findByTestId('olvar-snackbar-tick');
    // The deal's maxPoint is 1000, so 900 can only come from the lookup's discountedPoints.
    expect(textOf(screen.getByTestId('olvar-total-amount'))).toContain('900');
    fireEvent.press(screen.getByRole('button', { name: 'Checkout' }));
    // The undefined address also matches an absent key, because toHaveBeenCalledWith ignores
    // undefined properties.
    expect(mockNavigate).toHaveBeenCalledWith('checkout', {
      product: deal,
      isVoucher: false,
      promoCodeData: expect.objectContaining({ promoCode: 'SAVE100', discountedPoints: 900 }),
      address: undefined,
    });
  });

  // The second row is a 200 with points but no isValid, which must count as a failed check and not
  // as a refusal.
  it.each([
    ['answered 500', { status: 500, body: {} }],
    ['answered with no verdict', { status: 200, body: { discountedPoints: 900 } }],
  ])(
    'a lookup %s says the code could not be checked, not that it is refused; Try again checks it anew',
    async (_name, answer) => {
      // The last argument limits this answer to one use, so the retry falls through to the
      // accepting answer registered next.
      fake.on('POST', '/promotions/discount/get', answer, 1);
      fake.on('POST', '/promotions/discount/get', {
        status: 200,
        body: { isValid: true, discountedPoints: 900 },
      });
      withCode(deal);
      enter('SAVE100');
      expect(await screen.findByText("We couldn't check this promo code.")).toBeTruthy();
      expect(screen.queryByText("This promo code can't be used for this reward.")).toBeNull();
      expect(screen.queryByTestId('olvar-snackbar-invalid')).toBeNull();
      // the checkout stays open, without the unchecked code
      fireEvent.press(screen.getByRole('button', { name: 'Checkout' }));
      expect(mockNavigate).toHaveBeenCalledWith('checkout', expect.objectContaining({ promoCodeData: null }));
      await act(async () => {
        fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      });
      await screen.findByTestId('olvar-snackbar-tick');
      expect(screen.queryByText("We couldn't check this promo code.")).toBeNull();
      // One call for the first check and one for the retry; the Checkout press in between adds
      // none.
      expect(fake.calls.filter(c => c.url.includes('/promotions/discount/get'))).toHaveLength(2);
    },
  );

  it('a code the service refuses reads as not usable for this reward', async () => {
    fake.on('POST', '/promotions/discount/get', { status: 200, body: { isValid: false } });
    withCode(deal);
    enter('SAVE100');
    expect(await screen.findByText("This promo code can't be used for this reward.")).toBeTruthy();
    expect(screen.getByTestId('olvar-snackbar-invalid')).toBeTruthy();
    // A refusal is a definite answer, so unlike a failed check it offers no retry.
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  });

  it('sends a physical item to choose its address first, to check out later', () => {
    withCode({ ...deal, productType: 'PHYSICAL_ITEM' });
    fireEvent.press(screen.getByRole('button', { name: 'Checkout' }));
    expect(mockNavigate).toHaveBeenCalledWith(
      'addressesStack',
      expect.objectContaining({ isCheckoutLater: true, isVoucher: false, productId: 'pd-1' }),
    );
    // No request of any sort goes out before the address is chosen.
    expect(fake.calls).toHaveLength(0);
  });

  it('shows the out-of-stock strip for a deal that cannot be bought', () => {
    withCode({ ...deal, stockReady: false });
    expect(screen.getByText('Out of stock')).toBeTruthy();
  });
});
