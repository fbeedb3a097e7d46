/*
 * Pins down the data rules behind the deals carousel without rendering anything: row limits and
 * layout, the campaign check, rating words, price conversion, reply parsing, detail props and
 * tracking items. Plain inputs go into pure helpers, mostly through tables whose first column
 * words the case. Several expected values look odd but are intended, such as 4.6 reading as 4, so
 * a failing row here means that a rule has changed.
 */
import { expectConsoleError } from '@tembari/test-utils';
import { carouselRowsOf, shownGroupsOf } from '../carouselRows';
import {
  checkBogoExistInMetaData,
  createPrice,
  getCardsToDisplay,
  getReviewTranslation,
} from '../carouselUtils';
import { parseDeals, unitsOf } from '../dealRecords';
import { impressionItems } from '../dealImpressions';
import { buildHotelDetailMobileProps } from '../searchHotelDetailUrlBuilder';

describe('cards per row', () => {
  // Columns: card count, configuration, row index, cards shown. '0:2, 2:2' does not name row 1, so
  // all five show there, while row 0 gives min(5, 2) = 2. '1:' has an empty limit, which Number
  // reads as 0; '1' has no second part at all, so the pair is ignored and all five show.
  it.each([
    ['five cards, row 1 of the default', 5, '0:2, 2:2', 1, 5],
    ['five cards, row 0 of the default', 5, '0:2, 2:2', 0, 2],
    ['one card, row 0 of the default', 1, '0:2, 2:2', 0, 1],
    ['an empty limit counts as 0', 5, '1:', 1, 0],
    ['a pair without its colon is skipped', 5, '1', 1, 5],
    ['a letter for a row is skipped', 5, 'a:1, 0:3', 0, 3],
    ['a later pair for the row wins', 5, '0:2,0:4', 0, 4],
    ['blanks around digits are ignored', 5, ' 0 : 3 ', 0, 3],
  ])('%s', (_what, cards, config, row, shown) => {
    expect(getCardsToDisplay(cards, config, row)).toBe(shown);
  });

  // The types are checked, not converted: the text '5' is refused although it reads as a number.
  it.each([
    ['a row index given as text', 5, '0:2', '0'],
    ['a configuration that is no text', 5, 2, 0],
    ['a card count that is no number', '5', '0:2', 0],
  ])('%s logs "Invalid inputs" and shows none', (_what, cards, config, row) => {
    expectConsoleError('Invalid inputs');
    expect(getCardsToDisplay(cards, config, row)).toBe(0);
  });

  // Row 0 takes two of the five, row 1 has no limit and takes the remaining three, and the loop
  // ends before row 2 because nothing is left.
  it('lays five deals over three rows as the default limits allow, and reports each row with its list name', () => {
    const rows = carouselRowsOf([1, 2, 3, 4, 5], 3, '0:2, 2:2');
    expect(rows).toEqual([
      [1, 2],
      [3, 4, 5],
    ]);
    // Here each row has a limit: 2, 3 and 2 cards make seven, and the eighth is left out because
    // only three rows are allowed.
    expect(carouselRowsOf([1, 2, 3, 4, 5, 6, 7, 8], 3, '0:2, 1:3, 2:2')).toEqual([
      [1, 2],
      [3, 4, 5],
      [6, 7],
    ]);
    // An empty configuration holds no valid pair, so the single row is unlimited.
    expect(carouselRowsOf([1, 2, 3], 1, '')).toEqual([[1, 2, 3]]);
    expect(shownGroupsOf(rows)).toEqual([
      [1, 2, 'Hotel deals recommendation'],
      [3, 4, 5, 'Hotel deals recommendation'],
    ]);
  });
});

describe('the buy-one-free-one check', () => {
  // Only the deal's campaign is upper-cased, which is why the first two cases differ. The null
  // case needs its own check in the helper, as a default parameter replaces undefined but not
  // null.
  it.each([
    ['a lower-case campaign and its upper-case label', { campaign: 'rm9' }, 'RM9', true],
    ['an upper-case campaign and a lower-case label', { campaign: 'RM9' }, 'rm9', false],
    ['a numeric campaign', { campaign: 9 }, '9', false],
    ['no campaign', {}, 'RM9', false],
    ['no meta data', null, 'RM9', false],
    ['another campaign', { campaign: 'YEAR-END' }, 'RM9', false],
  ])('%s: %s', (_what, metaData, label, expected) => {
    expect(checkBogoExistInMetaData(metaData, label)).toBe(expected);
  });
});

describe('rating words', () => {
  // Builds 'guestRating.1.0' to 'guestRating.10.0', so 0 has no entry.
  const translation = {
    common: Object.fromEntries(
      [1, 2, 3, 4, 5, 6, 7, 8, 9, 10].map(n => [`guestRating.${n}.0`, `words ${n}`]),
    ),
  };
  // The cut at 0.6 works on the double-precision remainder: 3.6 - 3 is slightly above 0.6 and
  // rounds up to 4, whereas 4.6 - 4 and 9.6 - 9 fall slightly below and stay at 4 and 9.
  it.each([
    [3.6, 'words 4'],
    [4.6, 'words 4'],
    [4.7, 'words 5'],
    [0.6, 'words 1'],
    [8.2, 'words 8'],
    [9.6, 'words 9'],
    [8.5, 'words 8'],
  ])('%s reads %s', (rating, words) => {
    expect(getReviewTranslation(rating, translation)).toBe(words);
  });

  // 0.2 rounds down to 0 and finds no 'guestRating.0.0'; the caller gets blank text, never the
  // key.
  it.each([
    ['a rating without its entry', 0.2, translation],
    ['no common group', 8, {}],
    ['no rating', undefined, translation],
  ])('%s reads blank', (_what, rating, t) => {
    expect(getReviewTranslation(rating, t)).toBe('');
  });
});

