/*
 * Covers one saved item in a trip's list: the colour and wording of a flight's fare, its removal,
 * the removal of a bundle, and the opening of a hotel. Where only the requested actions matter,
 * dispatch is a mock and its calls are read back. The bundle tests also write to an in-process
 * document store, made anew for each test, because that removal changes the stored trip directly.
 * The city lookup is mocked, so a test decides whether it succeeds.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createInProcessTripDocStore } from '@tembari/platform/tripDocStore';
import { TripDocs } from '@tembari/service-simulator/tripDocs';
import { COLLECTION, createDocument, setCloudToken, useTripDocStore } from '../../services/cloudDocuments';
import { getColor, kd } from '@tembari/design-system/tokens';
import type { TripDocument, TripItem } from '../../trip/types';
import { getCityIdFromStationCode } from '../../services/plannerServices';
import { SavedItemsList, type PriceRecord } from '../SavedItemsList';

// Only the city lookup is replaced; the other planner services keep their real code.
jest.mock('../../services/plannerServices', () => ({
  ...jest.requireActual('../../services/plannerServices'),
  getCityIdFromStationCode: jest.fn(),
}));

/**
 * A flight whose favourite id equals the item's index, made of origin, destination and date. The
 * double cast lets the fixture leave out fields that the full type requires.
 */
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

/**
 * Renders the list around the one flight above; a test varies just the price and, when it wants to
 * read the actions, the dispatch mock.
 */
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

/**
 * Flattens the style first, because a text may carry an array of styles and the colour can sit in
 * any of them.
 */
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe("a saved flight's fare and its trend", () => {
  // Renamed by the fare's direction: a fall takes the success colour and a rise the high one.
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
    // Only a change of exactly 0 drops the line; undefined keeps it. The pattern looks for any
    // text beginning with "Price ", so neither wording may remain.
    if (line) expect(colourOf(line)).toBe(getColor(colour));
    else expect(screen.queryByText(/^Price /)).toBeNull();
  });
});

it("removing a saved flight asks for the trip's update as a removal", () => {
  const dispatch = jest.fn();
  renderRow({ currency: 'MYR', fare: 120, change: 0 }, dispatch);
  fireEvent.press(screen.getByTestId('DeleteTouchableOpacity'));
  // The payload of setTripParams is blanked out, so the test fixes the order of the three actions
  // and the last two payloads but not the parameters themselves. The deletion flag has to be set
  // before the update is asked for.
  expect(
    dispatch.mock.calls.map(([a]) => [a.type, a.type === 'Trip/setTripParams' ? undefined : a.payload]),
  ).toEqual([
    ['Trip/setTripParams', undefined],
    ['Trip/setIsTripDeleted', true],
    ['Trip/updateTrip', 'removal'],
  ]);
});

