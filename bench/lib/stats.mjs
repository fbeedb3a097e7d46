export function quantile(values, q) {
  const sorted = values.filter(v => Number.isFinite(v)).sort((a, b) => a - b);
  if (sorted.length === 0) return NaN;
  const i = Math.min(sorted.length - 1, Math.max(0, Math.ceil(q * sorted.length) - 1));
  return sorted[i];
}
export const median = values => quantile(values, 0.5);
/** The share of `values` over `limit` (1 when there are none, so an empty run never passes). */
export const shareOver = (values, limit) =>
  values.length ? values.filter(v => v > limit).length / values.length : 1;
export const p95 = values => quantile(values, 0.95);

export function fmt(v, digits = 1) {
  return Number.isFinite(v) ? v.toFixed(digits) : 'n/a';
}
export function ratio(a, b) {
  return Number.isFinite(a) && Number.isFinite(b) && b > 0 ? `${(a / b).toFixed(2)}x` : 'n/a';
}

/** Prints rows of cells as an aligned table. */
export function table(rows) {
  const widths = rows[0].map((_, c) => Math.max(...rows.map(r => String(r[c]).length)));
  for (const r of rows) console.log('  ' + r.map((cell, c) => String(cell).padEnd(widths[c])).join('  '));
}

/** The judged CPU rates, then the shown-only ones not among them, each with whether it is judged. */
export function ratesOf(ctx) {
  const judged = ctx.cpuRates ?? [];
  const shown = (ctx.shownRates ?? []).filter(r => !judged.includes(r));
  return [...judged.map(rate => ({ rate, judged: true })), ...shown.map(rate => ({ rate, judged: false }))];
}
