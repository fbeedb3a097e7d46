import type { AgeOption } from './guestModel';

/** The age choices of a guest type: children 2 to 17 (2 to 11 when limited), infants 0 and 1. */
export function generateAgeList(type: string, ageZeroLabel?: string, limitChildAges = false): AgeOption[] {
  if (type === 'child') {
    const last = limitChildAges ? 11 : 17;
    return Array.from({ length: last - 1 }, (_, i) => ({ label: i + 2, value: i + 2 }));
  }
  if (type === 'infant')
    return [
      { label: ageZeroLabel ?? 0, value: 0 },
      { label: 1, value: 1 },
    ];
  return [];
}
