/*
 * Pins down which recommendation, detail and favourite records the schemas accept. Each table
 * starts from a valid record and alters one thing per row, so a failing row points at the rule
 * that changed. Records are tested with safeParse, which reports a mismatch as a result instead of
 * throwing.
 */
import { DetailsSchema, FavouritesSchemaArray, HotelRecommendationSchema } from '../recommendationSchema';

const hotel = {
  image: 'https://p/1.jpg',
  title: 'Sim Inn',
  price: 'MYR 120',
  deepLink: 'tembari://hotels/1',
};
/**
 * The same text fills each field, price and dates included, so these fields are checked as plain
 * text and not for their format.
 */
const details = Object.fromEntries(
  [
    'category',
    'productid',
    'productname',
    'merchantcategory',
    'ordertype',
    'lineofbusiness',
    'originairport',
    'destinationairport',
    'origincountry',
    'destinationcountry',
    'destinationcategory',
    'departdate',
    'returndate',
    'checkindate',
    'checkoutdate',
    'location',
    'flighttype',
    'totalpax',
    'price',
    'currency',
  ].map(k => [k, 'x']),
);

describe('recommendation records', () => {
  // Setting a required field to undefined counts as leaving it out. The lob field may be absent,
  // null or hotel, but another value such as flight rejects the whole record.
  it.each([
    ['the four required fields', hotel, true],
    ['details null', { ...hotel, details: null }, true],
    ['lob hotel', { ...hotel, lob: 'hotel' }, true],
    ['lob null', { ...hotel, lob: null }, true],
    ['lob flight', { ...hotel, lob: 'flight' }, false],
    ['no image', { ...hotel, image: undefined }, false],
    ['title null', { ...hotel, title: null }, false],
    ['no price', { ...hotel, price: undefined }, false],
    ['no deep link', { ...hotel, deepLink: undefined }, false],
    ['a price as a number', { ...hotel, price: 120 }, false],
    [
      'meta data missing a field',
      { ...hotel, metaData: { country: 'TH', countryCode: 'TH', city: 'Bangkok' } },
      false,
    ],
  ])('%s', (_n, record, ok) => expect(HotelRecommendationSchema.safeParse(record).success).toBe(ok));

  // Null is allowed for the destination country but not for the origin country.
  it.each([
    ['complete', details, true],
    ['destinationcountry null', { ...details, destinationcountry: null }, true],
    ['origincountry null', { ...details, origincountry: null }, false],
    ['no totalpax', { ...details, totalpax: undefined }, false],
  ])('details: %s', (_n, record, ok) => expect(DetailsSchema.safeParse(record).success).toBe(ok));

  // Each favourite needs both its id and its data, and a single record outside a list is refused.
  it.each([
    ['a favourite', [{ favouritedItemId: 'f1', data: { name: 'A' } }], true],
    ['no id', [{ data: { name: 'A' } }], false],
    ['no data', [{ favouritedItemId: 'f1' }], false],
    ['not a list', { favouritedItemId: 'f1', data: {} }, false],
  ])('favourites: %s', (_n, list, ok) => expect(FavouritesSchemaArray.safeParse(list).success).toBe(ok));
});
