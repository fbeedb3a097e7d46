/*
 * Tests the rules behind the screen without rendering it: which entries a tab and chip list, when
 * an entry counts as expired, which actions it offers and how a code is read from a redeem link.
 * The builders below make entries of both shapes, and one shared state feeds the selector cases
 * and the failed-load case.
 */
import { VOUCHER_TYPE } from '../../../constants';
import { createGiftStore } from '../../../store';
import {
  getMyVouchersPage,
  initialMyVouchersState,
  marksOf,
  selectMyVouchersByChipType,
  type ReceivedVoucher,
  type VoucherOrder,
} from '../../../store/myVouchersSlice';
import { actionsOf, codeOfRedeemUrl } from '../voucherActions';

/**
 * redeemed is left off the product for received vouchers, which carry the mark on the entry, and
 * set for orders, which carry it here.
 */
const product = (id: number, redeemed?: boolean) => ({
  id,
  title: `P${id}`,
  invoiceCurrency: { amount: 1, currency: 'MYR' },
  ...(redeemed === undefined ? {} : { redeemed }),
});
/**
 * The redeemed mark and voucherExpiry both sit on the entry itself.
 */
const received = (id: number, redeemed: boolean, expired: boolean): ReceivedVoucher => ({
  product: product(id),
  redeemed,
  voucherExpiry: { status: expired },
});
/**
 * The redeemed mark goes to the product, and the expiry is under orderExpiry instead of
 * voucherExpiry.
 */
const order = (id: number, redeemed: boolean, expired: boolean): VoucherOrder => ({
  product: product(id, redeemed),
  orderExpiry: { status: expired },
});

/**
 * Vouchers 1 to 4 cover each combination of redeemed and expired. Orders 6 and 7 also carry an
 * entry-level mark that disagrees with the expected chip, to show that it has no effect.
 */
const state = {
  myVouchers: {
    ...initialMyVouchersState,
    isLoading: false,
    page: {
      sections: {
        vouchers: [
          received(1, false, false),
          received(2, true, false),
          received(3, false, true),
          received(4, true, true),
        ],
        // an order's own redeemed mark is on its product; the entry's is not read
        orders: [
          order(5, false, false),
          { ...order(6, false, true), redeemed: false },
          { ...order(7, false, false), redeemed: true },
          order(8, true, false),
        ],
      },
    },
  },
};

// Used means redeemed or expired, and Active means neither. Order 7 stays Active although its
// entry says redeemed, because its product says false; order 6 is Used through expiry alone.
it.each([
  [VOUCHER_TYPE.Received, VOUCHER_TYPE.Active, [1]],
  [VOUCHER_TYPE.Received, VOUCHER_TYPE.Used, [2, 3, 4]],
  [VOUCHER_TYPE.Orders, VOUCHER_TYPE.Active, [5, 7]],
  [VOUCHER_TYPE.Orders, VOUCHER_TYPE.Used, [6, 8]],
])('tab %s, chip %s lists %j', (tab, chip, ids) => {
  expect(selectMyVouchersByChipType(state, tab, chip).map(e => e.product.id)).toEqual(ids);
});

// any status the service sets marks the entry expired, whatever its form
it.each<[unknown, boolean]>([
  [true, true],
  ['EXPIRED', true],
  [1, true],
  [false, false],
  ['', false],
  [null, false],
  [undefined, false],
])('an expiry status of %j is expired: %s', (status, expired) => {
  // The same status is put through both shapes, so vouchers and orders cannot drift apart in how
  // they read it.
  expect(marksOf({ product: product(1), redeemed: false, voucherExpiry: { status } }).expired).toBe(expired);
  expect(marksOf({ product: product(1, false), orderExpiry: { status } }).expired).toBe(expired);
});

// A received voucher offers viewing only, even with e-invoice on. Expiry takes send-gift away from
// an order but leaves its e-invoice. The expected arrays also fix the order of the rows.
describe('the actions of an entry', () => {
  it.each<[string, ReceivedVoucher | VoucherOrder | undefined, string | undefined, string[]]>([
    ['a received voucher', received(1, false, false), 'true', ['view-voucher']],
    ['an active order, e-invoice off', order(5, false, false), 'false', ['view-voucher', 'send-gift']],
    [
      'an active order, e-invoice on',
      order(5, false, false),
      'true',
      ['view-voucher', 'send-gift', 'e-invoice'],
    ],
    ['an expired order, e-invoice on', order(6, false, true), 'true', ['view-voucher', 'e-invoice']],
    ['a redeemed order, e-invoice "TRUE"', order(8, true, false), 'TRUE', ['view-voucher']],
    ['no entry', undefined, 'true', []],
  ])('%s', (_n, entry, flag, expected) => {
    expect(actionsOf(entry, flag)).toEqual(expected);
  });
});

// The code is percent-decoded: in AB%2012 the %20 becomes a space and 12 stays, giving "AB 12".
// Its position in the query and the link's scheme do not matter. An empty code, or text that is no
// address, gives undefined instead of an error.
it.each([
  ['https://www.tembari.test/gift/redeem?code=AB%2012&src=x', 'AB 12'],
  ['tembari://gift/redeem?src=x&code=C-1', 'C-1'],
  ['https://www.tembari.test/gift/redeem?src=x', undefined],
  ['https://www.tembari.test/gift/redeem?code=', undefined],
  ['not an address', undefined],
  [undefined, undefined],
])('the code of %s is %s', (url, code) => {
  expect(codeOfRedeemUrl(url)).toBe(code);
});

// The rejected action is dispatched by hand, so only the reducer runs and no request is made. Four
// vouchers remaining shows that a failure does not empty the page.
it('a failed page keeps the lists it had and says so', () => {
  const store = createGiftStore(state as never);
  store.dispatch({ type: getMyVouchersPage.rejected.type, payload: { status: false } });
  expect(store.getState().myVouchers.isError).toBe(true);
  expect(store.getState().myVouchers.page.sections.vouchers).toHaveLength(4);
});
