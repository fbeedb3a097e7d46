const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** A message's start in local time, "DD MMM YYYY"; empty for a date that does not read. */
export function messageDate(startOn: unknown): string {
  const at = Date.parse(String(startOn ?? ''));
  if (Number.isNaN(at)) return '';
  const d = new Date(at);
  return `${String(d.getDate()).padStart(2, '0')} ${MONTHS[d.getMonth()]} ${d.getFullYear()}`;
}
