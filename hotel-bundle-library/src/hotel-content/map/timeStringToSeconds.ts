/** "hh:mm:ss" as seconds; a part that is not a number makes the whole NaN. */
export function timeStringToSeconds(text: string): number {
  const [hours, minutes, seconds] = String(text).split(':').map(Number);
  return (hours ?? NaN) * 3600 + (minutes ?? NaN) * 60 + (seconds ?? NaN);
}
