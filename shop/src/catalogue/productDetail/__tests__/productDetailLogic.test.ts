/*
 * Checks the page's pure rules without rendering: which variation opens, what record goes to the
 * cart, where an add press leads, and the small helpers for city, media, availability and picture
 * size. Most cases are tables that pair an input with the expected result. The inputs are built so
 * that fields easily confused hold different values, which makes a wrong source show up.
 */
import type { ShopProduct } from '../../types';
import { isMP4Video, slideIndexAt } from '../media/isMP4Video';
import {
  addToCartStep,
  checkProductAvailability,
  chooseVariation,
  deliveryCity,
  getAddToCartPayloadData,
  optionGroupsHandle,
  type DeliveryContext,
} from '../productDetailLogic';
import { storePictureSize } from '../../storeDetail/storePicture';

/**
 * Each stock becomes a variation numbered by position, so withStock(0, 3) gives c0 at price 10 and
 * c1 at price 11.
 */
const withStock = (...q: (number | undefined)[]): ShopProduct => ({
  variations: q.map((quantity, i) => ({ name: `v${i}`, code: `c${i}`, quantity, sellingPrice: 10 + i })),
});

describe('the variation a product opens on', () => {
  // The first variation with stock above zero wins, not the fullest: 4 and 2 open on c0 with a
  // limit of 4. When none has stock, the first is still chosen, marked out of stock and limited to
  // 1. Negative and missing stocks count as none.
  it.each([
    ['0, 0, 3', withStock(0, 0, 3), 'c2', false, 3],
    ['0, 0', withStock(0, 0), 'c0', true, 1],
    ['4, 2', withStock(4, 2), 'c0', false, 4],
    ['-1, 0', withStock(-1, 0), 'c0', true, 1],
    ['missing, 5', withStock(undefined, 5), 'c1', false, 5],
  ])('stock %s: %s', (_label, product, code, outOfStock, max) => {
    expect(chooseVariation(product)).toMatchObject({ code, outOfStock, maxQuantity: max, chosen: true });
  });

  // Having no variations is not the same as having no stock: outOfStock stays false here.
  it('without variations: nothing chosen, a limit of 1', () => {
    expect(chooseVariation({})).toMatchObject({ chosen: false, maxQuantity: 1, outOfStock: false, code: '' });
  });

  it('lists one option per variation with the currency', () => {
    // The price comes from the selling price and the value from the code. An option without stock
    // stays in the list.
    expect(optionGroupsHandle(withStock(0, 3), 'MYR')).toEqual([
      { label: 'v0', price: 10, currencyCode: 'MYR', value: 'c0', quantity: 0 },
      { label: 'v1', price: 11, currencyCode: 'MYR', value: 'c1', quantity: 3 },
    ]);
    expect(optionGroupsHandle({}, undefined)).toEqual([]);
  });
});

/**
 * The two ids differ on purpose: the record's uuid must be 'id-1', taken from id and not from _id.
 */
const product: ShopProduct = {
  _id: 'inv-1',
  id: 'id-1',
  name: 'Tea',
  option_groups: [{ uuid: 'opt-1', name: 'Standard' }],
  category: { uuid: 'cat-1' },
  store_uuids: ['st-1'],
};
const cbs = { changeAddressCallback: () => undefined, setInvalidCallback: () => undefined };
const flight = {
  airportCodes: 'KUL,SIN',
  recordLocator: 'TQ7K2M',
  flightNumber: 'TQ123',
  journeySellKey: 'jsk',
  nameFlight: 'Ana',
  dateTime: '2027-02-14T08:15',
};

