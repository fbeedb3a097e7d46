/**
 * @jest-environment ./test-utils/zonedEnvironment.js
 */
import { setPhoneTimeZone } from '@tembari/test-utils';
import { customDateFormat, getTimeZone, setDateWithTimeZone } from '../cartDates';
import { cartDataMapper } from '../cartDataMapper';
import {
  cartItemsOf,
  checkoutParamsOf,
  freeDeliveryNotice,
  isContinueDisabled,
  isPassportRequired,
} from '../cartRules';
import { isValidEmail } from '../emailCheck';
import { departureLineOf } from '../screens/DeliveryDetails';

describe('the recipient e-mail check', () => {
  it.each([
    ['a@b.co', true],
    ['first.last@mail.example.com', true],
    ['first-last@sub.mail.example.org', true],
    ['under_score@x.io', true],
    ['a@b.c', false],
    ['a..b@x.com', false],
    ['-a@x.com', false],
    ['a+b@x.com', false],
    ['a@x.com.', false],
    ['a@x..com', false],
    ['a.@x.com', false],
    ['@x.com', false],
    ['a@', false],
    ['a@b@c.com', false],
    ['a b@x.com', false],
    ['a@x-.com', false],
    ['a@x.c-om', false],
    ['a@xcom', false],
    ['ä@x.com', false],
  ])('%s passes: %s', (text, ok) => {
    expect(isValidEmail(text)).toBe(ok);
  });
});

describe('the cart flags', () => {
  // The last group has no store_uuid, so the rule has to cope with a group it cannot look up.
  const groups = [{ store_uuid: 'S1' }, { store_uuid: 'S2' }, {}];
  // The configuration is a list of objects keyed by store. One match between a listed store and a
  // group is enough, as S2 in the second entry shows, and the flag must be the boolean true: the
  // text 'true' does not count.
  it.each([
    ['no configuration', undefined, false],
    ['an empty list', [], false],
    ['a store listed true', [{ X: true }, { S2: true }], true],
    ['a store listed false', [{ S1: false }], false],
    ['only another store', [{ S9: true }], false],
    ['a flag that is not true', [{ S1: 'true' }], false],
  ])('passport with %s', (_n, config, required) => {
    expect(isPassportRequired(config, groups)).toBe(required);
  });

  // With no groups there is nothing to match, so a store flagged true still gives false.
  it('passport is never required for a cart without store groups', () => {
    expect(isPassportRequired([{ S1: true }], [])).toBe(false);
  });

  // Built with the real mapper, so the rule is tested against the shape the screens receive: store
  // S1 holding the line k1.
  const cart = cartDataMapper({
    carts: [{ _id: 'k1', store_uuid: 'S1', quantity: 1 }],
    stores: [{ store_uuid: 'S1' }],
  });
  // Continue is blocked while the named item is still in the named store. Once either has gone
  // from the cart the block lifts, so k2 in S1 gives false.
  it.each([
    ['the named item still in its store', { store_uuid: 'S1', key_item: 'k1' }, true],
    ['the store present, the item gone', { store_uuid: 'S1', key_item: 'k2' }, false],
    ['another store', { store_uuid: 'S2', key_item: 'k1' }, false],
    ['nothing named', null, false],
  ])('continue with %s is disabled: %s', (_n, unavailable, disabled) => {
    expect(isContinueDisabled(cart, unavailable)).toBe(disabled);
  });
});

describe('the free-delivery notice', () => {
  const info = (sub: number, fee: number | undefined, discount = 0) => ({
    sub_total: sub,
    discount,
    delivery_fee: fee,
  });
  // A group with a delivery date. The last row swaps it for a group without one and still expects
  // the notice.
  const dated = [{ store_uuid: 'S', date_selected: '2027-01-02' }];
  // Remaining is the threshold less the spend after discount: 100 - 80 = 20, and 100 - (120 - 30)
  // = 10. The notice needs a fee above zero and a threshold. toMatchObject checks the listed keys
  // alone, so rows without `remaining` say nothing about it.
  it.each([
    ['under the threshold with a fee', info(80, 5), dated, 100, { visible: true, remaining: 20 }],
    ['over the threshold', info(120, 5), dated, 100, { visible: false }],
    ['a discount counts against the spend', info(120, 5, 30), dated, 100, { visible: true, remaining: 10 }],
    ['no delivery fee', info(80, 0), dated, 100, { visible: false }],
    ['a negative fee', info(80, -1), dated, 100, { visible: false }],
    ['no threshold', info(80, 5), dated, undefined, { visible: false }],
    ['a store without a date or window', info(80, 5), [{ store_uuid: 'S' }], 100, { visible: true }],
  ])('%s', (_n, cartInfo, groups, threshold, expected) => {
    expect(freeDeliveryNotice(cartInfo, groups, threshold)).toMatchObject(expected);
  });
});

