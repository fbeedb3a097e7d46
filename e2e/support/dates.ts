/** A day `days` after today, as the calendar's day cells name it ("yyyy-MM-dd"). */
export function dayKeyInDays(days: number): string {
  const d = new Date();
  d.setDate(d.getDate() + days);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
}

/** A date as the widget writes it for the funnel, `days` after today ("MM/dd/yyyy"). */
export function usDateInDays(days: number): string {
  const [y, m, d] = dayKeyInDays(days).split('-');
  return `${m}/${d}/${y}`;
}

/** A date as the form's date fields show it, `days` after today ("dd/MM/yyyy"). */
export function formDateInDays(days: number): string {
  const [y, m, d] = dayKeyInDays(days).split('-');
  return `${d}/${m}/${y}`;
}
