/*
 * Checks the exact calls that the product details and more-vouchers reporters make on the native
 * analytics module. Each table row holds a title, a function that fires one reporter, and the full
 * list of expected calls as channel, event name and parameters. The real host bridge runs in
 * between, so a change to its call shape shows up here too. The expected payloads are built by
 * small local helpers from two sample products instead of by the production builders, which keeps
 * the comparison independent of them.
 */
import { NativeModules } from 'react-native';
import type { GiftProductSummary } from '../../components/Product/productTypes';
import {
  ANALYTICS_LINE_OF_BUSINESS as LOB,
  ANALYTICS_SCREEN_NAMES as SCREEN,
  CLEVERTAP_EVENT_NAMES as CT,
  FIREBASE_EVENT_LABELS as LABEL,
  FIREBASE_EVENT_NAMES as FB,
} from '../../constants/analytics';
import {
  onMoreVouchersSelectItem,
  onMoreVouchersViewListItem,
  onProductDetailsContinueTap,
  onProductDetailsMoreVoucherSelectItem,
  onProductDetailsMoreVouchersViewItemList,
  onProductDetailsSeeAllTap,
  onProductDetailsViewItem,
} from '../purchaseAnalytics';

/**
 * The same object that react-native exports, retyped so that a module can be put on it and deleted
 * again.
 */
const native = NativeModules as Record<string, unknown>;
const trackEvent = jest.fn();
// The mock is shared by all rows, so its recorded calls must be dropped before each one, or a row
// would also see the calls of the rows before it. The module is put back here because the cleanup
// below removes it.
beforeEach(() => {
  trackEvent.mockReset();
  native.NativeAnalytics = { trackEvent };
});
afterEach(() => delete native.NativeAnalytics);

const coffee: GiftProductSummary = {
  id: 11,
  title: 'Coffee for two',
  categoryName: 'Food',
  merchant: { id: 5, merchantName: 'Bean Co' },
  invoiceCurrency: { amount: 25, currency: 'MYR' },
};
/**
 * Keeps the category and merchant of coffee but differs in currency, so a list of tea then coffee
 * shows that the first product decides: SGD, not MYR.
 */
const tea: GiftProductSummary = {
  ...coffee,
  id: 12,
  title: 'Tea',
  invoiceCurrency: { amount: 9, currency: 'SGD' },
};
/**
 * Category and merchant are fixed values, so this fits only products that share those of coffee.
 * The place and list name come through extra, and a row that leaves out index expects none.
 */
const item = (p: GiftProductSummary, extra: Record<string, unknown>) => ({
  item_id: p.id,
  item_name: p.title,
  item_category: 'Food',
  item_category2: 5,
  item_brand: 'Bean Co',
  item_variant: '',
  quantity: '1',
  price: p.invoiceCurrency?.amount,
  ...extra,
});
/**
 * The CleverTap counterpart of item, with price and currency included; rows add instock themselves
 * where it is expected.
 */
const gift = (p: GiftProductSummary) => ({
  giftid: p.id,
  giftname: p.title,
  giftcategory: 'Food',
  giftbrandid: 5,
  giftbrandname: 'Bean Co',
  price: p.invoiceCurrency?.amount,
  currency: p.invoiceCurrency?.currency,
});
const DETAILS = { lineofbusiness: LOB, screenName: SCREEN.PRODUCT_DETAILS };
const MORE = { lineofbusiness: LOB, screenName: SCREEN.MORE_VOUCHERS_LIST };

// every event of the product page and the more-vouchers list, as the host receives it
it.each<[string, () => void, [string, string, Record<string, unknown>][]]>([
  [
    'the product viewed, at place 2',
    () => onProductDetailsViewItem(coffee, 2),
    [
      [
        'firebase',
        FB.VIEW_ITEM,
        {
          ...DETAILS,
          currency: 'MYR',
          instock: 'Y',
          items: [item(coffee, { index: 3, item_list_name: 'gift category -Food' })],
        },
      ],
      ['clevertap', CT.DETAILS_PAGE_VISITED, { ...DETAILS, ...gift(coffee), instock: 'Y' }],
    ],
  ],
  [
    'the more-vouchers strip',
    () => onProductDetailsMoreVouchersViewItemList([tea, coffee]),
    [
      [
        'firebase',
        FB.VIEW_ITEM_LIST,
        {
          ...DETAILS,
          currency: 'SGD',
          items: [
            item(tea, { index: 1, item_list_name: 'gift details - more vouchers' }),
            item(coffee, { index: 2, item_list_name: 'gift details - more vouchers' }),
          ],
        },
      ],
    ],
  ],
  [
    'an empty more-vouchers strip',
    () => onProductDetailsMoreVouchersViewItemList([]),
    [['firebase', FB.VIEW_ITEM_LIST, { ...DETAILS, currency: '', items: [] }]],
  ],
  [
    'a more-vouchers tile chosen, at place 0',
    () => onProductDetailsMoreVoucherSelectItem(tea, 0),
    [
      [
        'firebase',
        FB.SELECT_ITEM,
        {
          ...DETAILS,
          currency: 'SGD',
          items: [item(tea, { index: 1, item_list_name: 'gift details - more vouchers' })],
        },
      ],
      ['clevertap', CT.SELECT_ACTIONS, { ...DETAILS, ...gift(tea) }],
    ],
  ],
  [
    'see all',
    onProductDetailsSeeAllTap,
    [['firebase', FB.TAP, { ...DETAILS, label: LABEL.PRODUCT_DETAILS_SEE_ALL }]],
  ],
  [
    'continue',
    onProductDetailsContinueTap,
    [['firebase', FB.TAP, { ...DETAILS, label: LABEL.PRODUCT_DETAILS_CONTINUE }]],
  ],
  [
    'the more-vouchers list, whose items have no place',
    () => onMoreVouchersViewListItem([coffee]),
    [
      [
        'firebase',
        FB.VIEW_ITEM_LIST,
        { ...MORE, currency: 'MYR', items: [item(coffee, { item_list_name: 'gift list - more vouchers' })] },
      ],
    ],
  ],
  ['an empty more-vouchers list', () => onMoreVouchersViewListItem([]), []],
  [
    'a voucher chosen from the list',
    () => onMoreVouchersSelectItem(coffee),
    [
      [
        'firebase',
        FB.SELECT_ITEM,
        { ...MORE, currency: 'MYR', items: [item(coffee, { item_list_name: 'gift list - more vouchers' })] },
      ],
      ['clevertap', CT.SELECT_ACTIONS, { ...MORE, ...gift(coffee) }],
    ],
  ],
])('%s', (_, send, expected) => {
  send();
  // Compares the whole call list, so a missing, additional or reordered call fails, and an empty
  // expected list means nothing was sent. toEqual ignores key order and keys whose value is
  // undefined.
  expect(trackEvent.mock.calls).toEqual(expected);
});
