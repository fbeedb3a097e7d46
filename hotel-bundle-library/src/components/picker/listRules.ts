// How a picker list treats its entries, by the kind of list it is. The kind is named by `listKind`;
// without one, the English placeholders of the three special lists name it, so a translated
// placeholder keeps its list's rules only when the caller names the kind.
import type { SelectItem } from '../price/priceHelpers';

export type SelectValue = string | number | boolean;

/** An entry of a picker: its text and its identity. */
export type PickerEntry = Omit<SelectItem, 'value'> & { value: SelectValue };

export const ListKind = Object.freeze({
  Currencies: 'currencies',
  CancellationReason: 'cancellationReason',
  TravelDocumentType: 'travelDocumentType',
});
export type ListKindValue = (typeof ListKind)[keyof typeof ListKind];

const BY_PLACEHOLDER: Readonly<Record<string, ListKindValue>> = {
  Currencies: ListKind.Currencies,
  'Cancellation reason': ListKind.CancellationReason,
  'Travel document type': ListKind.TravelDocumentType,
};

/** Rows are this high, and a row's offset is its place times this. */
export const ITEM_HEIGHT = 52;

export function listKindOf(listKind: ListKindValue | undefined, placeholder: string | undefined) {
  return listKind ?? (placeholder ? BY_PLACEHOLDER[placeholder] : undefined);
}

/** A value that can stand for a selection: false, 0, the empty text and nothing cannot. */
export function isFilled(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== '';
}

export function sameEntry(a: { value?: unknown } | undefined, b: { value?: unknown } | undefined) {
  return isFilled(a?.value) && isFilled(b?.value) && a?.value === b?.value;
}

/** Whether the list's first entry stands for the placeholder and is left out. */
export function dropsFirstEntry(placeholder: string | undefined, kind: ListKindValue | undefined): boolean {
  return Boolean(placeholder) && kind !== ListKind.Currencies;
}

export function shownEntries<E>(items: readonly E[], placeholder: string | undefined, kind?: ListKindValue) {
  return dropsFirstEntry(placeholder, kind) ? items.slice(1) : items.slice();
}

/**
 * The row the list opens at: the one before the selected entry's place in `items`, so that with a
 * leading placeholder entry the selected one comes first. Two lists always open at the top.
 */
export function openingRow(
  items: readonly { value?: unknown }[],
  placeholder: string | undefined,
  kind: ListKindValue | undefined,
  selected: { value?: unknown } | undefined,
): number {
  if (!placeholder || kind === ListKind.CancellationReason || kind === ListKind.TravelDocumentType) return 0;
  const place = items.findIndex(entry => sameEntry(entry, selected));
  return Math.max(place - 1, 0);
}
