const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/**
 * A "dd/MM/yyyy" date as the service's "yyyy-MM-dd" (with `serviceForm`) or as "MM/dd/yyyy";
 * an empty or absent date gives "".
 */
export function getDate(date: unknown, serviceForm = false): string {
  if (typeof date !== 'string' || date === '') return '';
  const [day = '', month = '', year = ''] = date.split('/');
  return serviceForm ? `${year}-${month}-${day}` : `${month}/${day}/${year}`;
}

const two = (n: number) => String(n).padStart(2, '0');

/** "HH:mm, d MMM yyyy (zone)" of a point in time, read in UTC so the device's zone never shifts it. */
export function getDateString(value: Date | string | number, zone: string): string {
  const d = value instanceof Date ? value : new Date(value);
  if (Number.isNaN(d.getTime())) return '';
  return `${two(d.getUTCHours())}:${two(d.getUTCMinutes())}, ${d.getUTCDate()} ${MONTHS[d.getUTCMonth()]} ${d.getUTCFullYear()} (${zone})`;
}
