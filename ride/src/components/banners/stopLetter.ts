const LETTERS = 'ABCDEFGHIJ';

/** The stop marker's letter: A for the pick-up, then B onwards; lines after the tenth carry none. */
export function stopLetter(index: number): string {
  return LETTERS[index] ?? '';
}

/** The advance booking's time text split at its commas: the date with its comma, and the time. */
export function bookingTimeParts(bookingTime: string | undefined): { date: string; time: string } {
  const parts = (bookingTime ?? '').split(',');
  return { date: `${parts[0] ?? ''},`, time: parts[1] ?? '' };
}
