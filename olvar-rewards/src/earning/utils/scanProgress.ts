export const SCAN_STEP = 6.6;
export const SCAN_TICK_MS = 1000;

/** The bar's next value: one step on, rounded, never past 100. */
export const nextScanProgress = (progress: number): number => Math.min(100, Math.round(progress + SCAN_STEP));
