import type { AsyncEntry } from '@tembari/flight-search-widget-native/kit';
import { SUGGESTIONS_MIN_QUERY_FETCH_LENGTH } from '../constants/widgetConstants';
import { transformSuggestions, type SuggestionRow } from '../services/widgetUtils';

/** The request goes out this long after the last keystroke. */
export const DELAY_SEARCH_SUGGESTIONS = 250;
/** The service's answer when nothing matches. */
export const NO_CONTENT_STATUS = 204;

/** A group of the suggestion list. */
export type SuggestionGroup = { title: string; data: SuggestionRow[] };

/** The shortest query the locale asks the service for; a locale the table lacks counts as English. */
export function minQueryLengthOf(locale: unknown): number {
  const table: Record<string, number> = SUGGESTIONS_MIN_QUERY_FETCH_LENGTH;
  return typeof locale === 'string' && Object.hasOwn(table, locale)
    ? table[locale]!
    : SUGGESTIONS_MIN_QUERY_FETCH_LENGTH['en-gb'];
}

/**
 * Whether typed text asks the service: only while the field has focus, and only when the text
 * without its surrounding blanks is long enough. The text itself is sent as typed.
 */
export function asksForSuggestions(text: string, focus: boolean, minLength: number): boolean {
  const trimmed = text.trim();
  return focus && trimmed !== '' && trimmed.length >= minLength;
}

export type GroupTitles = { noResultLabel: string; otherListsLabel: string; suggestionTypes?: unknown };

/**
 * The one group a settled suggestion entry makes. A failed or empty entry gives an empty group
 * under the ordinary title; only "no content" gives the no-results title.
 */
export function suggestionGroupOf(
  entry: AsyncEntry | undefined,
  titles: GroupTitles,
): { group: SuggestionGroup; noContent: boolean } {
  const userData = (entry?.userData ?? {}) as { data?: unknown; status?: unknown };
  const data = userData.data && typeof userData.data === 'object' ? userData.data : {};
  const suggestions = (data as { suggestions?: unknown }).suggestions;
  const status = userData.status === undefined ? 200 : Math.trunc(Number(userData.status));
  const noContent = status === NO_CONTENT_STATUS;
  return {
    group: {
      title: noContent ? titles.noResultLabel : titles.otherListsLabel,
      data: transformSuggestions(Array.isArray(suggestions) ? suggestions : [], titles.suggestionTypes),
    },
    noContent,
  };
}
