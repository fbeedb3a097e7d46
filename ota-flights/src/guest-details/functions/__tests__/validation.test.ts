/*
 * Checks when a reply from the trip check leads to another request and what that request carries.
 * The cases give checkAndValidateFlight a page and the attempt count before the reply, then move
 * Jest's fake clock, because the request leaves from a timer 5000 ms later. How often
 * fetchTripDetail was called shows the decision, and its positional arguments show the content.
 * Some cases change the page between scheduling and firing, since the request must reflect the
 * page at firing time.
 */
import { disposeGuestPage, type GuestPageProps } from '../../pageContext';
import { callGuestAgg, checkAndValidateFlight } from '../validation';
import { pageWith } from './fixtures';

type Reply = Pick<GuestPageProps, 'isFlightValid' | 'validateFlightAttempt' | 'validationError'>;
/**
 * Leaving errorType out gives a null validationError, which is not the same as a record without a
 * kind. The table below builds such odd records by hand.
 */
const reply = (attempt: number, errorType?: string, isFlightValid = false): Reply => ({
  isFlightValid,
  validateFlightAttempt: attempt,
  validationError: errorType === undefined ? null : { errorType },
});

describe('re-validation of the trip', () => {
  // The fake clock must be in place before a check schedules its timer; a timer set on the real
  // clock would not move with advanceTimersByTime.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // next carries the new attempt count and previousAttempt the one before it; the check needs
  // both, as equal counts schedule nothing.
  function afterReply(next: Reply, previousAttempt: number) {
    const page = pageWith(next);
    checkAndValidateFlight(page.ctx, previousAttempt);
    return page;
  }

  it('sends one attempt 5000 ms after an API error on attempt 3, none at 4999 ms', () => {
    const { actions } = afterReply(reply(3, 'API_ERROR'), 2);
    jest.advanceTimersByTime(4999);
    expect(actions.fetchTripDetail).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(actions.fetchTripDetail).toHaveBeenCalledTimes(1);
    // A further minute without a new reply adds no call, so the timer is one-shot and not an
    // interval.
    jest.advanceTimersByTime(60000);
    expect(actions.fetchTripDetail).toHaveBeenCalledTimes(1);
  });

  // Columns: case name, reply, previous count, expected calls. All rows but the last raise the
  // count by one, so a 0 there comes from the reply itself. Attempts 1 and 36 schedule while 0 and
  // 37 do not, which fixes both ends of the range.
  it.each([
    ['attempt 36 with an API error schedules one', reply(36, 'API_ERROR'), 35, 1],
    ['attempt 1 with no error schedules one', reply(1), 0, 1],
    ['attempt 37', reply(37, 'API_ERROR'), 36, 0],
    ['attempt 0', reply(0), -1, 0],
    ['a reply with no result', reply(4, 'API_NO_RESULT'), 3, 0],
    ['a sign-in error', reply(4, 'SSO_ERROR'), 3, 0],
    ['a valid trip', reply(4, undefined, true), 3, 0],
    // a refusal that names no kind is not a missing answer: it is not asked again
    [
      'an error record without a kind',
      { ...reply(4), validationError: { message: 'refused' } as Reply['validationError'] },
      3,
      0,
    ],
    ['a failure stored as true', { ...reply(4), validationError: true as never }, 3, 0],
    ['an empty error record', { ...reply(4), validationError: {} }, 3, 1],
    ['an unchanged count', reply(4, 'API_ERROR'), 4, 0],
  ])('%s', (_name, next, previous, calls) => {
    const { actions } = afterReply(next, previous);
    jest.advanceTimersByTime(5000);
    expect(actions.fetchTripDetail).toHaveBeenCalledTimes(calls);
  });

  it('follows the count reply by reply up to the 36th attempt', () => {
    const { ctx, actions } = pageWith(reply(1, 'API_ERROR'));
    let previous = 0;
    // The loop runs past the limit on purpose: attempts 37 to 40 go through the check too and add
    // nothing to the 36 calls. Each round lets the full delay pass, so no timer is still pending
    // at the next check.
    for (let attempt = 1; attempt <= 40; attempt += 1) {
      ctx.props = { ...ctx.props, ...reply(attempt, 'API_ERROR') };
      checkAndValidateFlight(ctx, previous);
      previous = attempt;
      jest.advanceTimersByTime(5000);
    }
    expect(actions.fetchTripDetail).toHaveBeenCalledTimes(36);
  });

  it('keeps one attempt pending at most and none after the page closes', () => {
    const { ctx, actions } = pageWith(reply(2, 'API_ERROR'));
    checkAndValidateFlight(ctx, 1);
    ctx.props = { ...ctx.props, validateFlightAttempt: 3 };
    checkAndValidateFlight(ctx, 2);
    // Both checks ran without the clock moving, so a first timer kept beside the second would make
    // this 2.
    expect(jest.getTimerCount()).toBe(1);
    disposeGuestPage(ctx);
    jest.advanceTimersByTime(10000);
    expect(actions.fetchTripDetail).not.toHaveBeenCalled();
  });

  it('sends the route as it is when the attempt fires', () => {
    const { ctx, actions } = pageWith({
      ...reply(2, 'API_ERROR'),
      isSelectEnableTravelDocRulesTQ: true,
      version: 'v5',
      route: {
        params: {
          passenger: { adult: 1, child: 0, infant: 1 },
          flightDetails: {
            tripId: ['T-1', 'T-2'],
            journeys: {
              depart: { segments: [{ fareClassCategory: 'C' }] },
              return: { segments: [{ fareClassCategory: 'M' }] },
            },
          },
        },
      },
    });
    checkAndValidateFlight(ctx, 1);
    // Written after scheduling, yet expected in the request below, which proves that the route is
    // read when the timer fires.
    ctx.props.route.params.traceId = 'trace-2';
    jest.advanceTimersByTime(5000);
    const args = actions.fetchTripDetail.mock.calls[0]!;
    expect(args.slice(0, 7)).toEqual([
      'en-sg',
      'SGD',
      'SG',
      '',
      { departCabinType: 'BUSINESS', returnCabinType: 'ECONOMY' },
      ['T-1', 'T-2'],
      { validate: true, frmPayment: false },
    ]);
    // One adult, no child and one infant give two entries, the adult's marked as carrying the
    // infant. toMatchObject lets the form hold further fields.
    expect(args[7]).toMatchObject({
      passengerList: [{ type: 0, containsInfant: true }, { type: 2 }],
      loginDetail: {},
      inputErrorMsgKey: { name_error: 'name_error', child_infant_error: 'child_infant_error' },
    });
    // The slice runs to the end of the arguments, so an extra trailing one would fail here as
    // well.
    expect(args.slice(8)).toEqual(['trace-2', true, false, 'v5']);
  });

  // after a lie-flat switch the page shows another cabin pair than the trip's own: the check
  // asks for that pair, or its answer would put the other pair's fares on the page
  const RETURN_TRIP = {
    depart: { segments: [{ fareClassCategory: 'M' }] },
    return: { segments: [{ fareClassCategory: 'M' }] },
  };
  const ONE_WAY = { depart: { segments: [{ fareClassCategory: 'M' }] } };
  // Columns: case name, the trip's journeys, the cabin pair held by the page, the pair the request
  // must name.
  it.each([
    [
      'the lie-flat departure of a return trip',
      RETURN_TRIP,
      { departCabinType: 'BUSINESS', returnCabinType: 'ECONOMY' },
      { departCabinType: 'BUSINESS', returnCabinType: 'ECONOMY' },
    ],
    [
      'lie-flat both ways',
      RETURN_TRIP,
      { departCabinType: 'BUSINESS', returnCabinType: 'BUSINESS' },
      { departCabinType: 'BUSINESS', returnCabinType: 'BUSINESS' },
    ],
    [
      'a one-way trip in lie-flat, which names no return cabin',
      ONE_WAY,
      { departCabinType: 'BUSINESS', returnCabinType: 'ECONOMY' },
      { departCabinType: 'BUSINESS' },
    ],
    [
      'lie-flat on a return trip whose fares name no class',
      { depart: { segments: [{}] }, return: { segments: [{}] } },
      { departCabinType: 'BUSINESS', returnCabinType: 'ECONOMY' },
      { departCabinType: 'BUSINESS', returnCabinType: 'ECONOMY' },
    ],
    [
      "no switch: the trip's own cabins",
      RETURN_TRIP,
      null,
      { departCabinType: 'ECONOMY', returnCabinType: 'ECONOMY' },
    ],
    [
      "a record without a cabin it knows: the trip's own",
      RETURN_TRIP,
      { departCabinType: 'SOFA', returnCabinType: 'BUSINESS' },
      { departCabinType: 'ECONOMY', returnCabinType: 'ECONOMY' },
    ],
  ])('asks for the cabins the page shows: %s', (_name, journeys, heldCabins, asked) => {
    const { ctx, actions } = pageWith({
      ...reply(2),
      route: { params: { flightDetails: { tripId: ['T-1', 'T-2'], journeys } } },
    });
    ctx.props = { ...ctx.props, heldCabins };
    checkAndValidateFlight(ctx, 1);
    jest.advanceTimersByTime(5000);
    // toEqual treats an undefined property as absent, so the one-way row accepts a returnCabinType
    // that is missing or undefined.
    expect(actions.fetchTripDetail.mock.calls[0]![4]).toEqual(asked);
  });

  it('asks for the cabins held when the attempt fires, not when it was scheduled', () => {
    const { ctx, actions } = pageWith({
      ...reply(2),
      route: { params: { flightDetails: { tripId: ['T-1', 'T-2'], journeys: RETURN_TRIP } } },
    });
    ctx.props = { ...ctx.props, heldCabins: { departCabinType: 'BUSINESS', returnCabinType: 'BUSINESS' } };
    checkAndValidateFlight(ctx, 1);
    // the return's lie-flat refused: the switch applies the loaded pair before the attempt fires
    ctx.props = { ...ctx.props, heldCabins: { departCabinType: 'BUSINESS', returnCabinType: 'ECONOMY' } };
    jest.advanceTimersByTime(5000);
    expect(actions.fetchTripDetail.mock.calls[0]![4]).toEqual({
      departCabinType: 'BUSINESS',
      returnCabinType: 'ECONOMY',
    });
  });

  it('wraps a single trip id in a list and leaves out missing validation flags as false', () => {
    const { ctx, actions } = pageWith(reply(2));
    checkAndValidateFlight(ctx, 1);
    jest.advanceTimersByTime(5000);
    expect(actions.fetchTripDetail.mock.calls[0]![5]).toEqual(['KUL-SIN-20270104-TQ101']);
    // This direct call waits for no timer, so it is already the second recorded call when the next
    // line reads it.
    callGuestAgg(ctx, 'en-sg', 'SGD', 'SG', 'dotrez', { departCabinType: null }, ['T'], undefined, {}, 't');
    expect(actions.fetchTripDetail.mock.calls[1]![6]).toEqual({ validate: false, frmPayment: false });
  });
});