describe('deal prices', () => {
  // The conversion takes numbers only, so a price given as text is undefined. createPrice does no
  // arithmetic: it expects units and stores them as given.
  it('divides a price of millionths once, into the price record', () => {
    expect(unitsOf(250_000_000)).toBe(250);
    expect(unitsOf('250000000')).toBeUndefined();
    expect(createPrice(250)).toEqual({ value: 250, currency: 'MYR' });
    expect(createPrice(123.5, 'THB')).toEqual({ value: 123.5, currency: 'THB' });
  });

  // The second record, with the numeric id 7, shows that one bad deal does not spoil the list and
  // that a number is a valid id. Its absent metaData is filled with {}.
  it.each([
    ['no hotel id', {}],
    ['an empty hotel id', { productid: ' ' }],
    ['a hotel id that is no id', { productid: { id: 'H1' } }],
  ])('leaves out a deal with %s: its card would open nothing', (_what, details) => {
    expect(parseDeals({ hotel: [{ details }, { details: { productid: 7 } }] })).toEqual([
      { details: { productid: 7 }, metaData: {} },
    ]);
  });

  // The surviving deals keep their order. A `hotel` that is no list, or a null reply, gives an
  // empty list and does not throw.
  it('reads deals from the reply, dropping records without details', () => {
    const deal = { details: { productid: 'H0001' }, metaData: { campaign: 'rm9' } };
    expect(
      parseDeals({ hotel: [deal, { metaData: {} }, null, { details: { productid: 'H0002' } }] }),
    ).toEqual([deal, { details: { productid: 'H0002' }, metaData: {} }]);
    expect(parseDeals({ hotel: 'none' })).toEqual([]);
    expect(parseDeals(null)).toEqual([]);
  });
});

describe('the detail props of a recommended hotel', () => {
  const base = {
    hotelId: 'H0007',
    checkInDate: '2027-01-04',
    checkOutDate: '2027-01-05',
    currency: 'MYR',
    locale: 'en-gb',
    countryCode: 'MY',
    isYavoEnabled: true,
  };

  // The first room has two children but one age, so 5 is used and the second becomes 17. Its
  // infant appears in neither list, and the childless room still gets an empty entry, which keeps
  // both lists as long as roomsCount.
  it('gives each room its adults and children, 17 for an age it lacks, and no infants', () => {
    const props = buildHotelDetailMobileProps({
      ...base,
      rooms: [
        { adult: 2, child: 2, infant: 1, childAges: [{ value: 5 }] },
        { adult: 1, child: 0, infant: 0 },
      ],
    });
    expect(props).toEqual({
      path: 'HOTEL_DETAIL',
      hotelId: 'H0007',
      checkin: '2027-01-04',
      checkout: '2027-01-05',
      roomsCount: 2,
      guest_adult: [2, 1],
      guest_children: [[5, 17], []],
      currency: 'MYR',
      language: 'en-gb',
      country_code: 'MY',
      isHotelRecommendation: true,
      isYavoEnabled: true,
    });
  });

  it('gives empty guest lists without rooms', () => {
    expect(buildHotelDetailMobileProps({ ...base, rooms: undefined })).toMatchObject({
      roomsCount: 0,
      guest_adult: [],
      guest_children: [],
    });
  });
});

describe('the list-view items of shown deals', () => {
  // The name is trimmed and the price becomes units, but the struck-through price is reported as
  // it came, 300000000. Numbers are sent as text except for the index, which starts at 1.
  it('reports a deal of 250 million at the price 250, its nights and its campaign', () => {
    const [item] = impressionItems([
      {
        details: {
          productid: 'H0001',
          productname: '  Blue Suites ',
          checkindate: '2027-01-04',
          checkoutdate: '2027-01-06',
          price: 250_000_000,
          strikethroughprice: 300_000_000,
          recommendationtype: 'hotel-deal',
          totalpax: 2,
          location: 'KLCC',
        },
        metaData: { campaign: 'rm9' },
      },
    ]);
    expect(item).toEqual({
      item_id: 'H0001',
      item_name: 'Blue Suites',
      item_category: '2027-01-04 - 2027-01-06',
      item_category2: 'hotel-deal|rm9',
      item_category3: '300000000',
      item_category4: '2',
      item_category5: 'KLCC',
      quantity: '2',
      price: '250',
      index: 1,
    });
  });

  // Only the fields listed are compared; a deal with empty details still yields an item and is not
  // skipped.
  it('reports a deal without price or name as 0 and blank', () => {
    expect(impressionItems([{ details: {}, metaData: {} }])[0]).toMatchObject({
      item_id: '',
      item_name: '',
      price: '0',
      quantity: '',
    });
  });
});
