/**
 * @jest-environment node
 */
// The hotel-list worker against the simulated bundle services: what the store keeps of a real page.
import type { Simulator } from '@tembari/service-simulator';
import { servedSimulator } from '@tembari/test-utils/simulator';
import { BUNDLE_PROPERTY_TYPES } from '@tembari/service-simulator/fixtures/zint';
import { testStore } from '../../__tests__/testStore';
import { actionCreators as fh } from '../flightHotelsTypes';
import { memoryStorageFactory } from '../../../services/memoryStorage';
import { propertyTypeTaps } from '../../../screens/FlightHotelList/listUtils';

let sim: Simulator;
// The callback hands over the simulator once it is being served, so sim can be used only from the
// hooks and tests below.
servedSimulator(served => {
  sim = served;
});

let made: ReturnType<typeof testStore>;
beforeEach(() => {
  // the token provider refreshes on an interval for the life of the process; the run must end
  jest.spyOn(global, 'setInterval').mockImplementation((() => 0) as never);
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  memoryStorageFactory().clear();
  sim.faults.reset();
  // the destination's neighbourhoods are another worker's business
  sim.faults.add({ method: 'GET', path: '/smartfill/v2/smartfill/airport/PEN', status: 503 });
  // The store is made last, once the timer is stubbed, the storage cleared and the lookup fault
  // set, so its workers start under those conditions.
  made = testStore();
});
afterEach(() => {
  made.stop();
  jest.restoreAllMocks();
});

/**
 * Asks for the list as a screen would, then looks at the store every 20 ms until hotels appear.
 * After ten seconds it returns the slice as it stands, so a list that never came shows up as a
 * failed length expectation in the test.
 */
async function firstPage() {
  made.store.dispatch(fh.fetchFlightHotels({}));
  const deadline = Date.now() + 10_000;
  while (made.store.getState().flightHotels.hotels.length === 0 && Date.now() < deadline)
    await new Promise(r => setTimeout(r, 20));
  return made.store.getState().flightHotels;
}

describe('a first page of the simulated list', () => {
  test('stores the property types the search returned, which the property-type taps are found in', async () => {
    const slice = await firstPage();
    expect(slice.hotels.length).toBeGreaterThan(0);
    const category = slice.aggregations.category ?? [];
    // The expected labels are the fixture's, in fixture order, narrowed to the ids that came back.
    // This pins order and wording without fixing which types the page holds.
    expect(category.map(b => b.label)).toEqual(
      BUNDLE_PROPERTY_TYPES.filter(t => category.some(b => b.id === t.id)).map(t => t.label),
    );
    expect(category.length).toBeGreaterThan(1);
    expect(category.every(b => Number(b.count) > 0)).toBe(true);
    const second = category[1]!;
    // The tap's position counts from one, so the bucket at index 1 is reported as position 2.
    expect(propertyTypeTaps([second.id], slice.aggregations)).toEqual([
      { position: 2, propertyName: second.label },
    ]);
  });
});
