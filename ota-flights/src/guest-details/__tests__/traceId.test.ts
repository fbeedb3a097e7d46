/*
 * Checks that a trip's trace id has one fixed form, repeats for the same trip and differs for
 * another.
 */
import { traceIdOf } from '../guestRouteParams';

const TRIP = 'KUL-SIN-20270104-TQ101';

describe('the trace id of a chosen trip', () => {
  it('is 32 hex digits, the same for the same trip and another for another', () => {
    expect(traceIdOf(TRIP)).toMatch(/^[0-9a-f]{32}$/);
    expect(traceIdOf(TRIP)).toBe(traceIdOf(TRIP));
    expect(traceIdOf(TRIP)).not.toBe(traceIdOf('KUL-SIN-20270104-TQ102'));
  });
});
