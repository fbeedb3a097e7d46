import { createLogger } from '@tembari/platform';

const log = createLogger('ota-flights');

export type VegLabelParts = { sentence: string; mark: string; word: string };

export const DEFAULT_VEG_LABEL: Readonly<VegLabelParts> = Object.freeze({
  sentence: 'You can select up to 2 meals per guest.',
  mark: '[V]',
  word: 'Vegetarian',
});

/**
 * The meal list's header from its label: a sentence that may hold "{0}" for the meal limit, then
 * the vegetarian mark in braces, then the word the mark stands for.
 */
export function parseVegLabel(vegLabel: string | null | undefined, maximumMealPerPax: number): VegLabelParts {
  if (!vegLabel || !vegLabel.includes('{')) return { ...DEFAULT_VEG_LABEL };
  const filled = vegLabel.replace('{0}', String(maximumMealPerPax));
  const open = filled.indexOf('{');
  if (open < 0) {
    log.warn('The meal list label holds no vegetarian mark');
    return { ...DEFAULT_VEG_LABEL };
  }
  const rest = filled.slice(open + 1);
  const close = rest.indexOf('}');
  return {
    sentence: filled.slice(0, open).trimEnd(),
    mark: close < 0 ? rest : rest.slice(0, close),
    word: close < 0 ? '' : rest.slice(close + 1),
  };
}
