/*
 * Checks the bundle flow from its plain functions up to the drawn screen: which request a quantity
 * change makes, how a cart answer is read, then the listing's footer and the variation sheet. The
 * screen tests look at two outlets, the actions gathered in `seen` and the analytics from
 * `hostEvents`. The fixtures share one promo id, inventory id and variation code, so a cart line
 * and the product match each other.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { textOf } from '@tembari/test-utils';
import { BUNDLE_CART_ACTIONS as B, PRODUCT_LISTING_ACTIONS as A } from '../../../store/actionTypes';
import { hostEvents, renderScreen } from '../../__tests__/harness';
import { bundleCartView } from '../bundle/bundleCartView';
import { bundleChange } from '../bundle/bundleChange';
import { ProductListingPage } from '../ProductListingPage';
import { VariationSlotModal } from '../bundle/VariationSlotModal';

/**
 * Three pieces at 10 each: the expected deltas and the total of 30 below all follow from these two
 * numbers.
 */
const line = { _id: 'line-1', inventoryId: 'inv-1', selectedVariationCode: 'v-1', quantity: 3, price: 10 };
const base = { promoId: 'P', inventoryId: 'inv-1', variationCode: 'v-1' };

describe('which bundle request a sheet press sends', () => {
  // `quantity` is the amount wanted, not the change, and `delta` is wanted minus held: 5 - 3 = 2,
  // and 0 - 3 = -3. Only a drop of exactly one uses the deduct request; going from 3 to 1 sets the
  // new quantity instead.
  it.each([
    ['a new product adds its quantity', undefined, 2, B.ADD_BUNDLE_CART_REQUEST, 2],
    ['one less deducts one', line, 2, B.DEDUCT_ITEM_FROM_BUNDLE_CART_REQUEST, -1],
    ['0 removes the line', line, 0, B.DELETE_BUNDLE_CART_REQUEST, -3],
    ['more sets the new quantity', line, 5, B.UPDATE_QUANTITY_BUNDLE_CART_REQUEST, 2],
    ['two less sets the new quantity', line, 1, B.UPDATE_QUANTITY_BUNDLE_CART_REQUEST, -2],
  ])('%s', (_n, l, quantity, type, delta) => {
    const change = bundleChange({ ...base, line: l, quantity });
    expect(change?.action.type).toBe(type);
    expect(change?.delta).toBe(delta);
  });
  it('the same quantity, or nothing for a new product, sends nothing', () => {
    // Both cases have a delta of zero, 3 - 3 and 0 - 0, and must give null rather than an action
    // that changes nothing.
    expect(bundleChange({ ...base, line, quantity: 3 })).toBeNull();
    expect(bundleChange({ ...base, line: undefined, quantity: 0 })).toBeNull();
  });
});

describe('the bundle cart as the footer reads it', () => {
  it('takes the prices from the information block, else works them out from the lines', () => {
    const answer = {
      data: { promoId: 'P', items: [line], information: { subTotal: 30, bundleSaving: 10, total: 20 } },
    };
    expect(bundleCartView(answer, 'P')).toMatchObject({ count: 3, subTotal: 30, saving: 10, total: 20 });
    // Without the information block the total comes from the line itself, 3 × 10 = 30, with no
    // saving taken off; with the block it is the 20 given there.
    expect(bundleCartView({ data: { promoId: 'P', items: [line] } }, 'P')).toMatchObject({
      total: 30,
      information: null,
    });
  });
  // The promo id in the answer has to match the one asked for, or another offer's lines would be
  // counted in this footer.
  it('an answer about another offer reads as empty', () =>
    expect(bundleCartView({ data: { promoId: 'Q', items: [line] } }, 'P')).toMatchObject({
      count: 0,
      lines: [],
    }));
});

/**
 * The two stock figures differ on purpose of the last test: the option group has 5 and the
 * variation 4, so the limit reached shows which one the stepper obeys.
 */
const product = {
  uuid: 'u1',
  _id: 'inv-1',
  slug: 'p-1',
  name: 'Eau de parfum',
  price: 10,
  store: { uuid: 's1', slug: 'kul-1', name: 'KUL 1' },
  option_groups: [{ quantity: 5 }],
  variations: [{ name: 'Standard', code: 'v-1', price: 10, sellingPrice: 10, quantity: 4 }],
};
const BUNDLE = {
  bundleName: 'Buy 3 pay 2',
  promoId: 'P',
  isBundlePLP: true,
  currencyCode: 'MYR',
  isFromPDP: true,
};

