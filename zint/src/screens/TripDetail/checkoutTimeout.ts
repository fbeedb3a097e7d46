// The checkout time-out of a bundle or hotel configuration list, in minutes.
type Rec = Record<string, unknown>;
const rec = (v: unknown): Rec => (v !== null && typeof v === 'object' && !Array.isArray(v) ? (v as Rec) : {});

/** The configuration entry key that holds the time-out list. */
export const CHECKOUT_TIMEOUT = 'checkoutTimeout';

/** The first checkout time-out of the configuration, as a whole number; 0 without one. */
export function getCheckoutTimeoutConfig(config: unknown): number {
  try {
    const entry = (Array.isArray(config) ? config : []).find(e => Object.hasOwn(rec(e), CHECKOUT_TIMEOUT));
    const list = rec(entry)[CHECKOUT_TIMEOUT];
    const n = parseInt(String(Array.isArray(list) ? list[0] : ''), 10);
    return Number.isFinite(n) ? n : 0;
  } catch {
    return 0;
  }
}
