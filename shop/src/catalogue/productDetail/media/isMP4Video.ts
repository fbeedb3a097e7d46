import { createLogger } from '@tembari/platform';

const log = createLogger('shop-product-media');

/** Whether a media address names an MP4 file: it ends in ".mp4", in any case. */
export function isMP4Video(address: unknown): boolean {
  try {
    if (address === undefined || address === null || address === '') return false;
    return (address as string).toLowerCase().endsWith('.mp4');
  } catch (e) {
    log.warn(`isMP4Video Error: ${e instanceof Error ? e.message : String(e)}`);
    return false;
  }
}

/** The index on show at a horizontal offset: offset over page width, rounded up. */
export function slideIndexAt(offset: number, pageWidth: number): number {
  if (!(pageWidth > 0) || !Number.isFinite(offset)) return 0;
  return Math.max(0, Math.ceil(offset / pageWidth));
}
