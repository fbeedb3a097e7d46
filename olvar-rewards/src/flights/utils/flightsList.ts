// The flights-for-points list: its offers, the search matcher, the filter and sort, the list to
// show and the rules of the filter's fields.
import type { ReactNode } from 'react';
import { FLIGHT_TYPE, SORT_TYPE } from '../../constants';
import type { RewardsProduct } from '../../services/productTypes';
import { dayOf } from '../../deals/flightSearchLink';

export type FlightPointsCard = {
  id: string;
  minPoint: number;
  travelStartDate?: string;
  travelEndDate?: string;
  flyFrom?: string;
  flyTo?: string;
  tag?: string;
  title?: string;
  description?: string;
  originalData: RewardsProduct;
  /** The title and description with the searched text marked, for a search result. */
  highlightedTitle?: ReactNode[];
  highlightedDescription?: ReactNode[];
};

/** Draws one marked piece of a text; `key` tells the pieces of one text apart. */
export type HighlightTextRender = (part: string, key: string) => ReactNode;

export type MatchFlags = [boolean, boolean, boolean, boolean, boolean];

/** The offers of both lists, the member's own country first, each product once. */
export function combineFlights(
  own: readonly RewardsProduct[] | null | undefined,
  others: readonly RewardsProduct[] | null | undefined,
  directionOf: (flightType: string | undefined) => string | undefined = () => undefined,
): FlightPointsCard[] {
  const seen = new Set<string>();
  const out: FlightPointsCard[] = [];
  for (const product of [...(own ?? []), ...(others ?? [])]) {
    const id = product?.id;
    if ((typeof id !== 'string' && typeof id !== 'number') || seen.has(String(id))) continue;
    seen.add(String(id));
    out.push({
      id: String(id),
      minPoint: typeof product.minPoint === 'number' ? product.minPoint : 0,
      travelStartDate: product.travelStartDate,
      travelEndDate: product.travelEndDate,
      flyFrom: product.fly_from,
      flyTo: product.fly_to,
      tag: directionOf(product.flightType),
      title: product.name,
      description: product.fly_from && product.fly_to ? `${product.fly_from} - ${product.fly_to}` : undefined,
      originalData: product,
    });
  }
  return out;
}

/** The translation key of a product's direction, under "flights.". */
export const flightTypeKey = (flightType: string | undefined) =>
  FLIGHT_TYPE[(flightType ?? '') as keyof typeof FLIGHT_TYPE];

/** The typed text as a pattern of itself: no character of it has a pattern meaning. */
export function getSearchRegex(searchText: string): RegExp {
  return new RegExp(searchText.trim().replace(/[.*+?^${}()|[\]\\/-]/g, '\\$&'), 'i');
}

/** A text cut into pieces of `size` characters; the last piece keeps what is left. */
export function splitStringByNumChar(text: string, size: number): string[] {
  const out: string[] = [];
  for (let i = 0; i < text.length; i += size) out.push(text.slice(i, i + size));
  return out;
}

function flagsOf(card: FlightPointsCard, regEx: RegExp): MatchFlags {
  const test = (text: string | undefined) => {
    if (typeof text !== 'string') return false;
    regEx.lastIndex = 0;
    return regEx.test(text);
  };
  const title = typeof card.title === 'string' ? card.title : undefined;
  const description = typeof card.description === 'string' ? card.description : undefined;
  const squeezed = description?.replace(/-/g, '').replace(/ {2,}/g, '');
  return [
    test(title?.toLowerCase()),
    test(title?.toLowerCase().replace(/-/g, '').replace(/ {2,}/g, ' ')),
    test(description?.toLowerCase()),
    test(squeezed),
    test(squeezed === undefined ? undefined : splitStringByNumChar(squeezed, 3).reverse().join('')),
  ];
}

export function searchAndFilterFlights({
  flightsList,
  regEx,
}: {
  flightsList: readonly FlightPointsCard[];
  regEx: RegExp;
}): { searchResult: FlightPointsCard[]; searchConditionMatched: MatchFlags[] } {
  const searchResult: FlightPointsCard[] = [];
  const searchConditionMatched: MatchFlags[] = [];
  for (const card of flightsList) {
    const flags = flagsOf(card, regEx);
    if (flags.some(Boolean)) {
      searchResult.push(card);
      searchConditionMatched.push(flags);
    }
  }
  return { searchResult, searchConditionMatched };
}

/** A text cut into plain and marked pieces: each stretch that the pattern matches is marked. */
function marked(text: string, regEx: RegExp, render: HighlightTextRender, name: string): ReactNode[] {
  const every = new RegExp(regEx.source, regEx.flags.includes('g') ? regEx.flags : `${regEx.flags}g`);
  const out: ReactNode[] = [];
  let from = 0;
  for (const match of text.matchAll(every)) {
    if (match[0] === '') continue;
    const at = match.index ?? 0;
    if (at > from) out.push(text.slice(from, at));
    out.push(render(match[0], `${name}-${at}`));
    from = at + match[0].length;
  }
  if (from < text.length) out.push(text.slice(from));
  return out;
}

/**
 * The search result with its matched text marked. A title or description matched as written
 * marks each matching stretch; one matched only once its dashes and spaces are squeezed out
 * (or its pieces turned round) cannot point at a stretch and is marked whole.
 */
