import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ThemeProvider } from 'styled-components/native';
import DefaultTheme from '../../../foundations/theme/DefaultTheme';
import { HotelSortAndFilter, type HotelSortAndFilterProps } from '../HotelSortAndFilter';
import type { HotelFilter } from '../hotelFilter';

const FILTER: HotelFilter = { hotelClass: [], priceFilter: [], amenities: [], promotions: [] };

function open(props: Partial<HotelSortAndFilterProps> = {}) {
  const calls: string[] = [];
  const record = (name: string) =>
    jest.fn((...args: unknown[]) => calls.push(`${name} ${JSON.stringify(args)}`));
  const handlers = {
    updateFilter: record('updateFilter'),
    hotelClassSelectionHandler: record('hotelClass'),
    priceFilterSelectionHandler: record('price'),
    promotionFilterSelectionHandler: record('promotion'),
    onApplyButtonClick: record('apply'),
  };
  const navigation = { goBack: record('goBack') };
  const filter = JSON.parse(JSON.stringify(props.filter ?? FILTER)) as HotelFilter;
  const frozen = JSON.stringify(filter);
  render(
    <ThemeProvider theme={DefaultTheme}>
      <HotelSortAndFilter
        filter={filter}
        navigation={navigation}
        currency="MYR"
        showHotelStarFilter
        showPriceFilter
        showPromotionFilter
        {...handlers}
        {...props}
      />
    </ThemeProvider>,
  );
  return { calls, handlers, untouched: () => expect(JSON.stringify(filter)).toBe(frozen) };
}

// the star section comes first: its five rows lead the checkboxes
const starRows = () => screen.getAllByRole('checkbox').slice(0, 5);
const apply = () => fireEvent.press(screen.getByRole('button', { name: 'Apply' }));

describe('the sort and filter screen', () => {
  it('ticked stars and a price bucket reach the handlers on apply; the caller’s record is untouched', () => {
    const { calls, untouched } = open({ isFromMapFilter: true });
    const stars = starRows();
    fireEvent.press(stars[0]!);
    fireEvent.press(stars[1]!);
    fireEvent.press(screen.getByText('MYR 0 - MYR 150'));
    untouched();
    apply();
    expect(calls).toEqual([
      `updateFilter [${JSON.stringify({ ...FILTER, hotelClass: ['five', 'four'], priceFilter: ['0-150'] })}]`,
      'hotelClass [["five","four"],true]',
      'price [["0-150"],true]',
      'apply []',
      'goBack []',
    ]);
  });

  it('ticking and unticking back to the filter in force only goes back', () => {
    const { calls } = open({ filter: { ...FILTER, hotelClass: ['three'] } });
    const three = starRows()[2]!;
    fireEvent.press(three);
    fireEvent.press(three);
    apply();
    expect(calls).toEqual(['goBack []']);
  });

  it('a reset reaches the app only through apply', () => {
    const { calls } = open({ filter: { ...FILTER, hotelClass: ['two'] } });
    fireEvent.press(screen.getByRole('button', { name: 'Reset' }));
    expect(calls).toEqual([]);
    apply();
    expect(JSON.parse(calls[0]!.slice('updateFilter '.length))).toEqual([
      {
        ...FILTER,
        hotelClass: [],
        guestRating: [],
        propertyType: [],
        paymentType: [],
        hotelName: '',
        hotelNameObj: {},
        neighborhoodObject: null,
      },
    ]);
  });

  it('in the hotel app, ticking the promotion from none tells the handler at once, each time', () => {
    const { calls } = open({ showPromotionSeparator: true });
    const promotion = () => screen.getByText('Promotions and offers');
    fireEvent.press(promotion());
    fireEvent.press(promotion());
    fireEvent.press(promotion());
    expect(calls).toEqual(['promotion []', 'promotion []']);
    apply();
    expect(calls.slice(2)).toEqual([
      `updateFilter [${JSON.stringify({ ...FILTER, promotions: ['promotionAndOfferFilter'] })}]`,
      'hotelClass [[],null]',
      'price [[],null]',
      'apply []',
      'goBack []',
    ]);
  });

  it.each([
    ['only the bundle savings', false, false, ['Combo savings']],
    ['both kinds, in the bundle wording', true, true, ['Promotions and offers', 'Bundle savings']],
  ])('in the bundle app it lists %s and tells the handler after going back', (_, both, wording, texts) => {
    const { calls } = open({ isZint: true, showBothPromotions: both, isBundleSavingWording: wording });
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    fireEvent.press(screen.getByText(texts[0]!));
    expect(calls).toEqual([]);
    apply();
    const id = both ? 'promotionAndOfferFilter' : 'comboSavings';
    expect(calls.slice(-2)).toEqual(['goBack []', `promotion [["${id}"],null]`]);
  });
});