describe('the record checked against the delivery choice', () => {
  // The flight is passed in all three rows, so the airport and home rows also prove that an
  // earlier flight choice doesn't leak into them. For the in-flight row, the origin is the first
  // code of 'KUL,SIN', and 'TQ123' is cut to '123'. Home delivery takes the first word of the
  // contact name, so 'Siti Aminah' gives 'Siti'.
  it.each<[string, DeliveryContext, Record<string, unknown>]>([
    [
      'in-flight pick-up',
      { method: 'Inflight pick-up', flight },
      {
        deliveryMethodType: 'inflight-pick-up',
        airportCode: 'KUL,SIN',
        originCode: 'KUL',
        flightCode: 'TQ7K2M',
        flightNumber: '123',
        journeySellKey: 'jsk',
        nameFlight: 'Ana',
        dateTimeSelected: '2027-02-14T08:15',
      },
    ],
    [
      'airport pick-up',
      { method: 'Airport pick-up', flight, details: { pickUpFrom: { key: 'BKK' }, pickUpTime: '10:00' } },
      {
        airportCode: 'BKK',
        originCode: 'BKK',
        flightCode: '',
        flightNumber: '',
        nameFlight: '',
        dateTimeSelected: '10:00',
      },
    ],
    [
      'home delivery',
      { method: 'home delivery', flight, details: { contactName: 'Siti Aminah', postalCode: '50450' } },
      {
        deliveryMethodType: 'home-delivery',
        airportCode: '',
        originCode: '',
        nameFlight: 'Siti',
        dateTimeSelected: '',
        deliveryAddress: {
          latitude: undefined,
          longitude: undefined,
          postalCode: '50450',
          countryCode: undefined,
        },
      },
    ],
  ])('%s', (_name, ctx, expected) => {
    const r = getAddToCartPayloadData(
      product,
      { cartUUID: 'cart-1', userId: 'u-1', clientId: 'cl', ...ctx },
      2,
      cbs,
    );
    // These fields hold for each method. The row's own expectations are spread last and add the
    // parts that depend on the method.
    expect(r).toMatchObject({
      cartUUID: 'cart-1',
      quantity: 2,
      ssoUuid: 'u-1',
      optionUUID: 'opt-1',
      categoryUUID: 'cat-1',
      uuid: 'id-1',
      storeUUID: 'st-1',
      isValidationCheck: true,
      showPopup: false,
      ...expected,
    });
  });

  it('leaves the flight texts and store empty when they are missing', () => {
    // With product and flight both empty, the texts must come out as empty strings instead of
    // undefined, and nothing may throw.
    const r = getAddToCartPayloadData({}, { method: 'Inflight pick-up', flight: {} }, 1, cbs);
    expect(r).toMatchObject({
      flightCode: '',
      flightNumber: '',
      journeySellKey: '',
      storeUUID: '',
      originCode: '',
    });
  });
});

const address = { shippingAddressId: 'a-1', place: 'Jalan 1, Kuala Lumpur' };
describe('where an add-to-cart press leads', () => {
  // Home delivery must pass several conditions before it adds: details with a place, and a saved
  // address with the same id. An address a-1 checked against a list holding just a-2 leads back to
  // the address list. For in-flight pick-up, an empty flight object counts as no flight.
  it.each<[string, DeliveryContext, string]>([
    ['no method', {}, 'flight+refresh'],
    ['airport pick-up without details', { method: 'Airport pick-up' }, 'Shop_SelectAirportScreen'],
    [
      'airport pick-up with details',
      { method: 'Airport pick-up', details: { pickUpFrom: { key: 'KUL' } } },
      'add',
    ],
    [
      'home delivery without details',
      { method: 'home delivery', homeAddressList: [address] },
      'Shop_SelectAddressScreen',
    ],
    [
      'home delivery without a place',
      { method: 'home delivery', details: { shippingAddressId: 'a-1' }, homeAddressList: [address] },
      'Shop_SelectAddressScreen',
    ],
    [
      'home delivery, no saved addresses',
      { method: 'home delivery', details: address, homeAddressList: [] },
      'Shop_SelectAddressScreen',
    ],
    [
      'home delivery whose address is no longer saved',
      { method: 'home delivery', details: address, homeAddressList: [{ shippingAddressId: 'a-2' }] },
      'Shop_SelectAddressScreen',
    ],
    [
      'home delivery to a saved address',
      { method: 'home delivery', details: address, homeAddressList: [address] },
      'add',
    ],
    ['in-flight pick-up with a flight', { method: 'Inflight pick-up', flight }, 'add'],
    ['in-flight pick-up without a flight', { method: 'Inflight pick-up' }, 'Shop_SelectFlightScreen'],
    [
      'in-flight pick-up with an empty flight',
      { method: 'Inflight pick-up', flight: {} },
      'Shop_SelectFlightScreen',
    ],
  ])('%s', (_name, ctx, expected) => {
    const step = addToCartStep(ctx);
    // Reduces the step to one word for the table. The refresh case hides its screen name this way,
    // so the whole step is compared separately below.
    const shown = step.kind === 'add' ? 'add' : step.withRefresh ? 'flight+refresh' : step.screen;
    if (expected === 'flight+refresh')
      expect(step).toEqual({ kind: 'navigate', screen: 'Shop_SelectFlightScreen', withRefresh: true });
    expect(shown).toBe(expected);
  });
});

