import { translate } from '../../localisation/translate';
import type { ResultTexts } from '../data/searchResultRecord';

export type TrailingTexts = NonNullable<ResultTexts['listing']>;

/** The progress texts' key for a progress value. */
export function trailingKeyOf(progress: number): keyof TrailingTexts {
  if (progress <= 25) return 'linearLoaderKeyOne';
  if (progress <= 50) return 'linearLoaderKeyTwo';
  if (progress <= 75) return 'linearLoaderKeyThree';
  return 'linearLoaderKeyFour';
}

/** The text beside the progress bar: the result's own text with the count, else the count alone, else "". */
export function getTrailingText(progress: number, texts: TrailingTexts | undefined, numberOfResults: number): string {
  const own = texts?.[trailingKeyOf(progress)];
  if (typeof own === 'string' && own !== '') return own.replace('{0}', String(numberOfResults));
  return numberOfResults > 0 ? translate('lazyLoadProgress', { 0: numberOfResults }) : '';
}

/** The progress floor once settings and funnel control are done: the bar never starts empty. */
export const PROGRESS_FLOOR = 25;

/** The progress of a running search after `elapsedMs` of at most `maxDurationMs`: it rises and stops short of 100. */
export function progressAt(current: number, elapsedMs: number, maxDurationMs: number): number {
  if (maxDurationMs <= 0) return current;
  const share = Math.min(1, Math.max(0, elapsedMs / maxDurationMs));
  return Math.max(current, Math.min(99, Math.floor(PROGRESS_FLOOR + (100 - PROGRESS_FLOOR) * share)));
}
