/*
 * Checks the ride reducers as pure functions: a state and an action go in, and the state that
 * comes out is compared with the expected fields. A shared table feeds one test body, so a new
 * case is a new row rather than a new test. A separate test at the end uses a stricter comparison
 * for the driver record, which the table's partial match can't give.
 */
import type { Reducer, UnknownAction } from '@reduxjs/toolkit';
import booking, {
  ACTIVE_BOOKING_DEFAULTS,
  resetActiveBooking,
  setActiveBooking,
  setAdvanceTime,
} from '../bookingSlice';
import config, { setRemoteConfig } from '../configSlice';
import rating, { submitCancellationFeedback, submitCancellationFeedbackFailed } from '../ratingSlice';
import rewards, { setSelectedVoucher } from '../rewardsSlice';
import circle, { getDefaultGroupSuccess, setDefaultGroup, setFields } from '../circleSlice';
import map, { changeRegionComplete, changeRegionStart } from '../mapSlice';

const initial = <S>(reducer: Reducer<S>) => reducer(undefined, { type: '@init' });

type AnyReducer = (state: unknown, action: UnknownAction) => unknown;
/**
 * Test title, reducer, state before, action, then the fields expected after it. The states are
 * unknown because each row may use a different slice.
 */
type Row = [string, AnyReducer, unknown, UnknownAction, unknown];
const any = (reducer: unknown) => reducer as AnyReducer;

/**
 * The figures differ from the initial 0, 0 and null on purpose: a reset that wrongly cleared them
 * would show up in the table.
 */
const bookingBefore = {
  ...initial(booking),
  distance: 1200,
  duration: 300,
  advanceTime: '2026-12-30 09:00:00',
};

describe.each<Row>([
  [
    'a merge of the id alone keeps every other field',
    any(booking),
    {
      ...bookingBefore,
      activeBooking: { ...ACTIVE_BOOKING_DEFAULTS, notes: 'gate B', driver_info: { _id: 'd1' } },
    },
    setActiveBooking({ _id: 'b1' }),
    { activeBooking: { _id: 'b1', notes: 'gate B', driver_info: { _id: 'd1' } } },
  ],
  [
    'a merge replaces a nested record whole',
    any(booking),
    {
      ...bookingBefore,
      activeBooking: { ...ACTIVE_BOOKING_DEFAULTS, driver_info: { _id: 'd1', fullName: 'Ali' } },
    },
    setActiveBooking({ driver_info: { _id: 'd2' } }),
    { activeBooking: { driver_info: { _id: 'd2' } } },
  ],
  [
    'resetting the booking leaves the route figures and the advance time',
    any(booking),
    { ...bookingBefore, activeBooking: { ...ACTIVE_BOOKING_DEFAULTS, _id: 'b1' } },
    resetActiveBooking(),
    {
      distance: 1200,
      duration: 300,
      advanceTime: '2026-12-30 09:00:00',
      activeBooking: ACTIVE_BOOKING_DEFAULTS,
    },
  ],
  [
    'a booking now has no advance time',
    any(booking),
    bookingBefore,
    setAdvanceTime(null),
    { advanceTime: null },
  ],
  [
    'the remote configuration is replaced whole',
    any(config),
    { remoteConfig: { ride_passenger_a: '1', ride_passenger_b: '2' } },
    setRemoteConfig({ ride_passenger_b: '3' }),
    { remoteConfig: { ride_passenger_b: '3' } },
  ],
  [
    'a new feedback send clears the last error at once',
    any(rating),
    rating(initial(rating), submitCancellationFeedbackFailed(new Error('500'))),
    submitCancellationFeedback({ feedback: 'FAR', cancelledBookingId: 'b1' }),
    { form: { isSubmit: false, isSubmitting: true, isError: false } },
  ],
  [
    '"" selects no voucher',
    any(rewards),
    { ...initial(rewards), selectedVoucher: { id: 'v' } },
    setSelectedVoucher(''),
    { selectedVoucher: null },
  ],
  [
    'the default group is selected again',
    any(circle),
    circle(initial(circle), getDefaultGroupSuccess({ _id: 'economy', type: 'reserved' })),
    setDefaultGroup(),
    { normalGroup: { selectedGroup: { _id: 'economy', type: 'reserved' } } },
  ],
  [
    'a campaign option is assigned from the community pool',
    any(circle),
    initial(circle),
    setFields({ _id: 'g', type: 'reserved', campaign_id: 'c1' }),
    { tempData: { assign_type: 'community_group' } },
  ],
  [
    'a camera move under way',
    any(map),
    map(initial(map), changeRegionComplete()),
    changeRegionStart(),
    { isOnRegionChange: true, isOnRegionChangeComplete: false },
  ],
])('%s', (_name, reducer, before, action, expected) => {
  it('gives the expected state, as a new record', () => {
    // The freeze covers the top level alone. A reducer that wrote straight to a field of this
    // record would throw here instead of passing unnoticed.
    const frozen = Object.freeze(before);
    const after = reducer(frozen, action);
    expect(after).toMatchObject(expected as object);
    // Every row must therefore use an action that yields a new top-level record; an action that
    // returns the same state doesn't fit this table.
    expect(after).not.toBe(frozen);
  });
});

test('a merge replaces a nested record whole: nothing of the old driver stays beside the new one', () => {
  const before = {
    ...bookingBefore,
    activeBooking: { ...ACTIVE_BOOKING_DEFAULTS, driver_info: { _id: 'd1', fullName: 'Ali' } },
  };
  const after = booking(before, setActiveBooking({ driver_info: { _id: 'd2' } }));
  // toStrictEqual rejects extra keys, so a leftover fullName 'Ali' fails here, while toMatchObject
  // would accept it beside _id 'd2'.
  expect(after.activeBooking.driver_info).toStrictEqual({ _id: 'd2' });
});
