/*
 * Checks how raw products become gift-card and flight cards, and how amounts are written per
 * currency. The record functions are pure and take their formatters as optional arguments, so
 * simple marker functions stand in and show in the output which value went through which
 * formatter. The currency formatter is a hook and is therefore read through a small rendered
 * component.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import type { RewardsProduct } from '../../services/productTypes';
import { useCurrencyFormatter } from '../../i18n/useCurrencyFormatter';
import { processFlight, processFlightsList, processGiftCard, processGiftCardsList } from '../listingRecords';

const giftCard: RewardsProduct = {
  id: 'G1',
  name: 'Coffee card',
  images: [{ filename: 'https://img.test/g1.png' }],
  merchant: { name: 'Brew & Co' },
  merchantSellingPrice: 25,
  currency: 'MYR',
};

/**
 * The extra fields are spread last, so a test can override any default. Leaving out valueInPoints
 * gives a flight without points.
 */
const flight = (id: string, valueInPoints?: number, extra: Partial<RewardsProduct> = {}): RewardsProduct => ({
  id,
  name: `Flight ${id}`,
  productType: 'FLIGHT',
  fly_from: 'KUL',
  fly_to: 'SIN',
  flightType: 'ONE_WAY',
  valueInPoints,
  minPoint: 100,
  metadata: { productSubType: 'ECONOMY' },
  travelStartDate: '2026-01-01',
  travelEndDate: '2026-03-01',
  ...extra,
});

describe('gift-card cards', () => {
  it('without translate: no tag, the converted price, a blank and the code', () => {
    // The "~" marks what passed through the converter: the price 25 becomes "~25", then a blank
    // and the unconverted currency code.
    const card = processGiftCard(giftCard, { currencyConverter: value => `~${String(value)}` });
    expect(card).toMatchObject({
      id: 'G1',
      imgUrl: { uri: 'https://img.test/g1.png' },
      title: 'Coffee card',
      description: 'Brew & Co',
      contentDesc1Right: '~25 MYR',
    });
    expect(card.tag).toBeUndefined();
    // toBe asks for the same object, so the card must keep a reference to its product and not a
    // copy.
    expect(card.originalData).toBe(giftCard);
  });

  it('with translate, the gift-card tag; no image gives no address', () => {
    const card = processGiftCard({ ...giftCard, images: [] }, { translate: key => `<${key}>` });
    expect(card.tag).toBe('<t_giftcard_pricing.tag>');
    // An empty image list gives an empty object rather than undefined, so a reader of imgUrl.uri
    // does not throw.
    expect(card.imgUrl).toEqual({});
  });

  // Order comes from the ids and not from the product map: G2 precedes G1 although the map lists
  // G1 first, and X is dropped without leaving a gap.
  it('the list follows the ids and skips ids without a product', () => {
    const cards = processGiftCardsList(['G2', 'X', 'G1'], { G1: giftCard, G2: { ...giftCard, id: 'G2' } });
    expect(cards.map(card => card.id)).toEqual(['G2', 'G1']);
  });
});

describe('flight cards', () => {
  it('takes the stations, direction, points and window', () => {
    const card = processFlight(flight('F1', 900, { availableDates: ['2026-01-05'] }), {
      pointsFormatter: value => `${String(value)} PTS`,
      // Options are appended as JSON when present, which makes visible that the minimum points
      // travel as the "point" option and are not glued onto the text.
      translate: (key, options) => (options ? `${key}:${JSON.stringify(options)}` : key),
    });
    expect(card).toMatchObject({
      description: 'KUL - SIN',
      tag: 'flights.oneWay',
      minPoint: 100,
      contentDesc1Caption: 'flights.from ',
      contentDesc1Right: '900 PTS',
      contentDesc3: 'flights.minPoint:{"point":100}',
      subType: 'ECONOMY',
      flyFrom: 'KUL',
      flyTo: 'SIN',
      travelStartDate: '2026-01-01',
      travelEndDate: '2026-03-01',
    });
    expect(card.availableDates?.has('2026-01-05')).toBe(true);
  });

  // A flight without availableDates still gets a Set, so its size can be read without checking for
  // a missing value.
  it('no available dates gives an empty set', () => {
    expect(processFlight(flight('F1', 1)).availableDates?.size).toBe(0);
  });

  // Of 300, 900 and 800 the maximum is 900, and the list keeps the id order instead of sorting by
  // points. A flight without points is still listed and does not disturb the maximum: undefined
  // and 50 give 50. No flights give 0.
  it.each<[string, string[], Record<string, RewardsProduct>, number, string[]]>([
    [
      'the largest points',
      ['a', 'b', 'c'],
      { a: flight('a', 300), b: flight('b', 900), c: flight('c', 800) },
      900,
      ['a', 'b', 'c'],
    ],
    ['an empty id list', [], {}, 0, []],
    ['no points: still a card', ['a', 'b'], { a: flight('a'), b: flight('b', 50) }, 50, ['a', 'b']],
  ])('processFlightsList: %s', (_name, ids, products, maxPoints, listed) => {
    const result = processFlightsList(ids, products);
    expect(result.maxPoints).toBe(maxPoints);
    expect(result.list.map(card => card.id)).toEqual(listed);
  });
});

describe('useCurrencyFormatter', () => {
  // Hooks can run only while a component renders, so this one calls the formatter and shows the
  // result as its sole child.
  function Shown({ amount, unit }: { amount: number; unit?: string }) {
    const format = useCurrencyFormatter();
    // The one-argument call is made separately so that the formatter is also tried with the unit
    // truly left out.
    return <Text testID="shown">{unit === undefined ? format(amount) : format(amount, unit)}</Text>;
  }

  // The currency decides the separators: 1234.5 becomes "1,234.50", but IDR groups with dots, uses
  // a decimal comma and adds no padding zeros, so 1500000.5 becomes "1.500.000,5". Lower-case
  // "idr" gets the same treatment and is printed as given.
  it.each<[number, string | undefined, RegExp]>([
    [1234.5, undefined, /^1,234\.50$/],
    [1234.5, 'MYR', /^1,234\.50 MYR$/],
    [1500000, 'idr', /^1\.500\.000 idr$/],
    [1500000.5, 'IDR', /^1\.500\.000,5 IDR$/],
  ])('%j %j', (amount, unit, expected) => {
    render(<Shown amount={amount} unit={unit} />);
    expect(screen.getByTestId('shown').props.children).toMatch(expected);
  });
});
