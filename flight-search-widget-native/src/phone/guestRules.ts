import type { PassengerCounts } from '../passengers/passengerLimits';

export type GuestLimits = {
  maxPassenger: number;
  minAdult: number;
  maxAdult: number;
  minChild: number;
  maxChild: number;
  minInfant: number;
  maxInfant: number;
};

// the same cap the form's own traveller popup holds
export const DEFAULT_GUEST_LIMITS: GuestLimits = {
  maxPassenger: 9,
  minAdult: 1,
  maxAdult: 9,
  minChild: 0,
  maxChild: 8,
  minInfant: 0,
  maxInfant: 4,
};

export type GuestButtons = Record<keyof PassengerCounts, { minus: boolean; plus: boolean }>;

/**
 * Which counter buttons are disabled. The group tests use "at or above" rather than equality, so
 * counts handed in that already break a cap (a pre-filled party) can only come down.
 */
export function disabledButtons(p: PassengerCounts, l: GuestLimits): GuestButtons {
  const total = p.adult + p.child + p.infant;
  const full = total >= l.maxPassenger;
  return {
    adult: { plus: p.adult >= l.maxAdult || full, minus: p.adult <= l.minAdult || p.adult <= p.infant },
    child: { plus: p.child >= l.maxChild || full, minus: p.child <= l.minChild },
    infant: { plus: p.infant >= l.maxInfant || full || p.infant >= p.adult, minus: p.infant <= l.minInfant },
  };
}
