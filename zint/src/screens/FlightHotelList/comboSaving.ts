// A hotel's combo saving, read by its card and by the sheet its tag opens (which comes later in the
// browser, so the card does not carry the sheet).
type Rec = Record<string, unknown>;
export const rec = (v: unknown): Rec => (v && typeof v === 'object' && !Array.isArray(v) ? (v as Rec) : {});
export const amount = (v: unknown) => (Number.isFinite(Number(v)) ? Number(v) : 0);

/** The saving of a hotel's package: the bundle saving when given, else the combo saving itself. */
export function comboSavingOf(hotel: Rec | null | undefined): { value: number; currency: string } {
  const combo = rec(hotel?.comboSavings);
  const bundle = rec(combo.bundle_savings);
  const source = 'value' in bundle ? bundle : combo;
  const currency = String(source.currency || rec(hotel?.baseRate).currency || '');
  return { value: amount(source.value), currency };
}
