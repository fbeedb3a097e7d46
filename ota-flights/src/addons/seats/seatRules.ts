import { SEAT_STATUS, type SeatStatus } from './seatConstants';
import type { SeatMapSeat, SeatPassenger, SeatSelections, SelectedSeat } from './seatTypes';

export type TappedSeat = SeatMapSeat & { isBundleSeat?: boolean };

/** Hushvane seats are kept quiet: no lap infants, no one under 10, no young passenger travelling alone. */
export function isHushvaneRefused(
  seat: TappedSeat,
  passengers: SeatPassenger[],
  activeIndex: number,
  isYPTATravelling?: (boolean | undefined)[],
): boolean {
  if (!seat.isQuiet) return false;
  const pax = passengers[activeIndex];
  if (!pax) return false;
  if (pax.withInfant) return true;
  if (typeof pax.ageByDepartDate === 'number' && pax.ageByDepartDate < 10) return true;
  return passengers.length === 1 && !!isYPTATravelling?.[activeIndex];
}

/** Children and passengers holding an infant may not sit in an exit row. */
export function hasExitRowRestriction(pax: SeatPassenger | undefined): boolean {
  return !!pax && (pax.type === 'CHD' || !!pax.withInfant);
}

export type ExitRowDecision = 'none' | 'refused' | 'confirm';

/** Whether a tap on an exit seat needs the warning first, and whether the passenger may take it at all. */
export function exitRowDecision(
  seat: TappedSeat,
  status: SeatStatus,
  pax: SeatPassenger | undefined,
): ExitRowDecision {
  if (seat.isExit !== true || status === SEAT_STATUS.SELECTED) return 'none';
  if (status !== SEAT_STATUS.AVAILABLE && status !== SEAT_STATUS.BLOCKED) return 'none';
  if (!hasExitRowRestriction(pax)) return 'confirm';
  if (pax?.withInfant && pax.type !== 'CHD') return seat.isBassinet ? 'confirm' : 'refused';
  return 'refused';
}

export type ToggleContext = {
  segmentKey: string;
  isReturn: boolean;
  passengers: SeatPassenger[];
  activeIndex: number;
};

export type ToggleResult = {
  selections: SeatSelections;
  activeIndex: number;
  /** set when the active passenger took a new seat */
  picked?: SelectedSeat;
};

/**
 * The selection after a tap that passed the rules. Tapping another passenger's seat frees it and
 * turns to its owner; tapping one's own seat frees it; any other tap seats the active passenger.
 */
export function toggleSeat(
  selections: SeatSelections,
  seat: TappedSeat,
  status: SeatStatus,
  ctx: ToggleContext,
): ToggleResult | null {
  if (status === SEAT_STATUS.UNAVAILABLE) return null;
  const pax = ctx.passengers[ctx.activeIndex];
  if (!pax) return null;
  const count = ctx.passengers.length;
  const nextIndex = (ctx.activeIndex + 1) % count;
  const leg = { ...(selections[ctx.segmentKey] ?? {}) };
  const held = leg[seat.seatKey];
  if (status === SEAT_STATUS.SELECTED && held && held.paxId !== pax.paxId) {
    delete leg[seat.seatKey];
    const owner = ctx.passengers.findIndex(p => p.paxId === held.paxId);
    return {
      selections: { ...selections, [ctx.segmentKey]: leg },
      activeIndex: owner >= 0 ? owner : ctx.activeIndex,
    };
  }
  const ownKey = Object.keys(leg).find(k => leg[k]!.paxId === pax.paxId);
  if (ownKey !== undefined) delete leg[ownKey];
  if (ownKey === seat.seatKey) {
    const next = { ...selections, [ctx.segmentKey]: leg };
    if (Object.keys(leg).length === 0) delete next[ctx.segmentKey];
    return { selections: next, activeIndex: nextIndex };
  }
  const picked: SelectedSeat = {
    acronym: pax.shortName,
    paxId: pax.paxId,
    seatKey: seat.seatKey,
    seatNumber: seat.seatNumber,
    price: seat.price ?? 0,
    segmentKey: ctx.segmentKey,
    slashedPrice: seat.slashedPrice,
    discount: seat.discount,
    seatType: seat.priceBand,
    fullName: `${pax.givenName} ${pax.familyName}`,
    isBundleSeat: !!seat.isBundleSeat,
    isReturn: ctx.isReturn,
  };
  leg[seat.seatKey] = picked;
  return { selections: { ...selections, [ctx.segmentKey]: leg }, activeIndex: nextIndex, picked };
}

/**
 * The first passenger without a seat on the leg, or -1 when all are seated. Matched by passenger
 * id: two passengers of the same name must each hold a seat.
 */
export function firstUnseatedPassenger(
  selections: SeatSelections,
  segmentKey: string,
  passengers: SeatPassenger[],
): number {
  const seated = new Set(Object.values(selections[segmentKey] ?? {}).map(s => s.paxId));
  return passengers.findIndex(p => !seated.has(p.paxId));
}

/** The seat a passenger holds on a leg. */
export function seatOfPassenger(
  selections: SeatSelections,
  segmentKey: string,
  paxId: string | undefined,
): SelectedSeat | undefined {
  return Object.values(selections[segmentKey] ?? {}).find(s => s.paxId === paxId);
}

/** Replaces the first placeholder of each key by its value. */
export function fillText(text: string | undefined, values: Record<string, string | number>): string {
  let out = text ?? '';
  for (const [key, value] of Object.entries(values)) out = out.replace(`{${key}}`, String(value));
  return out;
}
