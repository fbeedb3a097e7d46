// Start stamps of the paged requests: the wall clock in ms, but strictly rising, so two requests
// started in the same millisecond still tell which one is newer.
let last = 0;

export function nextStartStamp(): number {
  last = Math.max(Date.now(), last + 1);
  return last;
}