export function highlightFlightsList({
  searchText,
  flightsList,
  searchConditionMatched,
  highlightTextRender,
}: {
  searchText: string;
  flightsList: readonly FlightPointsCard[];
  searchConditionMatched: readonly MatchFlags[];
  highlightTextRender: HighlightTextRender;
}): FlightPointsCard[] {
  const regEx = getSearchRegex(searchText);
  return flightsList.map((card, index) => {
    const [title, titleSqueezed, description, descriptionSqueezed, descriptionTurned] =
      searchConditionMatched[index] ?? [false, false, false, false, false];
    const next: FlightPointsCard = { ...card };
    if (typeof card.title === 'string' && (title || titleSqueezed))
      next.highlightedTitle = title
        ? marked(card.title, regEx, highlightTextRender, 'title')
        : [highlightTextRender(card.title, 'title-all')];
    if (typeof card.description === 'string' && (description || descriptionSqueezed || descriptionTurned))
      next.highlightedDescription = description
        ? marked(card.description, regEx, highlightTextRender, 'description')
        : [highlightTextRender(card.description, 'description-all')];
    return next;
  });
}

export type FlightsFilter = {
  range?: readonly [number, number] | null;
  /** "yyyy-MM-dd" */
  date?: string | null;
  sort?: string | null;
};

/** The offers in the points range and whose travel window holds the date, in a stable points order. */
export function filterAndSortFlights(
  list: readonly FlightPointsCard[],
  filter: FlightsFilter,
): FlightPointsCard[] {
  const [low, high] = filter.range ?? [-Infinity, Infinity];
  const kept = list.filter(card => {
    if (card.minPoint < low || card.minPoint > high) return false;
    if (!filter.date) return true;
    const start = dayOf(card.travelStartDate);
    const end = dayOf(card.travelEndDate);
    return (start === '' || start <= filter.date) && (end === '' || filter.date <= end);
  });
  if (filter.sort === SORT_TYPE.LOW_TO_HIGH.SLUG) return [...kept].sort((a, b) => a.minPoint - b.minPoint);
  if (filter.sort === SORT_TYPE.HIGH_TO_LOW.SLUG) return [...kept].sort((a, b) => b.minPoint - a.minPoint);
  return kept;
}

/** The list to show and whether to tell the member that nothing matched. */
export function listToShow({
  bypass,
  completeList,
  filteredList,
  searchText,
  isFilterOn,
  highlightTextRender,
}: {
  bypass: boolean;
  completeList: readonly FlightPointsCard[] | null | undefined;
  filteredList: readonly FlightPointsCard[] | null | undefined;
  searchText: string;
  isFilterOn: boolean;
  /** Given: a search result comes back with its matched text marked by it. */
  highlightTextRender?: HighlightTextRender;
}): { displayingFlightsList: FlightPointsCard[]; showSearchNoResult: boolean } {
  const complete = [...(completeList ?? [])];
  if (bypass || complete.length === 0) return { displayingFlightsList: complete, showSearchNoResult: false };
  if (searchText.trim() !== '' && filteredList) {
    const { searchResult, searchConditionMatched } = searchAndFilterFlights({
      flightsList: filteredList,
      regEx: getSearchRegex(searchText),
    });
    if (searchResult.length === 0) return { displayingFlightsList: complete, showSearchNoResult: true };
    const displayingFlightsList = highlightTextRender
      ? highlightFlightsList({
          searchText,
          flightsList: searchResult,
          searchConditionMatched,
          highlightTextRender,
        })
      : searchResult;
    return { displayingFlightsList, showSearchNoResult: false };
  }
  if (filteredList && filteredList.length > 0)
    return { displayingFlightsList: [...filteredList], showSearchNoResult: false };
  if (isFilterOn) return { displayingFlightsList: complete, showSearchNoResult: true };
  return { displayingFlightsList: complete, showSearchNoResult: false };
}

/** The search link's trip type and departure day for an offer press. */
export function searchTripOf({
  showSearchNoResult,
  selectedDate,
}: {
  showSearchNoResult: boolean;
  selectedDate?: string | null;
}): { tripType: 'O' | 'R'; departDate?: string } {
  if (showSearchNoResult || !selectedDate) return { tripType: 'R' };
  return { tripType: 'O', departDate: selectedDate };
}

type Translate = (key: string, values?: Record<string, unknown>) => string;
export type FieldRule = {
  required: string;
  min: { value: number; message: string };
  max: { value: number; message: string };
  pattern: { value: RegExp; message: string };
};

export function getFlightsPointsValidation({
  translate,
  minPointsForMin,
  maxPointsForMin,
  maxPoints,
  minPoints,
}: {
  translate: Translate;
  minPointsForMin: number;
  maxPointsForMin: number;
  maxPoints: number;
  minPoints: number;
}): { minPoints: FieldRule; maxPoints: FieldRule } {
  const digits = { value: /^\d+$/, message: translate('number error') };
  return {
    minPoints: {
      required: translate('required error {{arg1}}', { arg1: translate('flights.min') }),
      min: { value: minPointsForMin, message: translate('min error {{arg1}}', { arg1: minPointsForMin }) },
      max: { value: maxPointsForMin, message: translate('max error {{arg1}}', { arg1: maxPointsForMin }) },
      pattern: digits,
    },
    maxPoints: {
      required: translate('required error {{arg1}}', { arg1: translate('flights.max') }),
      min: { value: minPoints, message: translate('min error {{arg1}}', { arg1: minPoints }) },
      max: { value: maxPoints, message: translate('max error {{arg1}}', { arg1: maxPoints }) },
      pattern: digits,
    },
  };
}

/** The first rule a field's text breaks, as its message; null when it keeps them all. */
export function validateField(text: string, rule: FieldRule): string | null {
  if (text.trim() === '') return rule.required;
  if (!rule.pattern.value.test(text)) return rule.pattern.message;
  const value = Number(text);
  if (value < rule.min.value) return rule.min.message;
  if (value > rule.max.value) return rule.max.message;
  return null;
}
