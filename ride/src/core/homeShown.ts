// The moment the booking home first shows in this process: work the home does not need before it
// draws (the socket client in the browser) waits for it, or for a time limit when the home is
// not what the signed-in passenger sees first.
/** How long work that waits for the home waits before it goes ahead anyway. */
export const HOME_WAIT_MS = 1500;

let markShown: () => void = () => undefined;
const shown = new Promise<void>(resolve => {
  markShown = resolve;
});

/** The home has drawn its first frame. */
export function homeShown(): void {
  markShown();
}

/** Settles once the home has shown, or after `atMostMs`, whichever comes first. */
export function whenHomeShown(atMostMs: number): Promise<void> {
  return Promise.race([shown, new Promise<void>(resolve => setTimeout(resolve, atMostMs))]);
}
