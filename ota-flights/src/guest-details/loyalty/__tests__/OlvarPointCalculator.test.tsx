/*
 * Renders the calculator against a fake flight service and checks the request it sends, what it
 * draws for each kind of answer, and when it stays quiet. Each test registers its answers,
 * renders, lets pending promises finish and then reads the screen or the recorded calls. Held
 * replies let a test choose the order in which answers arrive.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { flightsFake } from '../../../test-utils/flightsFake';
import { LOYALTY_POINTS_PATH } from '../../../services/loyaltyService';
import { OlvarPointCalculator, type OlvarPointCalculatorProps } from '../OlvarPointCalculator';

let fake: ReturnType<typeof flightsFake>;
// A new fake for each test, so the counts and indexes of `calls` and `held` start from nothing.
beforeEach(() => {
  fake = flightsFake();
  // the client writes one diagnostic line per failed call
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The default total is 100 + 6.5 = 106.5; tests change the fare to get a different total.
 */
const base: OlvarPointCalculatorProps = {
  authToken: 'user-token',
  numberOfPassengers: 3,
  currency: 'MYR',
  baseFare: 100,
  tax: 6.5,
};
/**
 * Without an argument the points list is empty: a success that names no number, which differs from
 * 0 points.
 */
const success = (pointsEntitled?: number) => ({
  status: 200,
  body: { status: 'SUCCESS', points: pointsEntitled === undefined ? [] : [{ pointsEntitled }] },
});
/**
 * Lets finished promises reach the component, for cases where no text appears that a test could
 * wait for.
 */
const settle = () => act(async () => undefined);

describe('OlvarPointCalculator', () => {
  it('asks for the fare of 100 plus 6.5 for three passengers with the bearer token and shows the points', async () => {
    fake.on('POST', LOYALTY_POINTS_PATH, success(639));
    render(<OlvarPointCalculator {...base} />);
    expect(await screen.findByText('639')).toBeTruthy();
    expect(screen.getByText('Earn up to')).toBeTruthy();
    const [call] = fake.calls;
    expect(call?.headers.Authorization).toBe('Bearer user-token');
    const body = JSON.parse(call?.body ?? '{}');
    expect(body.order.fare.invoiceCurrency).toMatchObject({ currency: 'MYR', totalAmount: 106.5 });
    expect(body.order.payments[0].amount).toBe(106.5);
    // One entry per passenger, although no member number was given to the component.
    expect(body.olvarLoyaltyIds).toHaveLength(3);
  });

  // A refusal arrives with status 200 and still counts as an error; a success without points shows
  // neither a number nor "Unavailable".
  it.each([
    ['a server failure', { status: 500, body: {} }, true],
    ['a refused calculation', { status: 200, body: { status: 'FAILED' } }, true],
    ['a success without points', success(undefined), false],
  ])('after %s shows "Unavailable": %s', async (_name, answer, unavailable) => {
    fake.on('POST', LOYALTY_POINTS_PATH, answer);
    render(<OlvarPointCalculator {...base} />);
    await settle();
    expect(screen.queryByText('Unavailable') !== null).toBe(unavailable);
    expect(screen.getByText('Earn up to')).toBeTruthy();
  });

  // Three renders, one call: total 0 equals the starting value, 106.5 is new, and with SGD the
  // total is still 106.5.
  it('sends nothing for a zero total or a currency change alone', async () => {
    fake.on('POST', LOYALTY_POINTS_PATH, success(10));
    const { rerender } = render(<OlvarPointCalculator {...base} baseFare={0} tax={0} />);
    await settle();
    expect(fake.calls).toHaveLength(0);
    rerender(<OlvarPointCalculator {...base} />);
    await settle();
    rerender(<OlvarPointCalculator {...base} currency="SGD" />);
    await settle();
    expect(fake.calls).toHaveLength(1);
  });

  it('applies only the latest reply and hides shown points after a later failure', async () => {
    // Replies wait in `fake.held` until released, so the second can be answered before the first.
    fake.on('POST', LOYALTY_POINTS_PATH, { hold: true });
    const { rerender } = render(<OlvarPointCalculator {...base} />);
    await settle();
    rerender(<OlvarPointCalculator {...base} baseFare={200} />);
    await settle();
    const [first, second] = fake.held;
    await act(async () => second?.release(success(1200)));
    // This reply has id 1 while the newest is 2, and its request was aborted, so 5 must not
    // replace 1200.
    await act(async () => first?.release(success(5)));
    expect(screen.getByText('1200')).toBeTruthy();
    expect(screen.queryByText('5')).toBeNull();
    rerender(<OlvarPointCalculator {...base} baseFare={300} />);
    await settle();
    // The third request is for 306.5. Its failure hides 1200, but the number stays in state, which
    // also keeps "Unavailable" off the screen.
    await act(async () => fake.held[2]?.release({ status: 500, body: {} }));
    expect(screen.queryByText('1200')).toBeNull();
    expect(screen.queryByText('Unavailable')).toBeNull();
  });
});
