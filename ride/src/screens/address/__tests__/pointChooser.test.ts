/*
 * Exercises the chooser without a screen, settling its zone, geocode and detail requests by hand.
 * A camera rest starts a timer, the timer starts the zone check, and each successful answer starts
 * the next request until a place is set. Keeping the requests open lets the tests move the camera
 * between request and answer, which is how stale replies are produced.
 */
import {
  CAMERA_REST_MS,
  LOCATION_FAIL,
  PointChooser,
  RIDER_UNAVAILABLE_HERE,
  type ChooserDeps,
} from '../pointChooser';

type Call<T> = { args: unknown[]; resolve: (v: T) => void; reject: (e: unknown) => void };

function setup() {
  const zones: Call<unknown>[] = [];
  const geocodes: Call<unknown>[] = [];
  const details: Call<unknown>[] = [];
  // Makes a dependency that records its arguments and returns a promise the test settles later
  // through the stored resolve or reject.
  const pending =
    <T>(list: Call<T>[]) =>
    (...args: unknown[]) =>
      new Promise<T>((resolve, reject) => list.push({ args, resolve, reject }));
  const deps: ChooserDeps = {
    checkZone: pending(zones),
    geocode: pending(geocodes) as ChooserDeps['geocode'],
    detail: pending(details) as ChooserDeps['detail'],
    pinName: () => 'Pinned location',
    onUnavailable: jest.fn(),
  };
  const chooser = new PointChooser(deps);
  const states: { disabled: boolean }[] = [];
  chooser.subscribe(s => states.push(s));
  return { chooser, deps, zones, geocodes, details, states };
}

/**
 * Settling a request runs several chained promise callbacks, each in its own microtask. Five turns
 * let the chooser reach its next request; fake timers do not hold these back.
 */
const flush = async () => {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('choosing a point on the map', () => {
  it('waits for the camera to rest, then checks the zone, geocodes and reads the detail', async () => {
    const { chooser, zones, geocodes, details } = setup();
    chooser.cameraRested(3.15, 101.71);
    expect(chooser.state.disabled).toBe(true);
    jest.advanceTimersByTime(CAMERA_REST_MS - 1);
    expect(zones).toHaveLength(0);
    // Moving one millisecond before the wait ends restarts it, so only the second point is ever
    // checked.
    chooser.cameraRested(3.16, 101.72);
    jest.advanceTimersByTime(CAMERA_REST_MS);
    expect(zones.map(z => z.args)).toEqual([[3.16, 101.72]]);
    zones[0]!.resolve([{ _id: 'z1' }]);
    await flush();
    expect(geocodes[0]!.args).toEqual([3.16, 101.72]);
    geocodes[0]!.resolve({ place_id: 'g-1' });
    await flush();
    expect(details[0]!.args).toEqual(['g-1']);
    details[0]!.resolve({
      address: 'Jalan Ampang',
      postcode: '50088',
      placeId: 'g-1',
      name: 'Looked-up name',
    });
    await flush();
    // The pin name replaces the looked-up name, while address, postcode and id come from the
    // detail.
    expect(chooser.state).toEqual({
      place: {
        name: 'Pinned location',
        address: 'Jalan Ampang',
        postcode: '50088',
        placeId: 'g-1',
        star: false,
      },
      error: null,
      disabled: false,
    });
  });

  // A failed zone check is treated like an unserved point, so the rider gets the same row in all
  // three cases.
  it.each([
    ['an empty zone list', (z: Call<unknown>) => z.resolve([])],
    ['an empty first zone', (z: Call<unknown>) => z.resolve([{}])],
    ['a failed zone check', (z: Call<unknown>) => z.reject(new Error('500'))],
  ])('%s shows the unavailable row once and keeps the place', async (_n, answer) => {
    const { chooser, zones, geocodes, deps } = setup();
    const start = { name: 'Start', address: 'A', postcode: '', placeId: 'p0', star: false as const };
    chooser.show(start);
    chooser.cameraRested(1.3, 103.8);
    jest.advanceTimersByTime(CAMERA_REST_MS);
    answer(zones[0]!);
    await flush();
    expect(geocodes).toHaveLength(0);
    expect(deps.onUnavailable).toHaveBeenCalledTimes(1);
    // Confirm is enabled again because the earlier place is still held and can be confirmed, even
    // though the error is showing.
    expect(chooser.state).toEqual({ place: start, error: RIDER_UNAVAILABLE_HERE, disabled: false });
  });

  it.each([
    ['a failed geocode', 'geocode'],
    ['a geocode without a place', 'noPlace'],
    ['a failed detail', 'detail'],
  ])('%s shows the location failure', async (_n, how) => {
    const { chooser, zones, geocodes, details } = setup();
    chooser.cameraRested(3.15, 101.71);
    jest.advanceTimersByTime(CAMERA_REST_MS);
    zones[0]!.resolve([{ _id: 'z1' }]);
    await flush();
    // Each branch stops the chain at a different step. The detail case needs a flush in between,
    // since that request exists only after the geocode is answered.
    if (how === 'geocode') geocodes[0]!.reject(new Error('500'));
    else if (how === 'noPlace') geocodes[0]!.resolve({});
    else {
      geocodes[0]!.resolve({ place_id: 'g-1' });
      await flush();
      details[0]!.reject(new Error('500'));
    }
    await flush();
    expect(chooser.state).toMatchObject({ place: null, error: LOCATION_FAIL, disabled: false });
  });

  it('a check of an older point changes nothing and leaves confirm off for the newer one', async () => {
    const { chooser, zones, deps } = setup();
    chooser.cameraRested(1.3, 103.8);
    jest.advanceTimersByTime(CAMERA_REST_MS);
    // The second rest outdates the first check at once, before its own timer has fired. The late
    // empty reply must therefore neither report an unavailable point nor enable confirm.
    chooser.cameraRested(3.15, 101.71);
    zones[0]!.resolve([]);
    await flush();
    expect(deps.onUnavailable).not.toHaveBeenCalled();
    expect(chooser.state).toEqual({ place: null, error: null, disabled: true });
  });

  it('a new rest clears the shown error once its check starts', async () => {
    const { chooser, zones } = setup();
    chooser.cameraRested(1.3, 103.8);
    jest.advanceTimersByTime(CAMERA_REST_MS);
    zones[0]!.resolve([]);
    await flush();
    expect(chooser.state.error).toBe(RIDER_UNAVAILABLE_HERE);
    chooser.cameraRested(3.15, 101.71);
    jest.advanceTimersByTime(CAMERA_REST_MS);
    // No flush is needed: the error is cleared synchronously when the timer fires, before the new
    // zone check has an answer.
    expect(chooser.state).toMatchObject({ error: null, disabled: true });
  });
});