describe('small rules', () => {
  // The city is whatever follows the last comma, with its leading space kept, so callers get '
  // Kuala Lumpur'. A place without a comma is returned whole.
  it.each([
    ['Jalan 1, Kuala Lumpur', ' Kuala Lumpur'],
    ['A, B,Ipoh', 'Ipoh'],
    ['Penang', 'Penang'],
    [undefined, ''],
  ])('the city of %j is %j', (place, city) => expect(deliveryCity(place)).toBe(city));

  // The address has to end in the extension, in either case. A query string after it makes the
  // answer false.
  it.each([
    ['https://x/clip.mp4', true],
    ['https://x/CLIP.MP4', true],
    ['https://x/clip.mp4?token=1', false],
    ['https://x/pic.jpg', false],
    ['', false],
    [undefined, false],
  ])('%j is a video: %s', (address, video) => expect(isMP4Video(address)).toBe(video));

  it('an address that cannot be tested is a picture', () => {
    // A number has no text to test, and the rule must answer false instead of throwing.
    expect(isMP4Video(42)).toBe(false);
  });

  // A partly shown page rounds up: 1 / 360 gives 1 and 361 / 360 gives 2. This lets the mark move
  // as soon as a forward swipe starts. A width of 0, as before layout, gives 0 instead of a
  // division by zero.
  it.each([
    [0, 360, 0],
    [1, 360, 1],
    [359, 360, 1],
    [360, 360, 1],
    [361, 360, 2],
    [100, 0, 0],
  ])('offset %i of pages %i wide shows index %i', (offset, width, index) =>
    expect(slideIndexAt(offset, width)).toBe(index),
  );

  // Without a chosen method nothing is ruled out, so the product counts as available. With a
  // method, missing type ids mean unavailable. The method's label is matched to its id form,
  // 'Airport pick-up' to 'airport-pick-up'.
  it.each([
    [['inflight-pick-up', 'airport-pick-up'], 'Airport pick-up', true],
    [['inflight-pick-up'], 'home delivery', false],
    [['inflight-pick-up'], undefined, true],
    [undefined, 'Inflight pick-up', false],
  ])('type ids %j for %j: available %s', (ids, method, ok) =>
    expect(checkProductAvailability({ type_ids: ids as string[] | undefined }, method)).toBe(ok),
  );

  // The rows agree with nine sixteenths of the width plus 50, rounded: 360 gives 202.5 + 50 =
  // 252.5, hence 253, and 320 gives 180 + 50 = 230.
  it.each([
    [360, 253],
    [411, 281],
    [320, 230],
  ])('a window %i wide gives a store picture %i high', (w, h) =>
    expect(storePictureSize(w)).toEqual({ width: w, height: h }),
  );
});
