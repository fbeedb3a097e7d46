import { DEFAULT_CONFIG } from '../constants/defaultConfig';
import { getLabelBasedOnLocale } from '../services/widgetUtils';

/** The texts of the destination field. */
export type PickerTranslation = {
  originTitleLabel: string;
  originPlaceholderLabel: string;
  destinationRecentSearchesLabel: string;
  nearestAirportLabel: string;
  otherListsLabel: string;
  noResultLabel: string;
  apiDownLabel: string;
  suggestionTypes: Record<string, string>;
};

// What the field says when neither the label file nor the widget's defaults have a text.
const PLAIN = {
  title: 'Destination',
  recent: 'Recent searches',
  nearest: 'Nearest airport',
  other: 'Destinations',
  none: 'No results found for',
  down: 'Destinations cannot be loaded right now',
};

const at = (labels: unknown, key: string): string | undefined =>
  getLabelBasedOnLocale(key, labels) ?? getLabelBasedOnLocale(key, DEFAULT_CONFIG);

/** The suggestion kinds by their translated names. */
export function getSuggestionTypesTranslation(labels: unknown): Record<string, string> {
  const own = (labels as { suggestionTypes?: unknown } | null | undefined)?.suggestionTypes;
  const fallback = DEFAULT_CONFIG.suggestionTypes as Record<string, string>;
  if (!own || typeof own !== 'object') return { ...fallback };
  const texts = Object.entries(own).filter((e): e is [string, string] => typeof e[1] === 'string');
  return { ...fallback, ...Object.fromEntries(texts) };
}

/** The field's texts from the label tree; `placeholder` is the rotating placeholder of the moment. */
export function pickerTranslationOf(labels: unknown, placeholder: string): PickerTranslation {
  return {
    originTitleLabel:
      at(labels, 'hotels.destination_label') ?? at(labels, 'hotels.destination') ?? PLAIN.title,
    originPlaceholderLabel: placeholder,
    destinationRecentSearchesLabel: at(labels, 'hotels.destination_recentSearch') ?? PLAIN.recent,
    nearestAirportLabel: at(labels, 'main.nearestAirport') ?? PLAIN.nearest,
    otherListsLabel: at(labels, 'hotels.otherList') ?? PLAIN.other,
    noResultLabel: at(labels, 'main.noResults') ?? PLAIN.none,
    apiDownLabel: at(labels, 'origin.apiDown') ?? PLAIN.down,
    suggestionTypes: getSuggestionTypesTranslation(labels),
  };
}

// The rotation's other texts, each a label with its own plain fallback.
const MORE_PLACEHOLDERS: readonly [key: string, plain: string][] = [
  ['hotels.destination_placeholder_city', 'Search by city'],
  ['hotels.destination_placeholder_landmark', 'Search by landmark or area'],
  ['hotels.destination_placeholder_hotel', 'Search by hotel name'],
];

/** The placeholders the field rotates through, the form's own placeholder first. */
export function placeholderTextArray(labels: unknown): string[] {
  const first = at(labels, 'hotels.destination_placeholder') ?? 'City, area or hotel name';
  return [first, ...MORE_PLACEHOLDERS.map(([key, plain]) => at(labels, key) ?? plain)];
}