async function bundleListing() {
  const utils = renderScreen(ProductListingPage, { params: BUNDLE });
  // The listing request carries its own callbacks, so the test answers it by calling them: first
  // the records, then the loading flag off. Taking the last such request answers the newest one if
  // several were sent.
  const ask = utils.seen.filter(a => a.type === A.GET_PRODUCT_LIST).at(-1)!.payload as {
    callback: (r: unknown) => void;
    callbackLoader: (on: boolean) => void;
  };
  await act(async () => {
    ask.callback({ records: [product] });
    ask.callbackLoader(false);
  });
  return utils;
}

describe('the bundle listing', () => {
  it('reads its bundle on entry and shows what it holds and costs', async () => {
    const { seen, store } = await bundleListing();
    expect(seen.find(a => a.type === B.GET_BUNDLE_CART_REQUEST)?.payload).toMatchObject({ promoId: 'P' });
    // an empty bundle: nothing to view yet
    expect(screen.getByTestId('shop-bundle-footer-view-cart').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    // The success action is put straight into the store, so what follows checks the path from
    // store to footer without a server answer.
    await act(async () => {
      store.dispatch({
        type: B.GET_BUNDLE_CART_SUCCESS,
        payload: {
          data: { promoId: 'P', items: [line], information: { subTotal: 30, bundleSaving: 10, total: 20 } },
        },
      });
    });
    // The count adds up quantities, not lines: one line of three pieces reads as 3 items.
    expect(textOf(screen.getByTestId('shop-bundle-footer-count'))).toBe('3 items in your bundle');
    expect(textOf(screen.getByTestId('shop-bundle-footer-total'))).toMatch(/20\.00/);
    expect(screen.getByTestId('shop-bundle-footer-view-cart').props.accessibilityState).toMatchObject({
      disabled: false,
    });
  });

  it('a failed bundle request shows its text in the snackbar', async () => {
    const { store } = await bundleListing();
    await act(async () => {
      store.dispatch({ type: B.ADD_BUNDLE_CART_FAILED, payload: 'Failed to add item to bundle cart' });
    });
    expect(screen.getByText('Failed to add item to bundle cart')).toBeTruthy();
  });
});

describe('the variation sheet', () => {
  // Draws the sheet alone over the given bundle lines: an empty list makes the product new, while
  // `line` makes it one already held.
  const sheet = (lines: (typeof line)[]) => {
    const onDone = jest.fn();
    const utils = renderScreen(() => (
      <VariationSlotModal
        item={product}
        promoId="P"
        lines={lines}
        formatPrice={n => `MYR ${n.toFixed(2)}`}
        onDone={onDone}
      />
    ));
    return { ...utils, onDone };
  };
  // The ids are matched by their beginning and the first match is pressed. `getAllByTestId` throws
  // when nothing matches, so a missing control fails here.
  const press = (id: RegExp) => fireEvent.press(screen.getAllByTestId(id)[0]!);

  it('adds a new product with the chosen quantity, sends the add event and closes', () => {
    const { seen, onDone } = sheet([]);
    // One press takes the stepper from its starting 1 to the 2 expected in both the request and
    // the event.
    press(/^shop-bundle-stepper-increment-button/);
    press(/^shop-bundle-variation-confirm/);
    expect(seen.find(a => a.type === B.ADD_BUNDLE_CART_REQUEST)?.payload).toEqual({
      promoId: 'P',
      inventoryId: 'inv-1',
      quantity: 2,
      selectedVariationCode: 'v-1',
    });
    const add = hostEvents().find(e => e.name === 'add_to_cart');
    expect((add?.params.items as { quantity: number }[])[0]).toMatchObject({ item_id: 'inv-1', quantity: 2 });
    expect(onDone).toHaveBeenCalled();
  });

  it('a product in the bundle starts at its quantity; one less deducts and sends the remove event', () => {
    const { seen } = sheet([line]);
    expect(screen.getAllByTestId(/^shop-bundle-stepper-input-field/)[0]!.props.value).toBe('3');
    press(/^shop-bundle-stepper-decrement-button/);
    press(/^shop-bundle-variation-confirm/);
    // The deduct request names the line by `cardId` and carries no quantity, as the request type
    // itself stands for one piece.
    expect(seen.find(a => a.type === B.DEDUCT_ITEM_FROM_BUNDLE_CART_REQUEST)?.payload).toEqual({
      promoId: 'P',
      inventoryId: 'inv-1',
      cardId: 'line-1',
    });
    expect(hostEvents().some(e => e.name === 'remove_from_cart')).toBe(true);
  });

  it('stops at the stock and says so', () => {
    sheet([]);
    // Starting at 1, three presses reach the variation's stock of 4; the last two must leave the
    // value there and bring up the message.
    for (let i = 0; i < 5; i++) press(/^shop-bundle-stepper-increment-button/);
    expect(screen.getAllByTestId(/^shop-bundle-stepper-input-field/)[0]!.props.value).toBe('4');
    expect(screen.getByText('You have reached the maximum quantity for this item')).toBeTruthy();
  });
});