describe('removing a saved bundle', () => {
  // The saved entry has its own type, 'zint', inside an item of type 'flights', and its favourite
  // id differs from the item's index.
  const bundleOwner = {
    index: 'KULBKK2027-02-01',
    type: 'flights',
    savedItem: [
      {
        type: 'zint',
        isDeleted: false,
        favourites: { favouritedItemId: 'bundle-1', data: { origin: 'KUL', destination: 'BKK' } },
      },
    ],
  } as unknown as TripItem;

  // The trip id decides the outcome: one that the document store knows can be written, another
  // fails. No price is passed, as these tests do not look at the fare.
  function renderBundle(tripId: string) {
    const dispatch = jest.fn();
    render(
      <SavedItemsList
        trip={{ tripId, items: [bundleOwner], passengers: { adult: 1, child: 0, infant: 0 } } as never}
        origin={{ CityName: 'Kuala Lumpur', StationCode: 'KUL' }}
        destination={{ CityName: 'Bangkok', StationCode: 'BKK' }}
        startDate="2027-02-01"
        date="2027-02-01"
        isOC={false}
        isDC={false}
        currency="MYR"
        locale="en-gb"
        openModule={jest.fn()}
        owner={bundleOwner}
        tripParams={{}}
        stations={[]}
        dispatch={dispatch}
      />,
    );
    return dispatch;
  }
  // Keeps only the failure toasts, so other actions sent by the list do not disturb the
  // comparison.
  const toasts = (dispatch: jest.Mock) =>
    dispatch.mock.calls.map(([a]) => a).filter(a => a.type === 'App/setFailureToast');

  let docs: TripDocs;
  beforeEach(() => {
    docs = new TripDocs();
    // Points the real document functions at the new in-process store. This and the token must be
    // set before createDocument is called in the test.
    useTripDocStore(createInProcessTripDocStore(docs));
    setCloudToken('sim-trips-ana');
  });

  it('that fails says so on the toast, and one that is written says nothing', async () => {
    // The stored trip holds the same item that the list renders, so the removal finds its entry
    // there.
    const { id } = await createDocument({
      collection: COLLECTION.TRIPS,
      objectToCreate: { userId: 'ana', items: [bundleOwner] },
    });
    // The failing id goes first, then the real one. Each pass has its own dispatch mock, so the
    // toast of the first cannot count in the second.
    for (const [tripId, told] of [
      ['no-such-trip', true],
      [id, false],
    ] as const) {
      const dispatch = renderBundle(tripId);
      // The asynchronous act lets the promises started by the press settle before the toasts are
      // read.
      await act(async () => fireEvent.press(screen.getByTestId('DeleteTouchableOpacity')));
      await waitFor(() =>
        expect(toasts(dispatch)).toEqual(
          told
            ? [
                {
                  type: 'App/setFailureToast',
                  payload: { message: 'Sorry, something went wrong. Please try again.', isVisible: true },
                },
              ]
            : [],
        ),
      );
      // Takes this pass's list away before the next one is rendered.
      screen.unmount();
    }
    // Reads the document back from the store itself. The entry is still there with isDeleted set,
    // so a removal marks it and does not cut it out of the array.
    expect(
      (docs.get('sim-trips-ana', id).data?.items as { savedItem: { isDeleted: boolean }[] }[])[0]!
        .savedItem[0]!.isDeleted,
    ).toBe(true);
  });
});

describe('a saved hotel', () => {
  const hotelOwner = {
    index: 'BKK-hotel',
    type: 'hotel',
    savedItem: [{ type: 'hotel', isDeleted: false, favourites: { favouritedItemId: 'h1', data: {} } }],
  } as unknown as TripItem;

  // Both presses go to the same rendered list, which also shows that a failed lookup leaves the
  // row usable.
  it('whose city cannot be looked up says so and opens nothing; one that is found opens its page', async () => {
    const openModule = jest.fn();
    const dispatch = jest.fn();
    render(
      <SavedItemsList
        trip={{ tripId: 't1', items: [hotelOwner], passengers: { adult: 1, child: 0, infant: 0 } } as never}
        origin={{ CityName: 'Kuala Lumpur', StationCode: 'KUL' }}
        destination={{ CityName: 'Bangkok', StationCode: 'BKK' }}
        startDate="2027-02-01"
        date="2027-02-01"
        isOC={false}
        isDC={false}
        currency="MYR"
        locale="en-gb"
        openModule={openModule}
        owner={hotelOwner}
        tripParams={{}}
        stations={[]}
        dispatch={dispatch}
      />,
    );
    // A function and not a value, because the mock keeps collecting calls and the count is needed
    // after each press.
    const toasts = () => dispatch.mock.calls.map(([a]) => a).filter(a => a.type === 'App/setFailureToast');
    // Applies to one call only, so the second press can be given a different answer.
    jest.mocked(getCityIdFromStationCode).mockRejectedValueOnce(new Error('down'));
    await act(async () => fireEvent.press(screen.getByTestId('cj-saved-item')));
    expect(openModule).not.toHaveBeenCalled();
    expect(toasts()).toHaveLength(1);
    jest.mocked(getCityIdFromStationCode).mockResolvedValueOnce('city-9' as never);
    await act(async () => fireEvent.press(screen.getByTestId('cj-saved-item')));
    expect(openModule).toHaveBeenCalledWith(expect.objectContaining({ widget: 'hotel_deeplink' }));
    // Still one, the toast from the failed press: the mock was not cleared, so the successful
    // press added none.
    expect(toasts()).toHaveLength(1);
  });
});
