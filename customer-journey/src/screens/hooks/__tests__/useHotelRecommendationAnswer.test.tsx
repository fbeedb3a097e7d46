/*
 * Tests the hook behind the hotel recommendation question, against a planner store and an
 * in-process document store. mount creates a trip document, puts a trip with the same id into the
 * store and renders Probe, which passes the hook's latest answer out to the tests. They then call
 * showMe or notInterested and check the store, the document and the retry callback.
 */
import React, { useEffect } from 'react';
import { act, render, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { createInProcessTripDocStore, type TripDocStore } from '@tembari/platform/tripDocStore';
import { TripDocs } from '@tembari/service-simulator/tripDocs';
import { COLLECTION, createDocument, setCloudToken, useTripDocStore } from '../../../services/cloudDocuments';
import { setHotelRecommendationError } from '../../../store/hotelSlice';
import { makePlannerStore } from '../../../store/store';
import { setUserTrip } from '../../../store/userSlice';
import type { TripDocument } from '../../../trip/types';
import { useHotelRecommendationAnswer } from '../useHotelRecommendationAnswer';

/**
 * The recommendations are on the trip twice, as a flag and as an item, and declining has to take
 * off both. The flight item is there to show that the rest stays.
 */
const tripOf = (tripId: string): TripDocument => ({
  index: 'x',
  tripId,
  confirmed: false,
  createdAt: '',
  origin: 'KUL',
  destination: 'BKK',
  isOC: false,
  isDC: false,
  startDate: '2027-03-01T00:00:00.000Z',
  endDate: null,
  passengers: { adult: 1, child: 0, infant: 0 },
  userId: 'ana',
  tripName: '',
  hotelRecommendations: true,
  showCoachmark: false,
  items: [
    {
      index: 'f',
      createdAt: '',
      type: 'flights',
      savedItem: [],
      orderItem: { type: 'flightItem', isDeleted: false },
    },
    {
      index: 'HotelRecommendationsObject',
      createdAt: '',
      type: 'hotelRecommendations',
      savedItem: [],
      orderItem: {},
    },
  ],
});

type Answer = ReturnType<typeof useHotelRecommendationAnswer>;
/**
 * Holds what the hook returned at the last commit. Tests read it again after each act, since an
 * answer kept from before would carry the values of an older render.
 */
const seen: { answer?: Answer } = {};
function Probe({ retry }: { retry: () => void }) {
  const answer = useHotelRecommendationAnswer(retry);
  // No dependency list, so it runs after every commit and seen never lags behind the hook.
  useEffect(() => {
    seen.answer = answer;
  });
  return null;
}

describe('the answer to the hotel recommendation question', () => {
  let docs: TripDocs;
  let port: TripDocStore;
  // The port is kept in a variable so that tests can query and spy on the very object the document
  // services use.
  beforeEach(() => {
    docs = new TripDocs();
    port = createInProcessTripDocStore(docs);
    useTripDocStore(port);
    setCloudToken('sim-trips-ana');
  });

  async function mount() {
    // The document comes first, because the trip in the store takes its id and the later write
    // needs a document to update.
    const { id } = await createDocument({
      collection: COLLECTION.TRIPS,
      objectToCreate: { userId: 'ana', hotelRecommendations: true },
    });
    const { store } = makePlannerStore();
    store.dispatch(setUserTrip(tripOf(id)));
    const retry = jest.fn();
    render(
      <Provider store={store}>
        <Probe retry={retry} />
      </Provider>,
    );
    return { store, id, retry };
  }

  it('is asked for every trip until the user answers', async () => {
    const { store } = await mount();
    expect(seen.answer!.asking).toBe(true);
    act(() => seen.answer!.showMe());
    expect(seen.answer!.asking).toBe(false);
    // another trip asks again
    act(() => {
      // This trip has no document, and none is needed: the question depends on the trip in the
      // store.
      store.dispatch(setUserTrip(tripOf('other')));
    });
    expect(seen.answer!.asking).toBe(true);
  });

  it('"Show me" asks again for a list whose read failed before the answer, and only then', async () => {
    const { store, retry } = await mount();
    act(() => seen.answer!.showMe());
    expect(retry).not.toHaveBeenCalled();
    // A new trip is needed, as the first one has been answered; its read fails while the question
    // is still open.
    act(() => {
      store.dispatch(setUserTrip(tripOf('t2')));
      store.dispatch(setHotelRecommendationError(true));
    });
    act(() => seen.answer!.showMe());
    expect(retry).toHaveBeenCalledTimes(1);
  });

  it('"Not interested" takes the recommendations off the trip at once and writes it to its document', async () => {
    const { store, id } = await mount();
    act(() => seen.answer!.notInterested());
    // Read straight after the press, without waiting for the write: the store changes first.
    const trip = store.getState().UserReducer;
    expect(trip.hotelRecommendations).toBe(false);
    expect(trip.items.map(i => i.type)).toEqual(['flights']);
    // The write ends later, so the document is polled. userId is still there, which shows that the
    // update changes fields and does not replace the document.
    await waitFor(async () =>
      expect((await port.queryTrip(id)).data).toMatchObject({ hotelRecommendations: false, userId: 'ana' }),
    );
    expect(store.getState().AppReducer.successToast.isVisible).toBe(false);
  });

  it('a refused write brings the question back and says the answer was not kept', async () => {
    const { store } = await mount();
    // Only the next write is refused, and the spy works because the services call this same port.
    jest.spyOn(port, 'updateDocument').mockRejectedValueOnce(new Error('offline'));
    act(() => seen.answer!.notInterested());
    await waitFor(() => expect(store.getState().AppReducer.successToast.isVisible).toBe(true));
    expect(store.getState().AppReducer.successToast.message).toBe(
      'Sorry, something went wrong. Please try again.',
    );
    // The flag and the item both have to return, or the question would come back for a trip
    // without its recommendations.
    expect(store.getState().UserReducer.hotelRecommendations).toBe(true);
    expect(store.getState().UserReducer.items.map(i => i.type)).toContain('hotelRecommendations');
  });
});
