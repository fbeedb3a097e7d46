const part = (value: number) => (value >= 10 ? String(value) : `0${value}`);

/** Seconds as hours, minutes and seconds, "01:02:05"; hours are not capped at a day. */
export function convertTimerToString(seconds: number): string {
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor((seconds % 3600) / 60);
  return [hours, minutes, Math.floor(seconds % 60)].map(part).join(':');
}

/**
 * The seconds of a deal time text "hh:mm:ss" (only the first three parts count); a part that is
 * missing or not a number gives NaN, and a value that is not a text gives undefined.
 */
export function dealSeconds(time: unknown): number | undefined {
  if (typeof time !== 'string') return undefined;
  const [hours, minutes, seconds] = time
    .split(':')
    .map(piece => (/^\s*[-+]?\d+\s*$/.test(piece) ? parseInt(piece, 10) : NaN));
  return (hours ?? NaN) * 3600 + (minutes ?? NaN) * 60 + (seconds ?? NaN);
}
