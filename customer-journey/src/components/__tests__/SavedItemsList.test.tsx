import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { getColor, kd } from '@tembari/design-system/tokens';
import type { TripDocument, TripItem } from '../../trip/types';
import { SavedItemsList, type PriceRecord } from '../SavedItemsList';

const owner = {
  index: 'KULBKK2027-02-01',
  type: 'flights',
  savedItem: [
    {
      type: 'flights',
      isDeleted: false,
      favourites: { favouritedItemId: 'KULBKK2027-02-01', data: { origin: 'KUL', destination: 'BKK' } },
    },
  ],
} as unknown as TripItem;

function renderRow(price: PriceRecord, dispatch = jest.fn()) {
  render(
    <SavedItemsList
      trip={
        {
          tripId: 't1',
          origin: 'KUL',
          destination: 'BKK',
          passengers: { adult: 1, child: 0, infant: 0 },
          items: [owner],
        } as unknown as TripDocument
      }
      origin={{ CityName: 'Kuala Lumpur', StationCode: 'KUL' }}
      destination={{ CityName: 'Bangkok', StationCode: 'BKK' }}
      startDate="2027-02-01"
      date="2027-02-01"
      isOC={false}
      isDC={false}
      currency="MYR"
      locale="en-gb"
      openModule={jest.fn()}
      price={price}
      owner={owner}
      tripParams={{}}
      stations={[]}
      dispatch={dispatch}
    />,
  );
}

const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe("a saved flight's fare and its trend", () => {
  const { sentiment_success: fallen, sentiment_high: risen, secondary } = kd.sys.colour;
  // a fare whose change is not known still shows its trend line, in neither trend's colour
  it.each<[string, number | undefined, string | null, typeof secondary]>([
    ['fallen', -1, 'Price dropped', fallen],
    ['risen', 1, 'Price is increasing', risen],
    ['not known', undefined, 'Price is increasing', secondary],
    ['unchanged', 0, null, secondary],
  ])('%s', (_n, change, line, colour) => {
    renderRow({ currency: 'MYR', fare: 120, change });
    expect(colourOf('MYR 120')).toBe(getColor(colour));
    if (line) expect(colourOf(line)).toBe(getColor(colour));
    else expect(screen.queryByText(/^Price /)).toBeNull();
  });
});

it("removing a saved flight asks for the trip's update as a removal", () => {
  const dispatch = jest.fn();
  renderRow({ currency: 'MYR', fare: 120, change: 0 }, dispatch);
  fireEvent.press(screen.getByTestId('DeleteTouchableOpacity'));
  expect(
    dispatch.mock.calls.map(([a]) => [a.type, a.type === 'Trip/setTripParams' ? undefined : a.payload]),
  ).toEqual([
    ['Trip/setTripParams', undefined],
    ['Trip/setIsTripDeleted', true],
    ['Trip/updateTrip', 'removal'],
  ]);
});