describe('the checkout analytics', () => {
  // Two lines in one store: the first has a comma in its name, the second has no size. The amounts
  // are picked so that each expected figure below can be traced to one field.
  const cart = cartDataMapper({
    carts: [
      {
        _id: 'a',
        productUuid: 'P1',
        name: 'Scent, 50 ml',
        category: 'Fragrance',
        brand: 'B1',
        seller: 'S',
        size: '50 ml',
        quantity: 2,
        price: 10,
      },
      {
        _id: 'b',
        productUuid: 'P2',
        name: 'Box',
        category: 'Sweets',
        brand: 'B2',
        seller: 'S',
        quantity: 1,
        price: 5,
      },
    ],
    stores: [{ store_uuid: 'S', min_price_to_free: 500 }],
    information: { sub_total: 25, total: 25 },
  });

  // The comma becomes a space and the space after it stays, hence the double space in 'Scent  50
  // ml'. Left in, a comma would split one name into two list entries and shift the later products.
  // The 0 in item_list_name is the product's position.
  it('keeps the products aligned in the lists, a comma inside a name included', () => {
    expect(cartItemsOf(cart)).toEqual([
      expect.objectContaining({
        item_id: 'P1',
        item_name: 'Scent  50 ml',
        item_brand: 'B1',
        item_variant: '50 ml',
        quantity: 2,
        price: 10,
        item_list_name: 'Scent  50 ml| 0 ',
      }),
      expect.objectContaining({
        item_id: 'P2',
        item_name: 'Box',
        item_category: 'Sweets',
        item_category2: '',
        quantity: 1,
        price: 5,
      }),
    ]);
    expect(cartItemsOf({})).toEqual([]);
  });

  // Splitting the line at its commas gives three parts, and the second-to-last keeps its leading
  // space. The quantity is 2 + 1 = 3, and the shipping fee of 500 is the store's
  // min_price_to_free. An address with a single part has no second-to-last one and gives an empty
  // city.
  it('takes the city as the second-to-last part of the address line, untrimmed', () => {
    const params = checkoutParamsOf(cart, { place: '1 Jalan, Petaling Jaya, Selangor', state: 'SGR' }, 'MYR');
    expect(params).toMatchObject({
      deliverycity: ' Petaling Jaya',
      deliverystate: 'SGR',
      deliverycountry: '',
      quantity: 3,
      subtotal: 25,
      shippingfee: 500,
      productid: 'P1,P2',
      currency: 'MYR',
    });
    expect(checkoutParamsOf(cart, { place: 'Nowhere' }, 'MYR').deliverycity).toBe('');
  });
});

describe('the phone-zone date helpers', () => {
  // Puts the zone back after each test, since a zone left set would shift the dates of later ones.
  afterEach(() => setPhoneTimeZone());
  // A zero offset is written '-00:00', not '+00:00'. St John's is at -02:30 because the date falls
  // in daylight saving time, which is why getTimeZone takes a date and not just a zone.
  it.each([
    ['UTC', '-00:00', '2024-05-02T10:30:00.000-00:00'],
    ['Asia/Kuala_Lumpur', '+08:00', '2024-05-02T10:30:00.000+08:00'],
    ['America/St_Johns', '-02:30', '2024-05-02T10:30:00.000-02:30'],
  ])('at %s the offset is %s', (zone, offset, stamped) => {
    setPhoneTimeZone(zone);
    expect(getTimeZone(new Date('2024-05-02T00:00:00Z'))).toBe(offset);
    // The St John's row checks the offset alone; its third column is not compared.
    if (zone !== 'America/St_Johns') expect(setDateWithTimeZone('2024-05-02 10:30:00')).toBe(stamped);
  });

  it('gives nothing for a missing text', () => {
    expect(setDateWithTimeZone(undefined)).toBeUndefined();
  });

  // The departure line uses a 12-hour clock with no AM or PM, so 02:05 and 14:05 read the same
  // there. customDateFormat adds the marker when the pattern holds 'A', and half past midnight is
  // 12:30, not 00:30.
  it('shows a 14:05 departure as 02:05 on the 12-hour clock', () => {
    setPhoneTimeZone('Asia/Kuala_Lumpur');
    expect(
      departureLineOf({ departureTime: '2027-02-14T14:05:00', carrierCode: 'TQ', flightNumber: '611' }),
    ).toBe('Departure: Sun, 14 Feb | 02:05 | TQ611');
    expect(customDateFormat('2027-02-14T00:30:00', 'hh:mm A')).toBe('12:30 AM');
  });

  // Both spellings must end in '| TQ401'. The pattern includes the bar, so a doubled 'TQTQ401'
  // would fail.
  it('does not repeat the carrier code of a flight number that starts with it', () => {
    const line = (flightNumber: string) =>
      departureLineOf({ departureTime: '2027-03-10T07:05:00', carrierCode: 'TQ', flightNumber });
    expect(line('TQ401')).toMatch(/\| TQ401$/);
    expect(line('401')).toMatch(/\| TQ401$/);
  });
});

describe('the cart record', () => {
  // The stores list decides the order, so S2 comes first although its line is second, and S3 is
  // dropped because it has no lines. The totals are 2 + 1 = 3 items and 2 × 10 + 1 × 5 = 25, and
  // one alcohol line marks the whole cart.
  it('groups lines by store in the stores order, keyed by line id, from a cart or a cart check', () => {
    const stores = [
      { store_uuid: 'S2', store_name: 'Two' },
      { store_uuid: 'S1', store_name: 'One' },
      { store_uuid: 'S3', store_name: 'Empty' },
    ];
    const lines = [
      { _id: 'a', store_uuid: 'S1', quantity: 2, price: 10 },
      { _id: 'b', store_uuid: 'S2', quantity: 1, price: 5, is_alcohol: true },
    ];
    for (const answer of [
      { carts: lines, stores },
      { products: lines, stores },
    ]) {
      const cart = cartDataMapper(answer);
      expect(cart.storeList.map(s => [s.storeUUID, s.storeName, s.itemList.map(i => i.key)])).toEqual([
        ['S2', 'Two', ['b']],
        ['S1', 'One', ['a']],
      ]);
      // without the summary's amounts the lines are summed
      expect(cart).toMatchObject({
        totalItemCount: 3,
        totalProductCount: 3,
        subTotalPrice: 25,
        totalPrice: 25,
        isAlcoHol: true,
      });
    }
    // A null answer still gives a full record with empty values, so readers need no null check on
    // the list.
    expect(cartDataMapper(null)).toMatchObject({
      cartUUID: '',
      storeList: [],
      totalItemCount: 0,
      isAlcoHol: false,
    });
  });
});
