/**
 * A "dd/MM/yyyy" date as the service's "yyyy-MM-dd" (with `serviceForm`) or as "MM/dd/yyyy";
 * an empty or absent date gives "".
 */
export function getDate(date: unknown, serviceForm = false): string {
  if (typeof date !== 'string' || date === '') return '';
  const [day = '', month = '', year = ''] = date.split('/');
  return serviceForm ? `${year}-${month}-${day}` : `${month}/${day}/${year}`;
}
