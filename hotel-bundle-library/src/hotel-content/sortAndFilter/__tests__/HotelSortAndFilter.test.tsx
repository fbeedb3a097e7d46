/*
 * Drives the sort and filter screen by presses and checks what reaches the app, and in what order.
 * The handlers write their name and JSON arguments into one list per test, so calls to different
 * handlers can be compared in sequence. The usual path is to open the screen, press some options,
 * press Apply and read the list. Choices are held back until Apply, except for the hotel app's
 * promotion tick, which is told at once.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ThemeProvider } from 'styled-components/native';
import DefaultTheme from '../../../foundations/theme/DefaultTheme';
import { HotelSortAndFilter, type HotelSortAndFilterProps } from '../HotelSortAndFilter';
import type { HotelFilter } from '../hotelFilter';

const FILTER: HotelFilter = { hotelClass: [], priceFilter: [], amenities: [], promotions: [] };

/**
 * Renders the screen with recording handlers. The given props are spread last, so they win over
 * the defaults set before them, handlers included.
 */
function open(props: Partial<HotelSortAndFilterProps> = {}) {
  const calls: string[] = [];
  // JSON writes an undefined argument inside an array as null. That is why a handler called
  // without the map flag is expected below as "[[],null]", and one called with no arguments as
  // "[]".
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
  // With no filter given, the screen gets a fresh copy of FILTER, so one test can't leak changes
  // into the next through the shared constant.
  const filter = JSON.parse(JSON.stringify(props.filter ?? FILTER)) as HotelFilter;
  // Text taken before the screen renders. Comparing text catches a push into a nested array, which
  // a check of the object's identity would miss.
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
/**
 * The button is looked up at each call, so the press goes to the screen as it is currently drawn.
 */
const apply = () => fireEvent.press(screen.getByRole('button', { name: 'Apply' }));

describe('the sort and filter screen', () => {
  // The calls are compared as strings, so key order counts: spreading FILTER first keeps its keys
  // in place while the two changed lists take new values.
  it('ticked stars and a price bucket reach the handlers on apply; the caller’s record is untouched', () => {
    const { calls, untouched } = open({ isFromMapFilter: true });
    const stars = starRows();
    fireEvent.press(stars[0]!);
    fireEvent.press(stars[1]!);
    fireEvent.press(screen.getByText('MYR 0 - MYR 150'));
    // Checked before Apply, while the choices are still pending: they must live in a copy and not
    // in the caller's object.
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

  // What counts is the outcome, not whether something was pressed: the first press empties the
  // list, the second puts 'three' back, and the result equals the starting filter, so no handler
  // but goBack runs.
  it('ticking and unticking back to the filter in force only goes back', () => {
    const { calls } = open({ filter: { ...FILTER, hotelClass: ['three'] } });
    const three = starRows()[2]!;
    fireEvent.press(three);
    fireEvent.press(three);
    apply();
    expect(calls).toEqual(['goBack []']);
  });

  // The filter is parsed back and compared as an object, so key order doesn't matter here. A reset
  // also writes keys the starting filter lacked, such as guestRating and hotelNameObj.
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

  // The three presses tick, untick and tick again. Only the two ticks are told, without arguments;
  // the untick between them is silent.
  it('in the hotel app, ticking the promotion from none tells the handler at once, each time', () => {
    const { calls } = open({ showPromotionSeparator: true });
    const promotion = () => screen.getByText('Promotions and offers');
    fireEvent.press(promotion());
    fireEvent.press(promotion());
    fireEvent.press(promotion());
    expect(calls).toEqual(['promotion []', 'promotion []']);
    apply();
    // Skips the two calls made by the ticks. The promotion handler is absent from the rest because
    // in the hotel app Apply doesn't tell it again; the choice travels in updateFilter.
    expect(calls.slice(2)).toEqual([
      `updateFilter [${JSON.stringify({ ...FILTER, promotions: ['promotionAndOfferFilter'] })}]`,
      'hotelClass [[],null]',
      'price [[],null]',
      'apply []',
      'goBack []',
    ]);
  });

  // The columns are the title's words, showBothPromotions, isBundleSavingWording and the labels
  // expected on screen; the first label is the one pressed.
  it.each([
    ['only the bundle savings', false, false, ['Combo savings']],
    ['both kinds, in the bundle wording', true, true, ['Promotions and offers', 'Bundle savings']],
  ])('in the bundle app it lists %s and tells the handler after going back', (_, both, wording, texts) => {
    const { calls } = open({ isZint: true, showBothPromotions: both, isBundleSavingWording: wording });
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    fireEvent.press(screen.getByText(texts[0]!));
    // Unlike the hotel app, the bundle app keeps the tick pending, so nothing has been recorded
    // yet.
    expect(calls).toEqual([]);
    apply();
    const id = both ? 'promotionAndOfferFilter' : 'comboSavings';
    // The last two entries fix the order: the screen goes back first, then the promotion handler
    // gets the chosen ids.
    expect(calls.slice(-2)).toEqual(['goBack []', `promotion [["${id}"],null]`]);
  });
});

// Landmarks and neighbourhoods share one place in the filter: choosing from one section takes the
// other's choice off, and both write their id to locationId.
describe('the landmark and neighbourhood sections', () => {
  const LANDMARKS = [
    { id: 'L1', text: 'City centre (40)' },
    { id: 'L2', text: 'Airport (12)' },
  ];
  const AREAS = [
    { id: 'N1', text: 'Old Town (25)' },
    { id: 'N2', text: 'Beach (9)' },
  ];
  const PLACED = { ...FILTER, locationId: '', locationObject: {} };

  const radio = (name: string) => screen.getByRole('radio', { name });
  // Relies on updateFilter being the first call recorded: its name is cut off by length, and the
  // rest parses as the argument list, whose first item is the filter.
  const applied = (calls: string[]) => JSON.parse(calls[0]!.slice('updateFilter '.length))[0] as HotelFilter;
  // Anchored at the start and closed by a space, the pattern matches handler names alone and not
  // the word "location" inside updateFilter's JSON.
  const handlersOf = (calls: string[]) => calls.filter(c => /^(location|neighborhood) /.test(c));

  // Renders the bundle app's screen with both place sections on. The map flag is set, which is why
  // the place handlers are expected with true as their second argument.
  function withPlaceHandlers(filter?: HotelFilter) {
    const calls: string[] = [];
    const record = (name: string) =>
      jest.fn((...args: unknown[]) => calls.push(`${name} ${JSON.stringify(args)}`));
    const updateFilter = record('updateFilter');
    render(
      <ThemeProvider theme={DefaultTheme}>
        <HotelSortAndFilter
          filter={filter ?? PLACED}
          navigation={{ goBack: record('goBack') }}
          isZint
          isFromMapFilter
          isLocationFilterEnabled
          isNeighborhoodFilterEnabled
          locationOptions={LANDMARKS}
          selectedLocationId="L1"
          neighborhoodOptions={AREAS}
          updateFilter={updateFilter}
          locationSelectionHandler={record('location')}
          neighborhoodSelectionHandler={record('neighborhood')}
        />
      </ThemeProvider>,
    );
    return calls;
  }

  // L1 is both the selectedLocationId passed in and the first landmark. Asking for the checked
  // radios across both sections also proves that no neighbourhood is chosen.
  it('opens on the landmark shown chosen, with no neighbourhood', () => {
    withPlaceHandlers();
    expect(screen.getAllByRole('radio', { checked: true }).map(r => r.props.accessibilityLabel)).toEqual([
      'City centre (40)',
    ]);
  });

  // Each row gives the presses, the part of the filter they must produce and the place handlers
  // told. A neighbourhood empties locationObject, so the location handler gets null. In the last
  // row the landmark has replaced the neighbourhood, whose object is null, so the neighbourhood
  // handler isn't called.
  it.each([
    [
      'a landmark',
      ['Airport (12)'],
      { locationId: 'L2', locationObject: { id: 'L2', text: 'Airport (12)' }, locationFilterSelected: true },
      ['location [{"id":"L2","text":"Airport (12)"},true]'],
    ],
    [
      'a neighbourhood, which takes the landmark off',
      ['Old Town (25)'],
      {
        locationId: 'N1',
        locationObject: {},
        neighborhoodObject: { id: 'N1', text: 'Old Town (25)' },
        neighbourhoodFilterSelected: true,
      },
      ['location [null,true]', 'neighborhood [{"id":"N1","text":"Old Town (25)"},true]'],
    ],
    [
      'a neighbourhood, then a landmark',
      ['Old Town (25)', 'Airport (12)'],
      { locationId: 'L2', locationObject: { id: 'L2', text: 'Airport (12)' }, neighborhoodObject: null },
      ['location [{"id":"L2","text":"Airport (12)"},true]'],
    ],
  ])('choosing %s narrows the list to it and tells the handlers', (_what, presses, expected, told) => {
    const calls = withPlaceHandlers();
    for (const name of presses) fireEvent.press(radio(name));
    apply();
    expect(applied(calls)).toMatchObject(expected);
    expect(handlersOf(calls)).toEqual(told);
  });

  // A chosen neighbourhood in the form Apply writes it: its id sits in locationId, its record in
  // neighborhoodObject, and locationObject stays empty.
  const NEIGHBOURHOOD_IN_FORCE = {
    ...PLACED,
    locationId: 'N2',
    neighborhoodObject: { id: 'N2', text: 'Beach (9)' },
    neighbourhoodFilterSelected: true,
  };
  // Both ways of clearing leave the same filter and differ only in what the location handler is
  // told: null after the second press, the first landmark after the reset.
  it.each([
    // no landmark is left chosen
    ['pressed again takes the neighbourhood off', () => fireEvent.press(radio('Beach (9)')), null],
    // the landmark section is back at rest, on its first landmark
    [
      'a reset takes every place off',
      () => fireEvent.press(screen.getByRole('button', { name: 'Reset' })),
      LANDMARKS[0],
    ],
  ])('with a neighbourhood in force, %s', (_what, act, landmark) => {
    const calls = withPlaceHandlers(NEIGHBOURHOOD_IN_FORCE);
    expect(screen.getByRole('radio', { name: 'Beach (9)', checked: true })).toBeTruthy();
    // This is the row's own press function, not the testing library's act.
    act();
    apply();
    expect(applied(calls)).toMatchObject({
      locationId: '',
      locationObject: {},
      neighborhoodObject: null,
      neighbourhoodFilterSelected: false,
    });
    expect(handlersOf(calls)).toEqual([`location ${JSON.stringify([landmark, true])}`]);
  });
});
